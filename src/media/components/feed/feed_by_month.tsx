import { StyleSheet, Text, View } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';

import { colours, t, typography } from '@/core';

import {
  dayLabels,
  feedAxis,
  firstFedDay,
  hasFeeds,
  monthLabels,
  openingOffset,
  useFeedRecordByMonth,
} from '../../feed_records';
import { useChartOpening } from '../../hooks/use_chart_opening';
import { Y_LABEL_WIDTH, chartWidthOf, styles as cardStyles } from './feed_by_year';
import { NodataView } from './nodata_view';
import { Pill } from './pill';

export interface FeedReordByMonthProps {
  year: number;
  month: number;
  deviceId: string | undefined;
}

const plainNumber = (label: string) => String(Math.round(Number(label)));
/** The distance between two days' points. */
const DAY_SPACING = 46;
const POINT_LABEL_WIDTH = 30;
const LABEL_ROOM = 20;

/** The month card: feeds per day of the chosen month as a curved area line. */
export function FeedReordByMonth({ year, month, deviceId }: FeedReordByMonthProps) {
  const { counts } = useFeedRecordByMonth(year, month, deviceId);
  const days = dayLabels(year, month);
  const axis = feedAxis(counts);
  const monthLabel = monthLabels()[month - 1] ?? '';
  const shown = counts.length > 0 && hasFeeds(counts);
  const openDay = firstFedDay(counts);
  const opening = useChartOpening(`${year}-${month}-${deviceId ?? ''}-${shown}`, () =>
    openingOffset(openDay, DAY_SPACING),
  );
  return (
    <View style={[cardStyles.card, styles.monthCard]} testID="feed-month-card">
      <View style={cardStyles.header}>
        <Text style={[cardStyles.title, styles.ink]}>{t('FEEDING_TIMES')}</Text>
        <Pill
          label={monthLabel}
          color={colours.chart.ink}
          accessibilityLabel={`${t('MONTH')}: ${monthLabel}`}
        />
      </View>
      <View style={cardStyles.body} onLayout={opening.onLayout} testID="feed-month-room">
        {!shown ? (
          <NodataView color={colours.chart.ink} />
        ) : opening.width > 0 ? (
          <LineChart
            scrollRef={opening.scrollRef}
            width={chartWidthOf(opening.width)}
            yAxisLabelWidth={Y_LABEL_WIDTH}
            data={counts.map((value, i) => ({
              value,
              label: days[i],
              // A label of the app's own type: the chart's own point text is drawn in the browser's serif.
              // The view keeps the text a block of its own, so it centres over its point in the browser too.
              dataPointLabelComponent:
                value > 0
                  ? () => (
                      <View style={styles.pointLabel}>
                        <Text style={styles.pointCount}>{value}</Text>
                      </View>
                    )
                  : undefined,
            }))}
            dataPointLabelWidth={POINT_LABEL_WIDTH}
            dataPointLabelShiftY={LABEL_ROOM - 8}
            areaChart
            curved
            curvature={0.06}
            spacing={DAY_SPACING}
            initialSpacing={12}
            height={110}
            // Room for the label of the highest point above the chart's top line; the library places the
            // labels from the top of that room, so their shift takes it back.
            overflowTop={LABEL_ROOM}
            noOfSections={3}
            stepValue={axis.stepValue}
            maxValue={axis.maxValue}
            formatYLabel={plainNumber}
            color={colours.chart.blue}
            thickness={2}
            startFillColor={colours.chart.blue}
            endFillColor={colours.surface.card}
            startOpacity={0.6}
            endOpacity={0.1}
            dataPointsColor={colours.chart.ink}
            yAxisTextStyle={styles.axis}
            xAxisLabelTextStyle={styles.axis}
            yAxisColor={colours.line}
            xAxisColor={colours.line}
            rulesColor={colours.line}
            isAnimated
            animationDuration={1000}
            onDataChangeAnimationDuration={300}
            pointerConfig={{
              pointerStripColor: colours.chart.blue,
              pointerStripWidth: 2,
              pointerColor: colours.chart.ink,
              // A touch that moves scrolls the month; a held one marks its point.
              activatePointersOnLongPress: true,
              autoAdjustPointerLabelPosition: true,
            }}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  monthCard: { backgroundColor: colours.surface.card },
  ink: { color: colours.chart.ink },
  axis: { ...typography.caption, color: colours.chart.ink },
  pointLabel: { width: POINT_LABEL_WIDTH, alignItems: 'center' },
  pointCount: { ...typography.caption, color: colours.chart.ink, textAlign: 'center' },
});
