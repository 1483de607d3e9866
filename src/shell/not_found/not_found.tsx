import { Stack, useRouter } from 'expo-router';
import { Image, StyleSheet, Text, View } from 'react-native';

import { colours, spacing, t, typography } from '@/core';
import { PrimaryButton, untitledHeader } from '@/ui';

/** An address that is no screen of the app: a short word and the way back to the app's start. */
export function NotFound() {
  const router = useRouter();
  return (
    <>
      <Stack.Screen options={{ ...untitledHeader, headerStyle: { backgroundColor: colours.surface.page } }} />
      <View style={styles.page}>
        <Image source={require('@assets/discovery/no_data.png')} style={styles.picture} aria-hidden />
        <Text style={styles.text} accessibilityRole="header">
          {t('PAGE_NOT_FOUND')}
        </Text>
        {/* The entry route sends a signed-in user on to the home tab, anyone else to the front page. */}
        <PrimaryButton title={t('BACK_TO_HOME')} onPress={() => router.replace('/')} style={styles.button} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
    gap: spacing.l,
    backgroundColor: colours.surface.page,
  },
  picture: { width: 70, height: 83 },
  text: { ...typography.body, color: colours.text.secondary, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: spacing.s },
});
