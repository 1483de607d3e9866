/*
 * Draws a single calendar day and hands its day text back when pressed. It holds no state: whether
 * the day is selected, marked or open to choice is decided by the view that draws it. Because it
 * is memoised, that view should pass a stable onPress, or every cell draws again with it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colours, fontSizes, fontWeights } from '@/core';

export interface DayComponentProps {
  /**
   * A "YYYY-MM-DD" text; the number shown is cut from index 8, so "2024-05-07" gives "07" and then
   * 7.
   */
  day: string;
  pressable: boolean;
  selected: boolean;
  today: boolean;
  marked: boolean;
  width: number;
  height: number;
  /** What a screen reader says after the day's number: the day's name and date. */
  label: string;
  onPress: (day: string) => void;
}

/** One day: a 28-wide circle with the day's number, a dot under it on a day with media. */
export const DayComponent = memo(function DayComponent({
  day,
  pressable,
  selected,
  today,
  marked,
  width,
  height,
  label,
  onPress,
}: DayComponentProps) {
  // Selection wins over today, and a day that cannot be chosen gets no disc even if it is either.
  const disc = pressable && selected ? styles.selected : pressable && today ? styles.today : null;
  const number = !pressable ? styles.disabledText : selected ? styles.selectedText : styles.text;
  // The dot's view is present on unmarked days too, only without colour, so the numbers stay level
  // across a row.
  return (
    <Pressable
      style={[styles.cell, { width, height }]}
      disabled={!pressable}
      onPress={() => onPress(day)}
      accessibilityRole="button"
      accessibilityLabel={`${Number(day.slice(8))}, ${label}`}
      accessibilityState={{ disabled: !pressable }}
      aria-current={selected ? 'date' : undefined}
    >
      <View style={[styles.disc, disc]}>
        <Text style={[styles.number, number]}>{Number(day.slice(8))}</Text>
      </View>
      <View style={[styles.dot, marked && styles.marked]} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center' },
  disc: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: colours.calendar.selected },
  today: { backgroundColor: colours.calendar.today },
  number: { fontSize: fontSizes.secondary, fontWeight: fontWeights.semibold },
  text: { color: colours.text.primary },
  selectedText: { color: colours.text.onColour },
  disabledText: { color: colours.text.disabled },
  dot: { width: 5, height: 5, borderRadius: 3, marginTop: 2 },
  marked: { backgroundColor: colours.calendar.mark },
});
