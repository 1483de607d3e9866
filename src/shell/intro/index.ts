export { KestrixIntro, type KestrixIntroProps } from './KestrixIntro';
export { checkIfFirstTime, introShownKey } from './checkIfFirstTime';
