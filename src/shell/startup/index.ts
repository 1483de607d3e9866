export { RootLayout } from './RootLayout';
export { ErrorFallback } from './ErrorFallback';
export { checkUpdate, useCheckUpdate } from './checkUpdate';
export { onAppStateChange } from './onAppStateChange';
export { holdSplash, hideSplash } from './splash';
