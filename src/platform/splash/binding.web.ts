export { default } from './binding.native';
