export { default } from './binding.web';
