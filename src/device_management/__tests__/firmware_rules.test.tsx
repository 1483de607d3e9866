/*
 * Pins the firmware decisions that need no device: comparing versions with an offer, enabling the
 * update button, recognising new ZA70 firmware and timing the countdown. Most cases are tables fed
 * to plain functions. The last test renders the countdown on a fake clock, where the remaining
 * seconds, the check points and the app state work together to decide when onFinish is called.
 */
import { act, render, screen } from '@testing-library/react-native';

import { currentTestPlatform } from '@test/platform';

import { Countdown, isCheckPoint } from '../firmware/countdown';
import { remainingSeconds } from '../firmware/countdown_timer';
import { firmwareButtonEnabled } from '../firmware/firmware_button';
import { getIsLastVersion, isZA70NewFirmware, safeCompareVersions } from '../firmware/versions';

/**
 * The addresses can be single letters because the button cases below only distinguish present from
 * null or empty.
 */
const offer = { version: '2.0.0', mcuVersion: '1.3.0', url: 'u', mcuUrl: 'm' };

describe('getIsLastVersion', () => {
  // The expected flags are, in order, last, equal, MCU update, system update and unknown. An MCU
  // at 1.2.9 against 1.3.0 sets only the MCU flag, and the device is then not on the last version.
  // Each unknown row reports last as true with no update needed, so a version that cannot be
  // compared never asks for an upgrade.
  test.each([
    ['both behind', 'RU75', '1.9.0', '1.2.3', offer, [false, false, true, true, false]],
    ['the same', 'RU75', '2.0.0', '1.3.0', offer, [true, true, false, false, false]],
    ['newer than offered', 'RU75', '2.1.0', '1.3.0', offer, [true, false, false, false, false]],
    ['MCU only behind', 'ZA70', '2.0.0', '1.2.9', offer, [false, false, true, false, false]],
    ['LX9KRT has no MCU', 'LX9KRT', '2.0.0', '', offer, [true, true, false, false, false]],
    ['no offer: nothing is equal', 'RU75', '2.0.0', '1.3.0', null, [true, false, false, false, false]],
    [
      'offer without MCU: compared with 0.0.0',
      'RU75',
      '1.0.0',
      '1.0.0',
      { version: '2.0.0' },
      [false, false, false, true, false],
    ],
    ['an empty MCU version is unknown', 'RU75', '2.0.0', '', offer, [true, false, false, false, true]],
    [
      'two and three parts agreeing: unknown',
      'RU75',
      '2.0',
      '1.3.0',
      offer,
      [true, false, false, false, true],
    ],
  ] as const)('%s', (_, model, version, mcuVersion, o, [last, equal, mcu, sys, unknown]) => {
    expect(getIsLastVersion({ model, version, mcuVersion }, o)).toEqual({
      isLastVersion: last,
      isVersionEqual: equal,
      needUpdateMCU: mcu,
      needUpdateSys: sys,
      unknown,
    });
  });

  test('the safe comparison never throws', () => {
    // Parts compare as numbers: 2 is less than 10, so 1.2 is older than 1.10, although as text it
    // would sort after it.
    expect([
      safeCompareVersions('', '1.0.0'),
      safeCompareVersions('1.a', '1.0'),
      safeCompareVersions('1.2', '1.10'),
    ]).toEqual(['unknown', 'unknown', -1]);
  });
});

describe('the firmware button', () => {
  const device = { model: 'RU75', version: '1.9.0', mcuVersion: '1.2.3' };
  // The super user role lifts only the rule that the device must be behind: 2.1.0 against an
  // offered 2.0.0 enables the button for SUPER_USER and not for USER. Without an offer, an address
  // or a readable version it stays disabled even for that role.
  test.each([
    ['an ordinary user, an older device', device, offer, 'USER', true],
    [
      'an ordinary user, a newer device',
      { ...device, version: '2.1.0', mcuVersion: '1.3.0' },
      offer,
      'USER',
      false,
    ],
    [
      'a super user, a newer device',
      { ...device, version: '2.1.0', mcuVersion: '1.3.0' },
      offer,
      'SUPER_USER',
      true,
    ],
    ['a super user without an offer', device, null, 'SUPER_USER', false],
    ['a super user, an offer without its address', device, { ...offer, url: null }, 'SUPER_USER', false],
    ['an MCU offer without its address', device, { ...offer, mcuUrl: '' }, 'USER', false],
    ['an unreadable device version', { ...device, version: '' }, offer, 'SUPER_USER', false],
  ])('current flow: %s', (_, d, o, role, enabled) =>
    expect(firmwareButtonEnabled(d, o, role, false)).toBe(enabled),
  );

  // Every row runs as SUPER_USER, and the 2.1.0 device that this role could update in the current
  // flow is refused here. An empty MCU version also blocks the button, although system 1.0.0 is
  // behind.
  test.each([
    ['behind', { ...device, model: 'ZA70' }, offer, true],
    [
      'a super user gets no rule of his own',
      { model: 'ZA70', version: '2.1.0', mcuVersion: '1.3.0' },
      offer,
      false,
    ],
    ['no offer', { ...device, model: 'ZA70' }, null, false],
    ['an empty MCU version', { model: 'ZA70', version: '1.0.0', mcuVersion: '' }, offer, false],
  ])('older flow: %s', (_, d, o, enabled) =>
    expect(firmwareButtonEnabled(d, o, 'SUPER_USER', true)).toBe(enabled),
  );

  // Both limits are inclusive and both must hold: MCU 9.9.9 does not make up for system 4.4.0.
  // Here the two-part '4.5' passes as 4.5.0, unlike in getIsLastVersion, where two and three
  // agreeing parts are unknown.
  test.each([
    ['4.4.0', '9.9.9', false],
    ['4.5.0', '1.2.2', false],
    ['4.5.0', '1.2.3', true],
    ['4.5.0', '', false],
    ['', '1.2.3', false],
    ['4.5', '1.2.3', true],
    ['4.4', '1.2.3', false],
  ])('ZA70 firmware %j with MCU %j is new: %s', (version, mcuVersion, isNew) =>
    expect(isZA70NewFirmware({ version, mcuVersion })).toBe(isNew),
  );
});

describe('the countdown', () => {
  test('counts from a wall-clock deadline: time in the background is taken off once', () => {
    // 550 s less 250 s elapsed leaves 300, and less 345 s leaves 205. The extra 999 ms do not
    // count until the second is full, and 900 s elapsed stops at 0 instead of going negative.
    expect(remainingSeconds(550, 0, 250_000)).toBe(300);
    expect(remainingSeconds(550, 0, 345_000)).toBe(205);
    expect(remainingSeconds(550, 0, 345_999)).toBe(205);
    expect(remainingSeconds(550, 0, 900_000)).toBe(0);
  });

  // The limit itself is excluded: 80 % of 150 is 120, so the first point is 110; for 400 it is
  // 310, not 320, and for 550 it is 430, not 440.
  test.each([
    [150, [110, 100, 90, 80, 70, 60, 50, 40, 30, 20, 10, 0]],
    [400, [310, 300]],
    [550, [430, 420]],
  ])('check points of %d begin below 80 %%', (target, first) => {
    // Walks every second from the target down to 0; the extra array element is what includes 0,
    // the last point.
    const points = Array.from({ length: target + 1 }, (_, i) => target - i).filter((v) =>
      isCheckPoint(v, target),
    );
    expect(points.slice(0, first.length)).toEqual(first);
    expect(points.at(-1)).toBe(0);
  });

  test('in the background at 300 for 95 s: the panel shows 205 on return, with no check until 200', async () => {
    // Starting the clock at 0 makes Date.now() equal the elapsed time, so the recorded check times
    // can be read directly.
    jest.useFakeTimers({ now: 0 });
    const checks: [number, boolean][] = [];
    render(
      <Countdown targetSeconds={550} model="ZA70" onFinish={(final) => checks.push([Date.now(), final])} />,
    );
    const appState = currentTestPlatform().appState;
    await act(() => jest.advanceTimersByTimeAsync(250_000));
    expect(screen.getByTestId('upgrade-countdown')).toHaveTextContent('Countdown:300');
    // Checks made before the background are counted here, so that only new ones are compared
    // later.
    const before = checks.length;
    act(() => appState.set('background'));
    // A phone in the background runs no timers: the clock jumps.
    jest.setSystemTime(345_000);
    act(() => appState.set('active'));
    expect(screen.getByTestId('upgrade-countdown')).toHaveTextContent('Countdown:205');
    expect(checks.length).toBe(before);
    // Five more seconds take 205 to 200, the next check point, at 350,000 ms. Exactly one check
    // may come: the points passed in the background, 290 down to 210, are not made up for.
    await act(() => jest.advanceTimersByTimeAsync(5_000));
    expect(checks.slice(before)).toEqual([[350_000, false]]);
    // Away longer than what is left: 0 at once, and the final check.
    act(() => appState.set('background'));
    jest.setSystemTime(2_000_000);
    act(() => appState.set('active'));
    expect(screen.getByTestId('upgrade-countdown')).toHaveTextContent('Countdown:0');
    expect(checks.at(-1)).toEqual([2_000_000, true]);
    expect(
      screen.getByText(
        'System Upgrading, do not operate the device,System upgrade in progress, please ensure device is charging.',
      ),
    ).toBeTruthy();
    jest.useRealTimers();
  });
});
