import { lazyScreen } from '@/ui';

// The tabs and the not-found screen load when they first show (or when the entry route fetches the tabs
// ahead for a stored user): the entry bundle holds the start-up, the root layout and the entry route.
export const TabLayout = lazyScreen(() => import('./tabs/tab_layout').then((layout) => layout.TabLayout));
export const Discover = lazyScreen(() => import('./tabs/discover').then((screen) => screen.Discover));
export const NotFound = lazyScreen(() => import('./not_found/not_found').then((screen) => screen.NotFound));
