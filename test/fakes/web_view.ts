import { createElement, useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { WebViewPlatform, WebViewProps } from '@/platform/web_view';

export interface FakeWebView extends WebViewPlatform {
  /** How many web views are drawn now. */
  count(): number;
  /** The newest web view's props as last drawn. */
  props(): WebViewProps;
  /** Its page posts a message, as the document at `url` (default: the page's own address). */
  post(data: string, url?: string): void;
  /** Its page asks to go to `url`; gives the app's answer (true: it may go). */
  navigate(url: string, isTopFrame?: boolean): boolean;
}

/** A web view that draws an empty box and lets a test act as the page inside it. */
export function createFakeWebView(): FakeWebView {
  const mounted: { current: WebViewProps }[] = [];

  function FakeWebViewView(props: WebViewProps) {
    const holder = useRef(props);
    useLayoutEffect(() => {
      holder.current = props;
    });
    useEffect(() => {
      mounted.push(holder);
      return () => void mounted.splice(mounted.indexOf(holder), 1);
    }, []);
    return createElement(View, { style: props.style, accessibilityLabel: props.accessibilityLabel });
  }

  const newest = () => {
    const props = mounted.at(-1)?.current;
    if (!props) throw new Error('no web view is shown');
    return props;
  };
  const ownUrl = (props: WebViewProps) => ('html' in props.source ? props.source.baseUrl : props.source.uri);

  return {
    WebView: FakeWebViewView,
    count: () => mounted.length,
    props: newest,
    post(data, url) {
      const props = newest();
      props.onMessage?.({ data, url: url ?? ownUrl(props) });
    },
    navigate(url, isTopFrame = true) {
      return newest().onShouldStartLoadWithRequest?.({ url, isTopFrame }) ?? true;
    },
  };
}
