import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { ENUM_AVIOCTRL_MSGTYPE as S, objectToCommand, SMsgAVIoctrlGetStreamCtrlResp } from '@/device_link';
import { Indicator } from '@/ui';

import { useFpsMonitor } from '../hooks/use_fps_monitor';
import { useFpsMonitorAlert } from '../hooks/use_fps_monitor_alert';
import { renderOnConsole, tearDown, ZA70 } from './button_harness';

afterEach(async () => {
  act(() => Indicator.hide());
  await tearDown();
});

function Alarm({ range = [20, 30] as const }: { range?: readonly [number, number] }) {
  const [alarm] = useFpsMonitor({ deviceId: ZA70.id, range });
  return <Text testID="alarm">{alarm ? 'on' : 'off'}</Text>;
}

/** Sends one frame report a second with these rates, and reads the alarm after each. */
async function report(t: Awaited<ReturnType<typeof renderOnConsole>>, rates: number[]) {
  const alarms: string[] = [];
  for (const fps of rates) {
    act(() => t.sim.sendFrameInfo(t.uid, { fps }));
    await t.wait(1000);
    alarms.push(String(screen.getByTestId('alarm').props.children));
  }
  return alarms;
}

describe('useFpsMonitor', () => {
  it('raises the alarm at the eighth out-of-range sample of 10 s, counting the start as one', async () => {
    const t = await renderOnConsole(() => <Alarm />);
    expect(await report(t, [12, 13, 12, 13, 12, 13, 12])).toEqual([
      'off',
      'off',
      'off',
      'off',
      'off',
      'off',
      'on',
    ]);
  });

  it('counts every report, so a rate stuck low raises it too', async () => {
    const t = await renderOnConsole(() => <Alarm />);
    expect((await report(t, Array(7).fill(12))).at(-1)).toBe('on');
  });

  it('takes 20 and 30 as in range, 19 and 31 as out, and forgets samples older than the window', async () => {
    const t = await renderOnConsole(() => <Alarm />);
    expect((await report(t, [20, 30, 20, 30, 20, 30, 20, 30])).at(-1)).toBe('off');
    expect((await report(t, [19, 31, 19, 31, 19, 31, 19])).at(-1)).toBe('off');
    expect((await report(t, [31])).at(-1)).toBe('on');
    expect((await report(t, Array(10).fill(25))).at(-1)).toBe('off');
  });
});

function Alert() {
  useFpsMonitorAlert({ deviceId: ZA70.id, range: [20, 30] });
  return <Text>console</Text>;
}

describe('useFpsMonitorAlert', () => {
  async function slowHd() {
    const t = await renderOnConsole(() => <Alert />);
    await t.reply(S.IOTYPE_USER_IPCAM_GETSTREAMCTRL_RESP, objectToCommand({ channel: 0, quality: 1 }, SMsgAVIoctrlGetStreamCtrlResp)); // prettier-ignore
    for (let i = 0; i < 7; i++) {
      act(() => t.sim.sendFrameInfo(t.uid, { fps: 8 }));
      await t.wait(1000);
    }
    return t;
  }

  it('offers SD in the small overlay; its link asks the device for SD and closes it', async () => {
    const t = await slowHd();
    expect(Indicator.instance).not.toBeNull();
    expect(screen.getByText(/Video slow\? Press HD\/SD switch!/)).toBeTruthy();
    fireEvent.press(screen.getByText('Done'));
    expect(Indicator.instance).toBeNull();
    expect(t.sent(S.IOTYPE_USER_IPCAM_SETSTREAMCTRL_REQ).at(-1)?.[4]).toBe(0);
  });

  it('after its close cross, offers nothing more during this visit', async () => {
    const t = await slowHd();
    fireEvent.press(screen.getByLabelText('Cancel'));
    expect(Indicator.instance).toBeNull();
    for (let i = 0; i < 12; i++) {
      act(() => t.sim.sendFrameInfo(t.uid, { fps: 8 }));
      await t.wait(1000);
    }
    expect(Indicator.instance).toBeNull();
  });

  it('offers nothing while the video is SD', async () => {
    const t = await renderOnConsole(() => <Alert />, {
      before: (link) => (link.sim.device(ZA70.tutkId).quality = 0),
    });
    for (let i = 0; i < 9; i++) {
      act(() => t.sim.sendFrameInfo(t.uid, { fps: 8 }));
      await t.wait(1000);
    }
    expect(Indicator.instance).toBeNull();
  });
});
