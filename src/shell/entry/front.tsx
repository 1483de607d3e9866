import { useRouter } from 'expo-router';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colours, spacing, t, typography } from '@/core';
import { PrimaryButton, RemoteThemeImage, SecondaryButton } from '@/ui';

import { holdSplash } from '../startup/splash';

holdSplash();

// Taken from the catalogue once: the language is fixed for the run.
const texts = { slogan: t('SLOGEN'), signIn: t('SIGN_IN'), createAccount: t('CREATE_ACCOUNT') };

/** The front page: the way to sign in or to make an account. */
export function Front() {
  const router = useRouter();
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.top}>
        <RemoteThemeImage name="iconSmall" style={styles.logo} accessibilityLabel="Nuvolet" />
        <Text style={styles.slogan} accessibilityRole="header">
          {texts.slogan}
        </Text>
      </View>
      <View style={styles.picture}>
        <Image
          source={require('@assets/device/home_empty.png')}
          style={styles.scene}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          accessible={false}
        />
      </View>
      <View style={styles.actions}>
        <PrimaryButton title={texts.signIn} onPress={() => router.push('/sign/sign-in')} />
        <SecondaryButton title={texts.createAccount} onPress={() => router.push('/sign/sign-up')} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.surface.card, paddingHorizontal: spacing.xl },
  top: { paddingTop: spacing.xxl, gap: spacing.xl },
  logo: { width: 56, height: 56 },
  slogan: { ...typography.hero, color: colours.text.primary },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scene: { width: 300, height: 220, maxWidth: '100%' },
  actions: { gap: spacing.m, paddingBottom: spacing.xl },
});
