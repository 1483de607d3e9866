import { act, fireEvent, screen } from 'expo-router/testing-library';
import { FlatList } from 'react-native';

import { useDeviceStore } from '@/device_link';
import { eventually, launchSignedIn, named, type SignedInApp } from '@test/signed_in';

import { NotificationRecord } from '..';
import { notificationTime } from '../components/notification_cell';

let app: SignedInApp | undefined;
// Closes the app even when a test fails halfway; the time tests launch none, hence the optional
// call.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * The two models differ in whether the screen shows tabs. The casts at the point of use let these
 * records carry only part of a device's fields.
 */
const devices = [
  {
    id: 'dev-rv51-living',
    name: 'Living',
    model: 'RV51',
    tutkId: 'U1',
    pwd: 'p',
    status: 1,
    timezone: 'Asia/Tokyo',
  },
  { id: 'dev-ru75-study', name: 'Study', model: 'RU75', tutkId: 'U2', pwd: 'p', status: 1 },
];

/**
 * Seeding has to come before the push, because the screen asks for its first page when it opens.
 * The record view is a named placeholder, enough to show where a link leads.
 */
async function open(url: string, seed?: (app: SignedInApp) => void) {
  app = await launchSignedIn(
    { 'user/notification': () => <NotificationRecord />, 'video-record/[id]': named('record view') },
    '/tabs/home',
    { before: () => undefined },
  );
  seed?.(app);
  await act(() => useDeviceStore.getState().load(devices as never));
  const { router } = await import('expo-router');
  act(() => router.push(url as never));
  return app;
}

/**
 * Throws unless exactly one FlatList is on screen, so reads made while the screen is still opening
 * belong inside eventually.
 */
const list = () => screen.UNSAFE_getByType(FlatList);
const shownIds = () => (list().props.data as { id: string }[]).map((entry) => entry.id);
/**
 * Calls the handler directly, since the test renderer does no layout and would never report that
 * the end was reached.
 */
const scrollToEnd = () => act(() => list().props.onEndReached());

/**
 * Empties the server's notifications in place, then adds n-1 to n-count. All share one creation
 * time, so the ids tell the order, and fields is spread last so that it can override any value.
 */
function addNotes(target: SignedInApp, count: number, fields: Record<string, unknown> = {}) {
  target.standin.state.notifications.splice(0);
  for (let i = 0; i < count; i += 1) {
    target.standin.state.notifications.push({
      id: `n-${i + 1}`,
      userId: 'user-demo',
      deviceId: 'dev-rv51-living',
      type: 'device',
      title: `Note ${i + 1}`,
      content: 'Body',
      data: {},
      createdAt: '2026-12-20T12:00:00.000Z',
      ...fields,
    });
  }
}

describe('the notification records', () => {
  // Five pages hold n-1 to n-100. The sixth brings the last 10 and pushes out the first 20, so 100
  // - 20 + 10 = 90 remain, from n-21 to n-110. Those 10 are fewer than a full page, which ends the
  // list.
  test('pages of 20 after the last one held, five pages at most, "No More" after a short page', async () => {
    await open('/user/notification', (a) => addNotes(a, 110));
    await eventually(() => expect(shownIds()).toHaveLength(20));
    // Each page must arrive before the next scroll, so that every scroll asks for a page of its
    // own.
    for (const held of [40, 60, 80, 100]) {
      await scrollToEnd();
      await eventually(() => expect(shownIds()).toHaveLength(held));
    }
    expect(shownIds()[0]).toBe('n-1');
    // The sixth page drops the first: the list now starts at the 21st.
    await scrollToEnd();
    await eventually(() => expect(shownIds()[0]).toBe('n-21'));
    expect(shownIds()).toHaveLength(90);
    expect(shownIds().at(-1)).toBe('n-110');
    expect(screen.getByText('No More')).toBeTruthy();
    const asked = app!.standin.state.records.requests.filter((r) => r.operationName === 'MyNotifications');
    // One request for each page: dropping the first page must not cause the others to be fetched
    // again.
    expect(asked).toHaveLength(6);
  });

  // With exactly 20 records the first page is full and cannot show that it is the last; only the
  // empty second page does.
  test('a full page whose next page comes back empty ends with "No More"', async () => {
    await open('/user/notification', (a) => addNotes(a, 20));
    await eventually(() => expect(shownIds()).toHaveLength(20));
    await scrollToEnd();
    await eventually(() => expect(screen.getByText('No More')).toBeTruthy());
  });

  test('no records show the empty state', async () => {
    await open('/user/notification', (a) => addNotes(a, 0));
    await eventually(() => expect(screen.getByText('No data Available')).toBeTruthy());
  });

  test('a tap on a record with a link opens what the link names', async () => {
    await open('/user/notification?deviceId=dev-rv51-living');
    await eventually(() => expect(screen.getByTestId('notification-note-001')).toBeTruthy());
    fireEvent.press(screen.getByTestId('notification-note-001'));
    await eventually(() => expect(screen.getByText('record view')).toBeTruthy());
    expect(app!.pathname()).toBe('/video-record/rec-1');
  });

  test.each([
    ['no device', '/user/notification', false],
    ['an RV51', '/user/notification?deviceId=dev-rv51-living', false],
    ['the RU75', '/user/notification?deviceId=dev-ru75-study', true],
  ])('opened for %s it shows tabs: %p', async (_, url, tabs) => {
    await open(url);
    // Waits for a list before counting tabs; otherwise the rows that expect none would pass on a
    // screen that has not opened yet.
    await eventually(() => expect(screen.UNSAFE_queryAllByType(FlatList).length).toBeGreaterThan(0));
    const tabNames = screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel as string);
    expect(tabNames).toEqual(tabs ? ['Detect', 'Device', 'Other'] : []);
  });

  test('launched at an RU75’s address before home has loaded the list, it fetches the list and shows tabs', async () => {
    // Unlike in open, load is given no records here, so the screen has to get the list itself.
    await act(() => useDeviceStore.getState().load());
    app = await launchSignedIn(
      { 'user/notification': () => <NotificationRecord /> },
      '/user/notification?deviceId=dev-ru75-study',
    );
    await eventually(() => expect(screen.queryAllByRole('tab')).toHaveLength(3));
    const asked = app.standin.state.records.requests.filter((r) => r.operationName === 'MyDevices');
    // Exactly one request, so finding the device must not ask for the list repeatedly.
    expect(asked).toHaveLength(1);
  });

  // The message may appear only after the fetched list turns out to lack this id.
  test('launched at the address of a device not in the list, it says so', async () => {
    await act(() => useDeviceStore.getState().load());
    app = await launchSignedIn(
      { 'user/notification': () => <NotificationRecord /> },
      '/user/notification?deviceId=dev-someone-else',
    );
    await eventually(() => expect(screen.getByText('This device is not in your device list')).toBeTruthy());
  });
});

describe('a record’s time', () => {
  // 12:00 UTC is 21:00 in Tokyo, nine hours ahead. The other two rows fall back to the phone's
  // zone, which gives 12:00 in the test platform, whether the zone is absent or unknown.
  test.each([
    ['the device’s zone', 'Asia/Tokyo', '12/20 21:00'],
    ['the phone’s zone without one', null, '12/20 12:00'],
    ['the phone’s zone for an unknown one', 'Mars/Base', '12/20 12:00'],
  ])('is shown in %s', (_, zone, shown) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(notificationTime('2026-12-20T12:00:00.000Z', zone)).toBe(shown);
  });

  // The text does not parse as a date, and the result is an empty string instead of an error or an
  // invalid time.
  test('an unreadable time shows nothing', () => {
    expect(notificationTime('yesterday', 'UTC')).toBe('');
  });
});
