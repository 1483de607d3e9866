import {
  clearBuffer,
  coverCapture,
  coverPictureOf,
  createSafeReload,
  ENUM_QX_AVIOCTRL_MSGTYPE as Q,
  getDeviceErrorContent,
  getDeviceImage,
  getDeviceImage2,
  getDeviceMcuStatusContent,
  getDeviceWheelKeyboard,
  getDevicebrand,
  NVDeviceType,
  reloadStream,
  setDeviceValumeById,
  systemClock,
} from '..';
import { type LinkHarness, withLinkHarness } from './link_harness';

let h: LinkHarness;

withLinkHarness((harness) => (h = harness));

describe('video restarts', () => {
  test('reloadStream stops, waits the pause, asks for the start and completes without waiting for it', async () => {
    await h.bringUp('a', { video: true });
    let started = false;
    jest.spyOn(h.bridge, 'startShow').mockImplementationOnce(() => new Promise(() => (started = true)));
    const done = jest.fn();
    void reloadStream('a', 800, { bridge: h.bridge }).then(done);
    await jest.advanceTimersByTimeAsync(799);
    expect(started).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(started).toBe(true);
    expect(done).toHaveBeenCalled();
  });

  test('a failing stop fails the restart, and the video is not started again', async () => {
    h.failNext('stopShow', 'no session');
    await expect(reloadStream('a', 500, { bridge: h.bridge })).rejects.toThrow('no session');
    await jest.advanceTimersByTimeAsync(1000);
    expect(h.calls).toEqual(['stopShow a']);
  });

  const safeReload = () => createSafeReload({ store: h.store, bridge: h.bridge, clock: systemClock });
  const flags = () => h.store.getState().deviceStates.a;

  test('the safe restart marks the video not loaded first, and loaded once the new start worked', async () => {
    await h.bringUp('a', { video: true });
    await h.fakes.kv.plain.setItem('DeviceStorageKey', 'b');
    const reload = safeReload()('a');
    expect(flags()).toMatchObject({ avStreamLoaded: false, avStreamLoading: false });
    await jest.advanceTimersByTimeAsync(500);
    await reload;
    expect(flags()).toMatchObject({ avStreamLoaded: true, avStreamLoading: false });
    expect(await h.fakes.kv.plain.getItem('DeviceStorageKey')).toBe('a');
  });

  test('a start that does not work leaves the video not loaded, waiting for its first frame', async () => {
    await h.bringUp('a', { video: true });
    const reload = safeReload()('a');
    h.sim.dropChannel('UID-A');
    await jest.advanceTimersByTimeAsync(500);
    await reload;
    expect(flags()).toMatchObject({ avStreamLoaded: false, avStreamLoading: true });
  });

  test('a failing stop fails the safe restart with the video marked not loaded', async () => {
    await h.bringUp('a', { video: true });
    h.failNext('stopShow', 'no session');
    await expect(safeReload()('a')).rejects.toThrow('no session');
    expect(flags()).toMatchObject({ avStreamLoaded: false, avStreamLoading: false });
  });
});

describe('cover capture', () => {
  test('writes the last frame as cover.jpg in the device’s folder under the cover path', async () => {
    await h.bringUp('a', { video: true });
    await coverCapture('a', h.bridge);
    expect(coverPictureOf('a')).toBe('file:///data/cache/kestrix/cover/a/cover.jpg');
    expect(h.fakes.files.readFile(coverPictureOf('a')!)).toMatch(/^jpeg of a/);
  });

  test('a device without video gets no cover and no error', async () => {
    await expect(coverCapture('a', h.bridge)).resolves.toBeUndefined();
    expect(h.sim.snapshots).toEqual([]);
  });

  test.each(['../a', '..', 'a/b', 'a\\b', '.'])(
    'an id %p that could name another folder is refused',
    async (id) => {
      await expect(coverCapture(id, h.bridge)).rejects.toThrow('a device id cannot name a folder');
      expect(coverPictureOf(id)).toBeNull();
      expect(h.calls).toEqual([]);
    },
  );

  test('an empty id does nothing', async () => {
    await coverCapture('', h.bridge);
    expect(h.calls).toEqual([]);
  });
});

test('clearing the buffer records 100 ms into the throw-away file under the loading overlay', async () => {
  await h.bringUp('a', { video: true });
  const services = { showLoading: jest.fn(), hideLoading: jest.fn() };
  const done = clearBuffer('a', { bridge: h.bridge, services: () => services });
  await jest.advanceTimersByTimeAsync(0);
  expect(services.showLoading).toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(500);
  await done;
  expect(h.sim.recordings).toEqual([{ path: 'file:///data/cache/kestrix/temp.mp4', limitMs: 100 }]);
  expect(services.hideLoading).toHaveBeenCalled();

  h.failNext('startRecord', 'no stream');
  services.hideLoading.mockClear();
  await clearBuffer('a', { bridge: h.bridge, services: () => services });
  expect(services.hideLoading).toHaveBeenCalled();
});

describe('speaker volume', () => {
  test.each([
    ['low', '-3'],
    ['medium', '0'],
    ['high', '2'],
    ['hight', '2'],
    ['loud', '0'],
    [undefined, '0'],
  ])('the level %p sends the step %p as decimal text', async (level, text) => {
    await h.bringUp('a');
    await setDeviceValumeById('a', level);
    const sent = h.sim.received('UID-A').filter((r) => r.type === Q.IOTYPE_USER_DEVINFO_SET_ALARM_VOLUME_REQ);
    expect(sent.map((r) => String.fromCharCode(...r.bytes))).toEqual([text]);
    expect(h.sim.device('UID-A').speakerVolume).toBe(Number(text));
  });
});

describe('texts', () => {
  test.each([
    [{ mcu_fault: 3, mcu_work: 10 }, 'MCU_ERROR.FOOD_JAMMED'],
    [{ mcu_fault: 1, mcu_work: 10 }, 'MCU_ERROR.WHEEL_STUCK_LEFT'],
    [{ mcu_fault: 5, mcu_work: 10 }, 'MCU_ERROR.CHARGING_STATION_NOT_FOUND'],
    [{ mcu_work: 10 }, 'MCU_ERROR.UNKNOWN_ERROR'],
    [{ mcu_fault: 3, mcu_work: 7 }, undefined],
    [{ mcu_fault: 12, mcu_work: 10 }, undefined],
    [{ mcu_fault: 0, mcu_work: 10 }, undefined],
    [undefined, undefined],
  ])('the fault of %j has the key %p', (info, key) => {
    expect(getDeviceErrorContent(info)).toBe(key);
  });

  test('the battery line, with 0 when the device reported none', () => {
    expect(getDeviceMcuStatusContent({ batttery: 80 })).toBe('Battery 80%');
    expect(getDeviceMcuStatusContent({})).toBe('Battery 0%');
  });

  test('the brand label', () => {
    expect(getDevicebrand(NVDeviceType.VELTOR60)).toBe('RV63');
    expect(getDevicebrand(NVDeviceType.VELTOR50)).toBe('RV50');
  });
});

describe('pictures', () => {
  test('each model shows its own pictures; a model the app does not know shows the ZA70’s', () => {
    expect(getDeviceImage('RU75')).toBe(require('@assets/device/device_ru75_2.png'));
    expect(getDeviceImage('ZE80')).toBe(require('@assets/device/device_ze80_2.png'));
    expect(getDeviceImage('LX9PNW')).toBe(require('@assets/device/device_lx9pnw_2.png'));
    expect(getDeviceImage(null)).toBe(require('@assets/device/device_za70_2.png'));
    expect(getDeviceImage('toString')).toBe(require('@assets/device/device_za70_2.png'));
    expect(getDeviceImage2('RU75')).toBe(require('@assets/device/device_ru75.png'));
    expect(getDeviceImage2('RV51')).toBe(require('@assets/device/device_rv51.png'));
    expect(getDeviceImage2('X1')).toBe(require('@assets/device/device_za70.png'));
  });

  test.each([
    ['forward', 'video_top'],
    ['backward', 'video_bottom'],
    ['leftward', 'video_left'],
    ['rightward', 'video_right'],
    ['sideways', 'video_top'],
    ['toString', 'video_top'],
  ])('the held steering key %p shows %p', (direction, picture) => {
    expect(getDeviceWheelKeyboard(direction)).toBe(require(`@assets/device/${picture}.png`));
  });
});
