export { RootLayout } from './root_layout';
export { ErrorFallback } from './error_fallback';
export { checkUpdate, useCheckUpdate } from './check_update';
export { onAppStateChange } from './on_app_state_change';
export { holdSplash, hideSplash } from './splash';
