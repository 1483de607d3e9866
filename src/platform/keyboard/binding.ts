export { default } from './no_keyboard';
