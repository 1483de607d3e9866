/*
 * Checks the small rules around Wi-Fi input and binding as plain functions: values go in, a
 * string, flag or list comes out, and no platform fake or clock is needed. The cases sit on the
 * edges of each rule, so a shifted limit or a changed fallback fails here first.
 */
import { lastBindAtOfAnswer } from '../binding';
import { nearbyNamesOf } from '../hooks/use_nearby_wifi_names';
import { qrBindPayload } from '../qr_payload';
import { clipToBytes, looksLike5G } from '../wifi_limits';

describe('the QR payload', () => {
  const common = { host: ' https://nest.example ', ipPort: ' 8443 ' };
  test.each([
    [
      'all parts, trimmed, keys in order',
      { wifiName: 'Home', password: 'pw', bindId: ' bind-1 ', common },
      '{"w":"Home","p":"pw","u":"bind-1","h":"https://nest.example","i":"8443"}',
    ],
    [
      'an empty password stays, no user leaves u out',
      { wifiName: '我家', password: '', bindId: undefined, common },
      '{"w":"我家","p":"","h":"https://nest.example","i":"8443"}',
    ],
    [
      'before the common info: the build’s own server',
      { wifiName: 'Home', password: 'pw', bindId: 'b', common: undefined },
      '{"w":"Home","p":"pw","u":"b","h":"http://127.0.0.1","i":"4010"}',
    ],
    [
      'a common info without host or port leaves them out',
      { wifiName: 'Home', password: 'pw', bindId: 'b', common: { host: null, ipPort: null } },
      '{"w":"Home","p":"pw","u":"b"}',
    ],
  ])('%s', (_, inputs, expected) => {
    // The comparison is on the exact text, so key order counts as well as content.
    expect(qrBindPayload(inputs)).toBe(expected);
  });
});

test.each([
  ['Home-5G', true],
  ['home_5g', true],
  ['HOME_5G_2', true],
  ['Home5G', false],
  ['Home 5G', false],
])('%s asks the 5 GHz question: %s', (name, asks) => {
  // The case of the letters does not matter, but 5G must follow a hyphen or an underscore; a space
  // or nothing before it does not count.
  expect(looksLike5G(name)).toBe(asks);
});

test('Wi-Fi names and passwords are cut to whole characters within their bytes', () => {
  expect(clipToBytes('a'.repeat(40), 32)).toHaveLength(32);
  // Three bytes each: ten fit in 32, the eleventh would not.
  expect(clipToBytes('家'.repeat(12), 32)).toBe('家'.repeat(10));
  // The emoji takes four bytes, so 2 + 4 = 6 exceeds 5 and it is left out whole, not split.
  expect(clipToBytes('ab😀', 5)).toBe('ab');
});

test('nearby names: -90 dBm or stronger, no hidden network, each name once in first place', () => {
  // A at -90 is just kept and Far at -91 just dropped. The later, stronger B does not move or
  // repeat the first.
  expect(
    nearbyNamesOf([
      { ssid: 'B', level: -50 },
      { ssid: 'A', level: -90 },
      { ssid: 'Far', level: -91 },
      { ssid: '(hidden SSID)', level: -30 },
      { ssid: 'B', level: -40 },
    ]),
  ).toEqual(['B', 'A']);
});

describe('the time the binding check asks from', () => {
  // A fixed now is passed in, so the fallback rows can be compared to the millisecond.
  const now = new Date('2026-12-27T09:00:00.000Z');
  test.each([
    ['the last bound device’s time', true, '2026-03-01T10:00:00.000Z', '2026-03-01T10:00:00.000Z'],
    ['no device bound yet: the protocol’s start of time', true, null, '1971-01-01T00:00:00.000Z'],
    [
      'the query not answered or failed: now, so an old device never counts as new',
      false,
      undefined,
      now.toISOString(),
    ],
    ['an answer that is no time: now', true, 'yesterday', now.toISOString()],
  ])('%s', (_, answered, bindAt, expected) => {
    expect(lastBindAtOfAnswer(answered, bindAt, now)).toBe(expected);
  });
});
