import { createElement, type ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { platformService } from '../service';

/** A page at an address, or an inline page with the address it counts as coming from. */
export type WebViewSource = { uri: string } | { html: string; baseUrl: string };

export interface WebViewMessage {
  /** What the page handed to `window.ReactNativeWebView.postMessage`. */
  data: string;
  /** The address of the document that posted it (an inline page: its `baseUrl`). */
  url: string;
}

export interface WebViewRequest {
  url: string;
  /** False for a frame inside the page. */
  isTopFrame: boolean;
}

export interface WebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  /** Names the page for assistive technology. */
  accessibilityLabel: string;
  onMessage?(message: WebViewMessage): void;
  /** The page has finished loading (or failed to). */
  onLoadEnd?(): void;
  onError?(description: string): void;
  onHttpError?(status: number, url: string): void;
  /**
   * Whether the page may go to this address; false keeps it where it is. The browser build cannot see where
   * a page goes: there an inline page that navigates at all is put back (nothing but itself is allowed), and
   * a page at an address is not asked about.
   */
  onShouldStartLoadWithRequest?(request: WebViewRequest): boolean;
}

/** The in-app web view: scripts on, messages posted by the page delivered as events. */
export interface WebViewPlatform {
  WebView: ComponentType<WebViewProps>;
}

export const webViewService = platformService<WebViewPlatform>(
  'web_view',
  () => require('./binding').default,
);

/** The platform's web view, as app code draws it. */
export function WebView(props: WebViewProps) {
  return createElement(webViewService.get().WebView, props);
}
