import { WebView as NativeWebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { WebViewPlatform, WebViewProps } from './index';

function PhoneWebView({
  source,
  style,
  accessibilityLabel,
  onMessage,
  onLoadEnd,
  onError,
  onHttpError,
  onShouldStartLoadWithRequest,
}: WebViewProps) {
  return (
    <NativeWebView
      source={source}
      style={style}
      accessibilityLabel={accessibilityLabel}
      originWhitelist={['*']}
      javaScriptEnabled
      onMessage={(event) => onMessage?.({ data: event.nativeEvent.data, url: event.nativeEvent.url })}
      onLoadEnd={() => onLoadEnd?.()}
      onError={(event) => onError?.(event.nativeEvent.description)}
      onHttpError={(event) => onHttpError?.(event.nativeEvent.statusCode, event.nativeEvent.url)}
      onShouldStartLoadWithRequest={(request: ShouldStartLoadRequest) =>
        onShouldStartLoadWithRequest?.({ url: request.url, isTopFrame: request.isTopFrame ?? true }) ?? true
      }
    />
  );
}

const binding: WebViewPlatform = { WebView: PhoneWebView };

export default binding;
