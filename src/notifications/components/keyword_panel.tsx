/*
 * Draws the keyword choice for a video record: wrapping preset buttons and, below them, a text
 * field. It keeps no state of its own. The parent passes in the current values, presses and edits
 * go back through the callbacks, and a preset is marked only once the parent hands down the new
 * keyword.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colours, radii, spacing, t, typography } from '@/core';
import { TextField } from '@/ui';

import { keywordKey, keywordPresets } from '../video_record';

/**
 * `keyword` decides which preset is marked and `custom` fills the field. The panel does not
 * reconcile the two, so a parent that wants only one to show must clear the other.
 */
export interface KeywordPanelProps {
  keyword: string;
  custom: string;
  onPreset: (preset: string) => void;
  /**
   * Gets the whole text at each change: typing 'Nap' gives 'N', 'Na', 'Nap'. Holding back requests
   * is up to the caller.
   */
  onCustom: (text: string) => void;
}

/** The eight presets, a fifth of the screen wide each, and a line for a keyword of the owner's own. */
export function KeywordPanel({ keyword, custom, onPreset, onCustom }: KeywordPanelProps) {
  // Follows the window when it is resized or rotated. At a width of 400 each button is 80 wide,
  // and the gaps between them come on top, so five do not fit in a row of 400.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.panel}>
      <Text style={styles.hint}>{t('UPLOAD_NOTIFY_KEYWORD_SELECT')}</Text>
      <View style={styles.presets}>
        {keywordPresets.map((preset) => {
          // An exact comparison with the untranslated preset, so a keyword of the owner's own
          // marks no button.
          const chosen = keyword === preset;
          return (
            <Pressable
              key={preset}
              onPress={() => onPreset(preset)}
              style={[styles.preset, { width: width / 5 }, chosen && styles.chosen]}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              testID={`keyword-${preset}`}
            >
              <Text style={[styles.presetText, chosen && styles.chosenText]} numberOfLines={1}>
                {t(keywordKey(preset))}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <Text style={styles.hint}>{t('UPLOAD_NOTIFY_KEYWORD_CUSTOM')}</Text>
      <TextField
        value={custom}
        onChangeText={onCustom}
        accessibilityLabel={t('UPLOAD_NOTIFY_KEYWORD_CUSTOM')}
        numberOfLines={1}
        testID="keyword-custom"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { gap: spacing.m },
  hint: { ...typography.secondary, color: colours.text.secondary },
  presets: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.s },
  preset: {
    minHeight: 44,
    paddingHorizontal: spacing.xs,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radii.pill,
    borderWidth: 1,
    borderColor: colours.brand[600],
    backgroundColor: colours.surface.card,
  },
  chosen: { backgroundColor: colours.brand[600] },
  presetText: { ...typography.secondary, color: colours.brand[600] },
  chosenText: { color: colours.text.onColour },
});
