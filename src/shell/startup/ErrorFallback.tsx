import { Pressable, StyleSheet, Text, View } from 'react-native';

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
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#ffffff' },
  title: { fontSize: 20, fontWeight: '600', color: '#000000', textAlign: 'center' },
  message: { marginTop: 12, fontSize: 14, color: '#888888', textAlign: 'center' },
  button: {
    marginTop: 24,
    borderRadius: 8,
    backgroundColor: '#2d7de6',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  buttonText: { color: '#ffffff', fontSize: 16, fontWeight: '600' },
});
