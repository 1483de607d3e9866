/*
 * Shows the months up to today in a sliding modal list and reports a chosen day or a wish to
 * close. The owner holds the open state: nothing here closes the panel until the owner passes open
 * as false. A second state keeps the panel mounted while the closing slide runs. The months are
 * memoised, so opening and closing does not rebuild their grids as long as today, the marks, the
 * width and onChoose stay the same.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Modal, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colours, spacing, t, typography } from '@/core';
import { addBackHandler } from '@/platform/app_state';
import { IconButton, nativeDriver } from '@/ui';

import { isPressable, monthGrid, monthsUpTo } from './calendar_days';
import { calendarTexts } from './calendar_texts';
import { DayComponent } from './day_cell';

export interface MonthPickerProps {
  open: boolean;
  today: string;
  /**
   * Day texts of the marked days. Compared by identity, so a new set with the same days still
   * draws every month again.
   */
  marks: ReadonlySet<string>;
  onChoose: (day: string) => void;
  onClose: () => void;
}

/**
 * The height of a day cell and the least width it may have.
 */
const CELL = 44;

/**
 * Lays out one month from its grid of weeks. Empty cells become blank views of the same size, so
 * that the 1st lands under its own weekday.
 */
const Month = memo(function Month({
  year,
  month,
  today,
  marks,
  width,
  onChoose,
}: {
  year: number;
  month: number;
  today: string;
  marks: ReadonlySet<string>;
  width: number;
  onChoose: (day: string) => void;
}) {
  const texts = calendarTexts();
  // A seventh of the width, rounded down but at least 44: a width of 350 gives 50, while 280 gives
  // 40 and is raised to 44. The weekday header uses the same sum, which keeps its names above
  // their columns.
  const cell = Math.max(CELL, Math.floor(width / 7));
  // Columns run Monday first but the names Sunday first, hence (d + 1) % 7: column 0 takes name 1,
  // Monday, and column 6 takes name 0, Sunday.
  return (
    <View style={styles.month}>
      <Text style={styles.monthTitle} accessibilityRole="header">
        {`${texts.monthNames[month - 1]} ${year}`}
      </Text>
      {monthGrid(year, month).map((week, w) => (
        <View key={w} style={styles.week}>
          {week.map((day, d) =>
            day ? (
              <DayComponent
                key={day}
                day={day}
                width={cell}
                height={CELL}
                pressable={isPressable(day, today)}
                selected={false}
                today={day === today}
                marked={marks.has(day)}
                label={`${texts.dayNames[(d + 1) % 7]} ${day}`}
                onPress={onChoose}
              />
            ) : (
              <View key={`empty-${d}`} style={{ width: cell, height: CELL }} />
            ),
          )}
        </View>
      ))}
    </View>
  );
});

/** The month picker: a white panel over the whole screen, sliding up to open and down to close. */
export function MonthPicker({ open, today, marks, onChoose, onClose }: MonthPickerProps) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Created once and kept in state, so that renders share one animated value. It starts 1000 down,
  // from where the first opening slides up.
  const [shift] = useState(() => new Animated.Value(1000));
  // Drawn from opening until the closing slide has ended.
  const [drawn, setDrawn] = useState(open);
  // Set during the render, so the panel is mounted together with the opening and not one commit
  // later. The check of drawn stops this from repeating.
  if (open && !drawn) setDrawn(true);
  const list = useRef<ScrollView>(null);
  useEffect(() => {
    Animated.timing(shift, { toValue: open ? 0 : 1000, duration: 300, useNativeDriver: nativeDriver }).start(
      ({ finished }) => {
        // Opening again during the closing slide stops that animation, which then reports finished
        // as false, so the panel is not unmounted under the new slide.
        if (finished && !open) setDrawn(false);
      },
    );
  }, [open, shift]);
  useEffect(() => {
    // The back handler exists only while the picker is open; what addBackHandler returns serves as
    // the effect's cleanup.
    if (!open) return;
    return addBackHandler(() => {
      onClose();
      return true;
    });
  }, [open, onClose]);

  const texts = calendarTexts();
  const months = useMemo(() => monthsUpTo(today), [today]);
  // The list grows with the window only up to 520, less a margin on both sides.
  const listWidth = Math.min(width, 520) - 2 * spacing.m;
  // This return must stay below the hooks, since React needs the same hooks to run in every
  // render.
  if (!drawn) return null;
  // The newest month is last, so the list jumps to its end whenever its content size changes; only
  // then is the height to scroll known. The weekday names sit outside the scroll view and stay in
  // sight, and the order 1 to 6, then 0, puts Monday first.
  return (
    <Modal visible transparent animationType="none" onRequestClose={onClose}>
      <Animated.View
        style={[styles.panel, { height, paddingTop: insets.top, transform: [{ translateY: shift }] }]}
        accessibilityViewIsModal
        role="dialog"
        aria-modal
        aria-label={t('CHOOSE_DATE')}
      >
        <View style={styles.header}>
          <IconButton icon="arrow-back" accessibilityLabel={t('GO_BACK')} onPress={onClose} />
          <Text style={styles.title} accessibilityRole="header">
            选择日期
          </Text>
          <View style={styles.headerEnd} />
        </View>
        <View style={styles.weekdays}>
          {[1, 2, 3, 4, 5, 6, 0].map((d) => (
            <Text key={d} style={[styles.weekday, { width: Math.max(CELL, Math.floor(listWidth / 7)) }]}>
              {texts.dayNamesShort[d]}
            </Text>
          ))}
        </View>
        <ScrollView
          ref={list}
          contentContainerStyle={styles.list}
          onContentSizeChange={() => list.current?.scrollToEnd({ animated: false })}
        >
          {months.map(({ year, month }) => (
            <Month
              key={`${year}-${month}`}
              year={year}
              month={month}
              today={today}
              marks={marks}
              width={listWidth}
              onChoose={onChoose}
            />
          ))}
        </ScrollView>
      </Animated.View>
    </Modal>
  );
}

/**
 * The panel has no bottom edge here because its height is set from the window at each draw. The
 * empty headerEnd takes up room opposite the back button to balance the centred title.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: colours.surface.card,
    zIndex: 1000,
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.s, paddingTop: spacing.s },
  title: { ...typography.header, color: colours.text.primary, flex: 1, textAlign: 'center' },
  headerEnd: { width: 44 },
  weekdays: {
    flexDirection: 'row',
    alignSelf: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colours.line,
  },
  weekday: { ...typography.caption, color: colours.text.secondary, textAlign: 'center', paddingVertical: 6 },
  list: { alignItems: 'center', paddingBottom: spacing.xl },
  month: { marginTop: spacing.m },
  monthTitle: { ...typography.bodyStrong, color: colours.text.primary, marginBottom: 4, marginLeft: 8 },
  week: { flexDirection: 'row' },
});
