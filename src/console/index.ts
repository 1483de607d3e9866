export { Stage, ZA70Stage, RU75Stage } from './screens/placeholder_screens';
