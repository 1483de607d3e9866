import { act, render, screen } from '@testing-library/react-native';

import { CurrentTime } from '../components/header/current_time';
import { getWifiQualityLevel, getWifiQualityLevel2 } from '../components/header/wifi_quality';

import { formatDeviceTime } from '@/core';
import { getPowerImage, isChargingWork, powerBand } from '../components/header/power_image';

describe('Wi-Fi levels', () => {
  it.each([
    [-30, 1],
    [-50, 1],
    [-51, 2],
    [-70, 2],
    [-71, 3],
    [-80, 3],
    [-81, 4],
  ])('%d dBm is level %d', (dbm, level) => expect(getWifiQualityLevel(dbm)).toBe(level));

  it.each([
    [100, 1],
    [75, 1],
    [74, 2],
    [50, 2],
    [49, 3],
    [25, 3],
    [24, 4],
  ])('%d %% is level %d', (percent, level) => expect(getWifiQualityLevel2(percent)).toBe(level));
});

describe('battery picture', () => {
  it.each([
    [100, 100],
    [80, 100],
    [79, 80],
    [60, 80],
    [59, 60],
    [40, 60],
    [39, 40],
    [20, 40],
    [19, 20],
    [0, 20],
    [-1, null],
    [Number.NaN, null],
    [undefined, null],
  ])('battery %s is in band %s', (battery, band) => expect(powerBand(battery)).toBe(band));

  it('picks the charging or the plain picture of the band, and one picture without a level', () => {
    expect(getPowerImage(80, true)).toBe(require('@assets/device/power_100_charging.png'));
    expect(getPowerImage(79, false)).toBe(require('@assets/device/power_80.png'));
    expect(getPowerImage(-1, true)).toBe(require('@assets/device/power_none.png'));
    expect(getPowerImage(-1, false)).toBe(require('@assets/device/power_none.png'));
  });

  it.each([
    [7, true],
    [8, true],
    [11, true],
    [6, false],
    [1, false],
    [undefined, false],
  ])('work state %s counts as charging: %s', (work, charging) => expect(isChargingWork(work)).toBe(charging));
});

describe('device clock', () => {
  const at = new Date('2026-03-07T14:05:00Z');
  it('follows the phone: 24-hour and 12-hour patterns', () => {
    expect(formatDeviceTime(at, false, 'UTC')).toBe('03/07 14:05');
    expect(formatDeviceTime(at, true, 'UTC')).toBe('03/07 02:05 PM');
  });

  it("shows the time in the device's zone", () => {
    expect(formatDeviceTime(at, false, 'Asia/Shanghai')).toBe('03/07 22:05');
    expect(formatDeviceTime(at, true, 'America/New_York')).toBe('03/07 09:05 AM');
  });

  it('shows the phone time without a zone, and for a zone the time-zone data does not know', () => {
    const phone = formatDeviceTime(at, false, undefined);
    expect(formatDeviceTime(at, false, '')).toBe(phone);
    expect(formatDeviceTime(at, false, 'Mars/Olympus_Mons')).toBe(phone);
  });
});

describe('header clock', () => {
  afterEach(() => jest.useRealTimers());

  it('moves on every 10 s', () => {
    jest.useFakeTimers({ now: new Date('2026-03-07T14:05:55Z') });
    render(<CurrentTime timezone="UTC" />);
    expect(screen.getByTestId('console-time')).toHaveTextContent(/:05/);
    act(() => jest.advanceTimersByTime(9_999));
    expect(screen.getByTestId('console-time')).toHaveTextContent(/:05/);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('console-time')).toHaveTextContent(/:06/);
  });
});
