// The shell's screens, as the route files load them.
export { RootLayout } from './startup';
export { App } from './entry/app';
export { TabLayout } from './tabs/tab_layout';
export { Discover } from './tabs/discover';
