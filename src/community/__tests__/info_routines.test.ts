/*
 * Checks the information screens' helpers: picking manuals by language, reacting to the answer
 * about a newer build, and formatting the update stamp and version line. The update tests run on a
 * fake platform and read two results, the addresses opened and the toasts queued. The rest compare
 * return values directly.
 */
import { makerInfo, useToastStore } from '@/core';
import { installTestPlatform } from '@test/platform';

import { manualsFor } from '../manuals';
import { checkForAppUpdate, downloadAddress, updateStamp, versionLine } from '../update_check';

const entry = {
  icon: 'https://cdn.example/m.png',
  cn: { name: '说明书', url: 'https://cdn.example/zh.pdf' },
  default: { name: 'Manual', url: 'https://cdn.example/en.pdf' },
};

describe('the manuals list', () => {
  // A missing Chinese part falls back to the default one, whereas an entry with no address, or a
  // null in the list, is left out without disturbing the others.
  test.each([
    ['English', false, [entry], [{ icon: entry.icon, name: 'Manual', url: entry.default.url }]],
    ['Chinese', true, [entry], [{ icon: entry.icon, name: '说明书', url: entry.cn.url }]],
    [
      'Chinese, no cn part',
      true,
      [{ ...entry, cn: null }],
      [{ icon: entry.icon, name: 'Manual', url: entry.default.url }],
    ],
    [
      'an entry without any address and a hole',
      false,
      [{ icon: null, cn: null, default: { name: 'x', url: null } }, null],
      [],
    ],
    ['no manual data', false, null, []],
  ])('%s', (_, chinese, data, expected) => {
    // The double cast lets a bare `manual` object pass for the full parameter type. For null data
    // `manual` itself is null, not an object holding null.
    const info = { manual: data === null ? null : { data } } as unknown as Parameters<typeof manualsFor>[0];
    expect(manualsFor(info, chinese)).toEqual(expected);
  });
});

describe('the update check', () => {
  let fakes: ReturnType<typeof installTestPlatform>;
  beforeEach(() => {
    fakes = installTestPlatform();
    // The toast queue lives in a store shared by the whole module. Left unemptied, a toast from
    // one row would break the exact list compared in the next.
    useToastStore.setState({ queue: [] });
  });
  const toasts = () => useToastStore.getState().queue.map((t) => t.message);

  // Only the https address is opened as given; plain http is treated like no address and leads to
  // the maker's download page.
  test.each([
    ['an https address', 'https://dl.example/build', 'https://dl.example/build'],
    ['a plain http address', 'http://dl.example/build', makerInfo.downloadPageUrl],
    ['no address', null, makerInfo.downloadPageUrl],
  ])('in Chinese, a newer build with %s opens %p', async (_, buildShortcutUrl, opened) => {
    await checkForAppUpdate(true, { buildHaveNewVersion: true, buildShortcutUrl });
    expect(fakes.linking.opened).toEqual([opened]);
    expect(downloadAddress({ buildHaveNewVersion: true, buildShortcutUrl })).toBe(opened);
  });

  // The first row carries a usable https address to show that the flag decides, not the presence
  // of an address.
  test.each([
    ['no newer build', { buildHaveNewVersion: false, buildShortcutUrl: 'https://dl.example/b' }],
    ['no answer yet', undefined],
  ])('in Chinese, %s says the latest version is installed', async (_, answer) => {
    await checkForAppUpdate(true, answer);
    expect(fakes.linking.opened).toEqual([]);
    expect(toasts()).toEqual(['Latest Version Installed']);
  });
});

test('the update stamp is MMDDHHmm in the phone zone', () => {
  // Date counts months from 0, so month 0, day 5, 07:09 gives 01, 05, 07 and 09, each padded to
  // two digits.
  expect(updateStamp(new Date(2026, 0, 5, 7, 9))).toBe('01050709');
  expect(updateStamp(new Date(2026, 11, 27, 23, 59))).toBe('12272359');
});

// The build number appears only when developer mode is on and the number is neither null nor
// empty.
test.each([
  ['a phone in developer mode', '0.0.1', '42', true, 'Nuvolet V0.0.1(42)'],
  ['a phone outside developer mode', '0.0.1', '42', false, 'Nuvolet V0.0.1'],
  ['the browser build in developer mode', '0.0.1', null, true, 'Nuvolet V0.0.1'],
  ['an empty build number', '0.0.1', '', true, 'Nuvolet V0.0.1'],
])('the version line on %s', (_, app, build, devMode, expected) => {
  expect(versionLine(app, build, devMode)).toBe(expected);
});
