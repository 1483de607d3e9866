import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { boxShadow, colours, radii, spacing, typography } from '@/core';

export interface ScreenProps {
  children?: ReactNode;
  /** Scrolls its content (forms, long pages); taps on buttons still land while the keyboard is up. */
  scroll?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A screen's page: the page colour behind cards and forms, padded by the screen margin. */
export function Screen({ children, scroll = false, style }: ScreenProps) {
  if (scroll) {
    return (
      <ScrollView
        style={styles.page}
        contentContainerStyle={[styles.padded, style]}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    );
  }
  return <View style={[styles.page, styles.padded, style]}>{children}</View>;
}

export interface CardProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A raised card: white, radius 12, padding 16, the one shadow. */
export function Card({ children, style }: CardProps) {
  return <View style={[styles.card, style]}>{children}</View>;
}

export interface DialogCardProps {
  children?: ReactNode;
  title?: string;
  style?: StyleProp<ViewStyle>;
}

/** The card a dialog draws inside `BaseModal`: white, radius 20, with an optional centred title. */
export function DialogCard({ children, title, style }: DialogCardProps) {
  return (
    <View style={[styles.dialog, style]} accessibilityViewIsModal>
      {title ? (
        <Text style={styles.dialogTitle} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.surface.page },
  padded: { padding: spacing.screen, gap: spacing.cardGap },
  card: {
    ...boxShadow,
    backgroundColor: colours.surface.card,
    borderRadius: radii.card,
    padding: spacing.l,
  },
  dialog: {
    backgroundColor: colours.surface.card,
    borderRadius: radii.sheet,
    padding: spacing.xl,
    width: 300,
    maxWidth: '86%',
  },
  dialogTitle: {
    ...typography.sectionTitle,
    color: colours.text.primary,
    textAlign: 'center',
    marginBottom: spacing.l,
  },
});
