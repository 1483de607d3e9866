/*
 * Feeds hand-made device replies to the bottom bar's reducer and checks the state and effects it
 * gives back, with no component drawn. `reply` and `info` build the base64 payloads, and `run`
 * folds them in order from the initial state, so a test can look at the last state and at what a
 * single reply asked for. Several cases turn on the model, since a reply that counts for one bar
 * is ignored by the other.
 */
import {
  bytesToBase64,
  ENUM_AVIOCTRL_MSGTYPE as S,
  ENUM_QX_AVIOCTRL_MSGTYPE as Q,
  MCUWorkEnum,
} from '@/device_link';

import { applyBarReply, type BarModel, initialBarState, workValues } from '../components/tools/bar_replies';

const reply = (type: number, bytes: number[]) => ({ type, base64String: bytesToBase64(bytes) });
/**
 * One byte each, in this order. Fault and drop default to 0, so a test names them only when they
 * matter.
 */
const info = (battery: number, work: number, fault = 0, drop = 0) =>
  reply(Q.IOTYPE_USER_IPCAM_GET_DEVICEINFO_RESP, [battery, work, fault, drop]);

/**
 * `loaded` holds for the whole run. effects[i] belongs to events[i], while the returned state is
 * the one after the last event.
 */
function run(model: BarModel, events: { type: number; base64String: string }[], loaded = false) {
  let state = initialBarState;
  const effects = events.map((event) => {
    const out = applyBarReply(model, state, event, loaded);
    state = out.state;
    return out.effects;
  });
  return { state, effects };
}

describe('bottom bar replies', () => {
  it('start from light 0, SD on the ZA70, no information, auto night vision on', () => {
    expect(initialBarState).toEqual({
      irLedLevel: 0,
      quality: 0,
      deviceInfo: null,
      autoNightVisionSetting: true,
      qualityRefusals: 0,
    });
    expect(workValues(null)).toEqual({ playStatus: 0, isUSBCharging: false, isPlaying: false });
  });

  // Quality starts at 0, becomes 1 from the fifth byte of the get reply, and the successful switch
  // flips it back to 0. Had only one of those two replies counted, it would end at 1. The light
  // level 2 is the third byte of its own reply.
  it('take the light level and, on the ZA70, the quality; a successful switch flips it', () => {
    const { state, effects } = run('ZA70', [
      reply(Q.IOTYPE_USER_IPCAM_SET_IRLED_RESP, [1, 0, 2, 0]),
      reply(S.IOTYPE_USER_IPCAM_GETSTREAMCTRL_RESP, [0, 0, 0, 0, 1, 0, 0, 0]),
      reply(S.IOTYPE_USER_IPCAM_SETSTREAMCTRL_RESP, [0, 0, 0, 0, 0, 0, 0, 0]),
    ]);
    expect(state).toMatchObject({ irLedLevel: 2, quality: 0 });
    // Not loaded: no reload.
    expect(effects[2]).toEqual({});
  });

  it('reload a loaded video after a successful switch, and ignore a refused one', () => {
    const ok = run('ZA70', [reply(S.IOTYPE_USER_IPCAM_SETSTREAMCTRL_RESP, [0, 0, 0, 0, 0, 0, 0, 0])], true);
    expect(ok.state.quality).toBe(1);
    expect(ok.effects[0]).toEqual({ reloadStream: true });
    // Four bytes of 255 are -1 as a signed 32-bit result, where the successful reply carries 0.
    // Quality stays, the refusal is counted, and no reload is asked for although the video is
    // loaded.
    const refused = run(
      'ZA70',
      [reply(S.IOTYPE_USER_IPCAM_SETSTREAMCTRL_RESP, [255, 255, 255, 255, 0, 0, 0, 0])],
      true,
    );
    expect(refused.state).toMatchObject({ quality: 0, qualityRefusals: 1 });
    expect(refused.effects[0]).toEqual({});
  });

  it('leave quality replies to the ZA70 bar and settings replies to the RU75 bar', () => {
    const ru = run('RU75', [reply(S.IOTYPE_USER_IPCAM_GETSTREAMCTRL_RESP, [0, 0, 0, 0, 1, 0, 0, 0])]);
    expect(ru.state.quality).toBe(0);
    const za = run('ZA70', [reply(Q.IOTYPE_USER_IPCAM_GET_ALL_SETTINGS_RESP, [0, 0, 0, 0, 0])]);
    expect(za.state.autoNightVisionSetting).toBe(true);
  });

  it('follow auto night vision on the RU75 and reset the light at every change reply', () => {
    const { state, effects } = run('RU75', [
      reply(Q.IOTYPE_USER_IPCAM_GET_ALL_SETTINGS_RESP, [0, 0, 0, 0, 0]),
      reply(Q.IOTYPE_USER_IPCAM_SET_AUTO_NIGHT_VISION_RESP, [1, 1]),
    ]);
    expect(effects).toEqual([{}, { resetLight: true }]);
    expect(state.autoNightVisionSetting).toBe(true);
  });

  // The first FeedSuccess tells of the success; the repeat straight after it ends the feed again
  // but tells nothing new. With Standby in between, the next FeedSuccess counts as another feed.
  // The jam, sent here as fault 3, ends the feed without a success.
  it('end a pending feed on success or a jam, and report success once per feed', () => {
    const { effects } = run('ZA70', [
      info(50, MCUWorkEnum.Feed),
      info(50, MCUWorkEnum.FeedSuccess),
      info(50, MCUWorkEnum.FeedSuccess),
      info(50, MCUWorkEnum.Standby),
      info(50, MCUWorkEnum.FeedSuccess),
      info(50, MCUWorkEnum.FaultMode, 3),
    ]);
    expect(effects).toEqual([
      {},
      { feedOver: true, feedSucceeded: true },
      { feedOver: true },
      {},
      { feedOver: true, feedSucceeded: true },
      { feedOver: true },
    ]);
  });

  // Each row after the first changes one input of the first, so driving, no fault and protection
  // switched on are each shown to be needed.
  it.each([
    ['lifted while driving', MCUWorkEnum.RemoteControlMode, 0, 1, true],
    ['in standby', MCUWorkEnum.Standby, 0, 1, false],
    ['with a fault', MCUWorkEnum.RemoteControlMode, 1, 1, false],
    ['with drop protection off', MCUWorkEnum.RemoteControlMode, 0, 0, false],
  ])('raise the drop-protection notice %s: %s', (_name, work, fault, drop, raised) => {
    const { effects } = run('ZA70', [info(50, work, fault, drop)]);
    expect(!!effects[0]?.dropProtection).toBe(raised);
  });

  // The one-byte light reply must not wipe the level 2 set just before it, and the undecodable
  // information reply leaves deviceInfo at its initial null.
  it('keep their state for a payload too short or not base64', () => {
    const { state } = run('ZA70', [
      reply(Q.IOTYPE_USER_IPCAM_SET_IRLED_RESP, [1, 0, 2, 0]),
      reply(Q.IOTYPE_USER_IPCAM_SET_IRLED_RESP, [1]),
      { type: Q.IOTYPE_USER_IPCAM_GET_DEVICEINFO_RESP, base64String: '%%%' },
    ]);
    expect(state).toMatchObject({ irLedLevel: 2, deviceInfo: null });
  });

  it('derive play, USB and playing from the work state', () => {
    expect(workValues({ mcu_work: MCUWorkEnum.PlayMode2 })).toEqual({
      playStatus: 4,
      isUSBCharging: false,
      isPlaying: true,
    });
    expect(workValues({ mcu_work: MCUWorkEnum.USBCharging })).toEqual({
      playStatus: 11,
      isUSBCharging: true,
      isPlaying: false,
    });
  });
});
