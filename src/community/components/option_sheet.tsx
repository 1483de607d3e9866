import { StyleSheet, Text, View } from 'react-native';

import { colours, radii, spacing, t, typography } from '@/core';
import { BaseModal, BasePressable } from '@/ui';

export interface OptionSheetProps {
  title: string;
  options: readonly string[] | null;
  onChoose(index: number): void;
  onClose(): void;
}

/** A sheet of options from the bottom with a red CANCEL last; cancelling or dismissing changes nothing. */
export function OptionSheet({ title, options, onChoose, onClose }: OptionSheetProps) {
  return (
    <BaseModal
      isVisible={options !== null}
      onBackButtonPress={onClose}
      onBackdropPress={onClose}
      accessibilityLabel={title}
      style={styles.modal}
    >
      <View style={styles.sheet}>
        {(options ?? []).map((option, i) => (
          <BasePressable
            key={`${i}:${option}`}
            onPress={() => {
              onClose();
              onChoose(i);
            }}
            accessibilityRole="button"
            style={styles.option}
          >
            <Text style={styles.optionText} numberOfLines={1}>
              {option}
            </Text>
          </BasePressable>
        ))}
        <BasePressable onPress={onClose} accessibilityRole="button" style={[styles.option, styles.cancel]}>
          <Text style={[styles.optionText, styles.cancelText]}>{t('CANCEL')}</Text>
        </BasePressable>
      </View>
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    backgroundColor: colours.surface.card,
    borderTopLeftRadius: radii.sheet,
    borderTopRightRadius: radii.sheet,
    paddingVertical: spacing.s,
    width: '100%',
  },
  option: {
    minHeight: 52,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: spacing.l,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colours.line,
  },
  optionText: { ...typography.body, color: colours.text.primary },
  cancel: { borderBottomWidth: 0 },
  cancelText: { color: colours.danger, fontWeight: '600' },
});
