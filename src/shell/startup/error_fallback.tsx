import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colours, fontSizes, fontWeights, radii, spacing } from '@/core';
import type { ErrorFallbackProps } from '@/platform/crash_reporter';

function describe(error: unknown): string {
  if (error instanceof Error) return error.message;
  try {
    return String(error);
  } catch {
    // A thrown value whose own conversion throws (a bare object without a prototype, a hostile toString).
    return 'Unknown error';
  }
}

/** What the crash reporter's boundary shows in place of a screen that failed to render. */
export function ErrorFallback({ error, resetError }: ErrorFallbackProps) {
  return (
    <View style={styles.page}>
      <Text style={styles.title}>You have encountered an error</Text>
      <Text style={styles.message}>{describe(error)}</Text>
      <Pressable accessibilityRole="button" onPress={resetError} style={styles.button}>
        <Text style={styles.buttonText}>Click here to reset!</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
    backgroundColor: colours.surface.card,
  },
  title: { fontSize: 20, fontWeight: fontWeights.semibold, color: colours.text.primary, textAlign: 'center' },
  message: {
    marginTop: spacing.m,
    fontSize: fontSizes.secondary,
    color: colours.text.secondary,
    textAlign: 'center',
  },
  button: {
    marginTop: spacing.xl,
    borderRadius: radii.small,
    backgroundColor: colours.brand[600],
    paddingHorizontal: 20,
    paddingVertical: spacing.m,
  },
  buttonText: { color: colours.text.onColour, fontSize: fontSizes.body, fontWeight: fontWeights.semibold },
});
