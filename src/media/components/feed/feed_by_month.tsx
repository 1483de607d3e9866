import { StyleSheet, Text, View } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';

import { colours, t, typography } from '@/core';

import {
  dayLabels,
  feedAxis,
  firstFedDay,
  hasFeeds,
  monthLabels,
  useFeedRecordByMonth,
} from '../../feed_records';
import { styles as cardStyles } from './feed_by_year';
import { NodataView } from './nodata_view';
import { Pill } from './pill';

export interface FeedReordByMonthProps {
  year: number;
  month: number;
  deviceId: string | undefined;
}

const plainNumber = (label: string) => String(Math.round(Number(label)));

/** The month card: feeds per day of the chosen month as a curved area line. */
export function FeedReordByMonth({ year, month, deviceId }: FeedReordByMonthProps) {
  const { counts } = useFeedRecordByMonth(year, month, deviceId);
  const days = dayLabels(year, month);
  const axis = feedAxis(counts);
  const monthLabel = monthLabels()[month - 1] ?? '';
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
      {counts.length > 0 && hasFeeds(counts) ? (
        <LineChart
          data={counts.map((value, i) => ({
            value,
            label: days[i],
            dataPointText: value > 0 ? String(value) : '',
          }))}
          areaChart
          curved
          curvature={0.06}
          spacing={46}
          initialSpacing={12}
          height={110}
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
          textColor={colours.chart.ink}
          textShiftY={-8}
          textFontSize={12}
          yAxisTextStyle={styles.axis}
          xAxisLabelTextStyle={styles.axis}
          yAxisColor={colours.line}
          xAxisColor={colours.line}
          rulesColor={colours.line}
          isAnimated
          animationDuration={1000}
          onDataChangeAnimationDuration={300}
          scrollToIndex={firstFedDay(counts)}
          pointerConfig={{
            pointerStripColor: colours.chart.blue,
            pointerStripWidth: 2,
            pointerColor: colours.chart.ink,
            activatePointersOnLongPress: false,
            autoAdjustPointerLabelPosition: true,
          }}
        />
      ) : (
        <NodataView color={colours.chart.ink} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  monthCard: { backgroundColor: colours.surface.card },
  ink: { color: colours.chart.ink },
  axis: { ...typography.caption, color: colours.chart.ink },
});
