import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import type { WebViewPlatform, WebViewProps } from './index';

/** The width a phone lays out a page at when the page declares no viewport, before scaling it to fit. */
const phoneLayoutWidth = 980;

const declaresViewport = (html: string) => /<meta[^>]+name=["']?viewport/i.test(html);

function randomNonce(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The phone's `window.ReactNativeWebView.postMessage`, for an inline page in a frame: it posts to the app
 * with a nonce only this frame's page was given, so no other page (and no page the frame may be sent to)
 * can pass for it.
 */
function withMessageBridge(html: string, nonce: string): string {
  const bridge =
    `<script>window.ReactNativeWebView={postMessage:function(d){parent.postMessage(` +
    `{nuvoletWebView:${JSON.stringify(nonce)},data:String(d)},'*')}};</script>`;
  return /<head[^>]*>/i.test(html) ? html.replace(/<head[^>]*>/i, (head) => head + bridge) : bridge + html;
}

interface BridgeMessage {
  nuvoletWebView?: unknown;
  data?: unknown;
}

/**
 * The browser build's web view: a frame. An inline page runs sandboxed (scripts only: an opaque origin that
 * reaches neither the app's storage nor the window around it), gets the message bridge, and is laid out
 * as a phone lays out a page without a viewport. A page at an address is framed as it is.
 */
function FrameWebView({ source, style, accessibilityLabel, onMessage, onLoadEnd }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [width, setWidth] = useState(0);
  const [height, setHeight] = useState(0);
  // A new document in the frame (the inline page navigated) puts the page back by remounting the frame.
  const [generation, setGeneration] = useState(0);
  const loads = useRef(0);
  const html = 'html' in source ? source.html : null;
  const baseUrl = 'html' in source ? source.baseUrl : source.uri;
  const [nonce] = useState(randomNonce);
  const srcDoc = useMemo(() => (html === null ? null : withMessageBridge(html, nonce)), [html, nonce]);
  const phoneLayout = html !== null && !declaresViewport(html);
  const scale = phoneLayout && width > 0 ? width / phoneLayoutWidth : 1;

  const deliver = useEffectEvent((data: string) => onMessage?.({ data, url: baseUrl }));

  useEffect(() => {
    const listen = (event: MessageEvent<BridgeMessage>) => {
      if (srcDoc === null || event.source !== frame.current?.contentWindow) return;
      if (event.data?.nuvoletWebView !== nonce || typeof event.data.data !== 'string') return;
      deliver(event.data.data);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [srcDoc, nonce]);

  useEffect(() => {
    loads.current = 0;
  }, [srcDoc]);

  const onLoad = () => {
    loads.current += 1;
    if (srcDoc !== null && loads.current > 1) {
      loads.current = 0;
      setGeneration((g) => g + 1);
      return;
    }
    onLoadEnd?.();
  };

  const onLayout = (event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
    setHeight(event.nativeEvent.layout.height);
  };

  const frameStyle = {
    border: 0,
    display: 'block',
    width: scale === 1 ? '100%' : `${phoneLayoutWidth}px`,
    height: scale === 1 ? '100%' : `${height / scale}px`,
    transform: scale === 1 ? undefined : `scale(${scale})`,
    transformOrigin: '0 0',
  } as const;

  return (
    <View style={[{ overflow: 'hidden' }, style]} onLayout={onLayout}>
      {/* A page laid out as a phone does starts once its width is known: it sizes itself as it loads. */}
      {phoneLayout && width === 0 ? null : srcDoc !== null ? (
        <iframe
          key={generation}
          ref={frame}
          title={accessibilityLabel}
          srcDoc={srcDoc}
          sandbox="allow-scripts"
          onLoad={onLoad}
          style={frameStyle}
        />
      ) : (
        <iframe
          ref={frame}
          title={accessibilityLabel}
          src={baseUrl}
          // Its own origin for the page; never the window around it.
          sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
          onLoad={onLoad}
          style={frameStyle}
        />
      )}
    </View>
  );
}

const binding: WebViewPlatform = { WebView: FrameWebView };

export default binding;
