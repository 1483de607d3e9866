/*
 * Draws one bar per month for the chosen year and device, and lets the user change all three
 * choices. The choices live with the caller: a press or a confirmed picker calls a setter, and the
 * new props then bring new counts, a new axis and a new opening scroll position. The card itself
 * keeps which picker is open, plus a date and a year list fixed at mount. The chart waits until
 * the body's width has been measured, because chart and bar widths derive from it. The month card
 * borrows its styles and width rule from here.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BarChart } from 'react-native-gifted-charts';

import { colours, radii, spacing, t, typography } from '@/core';
import type { DeviceRecord } from '@/device_link';

import {
  YEAR_BAR_SPACING,
  YEAR_CHART_LEAD,
  feedAxis,
  feedYears,
  firstShownMonth,
  hasFeeds,
  monthLabels,
  openingOffset,
  useFeedRecordByYear,
  yearBarWidth,
} from '../../feed_records';
import { useChartOpening } from '../../hooks/use_chart_opening';
import { NodataView } from './nodata_view';
import { Pill } from './pill';
import { WheelPicker } from './wheel_picker';

export interface FeedReordByYearProps {
  year: number;
  setYear: (year: number) => void;
  /**
   * Counts from 1, while bars count from 0: pressing the third bar (index 2) sets month 3.
   */
  month: number;
  setMonth: (month: number) => void;
  deviceList: readonly DeviceRecord[];
  selectDeviceId: string | undefined;
  setSelectDeviceId: (id: string) => void;
}

/**
 * The chart hands over its y labels as text; rounding drops the decimals, so "4.0" is drawn as
 * "4".
 */
const plainNumber = (label: string) => String(Math.round(Number(label)));

/** The y labels' column, left of the scrolling part; the charts' width is what remains of the card. */
export const Y_LABEL_WIDTH = 32;
/**
 * A room of 320 leaves 320 - 32 - 2 = 286; a room narrower than 34 gives 0 instead of a negative
 * width.
 */
export const chartWidthOf = (room: number) => Math.max(0, room - Y_LABEL_WIDTH - 2);

/** The year card: feeds per month as bars; a press on a bar chooses its month. */
export function FeedReordByYear({
  year,
  setYear,
  month,
  setMonth,
  deviceList,
  selectDeviceId,
  setSelectDeviceId,
}: FeedReordByYearProps) {
  // Read once per mount, so the year list and the opening month rest on the same moment across
  // renders.
  const [now] = useState(() => new Date());
  const [years] = useState(() => feedYears(now));
  // One state serves both wheels, so they can't be open together; null means both are closed.
  const [picker, setPicker] = useState<'year' | 'device' | null>(null);
  const { counts } = useFeedRecordByYear(year, selectDeviceId);
  const labels = monthLabels();
  // This is -1 when no device is chosen or the chosen one has left the list. The name lookups then
  // fall back to an empty text, and the wheel ignores the index and searches by value.
  const chosenIndex = deviceList.findIndex((device) => device.id === selectDeviceId);
  // Keeps the order and length of `deviceList`, with an empty text for an unnamed device, so that
  // a wheel index also points at the right device.
  const names = deviceList.map((device) => device.name ?? '');
  const axis = feedAxis(counts);
  // Only the current year opens further along, by today's zero-based month; other years open at
  // index 0, January.
  const openIndex = year === now.getFullYear() ? firstShownMonth(now.getMonth()) : 0;
  const shown = hasFeeds(counts);
  // The key changes with the year, the device and whether there is anything to draw. The offset
  // must use the same bar width and spacing as the chart below, since one month's step is their
  // sum; otherwise the opening position would drift further off with each month.
  const opening = useChartOpening(`${year}-${selectDeviceId ?? ''}-${shown}`, (room) =>
    openingOffset(openIndex, yearBarWidth(chartWidthOf(room)) + YEAR_BAR_SPACING),
  );

  // The body has three cases: no feeds, feeds but no measured width yet (nothing is drawn), and
  // the chart. `onLayout` sits on the body so that the width arrives before a chart exists. The
  // chart's own key remounts it when the year or device changes.
  return (
    <View style={[styles.card, styles.yearCard]} testID="feed-year-card">
      <View style={styles.header}>
        <Text style={[styles.title, styles.onInk]}>{t('FEEDING_TIMES')}</Text>
        <View style={styles.pills}>
          {deviceList.length > 1 && (
            <Pill
              label={names[chosenIndex] ?? ''}
              color={colours.text.onColour}
              onPress={() => setPicker('device')}
              accessibilityLabel={`${t('FEED_RECORD_DEVICE')}: ${names[chosenIndex] ?? ''}`}
              testID="feed-device-pill"
            />
          )}
          <Pill
            label={String(year)}
            color={colours.text.onColour}
            onPress={years.length > 1 ? () => setPicker('year') : undefined}
            accessibilityLabel={`${t('FEED_RECORD_YEAR')}: ${year}`}
            testID="feed-year-pill"
          />
        </View>
      </View>
      <View style={styles.body} onLayout={opening.onLayout} testID="feed-year-room">
        {!shown ? (
          <NodataView />
        ) : opening.width > 0 ? (
          <BarChart
            key={`${year}-${selectDeviceId ?? ''}`}
            scrollRef={opening.scrollRef}
            width={chartWidthOf(opening.width)}
            yAxisLabelWidth={Y_LABEL_WIDTH}
            data={counts.map((value, i) => ({
              value,
              label: labels[i],
              frontColor: i + 1 === month ? colours.text.onColour : colours.chart.light,
              // A month without feeds gets no label, so no row of zeros stands along the axis.
              topLabelComponent: () =>
                value > 0 ? <Text style={[styles.barCount, styles.onInk]}>{value}</Text> : null,
            }))}
            height={110}
            barWidth={yearBarWidth(chartWidthOf(opening.width))}
            spacing={YEAR_BAR_SPACING}
            initialSpacing={YEAR_CHART_LEAD}
            barBorderTopLeftRadius={4}
            barBorderTopRightRadius={4}
            noOfSections={3}
            stepValue={axis.stepValue}
            maxValue={axis.maxValue}
            formatYLabel={plainNumber}
            yAxisTextStyle={styles.axisOnInk}
            xAxisLabelTextStyle={styles.axisOnInk}
            yAxisColor={colours.chart.light}
            xAxisColor={colours.chart.light}
            // Lines through the axis labels would leave white on a light line.
            hideRules
            overflowTop={100}
            onPress={(_: unknown, index: number) => setMonth(index + 1)}
          />
        ) : null}
      </View>
      <WheelPicker
        isVisible={picker === 'year'}
        data={years.map(String)}
        value={String(year)}
        onChange={(value) => {
          const chosen = Number(value);
          // Confirming the year already chosen calls no setter.
          if (Number.isInteger(chosen) && chosen !== year) setYear(chosen);
        }}
        onClose={() => setPicker(null)}
      />
      <WheelPicker
        isVisible={picker === 'device'}
        data={names}
        value={names[chosenIndex] ?? ''}
        selectedIndex={chosenIndex}
        onChange={(_, index) => {
          // Looked up by index because two devices may share a name; an index without a device
          // leaves the selection as it was.
          const device = deviceList[index];
          if (device) setSelectDeviceId(device.id);
        }}
        onClose={() => setPicker(null)}
      />
    </View>
  );
}

/**
 * The month card uses `card`, `header`, `title` and `body` too, so a change to them shows on both
 * cards. Colours stay in separate entries because the two cards have different backgrounds.
 */
export const styles = StyleSheet.create({
  card: { borderRadius: radii.card, padding: spacing.l, gap: spacing.m, overflow: 'hidden' },
  yearCard: { backgroundColor: colours.chart.ink },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.s },
  pills: { flexDirection: 'row', gap: spacing.s, flexShrink: 1 },
  title: { ...typography.sectionTitle },
  body: { alignSelf: 'stretch' },
  onInk: { color: colours.text.onColour },
  barCount: { ...typography.caption, textAlign: 'center' },
  axisOnInk: { ...typography.caption, color: colours.text.onColour },
});
