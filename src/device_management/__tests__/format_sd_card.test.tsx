/*
 * Tests formatting the memory card: how the reply text is judged, the question asked first, the
 * overlay during the wait and the toast at the end. Each case renders the screen with
 * renderWithDevice, presses through the dialog, then moves time on or feeds in a reply, and reads
 * the overlay, the toasts and the sent requests from the returned helper.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { act } from 'expo-router/testing-library';

import { ENUM_QX_AVIOCTRL_MSGTYPE as Q } from '@/device_link';
import { withQuietConsole } from '@test/console';

import { formatSucceeded, SdCardFormat } from '../screens/format_sd_card_screen';
import { renderWithDevice, tearDown } from './settings_harness';

withQuietConsole('log', 'warn');
afterEach(tearDown);

// White space around or inside the reply is ignored, but what is left must match in full: one
// differing character is enough for a failure, and so is a shorter text.
test.each([
  ['AAAAAA==', true],
  [' AAAAAA==\n', true],
  ['AAAA\nAA==', true],
  ['AAAAAQ==', false],
  ['/////w==', false],
  ['AAAAAAA=', false],
  ['AAA=', false],
  ['', false],
])('the reply %j counts as a success: %s', (base64, ok) => expect(formatSucceeded(base64)).toBe(ok));

async function confirmFormat() {
  fireEvent.press(screen.getByTestId('format-sd-card'));
  // The async act lets the work started by the press settle before the caller looks at requests or
  // toasts.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Done' })));
}

test('a confirmed format sends one request, blocks the screen until the device answers, and tells the outcome', async () => {
  const t = await renderWithDevice(() => <SdCardFormat channel={0} deviceId="ru75-1" />, {
    state: { sdCard: { totalMB: 1000, freeMB: 10, recordings: [] } },
  });
  fireEvent.press(screen.getByTestId('format-sd-card'));
  expect(screen.getByText('Do you want to format the SD card?')).toBeTruthy();
  // The plain cancel beside the danger-coloured action (the cross is named Cancel too).
  fireEvent.press(screen.getAllByRole('button', { name: 'Cancel' })[1]!);
  expect(t.sent(Q.IOTYPE_USER_IPCAM_FORMATEXTSTORAGE_REQ)).toEqual([]);
  await confirmFormat();
  expect(t.sent(Q.IOTYPE_USER_IPCAM_FORMATEXTSTORAGE_REQ)).toEqual([[0]]);
  // 99 ms and then 2 more put the two checks on either side of the 100 ms the overlay waits before
  // it shows.
  await t.wait(99);
  expect(t.overlayUp()).toBe(false);
  await t.wait(2);
  expect(t.overlayUp()).toBe(true);
  await t.answered();
  expect(t.overlayUp()).toBe(false);
  expect(t.toasts()).toEqual(['SD card formatted successfully']);
  expect(t.sim.device(t.uid).sdCard?.freeMB).toBe(1000);
});

test('a device without a card answers a failure; an answer within 100 ms leaves no overlay behind', async () => {
  const t = await renderWithDevice(() => <SdCardFormat channel={0} deviceId="ru75-1" />, {
    state: { sdCard: null },
  });
  // With the request lost the simulator stays quiet, so the reply fed in by hand below is the one
  // the screen gets.
  t.sim.setFault(t.uid, { kind: 'requestLost' });
  await confirmFormat();
  await t.reply(Q.IOTYPE_USER_IPCAM_FORMATEXTSTORAGE_RESP, [255, 255, 255, 255]);
  // Waiting past 100 ms proves that the early answer also cancelled the overlay that was still
  // due.
  await t.wait(200);
  expect(t.overlayUp()).toBe(false);
  expect(t.toasts()).toEqual(['Failed to format the SD card']);
});

test('no answer: the overlay ends after 30 s with a failure; leaving the screen ends it too', async () => {
  const t = await renderWithDevice(() => <SdCardFormat channel={0} deviceId="ru75-1" />);
  t.sim.setFault(t.uid, { kind: 'noReply' });
  await confirmFormat();
  await t.wait(29_900);
  expect(t.overlayUp()).toBe(true);
  // 29,900 + 200 ms is just past the 30 s limit.
  await t.wait(200);
  expect(t.overlayUp()).toBe(false);
  expect(t.toasts()).toEqual(['The device did not answer. Failed to format the SD card']);
  await confirmFormat();
  await t.wait(200);
  expect(t.overlayUp()).toBe(true);
  t.view.unmount();
  expect(t.overlayUp()).toBe(false);
});

test('without a connected channel nothing is sent and the owner is told', async () => {
  const t = await renderWithDevice(() => <SdCardFormat channel={0} deviceId="ru75-1" />, { connect: false });
  fireEvent.press(screen.getByTestId('format-sd-card'));
  expect(screen.queryByText('Do you want to format the SD card?')).toBeNull();
  expect(t.toasts()).toEqual(['The device is not connected']);
});
