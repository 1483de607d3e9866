import { act, fireEvent, screen } from 'expo-router/testing-library';

import { useDeviceStore } from '@/device_link';
import { eventually, launchSignedIn, type SignedInApp } from '@test/signed_in';

import { FeedRecord } from '..';
import {
  dayLabels,
  feedAxis,
  feedCountsOf,
  feedYears,
  firstFedDay,
  firstShownMonth,
  openingOffset,
  yearBarWidth,
} from '../feed_records';

/** Where each chart's scroll view was moved to, by chart. */
const scrolled: Record<string, number[]> = {};
// The charts draw with animations on the frame clock; here what matters is what they are handed, and where
// their scroll view is moved.
jest.mock('react-native-gifted-charts', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const chart = (testID: string) =>
    function Chart(props: { scrollRef?: React.Ref<unknown> }) {
      // Stands in for the real scroll view behind scrollRef, writing down each x it is asked to
      // move to.
      useImperativeHandle(props.scrollRef, () => ({
        scrollTo: ({ x }: { x: number }) => (scrolled[testID] ??= []).push(x),
      }));
      return <View testID={testID} {...props} />;
    };
  return { BarChart: chart('bar-chart'), LineChart: chart('line-chart') };
});
// The wheel scrolls on the frame clock as well: a view carries what it is handed.
jest.mock('@quidone/react-native-wheel-picker', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

describe('the feeding charts’ numbers', () => {
  test.each([
    [[10, 3, 0], 4, 12],
    [[1], 1, 3],
    [[0, 0], 1, 3],
    [[25], 10, 30],
  ])('counts %p give a step of %p and an axis to %p', (counts, stepValue, maxValue) => {
    // The axis has three steps in each row: a highest count of 10 gives 4 and 12. Counts of zero
    // still get an axis to 3, so the step is not 0.
    expect(feedAxis(counts)).toEqual({ stepValue, maxValue });
  });

  test.each([
    [2024, 2, 29, '29d'],
    [2025, 2, 28, '28d'],
    [2026, 12, 31, '31d'],
    [2026, 4, 30, '30d'],
  ])('%p-%p has %p day labels, the last %p', (year, month, days, last) => {
    // Months count from 1 here, unlike Date's: month 2 of 2024 is a leap February with 29 labels.
    const labels = dayLabels(year, month);
    expect(labels).toHaveLength(days);
    expect([labels[0], labels.at(-1)]).toEqual(['1d', last]);
  });

  test.each([
    ['2024-06-01', [2024]],
    ['2026-12-27', [2024, 2025, 2026]],
  ])('on %p the years offered are %p', (day, years) => {
    // Noon without a zone is read as local time, which keeps the date from slipping into a
    // neighbouring day. The list starts at 2024 and runs to the given year.
    expect(feedYears(new Date(`${day}T12:00:00`))).toEqual(years);
  });

  test('the charts open at the seventh month back and at the first fed day', () => {
    // December has index 11 and opens at 11 - 7 = 4; April, index 3, would fall below 0 and stays
    // at 0.
    expect([firstShownMonth(11), firstShownMonth(3)]).toEqual([4, 0]);
    // The answer is an index, so 2 means the third day. A month without feeds opens at its start.
    expect([firstFedDay([0, 0, 2, 1]), firstFedDay([0, 0])]).toEqual([2, 0]);
    // Index 4 at 35 points a bar gives 140, and a negative index does not scroll before the start.
    expect([openingOffset(4, 35), openingOffset(0, 35), openingOffset(-3, 35)]).toEqual([140, 0, 0]);
  });

  test.each([
    [292, 29],
    [166, 22],
    [666, 40],
  ])('in a chart %p points wide the year’s bars are %p wide', (width, bar) => {
    // Bars do not grow in step with the chart: 666 points are about four times 166, yet the bar
    // goes only from 22 to 40.
    expect(yearBarWidth(width)).toBe(bar);
  });

  test('an answer that is no list of counts draws as no feeds', () => {
    // Unusable entries become 0 instead of being removed, because the position in the list is the
    // month or day. A fraction is cut down: 2.7 counts as 2.
    expect(feedCountsOf([3, -1, 'x', null, 2.7, Infinity])).toEqual([3, 0, 0, 0, 2, 0]);
    expect(feedCountsOf({ 0: 3 })).toEqual([]);
  });
});

let app: SignedInApp | undefined;
afterEach(async () => {
  // The number tests above launch no app, hence the optional call.
  await app?.close();
  app = undefined;
});

/**
 * The shared name is the point: a choice kept by name could not tell these two apart, so the
 * screen has to go by position or id.
 */
const twins = [
  { id: 'dev-rv51-living', name: 'Robot', model: 'RV51', tutkId: 'U1', pwd: 'p', status: 1 },
  { id: 'dev-za70-kitchen', name: 'Robot', model: 'ZA70', tutkId: 'U2', pwd: 'p', status: 1 },
];

/**
 * Counts the requests of one operation so far. Tests compare two readings, because opening the
 * screen already asks.
 */
const asked = (name: string) =>
  app!.standin.state.records.requests.filter((r) => r.operationName === name).length;

describe('the feeding records screen', () => {
  // Starts on the home tab and loads the devices before going to the records, so the screen finds
  // them on its first render.
  async function open(devices: unknown[]) {
    app = await launchSignedIn({ 'discover/record': () => <FeedRecord /> }, '/tabs/home');
    await act(() => useDeviceStore.getState().load(devices as never));
    const { router } = await import('expo-router');
    act(() => router.push('/discover/record'));
    await measured();
  }

  /** The cards' room at 390 points wide: the charts are drawn once it is measured. */
  async function measured() {
    await eventually(() => expect(screen.getByTestId('feed-month-room')).toBeTruthy());
    // No real layout happens under test, so the size is reported by hand; 390 points less the
    // surroundings leaves 326.
    for (const room of ['feed-year-room', 'feed-month-room'])
      fireEvent(screen.getByTestId(room), 'layout', { nativeEvent: { layout: { width: 326, height: 200 } } });
  }

  // Gives the props of the moment. After a change the chart has to be looked up again.
  const chart = (id: string) => screen.getByTestId(id).props as Record<string, any>;

  test('two devices of one name: confirming the second chooses the second, and it stays chosen', async () => {
    await open(twins);
    await eventually(() => expect(asked('FeedRecordByYear')).toBeGreaterThan(0));
    // Taken after the first device's request, so that a higher count can be put down to the
    // confirmed choice.
    const before = asked('FeedRecordByYear');
    fireEvent.press(screen.getByTestId('feed-device-pill'));
    await eventually(() =>
      expect(screen.getByTestId('wheel-confirm', { includeHiddenElements: true })).toBeTruthy(),
    );
    expect(screen.getByTestId('wheel', { includeHiddenElements: true }).props.value).toBe(0);
    // Turning the wheel alone is only half of a choice; the confirm press below completes it.
    act(() =>
      screen
        .getByTestId('wheel', { includeHiddenElements: true })
        .props.onValueChanged({ item: { value: 1 } }),
    );
    fireEvent.press(screen.getByTestId('wheel-confirm', { includeHiddenElements: true }));
    await eventually(() => expect(asked('FeedRecordByYear')).toBeGreaterThan(before));
    // Opened again, the wheel stands on the second device, not on the first of that name.
    fireEvent.press(screen.getByTestId('feed-device-pill'));
    await eventually(() =>
      expect(screen.getByTestId('wheel', { includeHiddenElements: true }).props.value).toBe(1),
    );
  });

  test('one device: no device pill; its year by month and the current month by day, from the server', async () => {
    await open(twins.slice(0, 1));
    expect(screen.queryByTestId('feed-device-pill')).toBeNull();
    expect(screen.getByTestId('feed-year-pill')).toBeTruthy();
    const now = new Date();
    const year = now.getFullYear();
    const feeds = app!.standin.state.feeds;
    feeds.clear();
    // The padding to two digits matters: feeds are filed under the device id, a bar and a date
    // such as 2025-03-05.
    const day = (d: number) =>
      `${year}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
    // Day 2 is index 1 in the month's chart, so at 46 points a day the chart opens at 46.
    feeds.set(`dev-rv51-living|${day(2)}`, 3);
    feeds.set(`dev-rv51-living|${day(5)}`, 7);
    // Belongs to a device that is not loaded, so these 9 must not turn up in any sum.
    feeds.set(`dev-za70-kitchen|${day(5)}`, 9);
    feeds.set(`dev-rv51-living|${year}-01-10`, 4);
    // A new year card and month card ask again: the year pill's picker, or here a fresh screen.
    const { router } = await import('expo-router');
    act(() => router.back());
    act(() => router.push('/discover/record'));
    await measured();
    await eventually(() => expect(screen.getByTestId('line-chart')).toBeTruthy());
    const bars = chart('bar-chart');
    const month = now.getMonth();
    // This month holds 3 + 7 = 10. When the tests run in January, the 4 of 10 January join them
    // and make 14, which also raises the axis from 12 to 18.
    expect(bars.data[month].value).toBe(month === 0 ? 14 : 10);
    expect(bars.data.map((b: { label: string }) => b.label).slice(0, 3)).toEqual(['Jan', 'Feb', 'Mar']);
    expect([bars.stepValue, bars.maxValue, bars.noOfSections]).toEqual(month === 0 ? [6, 18, 3] : [4, 12, 3]);
    const line = chart('line-chart');
    expect(line.data.map((p: { value: number }) => p.value).slice(0, 6)).toEqual([0, 3, 0, 0, 7, 0]);
    expect(line.data[4].label).toBe('5d');
    // A day without feeds gets no label on its point; day 5 with its 7 feeds does.
    expect([line.data[3].dataPointLabelComponent, line.data[4].dataPointLabelComponent()]).toEqual([
      undefined,
      expect.anything(),
    ]);
    // Opened at the first fed day (46 points a day), and the year at the seventh month back: in 326 points
    // eight bars of 29 with their gaps of 6 fill the chart, 35 points a bar.
    await eventually(() => expect(scrolled['line-chart']?.at(-1)).toBe(46));
    expect(bars.barWidth).toBe(29);
    // In December, index 11, this is 4 bars of 35 points, 140; up to August it is 0.
    expect(scrolled['bar-chart']?.at(-1)).toBe(Math.max(0, month - 7) * 35);
    // A press on January's bar shows January of the year.
    act(() => bars.onPress(bars.data[0], 0));
    await eventually(() => expect(chart('line-chart').data[9].value).toBe(4));
  });

  test('a year without feeds shows "No Data" in both cards', async () => {
    await open(twins.slice(0, 1));
    // Cleared after the first opening, so the screen is left and opened again to ask for the now
    // empty year.
    app!.standin.state.feeds.clear();
    const { router } = await import('expo-router');
    act(() => router.back());
    act(() => router.push('/discover/record'));
    await eventually(() => expect(screen.getAllByText('No Data')).toHaveLength(2));
  });
});
