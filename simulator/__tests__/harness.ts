import type { BridgeEventName, BridgeEvents } from '@/platform/p2p';
import { ConnectionState, DeviceConnetState, ENUM_QX_AVIOCTRL_MSGTYPE as Q } from '@/device_link';
import { bytesToBase64 } from '@/core';
import { createP2PSimulator, type SimDeviceSpec, type SimDeviceState, type SimFileSink } from '..';

export const UID = 'SIMUID000000000001';
export const PASSWORD = 'view-secret-1';
export const ID = 'dev-1';

export type Recorded = { [E in BridgeEventName]: { name: E; event: BridgeEvents[E] } }[BridgeEventName];

const EVENTS: BridgeEventName[] = [
  'onSessionStatus',
  'onChannelStatus',
  'onConnFailErrCode',
  'onReceiveIOCtrl',
  'onReceiveFrameInfo',
  'onReceiveVideoData',
];

/** A simulator with one robot, every event recorded, and the link-state agreement checked at each event. */
export function harness(spec: Partial<SimDeviceSpec> = {}, timing = {}, files?: SimFileSink) {
  const sim = createP2PSimulator({
    devices: [{ uid: UID, password: PASSWORD, model: 'ZA70', ...spec }],
    timing,
    files,
  });
  const events: Recorded[] = [];
  const disagreements: string[] = [];
  const { bridge } = sim;
  for (const name of EVENTS) {
    bridge.addListener(name, (event) => {
      events.push({ name, event } as Recorded);
      if (name === 'onSessionStatus') {
        const { status, deviceId } = event as BridgeEvents['onSessionStatus'];
        const state = bridge.getConnectionStateOfChannel({ deviceId });
        const up = status === ConnectionState.CONNECTED;
        if (up !== state >= DeviceConnetState.SESSION_CONNECTED)
          disagreements.push(`session ${status} / ${state}`);
      }
      if (name === 'onChannelStatus') {
        const { status, deviceId, channel } = event as BridgeEvents['onChannelStatus'];
        const state = bridge.getConnectionStateOfChannel({ deviceId, channel });
        const up = status === ConnectionState.CONNECTED;
        if (up !== (state === DeviceConnetState.CHANNEL_CONNECTED))
          disagreements.push(`channel ${status} / ${state}`);
      }
    });
  }
  const of = <E extends BridgeEventName>(name: E) =>
    events.filter((e) => e.name === name).map((e) => e.event as BridgeEvents[E]);
  const connect = async (deviceId = ID, viewPwd = PASSWORD) => {
    await bridge.initIOTC();
    await bridge.initTutkCamera(deviceId);
    await bridge.connectionCamera(deviceId, {
      uid: UID,
      viewPwd,
      viewAcc: 'admin',
      mainChannel: 0,
      beforeSpeak: 1,
      afterMIC: 1,
    });
    await jest.advanceTimersByTimeAsync(sim.timing.connectMs);
  };
  const openChannel = async (deviceId = ID, channel = 0) => {
    await bridge.startChannel(deviceId, channel);
    await jest.advanceTimersByTimeAsync(sim.timing.channelMs);
  };
  const replies = (type: number) => of('onReceiveIOCtrl').filter((e) => e.type === type);
  return { sim, bridge, events, of, replies, connect, openChannel, disagreements };
}

/** A robot with its session and main channel up, and ways to send it control frames and requests. */
export async function robot(state: Partial<SimDeviceState> = {}) {
  const h = harness({ state });
  await h.connect();
  await h.openChannel();
  const frame = async (bytes: readonly number[]) => {
    await h.bridge.sendBase64Order(bytesToBase64(bytes), Q.IOTYPE_USER_IPCAM_SET_QX_CTRL_REQ, {
      deviceId: ID,
    });
  };
  const send = (bytes: number[], type: number, channel = 0) =>
    h.bridge.sendOrder(bytes, type, 0, { deviceId: ID, channel });
  return { ...h, frame, send, state: h.sim.device(UID) };
}
