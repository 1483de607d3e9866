import {
  areTimezoneOffsetsEqualDateFns,
  base64ToStructReversed,
  connectionCamera,
  createZoneCheck,
  DEVICE_ZONE_TABLE,
  ENUM_AVIOCTRL_MSGTYPE as S,
  getGmtOffsetString,
  getOffsetMinutesDateFnsTz,
  getTimezoneFromIndex,
  initIOTC,
  initTutkCamera,
  linkBridge,
  parseDateString,
  parseOffsetStringToMinutes,
  SMsgAVIoctrlSetZoneReq,
  startChannel,
  type ZoneRecord,
} from '..';
import { bytesToBase64 } from '@/core';
import type { P2PSimulator } from '@simulator';
import { installTestPlatform } from '@test/platform';

const WINTER = new Date('2026-01-15T12:00:00Z');
const SUMMER = new Date('2026-07-15T12:00:00Z');

describe('offset texts', () => {
  test.each([
    ['GMT+08:00', 480],
    ['UTC-5', -300],
    ['+5:30', 330],
    ['GMT+03:50', 230],
    ['gmt-04:30', -270],
    ['utc+0', 0],
    ['GMT-00:00', 0],
    ['-1200', -720],
  ])('%s states %d minutes', (text, minutes) => {
    expect(parseOffsetStringToMinutes(text)).toBe(minutes);
  });

  test.each(['GMT', 'Asia/Shanghai', 'GMT 08:00', 'GMT+08:0', 'GMT+12345', 'GMT+08:00 ', ''])(
    '%j states no offset',
    (text) => expect(parseOffsetStringToMinutes(text)).toBeUndefined(),
  );

  test('the zone table holds 34 entries, the firmware’s own 18 and 20 among them', () => {
    expect(DEVICE_ZONE_TABLE).toHaveLength(34);
    expect([0, 18, 20, 23, 33].map(getTimezoneFromIndex)).toEqual([
      'GMT-12:00',
      'GMT+03:50',
      'GMT+04:50',
      'GMT+05:45',
      'GMT+13:00',
    ]);
    expect(
      [getTimezoneFromIndex(18), getTimezoneFromIndex(20)].map((t) => parseOffsetStringToMinutes(t!)),
    ).toEqual([230, 290]);
    expect([-1, 34, 1.5, NaN].map(getTimezoneFromIndex)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('zone offsets from the time-zone data', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['Asia/Kabul', WINTER, 270, 'GMT+04:30'],
    ['Asia/Kolkata', SUMMER, 330, 'GMT+05:30'],
    ['Asia/Kathmandu', WINTER, 345, 'GMT+05:45'],
    ['America/New_York', WINTER, -300, 'GMT-05:00'],
    ['America/New_York', SUMMER, -240, 'GMT-04:00'],
    ['America/St_Johns', WINTER, -210, 'GMT-03:30'],
    ['Europe/London', WINTER, 0, 'GMT+00:00'],
    ['UTC', SUMMER, 0, 'GMT+00:00'],
    ['GMT+02:00', SUMMER, 120, 'GMT+02:00'],
  ])('%s on %s: %d minutes, %s', (zone, date, minutes, text) => {
    expect(getOffsetMinutesDateFnsTz(zone, date)).toBe(minutes);
    expect(getGmtOffsetString(zone, date)).toBe(text);
  });

  test('a zone the data does not know has no offset, and no offset text', () => {
    expect(getOffsetMinutesDateFnsTz('Mars/Olympus_Mons', WINTER)).toBeUndefined();
    expect(getGmtOffsetString('Mars/Olympus_Mons', WINTER)).toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith(
      expect.any(String),
      expect.stringMatching(/not recognised/),
      'Mars/Olympus_Mons',
    );
  });

  test('equal only when both offsets are known and the same', () => {
    expect(areTimezoneOffsetsEqualDateFns('GMT+08:00', 'Asia/Shanghai')).toBe(true);
    expect(areTimezoneOffsetsEqualDateFns('GMT+04:50', 'Asia/Kabul')).toBe(false);
    expect(areTimezoneOffsetsEqualDateFns('Mars/Olympus_Mons', 'Mars/Olympus_Mons')).toBe(false);
    expect(areTimezoneOffsetsEqualDateFns('UTC+0', 'Europe/Lisbon')).toBe(
      getOffsetMinutesDateFnsTz('Europe/Lisbon') === 0,
    );
  });
});

test.each([
  ['2024-02-29', { year: 2024, month: 2, day: 29 }],
  ['2000-02-29', { year: 2000, month: 2, day: 29 }],
  ['2024-12-31', { year: 2024, month: 12, day: 31 }],
  ['2024-2-3', { year: 2024, month: 2, day: 3 }],
  ['2024-02-30', undefined],
  ['1900-02-29', undefined],
  ['2024-13-01', undefined],
  ['2024-04-31', undefined],
  ['2024-00-10', undefined],
  ['2024-01', undefined],
  ['2024-01-02-03', undefined],
  ['year-01-02', undefined],
])('parseDateString(%j)', (text, parts) => {
  expect(parseDateString(text)).toEqual(parts);
});

describe('the zone check of a card', () => {
  const UID = 'UID-ZONE';
  let sim: P2PSimulator;
  let check: ReturnType<typeof createZoneCheck>;

  beforeEach(async () => {
    jest.useFakeTimers({ now: WINTER });
    sim = installTestPlatform({ p2p: { devices: [{ uid: UID, password: 'pw', model: 'RU75' }] } }).p2p;
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await initIOTC();
    await initTutkCamera('d');
    await connectionCamera('d', {
      uid: UID,
      viewPwd: 'pw',
      viewAcc: 'admin',
      mainChannel: 0,
      beforeSpeak: 1,
      afterMIC: 1,
    });
    await jest.advanceTimersByTimeAsync(sim.timing.connectMs);
    await startChannel('d', 0);
    await jest.advanceTimersByTimeAsync(sim.timing.channelMs);
    check = createZoneCheck({ bridge: linkBridge });
  });
  afterEach(() => {
    check.stop();
    sim.dispose();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const zoneSets = () =>
    sim
      .received(UID)
      .filter((r) => r.type === S.IOTYPE_USER_IPCAM_SETSYSZONE_REQ)
      .map((r) => base64ToStructReversed(bytesToBase64(r.bytes), SMsgAVIoctrlSetZoneReq).zoneString);
  const zoneAsks = () =>
    sim.received(UID).filter((r) => r.type === S.IOTYPE_USER_IPCAM_GETSYSZONE_REQ).length;

  async function channelUp(record: ZoneRecord, zoneIndex: number) {
    sim.device(UID).zoneIndex = zoneIndex;
    check.update(record, false);
    check.update(record, true);
    await jest.advanceTimersByTimeAsync(1000);
  }

  test.each([
    ['Asia/Shanghai', 27, []],
    ['Asia/Kabul', 20, ['GMT+04:30']],
    ['Asia/Kolkata', 18, ['GMT+05:30']],
    [null, 7, []],
    ['GMT+02:00', 16, []],
    ['GMT+02:00', 14, ['GMT+02:00']],
    ['Asia/Kathmandu', 34, []],
    ['Asia/Kathmandu', -1, []],
  ])('record zone %s, device entry %d: sets %j', async (timezone, index, sent) => {
    await channelUp({ id: 'd', model: 'RU75', timezone }, index);
    expect(zoneAsks()).toBe(1);
    expect(zoneSets()).toEqual(sent);
  });

  test('the record without a zone counts as New York: set in summer, not in winter', async () => {
    jest.setSystemTime(SUMMER);
    await channelUp({ id: 'd', model: 'RU75', timezone: null }, 7);
    expect(zoneSets()).toEqual(['GMT-04:00']);
  });

  test('a firmware entry no zone has is set again at every channel-up', async () => {
    const record = { id: 'd', model: 'RU75', timezone: 'Asia/Kabul' };
    sim.device(UID).zoneIndex = 20;
    check.update(record, true);
    await jest.advanceTimersByTimeAsync(1000);
    check.update(record, false);
    check.update(record, true);
    await jest.advanceTimersByTimeAsync(1000);
    expect(zoneAsks()).toBe(2);
    expect(zoneSets()).toEqual(['GMT+04:30', 'GMT+04:30']);
    // The device refuses the text: none of its entries has that offset, so it keeps the one it had.
    expect(sim.device(UID).zoneIndex).toBe(20);
  });

  test('a ZA70 is never asked, but answers a reply another screen asked for', async () => {
    await channelUp({ id: 'd', model: 'ZA70', timezone: 'Asia/Tokyo' }, 27);
    expect(zoneAsks()).toBe(0);
    await linkBridge.sendOrder([0, 0, 0, 0], S.IOTYPE_USER_IPCAM_GETSYSZONE_REQ, { deviceId: 'd' });
    await jest.advanceTimersByTimeAsync(1000);
    expect(zoneSets()).toEqual(['GMT+09:00']);
  });

  test('a record zone the data does not know sends nothing and is logged', async () => {
    await channelUp({ id: 'd', model: 'RU75', timezone: 'Mars/Olympus_Mons' }, 27);
    expect(zoneSets()).toEqual([]);
    expect(console.warn).toHaveBeenCalledWith(
      expect.any(String),
      expect.stringMatching(/no offset/),
      'd',
      'Mars/Olympus_Mons',
    );
  });

  test('a changed record zone is compared anew; after stop nothing is answered', async () => {
    await channelUp({ id: 'd', model: 'RU75', timezone: 'Asia/Shanghai' }, 27);
    check.update({ id: 'd', model: 'RU75', timezone: 'Asia/Tokyo' }, true);
    await linkBridge.sendOrder([0, 0, 0, 0], S.IOTYPE_USER_IPCAM_GETSYSZONE_REQ, { deviceId: 'd' });
    await jest.advanceTimersByTimeAsync(1000);
    expect(zoneSets()).toEqual(['GMT+09:00']);
    check.stop();
    await linkBridge.sendOrder([0, 0, 0, 0], S.IOTYPE_USER_IPCAM_GETSYSZONE_REQ, { deviceId: 'd' });
    await jest.advanceTimersByTimeAsync(1000);
    expect(zoneSets()).toEqual(['GMT+09:00']);
  });
});
