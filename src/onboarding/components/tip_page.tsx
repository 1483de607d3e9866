/*
 * Shows a picture and an instruction over a No and a Yes button, and reports the answer through a
 * single callback. It holds no state and does no navigation itself, so what follows an answer is
 * up to the caller.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { colours, spacing, t, typography } from '@/core';
import { PrimaryButton, Screen, SecondaryButton } from '@/ui';

export interface TipPageProps {
  source: ImageSourcePropType;
  tip: string;
  /**
   * Gets false for No and true for Yes.
   */
  next(answer: boolean): void;
  children?: React.ReactNode;
}

/** A picture, what to do with the device, and the owner's No or Yes. */
export function TipPage({ source, tip, next, children }: TipPageProps) {
  // Children come below the buttons, inside the same scrolling page.
  return (
    <Screen scroll style={styles.page}>
      <Image source={source} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Text style={styles.tip}>{tip}</Text>
      <View style={styles.buttons}>
        <SecondaryButton title={t('NO_LABEL')} onPress={() => next(false)} containerStyle={styles.button} />
        <PrimaryButton title={t('YES_LABEL')} onPress={() => next(true)} containerStyle={styles.button} />
      </View>
      {children}
    </Screen>
  );
}

/**
 * The page centres its items, so the tip and the buttons stretch themselves to full width.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingTop: spacing.xl, gap: spacing.xl },
  picture: { width: 328, height: 328, maxWidth: '100%' },
  tip: { ...typography.body, color: colours.text.primary, alignSelf: 'stretch' },
  buttons: { flexDirection: 'row', gap: spacing.m, alignSelf: 'stretch' },
  button: { flex: 1 },
});
