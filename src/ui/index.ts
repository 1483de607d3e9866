/**
 * The shared widgets and overlays every screen uses, on the core theme. See README.md for where each kind
 * of widget goes.
 */
export { PlaceholderScreen, type PlaceholderScreenProps } from './placeholder/placeholder_screen';
export { ToastHost } from './overlays/toast_host';
