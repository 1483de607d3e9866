import { lazyScreen } from '@/ui';

// The shell's screens, as the route files load them. The tabs and the not-found screen load when they first
// show: the entry bundle holds the start-up, the root layout and the entry route.
export { RootLayout } from './startup';
export { App } from './entry/app';

const tabLayout = () => import('./tabs/tab_layout');
const discover = () => import('./tabs/discover');
const notFound = () => import('./not_found/not_found');

export const TabLayout = lazyScreen(() => tabLayout().then((layout) => layout.TabLayout));
export const Discover = lazyScreen(() => discover().then((screen) => screen.Discover));
export const NotFound = lazyScreen(() => notFound().then((screen) => screen.NotFound));
