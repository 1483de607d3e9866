import { lazyScreen } from '@/ui';

// Each screen's code loads when its route first opens: the entry bundle holds none of it (README, "A new
// screen").
const placeholderScreens = () => import('./screens/placeholder_screens');

export const Stage = lazyScreen(() => placeholderScreens().then((screens) => screens.Stage));
export const ZA70Stage = lazyScreen(() => placeholderScreens().then((screens) => screens.ZA70Stage));
export const RU75Stage = lazyScreen(() => placeholderScreens().then((screens) => screens.RU75Stage));
