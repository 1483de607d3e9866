import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colours, spacing, t, typography } from '@/core';
import type { ListedDeviceStatus } from '@/device_link';

import { PrimaryButton } from '../buttons/buttons';
import { NormallEmptyComponent } from './empty_states';

export interface DeviceListStateProps {
  status: Exclude<ListedDeviceStatus, 'ready'>;
  onRetry: () => void;
}

/**
 * What a screen about one device shows until its device is known: a spinner while the list comes, a way to
 * ask again when it could not be fetched, and a plain message for an address naming no device of the user's.
 */
export function DeviceListState({ status, onRetry }: DeviceListStateProps) {
  return (
    <View style={styles.page}>
      {status === 'loading' ? (
        <ActivityIndicator color={colours.brand[600]} accessibilityLabel={t('LOADING')} />
      ) : status === 'missing' ? (
        <NormallEmptyComponent describ={t('DEVICE_NOT_FOUND')} minHieght={0} />
      ) : (
        <View style={styles.failed}>
          <Text style={styles.text} accessibilityRole="alert">
            {t('TRY_TO_CHECK_YOUR_NETWORK')}
          </Text>
          <PrimaryButton title={t('TRY_AGAIN')} onPress={onRetry} style={styles.button} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.screen },
  failed: { alignItems: 'center', gap: spacing.l, alignSelf: 'stretch' },
  text: { ...typography.secondary, color: colours.text.secondary, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
