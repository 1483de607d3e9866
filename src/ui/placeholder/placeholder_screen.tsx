import { useLocalSearchParams, useNavigation, usePathname } from 'expo-router';
import { useLayoutEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { colours, spacing, typography } from '@/core';

export interface PlaceholderScreenProps {
  /** The screen's name, as the route table gives it. */
  name: string;
  /** The route parameters the screen reads. */
  params?: readonly string[];
  children?: ReactNode;
}

// Route parameters can carry a Wi-Fi password; a screen never shows one in clear.
const secretParams = new Set(['password']);

function asText(param: string, value: string | string[] | undefined): string {
  if (value === undefined) return '(none)';
  if (secretParams.has(param)) return '(hidden)';
  return Array.isArray(value) ? value.join(', ') : value;
}

/** Stands in for a screen that is not drawn yet: its name, its path and the parameters it read. */
export function PlaceholderScreen({ name, params = [], children }: PlaceholderScreenProps) {
  const navigation = useNavigation();
  const values = useLocalSearchParams<Record<string, string | string[]>>();
  const pathname = usePathname();

  useLayoutEffect(() => navigation.setOptions({ title: name }), [navigation, name]);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.name}>{name}</Text>
      <Text style={styles.path}>{pathname}</Text>
      {params.map((param) => (
        <Text key={param} style={styles.param}>{`${param}: ${asText(param, values[param])}`}</Text>
      ))}
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.surface.card },
  content: { padding: spacing.xl, gap: spacing.s },
  name: { ...typography.screenTitle, color: colours.text.primary },
  path: { ...typography.secondary, color: colours.text.secondary },
  param: { ...typography.body, color: colours.text.primary },
});
