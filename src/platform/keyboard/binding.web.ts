// The browser's keyboard is the computer's: the page is never covered, so the node binding serves.
export { default } from './binding';
