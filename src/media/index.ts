import { lazyScreen } from '@/ui';

// Each screen's code loads when its route first opens: the entry bundle holds none of it (README, "A new
// screen").
const placeholderScreens = () => import('./screens/placeholder_screens');

export const Discover = lazyScreen(() => placeholderScreens().then((screens) => screens.Discover));
export const Album = lazyScreen(() => placeholderScreens().then((screens) => screens.Album));
export const FeedRecord = lazyScreen(() => placeholderScreens().then((screens) => screens.FeedRecord));
export const SDCard = lazyScreen(() => placeholderScreens().then((screens) => screens.SDCard));

// Services of this subsystem that other subsystems use.
export { useLibrary, type UseLibraryOptions } from './hooks/use_library';
