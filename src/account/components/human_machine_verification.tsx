import { StyleSheet, View } from 'react-native';

import { WebView, type WebViewMessage, type WebViewRequest } from '@/platform/web_view';
import { createLogger, spacing } from '@/core';

import { captchaPage, captchaPageUrl, systemSetting } from '../captcha_page';

const log = createLogger('captcha');

export interface HumanMachineVerificationProps {
  /** Each verification parameter the page posts (the captcha token). */
  onMessage(token: string): void;
}

/** The page stays itself: the top frame goes nowhere but to its own address. */
function staysOnPage({ url, isTopFrame }: WebViewRequest): boolean {
  return !isTopFrame || url === captchaPageUrl || url === 'about:blank';
}

/**
 * The captcha page before an SMS code: the vendor's widget in an inline page, in a clipped box. Only messages
 * from that page are taken; a load error is logged and the page stays as it is.
 */
export function HumanMachineVerification({ onMessage }: HumanMachineVerificationProps) {
  const receive = ({ url, data }: WebViewMessage) => {
    if (url !== captchaPageUrl) return;
    onMessage(data);
  };
  return (
    <View style={styles.block}>
      <View style={[styles.box, systemSetting.isTablet && styles.tabletBox]}>
        <WebView
          source={{ html: captchaPage, baseUrl: captchaPageUrl }}
          accessibilityLabel="人机校验"
          onMessage={receive}
          onShouldStartLoadWithRequest={staysOnPage}
          onError={(description) => log.warn('the captcha page failed to load:', description)}
          onHttpError={(status) => log.warn('the captcha page failed to load: HTTP', status)}
          style={styles.page}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingTop: spacing.m },
  box: { height: 45, overflow: 'hidden' },
  tabletBox: { height: 60 },
  page: { flex: 1 },
});
