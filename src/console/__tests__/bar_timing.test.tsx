/*
 * Draws the bottom bars on a simulated console and checks what device replies cause over time: a
 * delayed message, a notice that goes by itself and a light request sent back to the device.
 * Replies are pushed in through the harness, and fake time moves only when a test waits.
 */
import { screen } from 'expo-router/testing-library';

import { t } from '@/core';
import {
  ENUM_QX_AVIOCTRL_MSGTYPE as Q,
  GDeviceInfoStruct,
  MCUWorkEnum,
  objectToCommand,
} from '@/device_link';

import { RU75ToolsBar, ZA70ToolsBar } from '../components/tools/bottom_bars';
import { RU75, renderOnConsole, tearDown, ZA70 } from './button_harness';

afterEach(tearDown);

const status = (mcu_work: number, mcu_drop_protection = 0) =>
  objectToCommand({ batttery: 80, mcu_work, mcu_fault: 0, mcu_drop_protection }, GDeviceInfoStruct);
const shown = (text: string | RegExp) => screen.queryAllByText(text).length > 0;

describe('the bottom bar on the console', () => {
  it('tells of a successful feed 500 ms after the report', async () => {
    const bar = await renderOnConsole(() => <ZA70ToolsBar />);
    await bar.reply(Q.IOTYPE_USER_IPCAM_GET_DEVICEINFO_RESP, status(MCUWorkEnum.Feed));
    await bar.reply(Q.IOTYPE_USER_IPCAM_GET_DEVICEINFO_RESP, status(MCUWorkEnum.FeedSuccess));
    // Waits add up, so 499 ms and then 1 ms pin the delay to exactly 500 ms; a message that came
    // early would fail the first check.
    await bar.wait(499);
    expect(shown(t('FEEDING_SUCCESS'))).toBe(false);
    await bar.wait(1);
    expect(shown(t('FEEDING_SUCCESS'))).toBe(true);
  });

  it('keeps the drop-protection notice up for 8000 ms', async () => {
    const bar = await renderOnConsole(() => <ZA70ToolsBar />);
    await bar.reply(Q.IOTYPE_USER_IPCAM_GET_DEVICEINFO_RESP, status(MCUWorkEnum.RemoteControlMode, 1));
    await bar.wait(7999);
    expect(shown(/fall protection/)).toBe(true);
    await bar.wait(1);
    expect(shown(/fall protection/)).toBe(false);
  });

  it('turns the RU75 light off by hand after a reply to an automatic night-vision change', async () => {
    const bar = await renderOnConsole(() => <RU75ToolsBar joystick />, { devices: [RU75, ZA70] });
    // The bar may have sent light requests before the reply, so only those past this count are
    // compared.
    const before = bar.sent(Q.IOTYPE_USER_IPCAM_SET_IRLED_REQ).length;
    await bar.reply(Q.IOTYPE_USER_IPCAM_SET_AUTO_NIGHT_VISION_RESP, [1, 1]);
    // Lets timers already due and pending promises run, without moving the clock.
    await bar.wait(0);
    // Direction 1 (set), automatic off, level 0.
    expect(bar.sent(Q.IOTYPE_USER_IPCAM_SET_IRLED_REQ).slice(before)).toEqual([[1, 0, 0, 0]]);
  });
});
