// The shell's screens, as the route files load them.
export { RootLayout } from './startup';
export { App } from './entry/App';
export { TabLayout } from './tabs/TabLayout';
export { Discover } from './tabs/Discover';
