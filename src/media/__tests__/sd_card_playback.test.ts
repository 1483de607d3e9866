/*
 * Drives the sd card playback controller against a recorded set of dependencies: orders sent,
 * channel and sound calls, toasts and play flags each land in their own array. Device answers are
 * fed back by hand through the controller's event methods, so a test plays both app and device. An
 * order of play, START reply, channel status and frame info brings playback up, and most later
 * cases begin from that state. Fake timers stand in for real time, since an unanswered START ends
 * only after 10 seconds.
 */
import {
  ConnectionState,
  ENUM_AVIOCTRL_MSGTYPE as M,
  ENUM_PLAYCONTROL as C,
  SMsgAVIoctrlPlayRecord,
  SMsgAVIoctrlPlayRecordResp,
  SMsgAVIoctrlSetRecordProgessReq,
  base64ToStructReversed,
  bytesToBase64,
  objectToCommand,
} from '@/device_link';

import { PlaybackController, type PlaybackDeps } from '../sd_card/playback_controller';
import type { STime } from '../sd_card/sd_time';

const recording = (minute: number): STime => ({
  year: 2024,
  month: 5,
  day: 1,
  wday: 3,
  hour: 9,
  minute,
  second: 0,
});

/**
 * The default link state of 2 lets orders go out, while 0 makes the controller treat the device as
 * offline. The clip length is fixed at 15 seconds, and the seek and time stamp cases calculate
 * with it.
 */
function harness(linkState = 2) {
  const sent: { type: number; fields: Record<string, unknown> }[] = [];
  const calls: string[] = [];
  const toasts: string[] = [];
  const playing: boolean[] = [];
  const deps: PlaybackDeps = {
    deviceId: 'dev',
    total: 15,
    // Orders arrive as packed bytes, so they are decoded again to let tests compare field values.
    // The progress request has its own layout; reading it with the play layout would give wrong
    // fields.
    async sendOrder(bytes, type) {
      const layout =
        type === M.IOTYPE_USER_IPCAM_SET_RECORD_PROGRESS_REQ
          ? SMsgAVIoctrlSetRecordProgessReq
          : SMsgAVIoctrlPlayRecord;
      sent.push({ type, fields: base64ToStructReversed(bytesToBase64(bytes), layout) });
    },
    getConnectionStateOfChannel: () => linkState,
    startChannel: (_d, channel) => calls.push(`startChannel ${channel}`),
    stopChannel: (_d, channel) => calls.push(`stopChannel ${channel}`),
    startShow: (target) => calls.push(`startShow ${target.channel}`),
    stopShow: (target) => calls.push(`stopShow ${target.channel}`),
    startSoundToPhone: (target) => calls.push(`sound on ${target.channel}`),
    stopSoundToPhone: (target) => calls.push(`sound off ${target.channel}`),
    setSoundToDeviceCaptureSource: () => undefined,
    audioMode: () => undefined,
    toast: (key) => toasts.push(key),
    reconnect: (id) => calls.push(`reconnect ${id}`),
    setIsPlay: (play) => playing.push(play),
    onChange: () => undefined,
  };
  const controller = new PlaybackController(deps);
  // Plays the device's side by packing a control reply and handing it to the controller as an
  // incoming message. The shift by zero turns a negative result into its unsigned 32-bit form, so
  // -1 is packed as 4294967295.
  const reply = (command: number, result: number, deviceId = 'dev') =>
    controller.onIoCtrl(
      {
        deviceId,
        channel: 0,
        type: M.IOTYPE_USER_IPCAM_RECORD_PLAYCONTROL_RESP,
        base64String: bytesToBase64(
          objectToCommand({ command, result: result >>> 0, size: 0, respond: 0 }, SMsgAVIoctrlPlayRecordResp),
        ),
      },
      true,
    );
  // Reduces each order to one short string, which lets a test compare kind, value and order of
  // everything sent in a single array.
  const commands = () =>
    sent.map((s) =>
      s.type === M.IOTYPE_USER_IPCAM_SET_RECORD_PROGRESS_REQ
        ? `progress ${s.fields.progressTime}`
        : `control ${s.fields.command}`,
    );
  return { controller, sent, calls, toasts, playing, reply, commands };
}

/** A playback under way on channel 5 with its stream loaded. */
async function playingOn5() {
  const h = harness();
  const clip = recording(0);
  await h.controller.play(clip);
  // The result of a START reply is the channel number to open. The status and frame events that
  // follow must therefore carry the same 5.
  h.reply(C.AVIOCTRL_RECORD_PLAY_START, 5);
  h.controller.onChannelStatus({ deviceId: 'dev', channel: 5, status: ConnectionState.CONNECTED });
  h.controller.onFrameInfo({ deviceId: 'dev', channel: 5, fps: 10, videoBps: 1, onlineNm: 1, frameCount: 1 });
  return { ...h, clip };
}

// Timers are faked before each test because the START timeout is set during play; real timers come
// back afterwards so other code is not left with a frozen clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('starting a recording', () => {
  it('sends START on channel 0, opens the channel the device names and shows it', async () => {
    const h = await playingOn5();
    expect(h.commands()).toEqual([`control ${C.AVIOCTRL_RECORD_PLAY_START}`]);
    // The order among these calls is left open; only their presence is checked.
    expect(h.calls).toEqual(expect.arrayContaining(['startChannel 5', 'startShow 5', 'sound on 5']));
    expect(h.controller.view()).toMatchObject({ playbackChannle: 5, loading: false, isStreamLoad: true });
  });

  // Usable channel numbers run from 1 to 64, so 0 and 65 sit just outside either end. After the
  // failure the same recording must be startable at once, which shows as a second START with no
  // STOP between the two.
  it.each([0, 65, -1])(
    'a START reply with result %s says "play failed" and lets the recording start again',
    async (result) => {
      const h = harness();
      await h.controller.play(recording(0));
      h.reply(C.AVIOCTRL_RECORD_PLAY_START, result);
      expect(h.toasts).toEqual(['play failed']);
      expect(h.playing).toEqual([false]);
      expect(h.controller.view().loading).toBe(false);
      await h.controller.play(recording(0));
      expect(h.commands()).toEqual([
        `control ${C.AVIOCTRL_RECORD_PLAY_START}`,
        `control ${C.AVIOCTRL_RECORD_PLAY_START}`,
      ]);
    },
  );

  it('a START that gets no answer in 10 s ends the same way', async () => {
    const h = harness();
    await h.controller.play(recording(0));
    // One millisecond short of the limit the controller must still be loading; the next one
    // completes 10,000 ms and ends the attempt.
    jest.advanceTimersByTime(9_999);
    expect(h.controller.view().loading).toBe(true);
    jest.advanceTimersByTime(1);
    expect(h.controller.view().loading).toBe(false);
    expect(h.playing).toEqual([false]);
  });

  // A START reply counts only while one is awaited. The reply naming 3 comes before any play and
  // opens nothing, 64 answers the request, and 7 comes when the request is already settled.
  it('opens channel 64, and takes no second or unasked START reply', async () => {
    const h = harness();
    h.reply(C.AVIOCTRL_RECORD_PLAY_START, 3);
    expect(h.calls).toEqual([]);
    await h.controller.play(recording(0));
    h.reply(C.AVIOCTRL_RECORD_PLAY_START, 64);
    h.reply(C.AVIOCTRL_RECORD_PLAY_START, 7);
    expect(h.calls).toEqual(['startChannel 64']);
  });

  it('says the device is offline and sends nothing while its link is down', async () => {
    const h = harness(0);
    await h.controller.play(recording(0));
    h.controller.pause(recording(0));
    expect(h.toasts).toEqual(['DEVICE_OFFLINE', 'DEVICE_OFFLINE']);
    expect(h.sent).toEqual([]);
  });

  // STOP has to go out before the second START, and the old channel's picture and stream are
  // closed as well.
  it('stops the playing recording before starting another', async () => {
    const h = await playingOn5();
    await h.controller.play(recording(1));
    expect(h.commands()).toEqual([
      `control ${C.AVIOCTRL_RECORD_PLAY_START}`,
      `control ${C.AVIOCTRL_RECORD_PLAY_STOP}`,
      `control ${C.AVIOCTRL_RECORD_PLAY_START}`,
    ]);
    expect(h.calls).toEqual(expect.arrayContaining(['stopShow 5', 'stopChannel 5']));
  });
});

describe('while it plays', () => {
  // The second asked for is one above the slider position rounded up: 0.5 of 15 is 7.5, which
  // gives 8 and then 9. The ends give 1 and 16.
  it.each([
    [0.5, 9],
    [0, 1],
    [1, 16],
  ])('the slider let go at %s asks for second %s', async (fraction, progressTime) => {
    const h = await playingOn5();
    h.controller.seek(fraction, true);
    expect(h.commands().at(-1)).toBe(`progress ${progressTime}`);
  });

  // Pause and resume send the same PAUSE command, so the controller has to know which of the two a
  // reply confirms. Resuming goes through play with the paused clip, and no new START is sent.
  it('pauses and resumes with the one toggle, sound and video following the replies', async () => {
    const h = await playingOn5();
    h.controller.pause(h.clip);
    h.reply(C.AVIOCTRL_RECORD_PLAY_PAUSE, 0);
    expect(h.controller.view().mediaState).toBe('MEDIA_STATE_PAUSED');
    expect(h.calls.at(-1)).toBe('sound off 5');
    await h.controller.play(h.clip);
    h.reply(C.AVIOCTRL_RECORD_PLAY_PAUSE, 0);
    expect(h.controller.view().mediaState).toBe('MEDIA_STATE_PLAYING');
    expect(h.calls.slice(-2)).toEqual(['startShow 5', 'sound on 5']);
    expect(h.commands().filter((c) => c === `control ${C.AVIOCTRL_RECORD_PLAY_PAUSE}`)).toHaveLength(2);
  });

  it('follows the frame time stamps between 0 and the clip length, and stops playing at its end', async () => {
    const h = await playingOn5();
    // The first stamp, 100, becomes the zero point. An earlier 99 is held at 0 and does not move
    // that point, 107.4 gives 7.4 and shows 7, and 130 would give 30 but is capped at the clip
    // length of 15.
    const frame = (timestamp: number) =>
      h.controller.onVideoData({ deviceId: 'dev', channel: 5, timestamp }, true);
    frame(100);
    frame(99);
    expect(h.controller.view().timeDifference).toBe(0);
    frame(107.4);
    expect(h.controller.view().timeDifference).toBe(7);
    frame(130);
    expect(h.controller.view().timeDifference).toBe(15);
    expect(h.playing).toEqual([false]);
  });

  // Events for other devices reach the same methods, so the device id must be compared before
  // anything is closed or told to the user.
  it("leaves another device's session and failure codes alone", async () => {
    const h = await playingOn5();
    h.controller.onSessionStatus({ deviceId: 'other', status: ConnectionState.DISCONNECTED });
    h.controller.onFailCode({ deviceId: 'other', connFailErrCode: -22 });
    expect(h.controller.view().playbackChannle).toBe(5);
    expect(h.toasts).toEqual([]);
  });

  it('a failure code of its device closes the channel and reconnects by force', async () => {
    const h = await playingOn5();
    h.controller.onFailCode({ deviceId: 'dev', connFailErrCode: -22 });
    expect(h.toasts).toEqual(['SESSION_CLOSE_BY_REMOTE']);
    // The channel is stopped before the reconnect is asked for.
    expect(h.calls.slice(-2)).toEqual(['stopChannel 5', 'reconnect dev']);
    expect(h.playing).toEqual([false]);
  });

  // Close is awaited because the STOP order is sent asynchronously; it must be the last order,
  // with sound, picture and channel released too.
  it('closing stops the recording and its channel', async () => {
    const h = await playingOn5();
    await h.controller.close();
    expect(h.commands().at(-1)).toBe(`control ${C.AVIOCTRL_RECORD_PLAY_STOP}`);
    expect(h.calls).toEqual(expect.arrayContaining(['sound off 5', 'stopShow 5', 'stopChannel 5']));
  });
});
