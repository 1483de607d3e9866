export { Stage, ZA70Stage, RU75Stage } from './placeholderScreens';
