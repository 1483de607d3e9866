import { useRouter } from 'expo-router';
import { StyleSheet, Text } from 'react-native';

import { colours, nvPrivacyProtocolURL, nvRegisterProtocolURL, t, typography } from '@/core';

/** "I have read and agree to the "Registration Agreement" & "Privacy Agreement"", both opening the page. */
export function AgreementLine() {
  const router = useRouter();
  const open = (url: string, title: string) =>
    router.push({ pathname: '/other/webview', params: { url, title } });
  return (
    <Text style={styles.line}>
      {t('I_HAVE_READ_AND_AGREE_TO_THE')}{' '}
      <Text
        style={styles.link}
        accessibilityRole="link"
        onPress={() => open(nvRegisterProtocolURL, t('REGISTRATION_PROTOCOL'))}
      >
        {`"${t('REGISTRATION_AGREEMENT')}"`}
      </Text>
      {' & '}
      <Text
        style={styles.link}
        accessibilityRole="link"
        onPress={() => open(nvPrivacyProtocolURL, t('PRIVACY_AGREEMENT'))}
      >
        {`"${t('PRIVACY_AGREEMENT')}"`}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { ...typography.caption, color: colours.text.secondary, flexShrink: 1 },
  link: { color: colours.brand[600] },
});
