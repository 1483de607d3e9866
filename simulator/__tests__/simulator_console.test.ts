import {
  ConnectionState,
  MCUWorkEnum,
  ENUM_AVIOCTRL_MSGTYPE as S,
  ENUM_QX_AVIOCTRL_MSGTYPE as Q,
  decodePayload,
  objectToCommand,
} from '@/device_link';
import * as L from '@/device_link';
import type { SimDeviceState } from '..';
import { ID, UID, robot } from './harness';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function robotWithStatus(state: Partial<SimDeviceState> = {}) {
  const r = await robot(state);
  const works = () =>
    r
      .replies(Q.IOTYPE_USER_IPCAM_GET_DEVICEINFO_RESP)
      .map((e) => decodePayload(e.base64String, L.GDeviceInfoStruct))
      .map((d) => (d.ok ? d.value.mcu_work : 'unreadable'));
  return { ...r, works };
}

describe('the robot reports its status by itself', () => {
  it('when a feed starts, when it is done and when the robot stands by again', async () => {
    const r = await robotWithStatus();
    await r.frame(L.VT70FeedCommand);
    await jest.advanceTimersByTimeAsync(r.sim.timing.feedMs + 2500);
    expect(r.works()).toEqual([MCUWorkEnum.Feed, MCUWorkEnum.FeedSuccess, MCUWorkEnum.Standby]);
    expect(r.sim.device(UID).feedCount).toBe(1);
  });

  it('on its way to the dock and when it arrives; a play programme once', async () => {
    const r = await robotWithStatus();
    await r.frame(L.VT70ChargeCommand);
    await jest.advanceTimersByTimeAsync(r.sim.timing.dockMs + 500);
    expect(r.works()).toEqual([MCUWorkEnum.ReturnToCharge, MCUWorkEnum.Charging]);
    await r.frame(L.VT70Play2Command);
    await jest.advanceTimersByTimeAsync(1000);
    expect(r.works().at(-1)).toBe(MCUWorkEnum.PlayMode2);
  });

  it('but not while it is driven by hand, nor for a frame that changes nothing', async () => {
    const r = await robotWithStatus();
    await r.frame(L.VT70SteeringWheelsLongPressCommand.forward);
    await r.frame(L.VT70SteeringWheelsLongPressCommand.stop);
    await r.frame(L.VT50LasersOpenCommand);
    await r.frame(L.VT70StandbyCommand);
    await jest.advanceTimersByTimeAsync(1000);
    expect(r.works()).toEqual([]);
  });

  it('with drop protection struck only when the robot was lifted, never for the switch alone', async () => {
    const r = await robotWithStatus({ dropProtection: 1 });
    await r.frame(L.VT70FeedCommand);
    r.sim.device(UID).dropTriggered = 1;
    await jest.advanceTimersByTimeAsync(r.sim.timing.feedMs + 100);
    const drops = r
      .replies(Q.IOTYPE_USER_IPCAM_GET_DEVICEINFO_RESP)
      .map((e) => decodePayload(e.base64String, L.GDeviceInfoStruct))
      .map((d) => d.ok && d.value.mcu_drop_protection);
    expect(drops).toEqual([0, 1]);
  });
});

describe('a restart and a Wi-Fi reset', () => {
  it.each([
    ['reboot', Q.IOTYPE_USER_IPCAM_REBOOT_REQ, [0]],
    ['Wi-Fi reset', S.IOTYPE_USER_IPCAM_SETWIFI_REQ, objectToCommand({}, L.SMsgAVIoctrlSetWifiReq)],
  ])(
    '%s: answered, then every session drops and the device takes a new one later',
    async (_, type, bytes) => {
      const r = await robotWithStatus();
      await r.bridge.sendOrder(bytes, type, 0, { deviceId: ID });
      await jest.advanceTimersByTimeAsync(1000);
      expect(r.replies(type + 1)).toHaveLength(1);
      expect(r.of('onSessionStatus').at(-1)!.status).toBe(ConnectionState.DISCONNECTED);
      await r.connect();
      expect(r.of('onSessionStatus').at(-1)!.status).toBe(ConnectionState.CONNECTING);
      await jest.advanceTimersByTimeAsync(r.sim.timing.rebootMs);
      expect(r.of('onSessionStatus').at(-1)!.status).toBe(ConnectionState.CONNECTED);
    },
  );
});

describe('sound', () => {
  it('flows each way while it is switched on, and stops with the session', async () => {
    const r = await robotWithStatus();
    await r.bridge.startSoundToPhone(true, { deviceId: ID });
    expect(r.sim.sound(UID)).toMatchObject({ toPhone: true, fromPhone: false });
    await r.bridge.startSoundToDevice(true, { deviceId: ID });
    expect(r.sim.sound(UID)).toMatchObject({ toPhone: true, fromPhone: true });
    await r.bridge.stopSoundToDevice({ deviceId: ID });
    expect(r.sim.sound(UID)).toMatchObject({ toPhone: true, fromPhone: false });
    await r.bridge.startSoundToDevice(true, { deviceId: ID });
    r.sim.closeSessionByDevice(UID);
    await r.connect();
    expect(r.sim.sound(UID)).toMatchObject({ toPhone: false, fromPhone: false });
  });
});
