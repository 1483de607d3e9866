// The browser's keyboard is the computer's: the page is never covered.
export { default } from './no_keyboard';
