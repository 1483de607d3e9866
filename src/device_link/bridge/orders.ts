import type { LinkTarget } from '@/platform/p2p';
import { ENUM_UPGRADE_MODE, UpgradeOnlineType } from '../catalogue/device';
import { ENUM_AVIOCTRL_MSGTYPE as S, ENUM_QX_AVIOCTRL_MSGTYPE as Q } from '../catalogue/messages';
import { bytesToBase64, useDevModeStore } from '@/core';
import { objectToCommand } from '../codec/encode';
import type { LayoutInput } from '../codec/layout';
import { SMsgAVIoctrlSetOtaInfoReq } from '../codec/layouts';
import { bridge, bridgeLog } from './handle';

const hex = (n: number) => `0x${n.toString(16)}`;

/** Messages whose payload can carry a secret (the Wi-Fi password): their bytes are never logged. */
const SECRET_PAYLOADS = new Set<number>([S.IOTYPE_USER_IPCAM_SETWIFI_REQ]);

function loggedBytes(type: number, bytes: readonly number[], form: (b: readonly number[]) => string): string {
  return SECRET_PAYLOADS.has(type) ? `[${bytes.length} bytes withheld]` : form(bytes);
}

/** Sends payload bytes as IO-control message `type`; a target without a device id is refused. */
export function sendOrder(bytes: number[], type: number, target: LinkTarget): Promise<unknown> {
  bridgeLog.log('sendOrder', loggedBytes(type, bytes, JSON.stringify), hex(type), target);
  if (!target?.deviceId) {
    const message = `deviceId is null, type: ${hex(type)} ${String(target?.deviceId)}`;
    bridgeLog.error(message);
    return Promise.reject(new Error(message));
  }
  return bridge().sendOrder(bytes, type, 0, target);
}

/**
 * Control frames go out five times a second while a direction is held: a line for each would bury every
 * other line of a drive, so they are written only with the developer switch on.
 */
const logsSend = (type: number) =>
  type !== Q.IOTYPE_USER_IPCAM_SET_QX_CTRL_REQ || useDevModeStore.getState().devMode;

/** Sends the bytes base64-encoded, each value as its low eight bits; no device-id check. */
export function sendBase64Order(
  bytes: readonly number[],
  type: number,
  target: LinkTarget,
): Promise<unknown> {
  const base64 = bytesToBase64(bytes);
  if (logsSend(type)) {
    const logged = loggedBytes(type, bytes, (b) => b.map((v) => hex(v & 255)).join(' '));
    bridgeLog.log('sendBase64Order', logged, hex(type), target, SECRET_PAYLOADS.has(type) ? '' : base64);
  }
  return bridge().sendBase64Order(base64, type, target);
}

/** A control frame for the robot's motion and play controller. */
export function sendBase64OrderByDevice(frame: readonly number[], target: LinkTarget): Promise<unknown> {
  return sendBase64Order(frame, Q.IOTYPE_USER_IPCAM_SET_QX_CTRL_REQ, target);
}

/** Hands the text unchanged to the bridge, which sends its characters (see the bridge contract). */
export function sendStringOrder(text: string, type: number, target: LinkTarget): Promise<unknown> {
  bridgeLog.log('sendStringOrder', text, hex(type), target);
  return bridge().sendBase64Order(text, type, target);
}

export function checkVerison(_channelName: string, target: LinkTarget): Promise<unknown> {
  return sendOrder([UpgradeOnlineType.CHECK], Q.IOTYPE_USER_IPCAM_SET_UPGRDEONLIN_REQ, target);
}

export function checkVersion2(
  firmware: LayoutInput<typeof SMsgAVIoctrlSetOtaInfoReq>,
  target: LinkTarget,
): Promise<unknown> {
  let payload: number[];
  try {
    payload = objectToCommand({ ...firmware }, SMsgAVIoctrlSetOtaInfoReq);
  } catch (error) {
    // A text too long for its field (an address over 256 bytes) fails the send instead of the caller.
    return Promise.reject(error);
  }
  return sendOrder(payload, Q.IOTYPE_USER_IPCAM_SET_UPGRDEONLIN_REQ_2, target);
}

export function upgradeVerisonByMode(
  mode: number,
  _channelName: string,
  target: LinkTarget,
): Promise<unknown> {
  const command = mode === ENUM_UPGRADE_MODE.UI ? UpgradeOnlineType.UI : UpgradeOnlineType.SYS;
  return sendOrder([command], Q.IOTYPE_USER_IPCAM_SET_UPGRDEONLIN_REQ, target);
}
