/*
 * Tests the device settings in three layers: the pure functions that choose the next value on a
 * tap, single rows, and the full row lists RVItems and ZA70Items. The lists and rows are rendered
 * with renderWithDevice against a simulated device. A test taps a row or flips a switch, lets the
 * answer come or withholds it through a fault, and compares what the row shows with the bytes sent
 * and the state the simulator holds. Many of the checks concern the time between a tap and its
 * answer.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { act } from 'expo-router/testing-library';

import {
  ENUM_AVIOCTRL_MSGTYPE as S,
  ENUM_QX_AVIOCTRL_MSGTYPE as Q,
  objectToCommand,
  SGetAllSettingsResp,
} from '@/device_link';
import { withQuietConsole } from '@test/console';

import {
  nextLanguageOf,
  nextQualityOf,
  nextSpeedOf,
  nextVolumeLevelOf,
  nextVolumeOf,
  QUALITY_MAP,
  qualityLabelOf,
  speedKeyOf,
  volumeKeyOf,
} from '../components/settings/cycles';
import { RVItems } from '../components/settings/rv_items';
import { ZA70Items } from '../components/settings/za70_items';
import { AlarmValumeItem, DeviceLanguageItem, SDCardItem } from '../components/settings/setting_rows';
import { renderWithDevice, tearDown, ZA70 } from './settings_harness';

withQuietConsole('log', 'warn');
afterEach(tearDown);

describe('the cycles a tap steps through', () => {
  // The cycle is 0, 2, -3 and back to 0. Values outside it still get a label and a way back in: 1
  // is shown as high and goes to -3, while -5 is shown as low and goes to 0.
  test.each([
    [0, 2, 'VOLUEM_SELECT.MEDIUM'],
    [2, -3, 'VOLUEM_SELECT.HIGH'],
    [1, -3, 'VOLUEM_SELECT.HIGH'],
    [-3, 0, 'VOLUEM_SELECT.LOW'],
    [-5, 0, 'VOLUEM_SELECT.LOW'],
  ])('device volume %d: next %d, shown as %s', (value, next, key) => {
    expect(nextVolumeOf(value)).toBe(next);
    expect(volumeKeyOf(value)).toBe(key);
  });

  // "hight" is the value in the code's own spelling and has to match exactly.
  test.each([
    ['medium', 'hight'],
    ['hight', 'low'],
    ['low', 'medium'],
    ['', 'medium'],
  ])('volume level %s gives %s', (level, next) => expect(nextVolumeLevelOf(level)).toBe(next));

  // Without a list the values wrap from 2 to 0. With [0, 1] the wrap comes after 1, and 2, which
  // is not in the list, goes to its first entry. An empty list gives 0.
  test.each([
    [0, undefined, 1],
    [2, undefined, 0],
    [2, [0, 1], 0],
    [1, [0, 1], 0],
    [0, [], 0],
  ] as const)('language %d in %j gives %d', (value, list, next) =>
    expect(nextLanguageOf(value, list)).toBe(next),
  );

  // A tap sends either 80 or 99. Just the exact 99 goes down to 80: 160 is also shown as fast, yet
  // a tap on it first brings it to 99.
  test.each([
    [80, 'SPEED_SELECT.SLOW', 99],
    [90, 'SPEED_SELECT.MEDIUM', 99],
    [99, 'SPEED_SELECT.FAST', 80],
    [160, 'SPEED_SELECT.FAST', 99],
  ])('speed %d shows %s and a tap sends %d', (speed, key, next) => {
    expect(speedKeyOf(speed)).toBe(key);
    expect(nextSpeedOf(speed)).toBe(next);
  });

  test('quality: HD only for the map’s HD value, and a tap asks for the other', () => {
    // A value the map does not know, such as 7, is shown as SD.
    expect([1, 0, 7].map((v) => qualityLabelOf(v, QUALITY_MAP))).toEqual(['HD', 'SD', 'SD']);
    expect([1, 0].map((v) => nextQualityOf(v, QUALITY_MAP))).toEqual([0, 1]);
  });
});

/** What a setting row shows at its right. */
const valueOf = (testID: string) => screen.getByTestId(`${testID}-value`).props.children as string;
/**
 * Reads the value the switch was given, so it tells what the row holds and not what was last
 * flipped.
 */
const switchValue = (field: string) => screen.getByTestId(`switch-${field}`).props.value as boolean;

describe('RVItems', () => {
  test('nothing while the channel is down; at first the initial switches, then what the device reports', async () => {
    const down = await renderWithDevice(() => <RVItems deviceId="ru75-1" />, { connect: false });
    expect(screen.queryByText('Setting Options')).toBeNull();
    expect(down.sent(Q.IOTYPE_USER_IPCAM_GET_ALL_SETTINGS_REQ)).toEqual([]);
    // The first tree is taken down before the second render, so the queries below see one list.
    down.view.unmount();
    const t = await renderWithDevice(() => <RVItems deviceId="ru75-1" />);
    expect(t.sent(Q.IOTYPE_USER_IPCAM_GET_ALL_SETTINGS_REQ)).toEqual([[0]]);
    // The order matters: both expectations below are compared by position, and the second skips
    // the first field.
    const fields = [
      'dropProtection',
      'wdr_work',
      'silent_mode',
      'auto_night_vision',
      'tracking_360',
      'auto_recharge',
    ];
    expect(fields.map(switchValue)).toEqual([true, false, true, true, false, true]);
    // The device's own state: silent, night vision off, tracking on.
    await t.reply(
      Q.IOTYPE_USER_IPCAM_GET_ALL_SETTINGS_RESP,
      objectToCommand(
        {
          wdrSetting: 1,
          silentModeSetting: 1,
          autoRechargeSetting: 0,
          autoNightVisionSetting: 0,
          tracking360Setting: 1,
        },
        SGetAllSettingsResp,
      ),
    );
    // dropProtection is left out because this report does not carry it. The sound switch is the
    // inverse of silent mode, so silentModeSetting 1 gives false in the second place; the other
    // four follow their setting directly.
    expect(fields.slice(1).map(switchValue)).toEqual([true, false, false, true, false]);
  });

  test('the sound switch sends silent mode inverted and shows the device’s answer; no answer ends the overlay after 10 s', async () => {
    const t = await renderWithDevice(() => <RVItems deviceId="ru75-1" />);
    await t.answered();
    expect(switchValue('silent_mode')).toBe(true);
    fireEvent(screen.getByTestId('switch-silent_mode'), 'valueChange', false);
    expect(t.overlayUp()).toBe(true);
    await t.answered();
    // The switch went to false and the value sent is 1: sound off means silent mode on.
    expect(t.sent(Q.IOTYPE_USER_IPCAM_SET_SILENT_MODE_REQ)).toEqual([[1, 1]]);
    expect(t.sim.device(t.uid).silentMode).toBe(1);
    expect(switchValue('silent_mode')).toBe(false);
    expect(t.overlayUp()).toBe(false);

    // The fault is tied to this one request, so the settings can still be read while the change
    // goes unanswered.
    t.sim.setFault(t.uid, { kind: 'noReply', request: Q.IOTYPE_USER_IPCAM_SET_AUTO_RECHARGE_REQ });
    fireEvent(screen.getByTestId('switch-auto_recharge'), 'valueChange', false);
    await t.wait(9_900);
    expect(t.overlayUp()).toBe(true);
    // A switch keeps the last confirmed value during the wait, unlike the quality row, which shows
    // the tapped value at once.
    expect(switchValue('auto_recharge')).toBe(true);
    const asked = t.sent(Q.IOTYPE_USER_IPCAM_GET_ALL_SETTINGS_REQ).length;
    await t.wait(200);
    expect(t.overlayUp()).toBe(false);
    expect(t.toasts()).toContain('The device did not take the change');
    // After giving up, the list asks the device for its settings once more, since it cannot know
    // whether the change was taken.
    expect(t.sent(Q.IOTYPE_USER_IPCAM_GET_ALL_SETTINGS_REQ).length).toBe(asked + 1);
  });

  test.each([
    ['playing', true, 1],
    ['stopped', false, 0],
  ])(
    'WDR with the video %s: stopped for the change, back as it was once answered',
    async (_, video, starts) => {
      const t = await renderWithDevice(() => <RVItems deviceId="ru75-1" />, { video });
      await t.answered();
      const showsBefore = t.sim.bridge.startShow as unknown;
      void showsBefore;
      // The spies are set after the list has mounted and settled, so a start that belongs to the
      // setup is not counted.
      const start = jest.spyOn(t.sim.bridge, 'startShow');
      const stop = jest.spyOn(t.sim.bridge, 'stopShow');
      fireEvent(screen.getByTestId('switch-wdr_work'), 'valueChange', true);
      await t.answered();
      // The stop is sent in both cases, even with no video playing; only the start afterwards
      // depends on what was there before.
      expect(stop).toHaveBeenCalledTimes(1);
      expect(t.sent(Q.IOTYPE_USER_IPCAM_SET_WDR_REQ)).toEqual([[1, 1]]);
      expect(switchValue('wdr_work')).toBe(true);
      expect(start).toHaveBeenCalledTimes(starts);
      expect(t.overlayUp()).toBe(false);
    },
  );

  test('WDR without an answer: after 10 s the overlay goes and the video that played starts again', async () => {
    const t = await renderWithDevice(() => <RVItems deviceId="ru75-1" />, { video: true });
    await t.answered();
    t.sim.setFault(t.uid, { kind: 'requestLost', request: Q.IOTYPE_USER_IPCAM_SET_WDR_REQ });
    const start = jest.spyOn(t.sim.bridge, 'startShow');
    fireEvent(screen.getByTestId('switch-wdr_work'), 'valueChange', true);
    await t.wait(9_900);
    // The video must not come back before the 10 s are over, as the device might still be taking
    // the change.
    expect(start).not.toHaveBeenCalled();
    await t.wait(200);
    expect(start).toHaveBeenCalledTimes(1);
    expect(t.overlayUp()).toBe(false);
    expect(switchValue('wdr_work')).toBe(false);
  });

  test('drop protection asks first: cancelling sends nothing, confirming sets it', async () => {
    const t = await renderWithDevice(() => <RVItems deviceId="ru75-1" />);
    await t.answered();
    // This one entry is the question sent when the list appears, so the list of requests is not
    // empty before the first tap.
    expect(t.sent(Q.IOTYPE_USER_IPCAM_SET_DROP_PROTECTION_REQ)).toEqual([[0, 0]]);
    fireEvent(screen.getByTestId('switch-dropProtection'), 'valueChange', false);
    // getByText throws when the text is missing, so this line is a check in itself.
    screen.getByText('When switched off, the device is no longer protected against possible drops.');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await t.answered();
    expect(t.sent(Q.IOTYPE_USER_IPCAM_SET_DROP_PROTECTION_REQ)).toEqual([[0, 0]]);
    fireEvent(screen.getByTestId('switch-dropProtection'), 'valueChange', false);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Done' })));
    await t.answered();
    // Earlier entries are questions with a leading 0; the change has a leading 1 followed by the
    // new value, 0 for off.
    expect(t.sent(Q.IOTYPE_USER_IPCAM_SET_DROP_PROTECTION_REQ).at(-1)).toEqual([1, 0]);
    expect(switchValue('dropProtection')).toBe(false);
  });

  test('quality: the tapped value shows at once; refused, it goes back to the device’s and asks again', async () => {
    const t = await renderWithDevice(() => <RVItems deviceId="ru75-1" />, { state: { quality: 1 } });
    await t.answered();
    const row = () => screen.getByTestId('setting-quality');
    expect(valueOf('setting-quality')).toBe('HD');
    fireEvent.press(row());
    // Read before any answer can have arrived, which shows that the row does not wait for the
    // device.
    expect(valueOf('setting-quality')).toBe('SD');
    await t.answered();
    expect(t.sim.device(t.uid).quality).toBe(0);
    expect(valueOf('setting-quality')).toBe('SD');

    t.sim.setFault(t.uid, { kind: 'qualityRefused' });
    // Counted before the tap, because the list has already asked for the quality when it appeared.
    const asked = t.sent(S.IOTYPE_USER_IPCAM_GETSTREAMCTRL_REQ).length;
    fireEvent.press(row());
    expect(valueOf('setting-quality')).toBe('HD');
    await t.answered();
    expect(valueOf('setting-quality')).toBe('SD');
    expect(t.sent(S.IOTYPE_USER_IPCAM_GETSTREAMCTRL_REQ).length).toBe(asked + 1);
    expect(t.toasts()).toContain('The device did not take the change');
  });

  // A second tap while the answer to the first is still on its way: only the answer to the last tap decides.
  test.each([
    { first: 'taken', second: 'refused', held: 0, shows: 'SD', toast: true },
    { first: 'refused', second: 'taken', held: 1, shows: 'HD', toast: false },
  ])(
    'quality tapped twice quickly, first $first and second $second: shows $shows',
    async ({ first, second, held, shows, toast }) => {
      const t = await renderWithDevice(() => <RVItems deviceId="ru75-1" />, { state: { quality: 1 } });
      await t.answered();
      // The fault is set or cleared before each press, so every tap carries its own outcome. The
      // device starts at 1: taken then refused leaves it at 0, while refused then taken sets it to
      // 1, which it still held.
      const press = (answer: string) => {
        if (answer === 'refused') t.sim.setFault(t.uid, { kind: 'qualityRefused' });
        else t.sim.clearFault(t.uid, 'qualityRefused');
        fireEvent.press(screen.getByTestId('setting-quality'));
      };
      const asked = t.sent(S.IOTYPE_USER_IPCAM_GETSTREAMCTRL_REQ).length;
      // Half a reply time puts the second tap in the middle of the first wait. With a reply time
      // of 100 ms, say, the taps are at 0 and 50, the check below is at 101, and the second answer
      // is due at 150.
      const half = t.sim.timing.replyMs / 2;
      press(first);
      expect(valueOf('setting-quality')).toBe('SD');
      await t.wait(half);
      press(second);
      expect(valueOf('setting-quality')).toBe('HD');
      expect(t.sent(S.IOTYPE_USER_IPCAM_SETSTREAMCTRL_REQ).length).toBe(2);
      // The first answer alone changes nothing shown: the last tap is still waiting.
      await t.wait(half + 1);
      expect(valueOf('setting-quality')).toBe('HD');
      expect(t.toasts()).toEqual([]);
      await t.answered();
      expect(t.sim.device(t.uid).quality).toBe(held);
      expect(valueOf('setting-quality')).toBe(shows);
      // A refusal of the first tap is not reported when the second is taken, because the user has
      // moved on from that value.
      expect(t.toasts().includes('The device did not take the change')).toBe(toast);
      // Two taps lead to one new question, asked once the last answer is in.
      expect(t.sent(S.IOTYPE_USER_IPCAM_GETSTREAMCTRL_REQ).length).toBe(asked + 1);
    },
  );

  test('speed only with the steering pad; a change the device never confirms goes back after 5 s', async () => {
    const t = await renderWithDevice(() => <RVItems deviceId="ru75-1" />, { state: { speed: 80 } });
    await t.answered();
    expect(screen.queryByTestId('setting-speed')).toBeNull();
    // The speed row is absent until this tap changes the control style.
    fireEvent.press(screen.getByTestId('setting-control-style'));
    await t.answered();
    const speed = () => screen.getByTestId('setting-speed');
    expect(valueOf('setting-speed')).toBe('Slow');
    t.sim.setFault(t.uid, { kind: 'requestLost', request: Q.IOTYPE_USER_IPCAM_SET_MCUSPEED_REQ });
    fireEvent.press(speed());
    // 80 is slow and the next value is 99, so the row shows fast although the request was lost.
    expect(valueOf('setting-speed')).toBe('Fast');
    // 4,900 and then 200 ms more lie on either side of the 5 s limit.
    await t.wait(4_900);
    expect(valueOf('setting-speed')).toBe('Fast');
    await t.wait(200);
    expect(valueOf('setting-speed')).toBe('Slow');
  });
});

describe('rows on their own', () => {
  test('volume taps go medium, high, low, medium, each sent as its decimal text', async () => {
    const t = await renderWithDevice(() => <AlarmValumeItem deviceId="ru75-1" volume={0} />);
    const row = () => screen.getByTestId('setting-volume');
    const shown = [];
    // The volume prop stays at 0 throughout, so the row has to step on from the value it last
    // showed and not from the prop.
    for (let i = 0; i < 3; i += 1) {
      fireEvent.press(row());
      shown.push(valueOf('setting-volume'));
    }
    expect(shown).toEqual(['High', 'Low', 'Medium']);
    // The payload is text, one byte for each character, so -3 travels as two bytes.
    const texts = t.sent(Q.IOTYPE_USER_DEVINFO_SET_ALARM_VOLUME_REQ).map((b) => String.fromCharCode(...b));
    expect(texts).toEqual(['2', '-3', '0']);
  });

  test('a reported language outside the supported list shows its name; the tap goes to the list’s first', async () => {
    const t = await renderWithDevice(() => (
      <DeviceLanguageItem deviceId="ru75-1" language={2} supportedLanguages={[0, 1]} />
    ));
    expect(t.sent(Q.IOTYPE_USER_IPCAM_GET_LANGUAGE_REQ)).toEqual([[0]]);
    const row = screen.getByTestId('setting-language');
    expect(valueOf('setting-language')).toBe('日本語');
    // 2 is not in [0, 1], so the tap has no place to step on from and starts at the first entry,
    // 0.
    fireEvent.press(row);
    expect(t.sent(Q.IOTYPE_USER_IPCAM_SET_LANGUAGE_REQ).at(-1)?.[0]).toBe(0);
  });

  // Sizes come in megabytes and are divided by 1024: 21,870 gives 21.4G and 30,436 gives 29.7G. A
  // total of 0 is shown as unconfigured, whatever the free space says. A null label means that the
  // row is absent.
  test.each([
    [false, 30_436, null],
    [true, 0, 'Unconfigured'],
    [true, 30_436, 'Free space:21.4G, Total space:29.7G'],
  ])('memory card in developer mode %s, total %d: %s (asked every time)', async (devMode, total, label) => {
    const t = await renderWithDevice(() => <SDCardItem deviceId="ru75-1" free={21_870} total={total} />, {
      devMode,
    });
    // The card is asked about even when the row is hidden outside developer mode.
    expect(t.sent(Q.IOTYPE_USER_IPCAM_DEVINFO_REQ)).toEqual([[0]]);
    if (label === null) expect(screen.queryByText('SD Card')).toBeNull();
    else expect(screen.getByText(label)).toBeTruthy();
    if (total > 0 && devMode) {
      fireEvent.press(screen.getByText(label!));
      await screen.findByText('format screen');
    }
  });
});

describe('ZA70Items by firmware', () => {
  // Both versions have to be new enough for the full list: 4.5.0 with MCU 1.2.2 still counts as
  // old, and 1.2.3 is enough. On old firmware drop protection depends on the video playing.
  test.each([
    ['old firmware, no video: the volume only', '4.4.0', '2.0.0', false, ['setting-volume']],
    [
      'old firmware with video: drop protection too',
      '4.4.0',
      '2.0.0',
      true,
      ['switch-dropProtection', 'setting-volume'],
    ],
    ['new system but MCU 1.2.2: old', '4.5.0', '1.2.2', false, ['setting-volume']],
    ['an empty version: old, and the screen stands', '', '', false, ['setting-volume']],
    [
      'new firmware: every row',
      '4.5.0',
      '1.2.3',
      false,
      ['switch-dropProtection', 'setting-volume', 'setting-speed', 'setting-language'],
    ],
  ])('%s', async (_, version, mcuVersion, video, rows) => {
    await renderWithDevice(() => <ZA70Items deviceId="za70-1" />, {
      device: { ...ZA70, version, mcuVersion },
      video,
    });
    const all = ['switch-dropProtection', 'setting-volume', 'setting-speed', 'setting-language'];
    // filter keeps the order of this list, so the expected rows must be written in the same order.
    // Comparing the whole result also proves that the other rows are absent.
    expect(all.filter((id) => screen.queryByTestId(id) !== null)).toEqual(rows);
  });
});
