import { createDeferredReporter } from './deferred';

// The browser build reports errors only (session replay records native views), and its SDK arrives after the
// first screen: the entry bundle carries none of it.
export default createDeferredReporter(() => import('./browser').then((module) => module.browserSdk));
