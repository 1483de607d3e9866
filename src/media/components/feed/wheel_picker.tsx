import Picker from '@quidone/react-native-wheel-picker';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colours, radii, spacing, t, typography } from '@/core';
import { BaseModal } from '@/ui';

export interface WheelPickerProps {
  isVisible: boolean;
  data: readonly string[];
  value: string;
  /**
   * The entry to select, when entries may repeat (two devices of one name): it wins over the first
   * entry equal to `value`.
   */
  selectedIndex?: number;
  onChange: (value: string, index: number) => void;
  onClose: () => void;
}

function startIndex(data: readonly string[], value: string, selectedIndex: number | undefined): number {
  if (selectedIndex !== undefined && selectedIndex >= 0 && selectedIndex < data.length) return selectedIndex;
  return Math.max(0, data.indexOf(value));
}

/** A dialog with Cancel and Confirm above a wheel of the entries; built when opened. */
export function WheelPicker(props: WheelPickerProps) {
  return (
    <BaseModal isVisible={props.isVisible} onBackButtonPress={props.onClose} onBackdropPress={props.onClose}>
      {props.isVisible ? <Wheel {...props} /> : null}
    </BaseModal>
  );
}

function Wheel({ data, value, selectedIndex, onChange, onClose }: WheelPickerProps) {
  const [index, setIndex] = useState(() => startIndex(data, value, selectedIndex));
  const [shown, setShown] = useState({ value, selectedIndex });
  // A new value from the caller selects its entry again.
  if (shown.value !== value || shown.selectedIndex !== selectedIndex) {
    setShown({ value, selectedIndex });
    setIndex(startIndex(data, value, selectedIndex));
  }
  const items = data.map((label, i) => ({ value: i, label: label || ' ' }));
  return (
    <View style={styles.sheet}>
      <View style={styles.buttons}>
        <Pressable onPress={onClose} style={styles.button} accessibilityRole="button" testID="wheel-cancel">
          <Text style={styles.cancel}>{t('CANCEL')}</Text>
        </Pressable>
        <Pressable
          onPress={() => {
            onChange(data[index] ?? '', index);
            onClose();
          }}
          style={styles.button}
          accessibilityRole="button"
          testID="wheel-confirm"
        >
          <Text style={styles.confirm}>{t('CONFIRM')}</Text>
        </Pressable>
      </View>
      <Picker
        data={items}
        value={index}
        // The browser's wheel may settle without a final report: the entry it turns to counts as well.
        onValueChanging={({ item }) => setIndex(item.value)}
        onValueChanged={({ item }) => setIndex(item.value)}
        itemTextStyle={styles.item}
        enableScrollByTapOnItem
        testID="wheel"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    width: 320,
    maxWidth: '90%',
    borderRadius: radii.sheet,
    backgroundColor: colours.surface.card,
    paddingBottom: spacing.l,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colours.line,
  },
  button: { minHeight: 48, minWidth: 88, paddingHorizontal: spacing.l, justifyContent: 'center' },
  cancel: { ...typography.body, color: colours.text.secondary },
  confirm: { ...typography.bodyStrong, color: colours.brand[600], textAlign: 'right' },
  item: { ...typography.body, color: colours.text.primary },
});
