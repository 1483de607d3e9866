import {
  ENUM_PLAYCONTROL,
  MCUFaultEnum,
  MCUWorkEnum,
  ENUM_AVIOCTRL_MSGTYPE as S,
  ENUM_QX_AVIOCTRL_MSGTYPE as Q,
  decodePayload,
  objectToCommand,
} from '@/device_link';
import * as L from '@/device_link';
import { ID, UID, robot } from './harness';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('control frames', () => {
  it('drive the robot and stop it', async () => {
    const r = await robot();
    await r.frame(L.VT70SteeringWheelsLongPressCommand.forward);
    expect(r.state).toMatchObject({
      workState: MCUWorkEnum.RemoteControlMode,
      lastDrive: { direction: 4, amount: 200 },
    });
    await r.frame(L.VT70SteeringWheelsLongPressCommand.stop);
    expect(r.state.workState).toBe(MCUWorkEnum.Standby);
    expect(r.state.driveCommands).toBe(2);
    await jest.advanceTimersByTimeAsync(1000);
    expect(r.of('onReceiveIOCtrl')).toEqual([]);
  });

  it('take the joystick drive frame only with its checksum right', async () => {
    const r = await robot();
    const ahead = [0xaa, 0x55, 0x01, 0x08, 0x11, 0x05, 0x00, 0x00, 0x64, 0x01, 0x90, 0x13];
    await r.frame([...ahead.slice(0, 11), 0x14]);
    expect(r.state.driveCommands).toBe(0);
    await r.frame(ahead);
    expect(r.state).toMatchObject({ workState: MCUWorkEnum.RemoteControlMode, lastDrive: { bearing: 0, speed: 100, radius: 400 } });
  }); // prettier-ignore

  it('keep an almost empty robot on USB power where it is', async () => {
    const r = await robot({ workState: MCUWorkEnum.USBCharging, battery: 3 });
    await r.frame(L.VT70SteeringWheelsPressCommand.forward);
    expect(r.state.workState).toBe(MCUWorkEnum.USBCharging);
  });

  it('feed a portion, then report the feed done, then stand by', async () => {
    const r = await robot();
    await r.frame(L.VT70FeedCommand);
    expect(r.state).toMatchObject({ feedCount: 1, workState: MCUWorkEnum.Feed });
    await jest.advanceTimersByTimeAsync(r.sim.timing.feedMs);
    await r.send([0], Q.IOTYPE_USER_IPCAM_GET_DEVICEINFO_REQ);
    await jest.advanceTimersByTimeAsync(r.sim.timing.replyMs);
    const info = r.replies(Q.IOTYPE_USER_IPCAM_GET_DEVICEINFO_RESP).at(-1)!;
    expect(decodePayload(info.base64String, L.GDeviceInfoStruct)).toMatchObject({ value: { mcu_work: MCUWorkEnum.FeedSuccess } }); // prettier-ignore
    await jest.advanceTimersByTimeAsync(2000);
    expect(r.sim.device(UID).workState).toBe(MCUWorkEnum.Standby);
    await r.frame(L.VTFeedCommand);
    expect(r.state.feedCount).toBe(2);
  });

  it('return to the dock, charge there, and fill the battery', async () => {
    const r = await robot({ battery: 50 });
    await r.frame(L.VT70ChargeCommand);
    expect(r.state.workState).toBe(MCUWorkEnum.ReturnToCharge);
    await jest.advanceTimersByTimeAsync(r.sim.timing.dockMs + 200_000);
    await r.send([0], Q.IOTYPE_USER_IPCAM_GET_RVBAT_REQ);
    await jest.advanceTimersByTimeAsync(r.sim.timing.replyMs);
    expect(r.state.workState).toBe(MCUWorkEnum.Charging);
    const battery = r.replies(Q.IOTYPE_USER_IPCAM_GET_RVBAT_RESP).at(-1)!;
    expect(decodePayload(battery.base64String, L.SMsgRVBATResp)).toEqual({ ok: true, value: { value: 59 } });
  });

  it('fails to dock when it cannot find the station', async () => {
    const r = await robot({ fault: MCUFaultEnum.CannotFindChargingStation });
    await r.frame(L.VT70ChargeCommand);
    await jest.advanceTimersByTimeAsync(r.sim.timing.dockMs);
    expect(r.sim.device(UID).workState).toBe(MCUWorkEnum.FaultMode);
  });

  it.each([
    [L.VT70Play1Command, 1, MCUWorkEnum.PlayMode1],
    [L.VT70Play2Command, 2, MCUWorkEnum.PlayMode2],
    [L.VT70Play3Command, 3, MCUWorkEnum.PlayMode3],
    [L.VT50PlayStartCommand, 1, MCUWorkEnum.PlayMode1],
  ])('start a play programme, which standby ends', async (frame, programme, work) => {
    const r = await robot();
    await r.frame(frame);
    expect(r.state).toMatchObject({ playProgramme: programme, workState: work });
    await r.frame(L.VT70StandbyCommand);
    expect(r.state).toMatchObject({ playProgramme: 0, workState: MCUWorkEnum.Standby });
  });

  it('switch the laser dot', async () => {
    const r = await robot();
    await r.frame(L.VT50LasersOpenCommand);
    expect(r.state.laser).toBe(1);
    await r.frame(L.VT50LasersCloseCommand);
    expect(r.state.laser).toBe(0);
  });
});

describe('robot faults', () => {
  it('reports a food jam at once, answers status requests with it, and clears it', async () => {
    const r = await robot();
    r.sim.reportFault(UID, MCUFaultEnum.FoodStuck);
    await r.send([0], Q.IOTYPE_USER_IPCAM_GET_DEVICEINFO_REQ);
    await jest.advanceTimersByTimeAsync(500);
    r.sim.clearRobotFault(UID);
    await r.send([0], Q.IOTYPE_USER_IPCAM_GET_DEVICEINFO_REQ);
    await jest.advanceTimersByTimeAsync(500);
    const statuses = r
      .replies(Q.IOTYPE_USER_IPCAM_GET_DEVICEINFO_RESP)
      .map((e) => decodePayload(e.base64String, L.GDeviceInfoStruct))
      .map((d) => (d.ok ? [d.value.mcu_work, d.value.mcu_fault] : d.error.kind));
    expect(statuses).toEqual([
      [MCUWorkEnum.FaultMode, MCUFaultEnum.FoodStuck],
      [MCUWorkEnum.FaultMode, MCUFaultEnum.FoodStuck],
      [MCUWorkEnum.Standby, MCUFaultEnum.Normally],
    ]);
  });

  it('answers the video-mode request with its mode', async () => {
    const r = await robot({ videoMode: 2 });
    await r.send(
      objectToCommand({ channel: 0 }, L.SMsgAVIoctrlGetVideoModeReq),
      S.IOTYPE_USER_IPCAM_GET_VIDEOMODE_REQ,
    );
    await jest.advanceTimersByTimeAsync(500);
    const [reply] = r.replies(S.IOTYPE_USER_IPCAM_GET_VIDEOMODE_RESP);
    expect(decodePayload(reply!.base64String, L.SMsgAVIoctrlSetVideoModeReq)).toEqual({
      ok: true,
      value: { channel: 0, mode: 2 },
    });
  });
});

describe('memory-card playback', () => {
  const day = Date.UTC(2024, 4, 1);
  const recordings = Array.from({ length: 10 }, (_, i) => ({
    start: new Date(day + i * 3_600_000),
    durationS: 4,
  }));
  const timeOf = (d: Date) => ({ year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate(), hour: d.getUTCHours() }); // prettier-ignore

  it('lists a day in pages, the last one flagged', async () => {
    const r = await robot({ sdCard: { totalMB: 100, freeMB: 50, recordings } });
    const range = { stStartTime: timeOf(new Date(day)), stEndTime: { ...timeOf(new Date(day + 23 * 3_600_000)), minute: 59, second: 59 }, event: 1 }; // prettier-ignore
    await r.send(objectToCommand(range, L.SMsgAVIoctrlListEventReq), S.IOTYPE_USER_IPCAM_LISTEVENT_REQ);
    await jest.advanceTimersByTimeAsync(1000);
    const pages = r.replies(S.IOTYPE_USER_IPCAM_LISTEVENT_RESP).map((p) => decodePayload(p.base64String, L.SMsgAVIoctrlListEventResp2)); // prettier-ignore
    expect(pages.map((p) => p.ok && [p.value.count, p.value.endflag])).toEqual([
      [8, 0],
      [2, 1],
    ]);
    expect(pages[1]!.ok && pages[1]!.value.stEvent[1]!.stTime).toMatchObject({ hour: 9, minute: 0 });
  });

  it('plays a recording on its own channel, pauses, seeks and reports the end', async () => {
    const r = await robot({ sdCard: { totalMB: 100, freeMB: 50, recordings } });
    const play = (command: number, channel = 0) =>
      r.send(objectToCommand({ channel, command, stTimeDay: timeOf(recordings[2]!.start) }, L.SMsgAVIoctrlPlayRecord), S.IOTYPE_USER_IPCAM_RECORD_PLAYCONTROL_REQ); // prettier-ignore
    const answers = () =>
      r.replies(S.IOTYPE_USER_IPCAM_RECORD_PLAYCONTROL_RESP).map((p) => decodePayload(p.base64String, L.SMsgAVIoctrlPlayRecordResp)); // prettier-ignore
    await play(ENUM_PLAYCONTROL.AVIOCTRL_RECORD_PLAY_START);
    await jest.advanceTimersByTimeAsync(200);
    expect(answers()[0]).toMatchObject({ ok: true, value: { command: 16, result: 1 } });
    await r.openChannel(ID, 1);
    await r.bridge.startShow(false, { deviceId: ID, channel: 1 });
    await jest.advanceTimersByTimeAsync(r.sim.timing.firstFrameMs + 1000);
    const frames = () => r.of('onReceiveVideoData').filter((e) => e.channel === 1);
    const played = frames().length;
    expect(played).toBeGreaterThan(5);
    expect(frames().at(-1)!.timestamp - frames()[0]!.timestamp).toBeCloseTo(1, 0);
    await play(ENUM_PLAYCONTROL.AVIOCTRL_RECORD_PLAY_PAUSE, 1);
    await jest.advanceTimersByTimeAsync(1000);
    expect(frames().length).toBeLessThanOrEqual(played + 1);
    await r.send(objectToCommand({ channel: 1, progressTime: 3 }, L.SMsgAVIoctrlSetRecordProgessReq), S.IOTYPE_USER_IPCAM_SET_RECORD_PROGRESS_REQ); // prettier-ignore
    await jest.advanceTimersByTimeAsync(1500);
    expect(answers().map((a) => a.ok && a.value.command)).toEqual([
      16,
      0,
      ENUM_PLAYCONTROL.AVIOCTRL_RECORD_PLAY_END,
    ]);
    expect(r.replies(S.IOTYPE_USER_IPCAM_SET_RECORD_PROGRESS_RESP)).toHaveLength(1);
  });

  it('answers a start for a recording it does not hold with -1', async () => {
    const r = await robot({ sdCard: { totalMB: 100, freeMB: 50, recordings } });
    await r.send(objectToCommand({ command: 16, stTimeDay: { year: 2020 } }, L.SMsgAVIoctrlPlayRecord), S.IOTYPE_USER_IPCAM_RECORD_PLAYCONTROL_REQ); // prettier-ignore
    await jest.advanceTimersByTimeAsync(200);
    const answer = r.replies(S.IOTYPE_USER_IPCAM_RECORD_PLAYCONTROL_RESP)[0]!;
    expect(decodePayload(answer.base64String, L.SMsgAVIoctrlPlayRecordResp)).toMatchObject({
      value: { result: -1 },
    });
  });
});

describe('firmware upgrade', () => {
  const offer = { type: 1, sys_version: '2.1.0', mcu_version: '3.0.2' };
  const codes = (r: Awaited<ReturnType<typeof robot>>) =>
    r.replies(Q.IOTYPE_USER_IPCAM_SET_UPGRADEONLIN_RESP_2).map((p) => {
      const result = decodePayload(p.base64String, L.SMsgAVIoctrlSetOtaInfoResq);
      return result.ok ? result.value.result : NaN;
    });

  it('reports progress, ends with 5, installs and restarts', async () => {
    const r = await robot({ firmware: { sysVersion: '2.0.7', mcuVersion: '3.0.1' } });
    await r.send(
      objectToCommand(offer, L.SMsgAVIoctrlSetOtaInfoReq),
      Q.IOTYPE_USER_IPCAM_SET_UPGRDEONLIN_REQ_2,
    );
    await jest.advanceTimersByTimeAsync(r.sim.timing.upgradeMs + 1000);
    expect(codes(r)).toEqual([3, 3, 5]);
    expect(r.state.firmware).toEqual({ sysVersion: '2.1.0', mcuVersion: '3.0.2' });
    expect(r.of('onSessionStatus').at(-1)!.status).toBe(3);
  });

  it('reports a failure code before the end when told to, and keeps its firmware', async () => {
    const r = await robot({ firmware: { sysVersion: '2.0.7', mcuVersion: '3.0.1' } });
    r.sim.setFault(UID, { kind: 'upgradeFailure', code: 4 });
    await r.send(
      objectToCommand(offer, L.SMsgAVIoctrlSetOtaInfoReq),
      Q.IOTYPE_USER_IPCAM_SET_UPGRDEONLIN_REQ_2,
    );
    await jest.advanceTimersByTimeAsync(r.sim.timing.upgradeMs + 1000);
    expect(codes(r)).toEqual([3, 3, 4, 5]);
    expect(r.state.firmware.sysVersion).toBe('2.0.7');
  });

  it('answers -1 when it already runs the offered firmware', async () => {
    const r = await robot({ firmware: { sysVersion: '2.1.0', mcuVersion: '3.0.2' } });
    await r.send(
      objectToCommand(offer, L.SMsgAVIoctrlSetOtaInfoReq),
      Q.IOTYPE_USER_IPCAM_SET_UPGRDEONLIN_REQ_2,
    );
    await jest.advanceTimersByTimeAsync(1000);
    expect(codes(r)).toEqual([-1]);
  });

  it('names the part to upgrade in its check reply', async () => {
    const r = await robot({
      firmware: { sysVersion: '2.0.7', mcuVersion: '3.0.1' },
      offeredFirmware: { sysVersion: '2.0.7', mcuVersion: '3.1.0' },
    });
    await r.send([0], Q.IOTYPE_USER_IPCAM_SET_UPGRDEONLIN_REQ);
    await jest.advanceTimersByTimeAsync(200);
    const reply = r.replies(Q.IOTYPE_USER_IPCAM_SET_UPGRADEONLIN_RESP)[0]!;
    expect(decodePayload(reply.base64String, L.SMsgAVIoctrl70UpgradeOnlineRespStruct)).toMatchObject({
      value: { type: 0, result: 2, current_mcu_version: '3.0.1', latest_mcu_version: '3.1.0' },
    });
  });
});

describe('drive model', () => {
  const ahead = [0xaa, 0x55, 0x01, 0x08, 0x11, 0x05, 0x00, 0x00, 0x64, 0x01, 0x90, 0x13];
  const rightOnTheSpot = [0xaa, 0x55, 0x01, 0x08, 0x11, 0x05, 0x00, 0x5a, 0x19, 0x00, 0x00, 0x91];

  it('drives a held key forward in a straight line and stops at once on the stop frame', async () => {
    const r = await robot();
    for (let i = 0; i < 5; i++) {
      await r.frame(L.VT70SteeringWheelsLongPressCommand.forward);
      await jest.advanceTimersByTimeAsync(200);
    }
    const moving = { ...r.sim.device(UID).pose };
    expect(moving.y).toBeCloseTo(20, 5);
    expect(moving.x).toBeCloseTo(0, 5);
    expect(moving.speed).toBeGreaterThan(0);
    await r.frame(L.VT70SteeringWheelsLongPressCommand.forward);
    await jest.advanceTimersByTimeAsync(100);
    await r.frame(L.VT70SteeringWheelsLongPressCommand.stop);
    await jest.advanceTimersByTimeAsync(1000);
    expect(r.sim.device(UID).pose).toMatchObject({ speed: 0 });
    expect(r.sim.device(UID).pose.y).toBeCloseTo(22, 5);
  });

  it('turns on the spot for a tap on a side key, and a tap ends by itself', async () => {
    const r = await robot();
    await r.frame(L.VT70SteeringWheelsPressCommand.rightward);
    await jest.advanceTimersByTimeAsync(2000);
    const pose = r.sim.device(UID).pose;
    expect(pose.heading).toBeCloseTo(18, 5);
    expect(Math.hypot(pose.x, pose.y)).toBeCloseTo(0, 5);
    expect(pose.speed).toBe(0);
  });

  it('follows joystick frames: ahead, a turn on the spot, and the brake stops it', async () => {
    const r = await robot();
    await r.frame(ahead);
    await jest.advanceTimersByTimeAsync(500);
    expect(r.sim.device(UID).pose).toMatchObject({ speed: 100, heading: 0 });
    expect(r.sim.device(UID).pose.y).toBeCloseTo(20, 5);
    await r.frame(rightOnTheSpot);
    await jest.advanceTimersByTimeAsync(1000);
    expect(r.sim.device(UID).pose.heading).toBeCloseTo(30, 5);
    expect(r.sim.device(UID).pose.y).toBeCloseTo(20, 5);
    await r.frame(L.VT70SteeringWheelsLongPressCommand.stop);
    expect(r.sim.device(UID).pose.speed).toBe(0);
  });

  it('stops by itself when joystick frames stop coming', async () => {
    const r = await robot();
    await r.frame(ahead);
    await jest.advanceTimersByTimeAsync(5000);
    expect(r.sim.device(UID).pose.speed).toBe(0);
    expect(r.sim.device(UID).pose.y).toBeCloseTo(60, 5);
  });

  it('does not move at the low-battery rule, whatever the frame', async () => {
    const r = await robot({ workState: MCUWorkEnum.USBCharging, battery: 3 });
    await r.frame(ahead);
    await r.frame(L.VT70SteeringWheelsLongPressCommand.forward);
    await jest.advanceTimersByTimeAsync(1000);
    expect(r.sim.device(UID).pose).toEqual({ x: 0, y: 0, heading: 0, speed: 0 });
  });
});
