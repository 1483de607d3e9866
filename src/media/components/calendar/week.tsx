import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { t } from '@/core';
import { IconButton } from '@/ui';

import { todayIn } from '../../time/zoned_time';
import { isPressable, markKey, weekOf } from './calendar_days';
import { calendarTexts, phoneIsChinese, setCalendarZh } from './calendar_texts';
import { DayComponent } from './day_cell';
import { MonthPicker } from './month_picker';

export interface WeekProps {
  markedDates?: Record<string, { marked?: boolean }>;
  onDayPress: (day: string) => void;
  onCanlandarOpen?: (open: boolean) => void;
  /** The zone in which today is taken. */
  timezone: string;
  width?: number;
  /** The lower strip: 54 high instead of 64. */
  isDisableMask?: boolean;
}

const BUTTON = 44;

function WeekView({ markedDates, onDayPress, onCanlandarOpen, timezone, width, isDisableMask }: WeekProps) {
  const window = useWindowDimensions();
  const today = todayIn(timezone);
  const [selected, setSelected] = useState(today);
  const [open, setOpen] = useState(false);
  const marks = useMemo(() => new Set(markKey(markedDates).split(',').filter(Boolean)), [markedDates]);

  useEffect(() => {
    if (phoneIsChinese()) setCalendarZh();
  }, []);
  useEffect(() => {
    onCanlandarOpen?.(open);
    // The report follows the open state only; a new function from the owner is no change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);

  const choose = useCallback(
    (day: string) => {
      if (day === selected) return;
      setSelected(day);
      onDayPress(day);
    },
    [onDayPress, selected],
  );
  const chooseInPicker = useCallback(
    (day: string) => {
      choose(day);
      setOpen(false);
    },
    [choose],
  );
  const close = useCallback(() => setOpen(false), []);

  const stripWidth = width ?? Math.min(window.width, window.height);
  const height = isDisableMask ? 54 : 64;
  const cell = (stripWidth - BUTTON) / 7;
  const texts = calendarTexts();
  return (
    <>
      <View style={[styles.strip, { width: stripWidth, height }]}>
        {weekOf(selected).map((day, i) => (
          <DayComponent
            key={day}
            day={day}
            width={cell}
            height={height}
            pressable={isPressable(day, today)}
            selected={day === selected}
            today={day === today}
            marked={marks.has(day)}
            label={`${texts.dayNames[(i + 1) % 7]} ${day}`}
            onPress={choose}
          />
        ))}
        <IconButton
          icon="calendar-outline"
          size={28}
          accessibilityLabel={t('CHOOSE_DATE')}
          onPress={() => setOpen(true)}
        />
      </View>
      <MonthPicker open={open} today={today} marks={marks} onChoose={chooseInPicker} onClose={close} />
    </>
  );
}

const DrawnWeek = memo(
  WeekView,
  (before, after) =>
    before.timezone === after.timezone &&
    before.width === after.width &&
    before.isDisableMask === after.isDisableMask &&
    markKey(before.markedDates) === markKey(after.markedDates),
);

/**
 * The day chooser of the media screens: the selected day's week, Monday first, and a button that opens the
 * month picker. It draws again only for a new zone, width or set of marked days.
 */
export function Week(props: WeekProps) {
  // The owner's functions may be new at every render; the drawn week calls the latest through these.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const onDayPress = useCallback((day: string) => latest.current.onDayPress(day), []);
  const onCanlandarOpen = useCallback((open: boolean) => latest.current.onCanlandarOpen?.(open), []);
  return <DrawnWeek {...props} onDayPress={onDayPress} onCanlandarOpen={onCanlandarOpen} />;
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
});
