export { KestrixIntro, type KestrixIntroProps } from './kestrix_intro';
export { checkIfFirstTime, introShownKey } from './check_if_first_time';
