import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colours, showToast, spacing, t, typography } from '@/core';
import type { DeviceRecord } from '@/device_link';
import { Prompt } from '@/ui';

import { useRenameDevice } from '../../device_changes';

/** The device's name: the owner renames it through a prompt; a shared device's name is only shown. */
export function NameEdit({ device }: { device: DeviceRecord | null }) {
  const rename = useRenameDevice();
  if (!device) return null;
  const name = device.name ?? '';
  if (device.isShared) {
    return (
      <Text style={styles.shared} numberOfLines={1}>
        {name}
      </Text>
    );
  }
  const edit = () =>
    Prompt.show({
      title: t('MODIFY_ALIAS'),
      message: t('CURRENT_ALIAS', { name }),
      defaultValue: name,
      onSubmit: (text) => {
        if (text.trim().length === 0) {
          showToast('Alias cannot be empty', { position: 'center' });
          return;
        }
        void rename(device.id, text);
      },
    });
  return (
    <Pressable
      onPress={edit}
      hitSlop={{ left: 140, top: 30, bottom: 30 }}
      style={styles.owned}
      accessibilityRole="button"
      accessibilityLabel={`${t('MODIFY_ALIAS')}: ${name}`}
      testID="device-name-edit"
    >
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      <Ionicons name="create-outline" size={18} color={colours.brand[600]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  owned: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, minHeight: 44, flexShrink: 1 },
  name: { ...typography.body, color: colours.brand[600], flexShrink: 1 },
  shared: { ...typography.body, color: colours.text.secondary, flexShrink: 1 },
});
