// The shell's screens, as the route files load them.
export { RootLayout } from './startup';
export { App } from './entry/app';
export { Discover, NotFound, TabLayout } from './lazy_screens';
