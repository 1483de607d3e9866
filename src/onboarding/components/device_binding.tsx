/*
 * Draws the two faces of the binding step, progress and failure, on one shared layout of picture,
 * text and action. Neither component holds state: the parent supplies the text and decides what
 * next does, so the same button position serves to go on, to retry or to give feedback.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { colours, spacing, t, typography } from '@/core';
import { PrimaryButton } from '@/ui';

const bluetoothPicture = require('@assets/binding/bluetooth.png');
const failedPicture = require('@assets/binding/failed.png');

export interface DeviceBindingComponentProps {
  text: string;
  next(): void;
  disabled?: boolean;
  /**
   * Loading also blocks the button: with disabled false and loading true, Next still cannot be
   * pressed, so a running connection is not started twice from here.
   */
  loading?: boolean;
}

/** The Bluetooth stage's status: what it is doing and Next. */
export function DeviceBindingComponent({
  text,
  next,
  disabled = false,
  loading = false,
}: DeviceBindingComponentProps) {
  return (
    <View style={styles.view}>
      <Image
        source={bluetoothPicture}
        style={styles.picture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.text} accessibilityLiveRegion="polite" testID="binding-status">
        {text}
      </Text>
      <View style={styles.action}>
        <PrimaryButton
          title={t('NEXT_LABEL')}
          onPress={next}
          disabled={disabled || loading}
          loading={loading}
          accessibilityState={{ disabled: disabled || loading, busy: loading }}
        />
      </View>
    </View>
  );
}

export interface DeviceBindingFailedComponentProps {
  text: string;
  next(): void;
  /**
   * Chooses the button's label and nothing else: 5 gives Feedback, any other status Retry. Both
   * call the same next, so the parent must branch on the status itself.
   */
  errorStatus: number;
  children?: React.ReactNode;
}

/** The stage's failure: what went wrong, Retry (Feedback for a server failure), and any further way out. */
export function DeviceBindingFailedComponent({
  text,
  next,
  errorStatus,
  children,
}: DeviceBindingFailedComponentProps) {
  return (
    <View style={styles.view}>
      <Image
        source={failedPicture}
        style={styles.picture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.text} accessibilityRole="alert">
        {text}
      </Text>
      <View style={styles.action}>
        <PrimaryButton title={t(errorStatus === 5 ? 'FEEDBACK' : 'RETRY')} onPress={next} />
        {children}
      </View>
    </View>
  );
}

/**
 * The automatic top margin on action takes up the free height and pushes the buttons to the
 * bottom, whatever the length of the text.
 */
const styles = StyleSheet.create({
  view: { flex: 1, alignItems: 'center', paddingTop: spacing.xxl, gap: spacing.xl },
  picture: { width: 240, height: 240 },
  text: {
    ...typography.body,
    color: colours.text.primary,
    textAlign: 'center',
    paddingHorizontal: spacing.l,
  },
  action: { alignSelf: 'stretch', gap: spacing.m, marginTop: 'auto', paddingBottom: spacing.xxl },
});
