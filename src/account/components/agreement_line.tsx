import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colours, lineHeightOf, nvPrivacyProtocolURL, nvRegisterProtocolURL, t, typography } from '@/core';
import { touchReach } from '@/ui';

/** "I have read and agree to the "Registration Agreement" & "Privacy Agreement"", both opening the page. */
export function AgreementLine() {
  const router = useRouter();
  const open = (url: string, title: string) =>
    router.push({ pathname: '/other/webview', params: { url, title } });
  // Pieces that wrap as words do, so that each link can be a 44-point target of its own: a link nested in a
  // text takes only its glyphs' height.
  return (
    <View style={styles.line}>
      <Text style={styles.text}>{t('I_HAVE_READ_AND_AGREE_TO_THE')}</Text>
      <AgreementLink
        title={`"${t('REGISTRATION_AGREEMENT')}"`}
        onPress={() => open(nvRegisterProtocolURL, t('REGISTRATION_PROTOCOL'))}
      />
      <Text style={styles.text}>{'&'}</Text>
      <AgreementLink
        title={`"${t('PRIVACY_AGREEMENT')}"`}
        onPress={() => open(nvPrivacyProtocolURL, t('PRIVACY_AGREEMENT'))}
      />
    </View>
  );
}

function AgreementLink({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={title} onPress={onPress} style={styles.reach}>
      <Text style={[styles.text, styles.link]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 4, flexShrink: 1 },
  text: { ...typography.caption, color: colours.text.secondary },
  link: { color: colours.brand[600] },
  reach: touchReach(undefined, lineHeightOf(typography.caption.fontSize ?? 12)),
});
