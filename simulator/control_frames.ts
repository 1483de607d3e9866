import { MCUWorkEnum, FrameCommand, parseControlFrame } from '@/device_link';
import type { SimDevice } from './device';
import { type SimMotion, joystickMotion, steeringMotion } from './motion';
import type { SimTiming } from './types';

const DOCKED = new Set<number>([MCUWorkEnum.Charging, MCUWorkEnum.ChargeComplete]);
const PLAY_STATES = [MCUWorkEnum.PlayMode1, MCUWorkEnum.PlayMode2, MCUWorkEnum.PlayMode3];

/** The joystick's 12-byte drive frame: AA 55 01 08 11 05, bearing (2), speed, radius (2), checksum. */
function parseDriveFrame(bytes: Uint8Array): { bearing: number; speed: number; radius: number } | null {
  if (bytes.length !== 12) return null;
  const head = [0xaa, 0x55, 0x01, 0x08, 0x11, 0x05];
  if (head.some((b, i) => bytes[i] !== b)) return null;
  let sum = 0;
  for (let i = 2; i <= 10; i++) sum += bytes[i]!;
  if (bytes[11] !== (((sum - 1) % 256) + 256) % 256) return null;
  return { bearing: (bytes[6]! << 8) | bytes[7]!, speed: bytes[8]!, radius: (bytes[9]! << 8) | bytes[10]! };
}

/** A drive command: the motion it starts (null for a stop), and what the robot remembers of it. */
function drive(
  device: SimDevice,
  now: number,
  motion: SimMotion | null,
  lastDrive: SimDevice['state']['lastDrive'],
) {
  const s = device.settle(now);
  // An almost empty robot on USB power is immobilised.
  if (s.workState === MCUWorkEnum.USBCharging && s.battery < 4) return;
  s.lastDrive = lastDrive;
  s.driveCommands++;
  device.drive(motion, now);
  if (motion) {
    s.playProgramme = 0;
    device.enterWorkState(MCUWorkEnum.RemoteControlMode, now);
  } else if (s.workState === MCUWorkEnum.RemoteControlMode) device.enterWorkState(MCUWorkEnum.Standby, now);
}

/**
 * What a control frame does to the robot. Returns false for bytes that are no frame the robot knows, which
 * it ignores as the real one does: control frames are never answered.
 */
export function applyControlFrame(
  device: SimDevice,
  bytes: Uint8Array,
  now: number,
  timing: SimTiming,
): boolean {
  const driveFrame = parseDriveFrame(bytes);
  if (driveFrame) {
    const { bearing, speed, radius } = driveFrame;
    drive(device, now, joystickMotion(bearing, speed, radius, now), driveFrame);
    return true;
  }
  const frame = parseControlFrame(bytes);
  if (!frame) return false;
  const [flag, value = 0] = frame.data;
  const s = device.settle(now);
  switch (frame.command) {
    case FrameCommand.Steering: {
      const direction = frame.data[1] ?? 0;
      const amount = (frame.data[2] ?? 0) | ((frame.data[3] ?? 0) << 8);
      drive(device, now, steeringMotion(direction, amount, now), { direction, amount });
      return frame.data.length === 4;
    }
    case FrameCommand.WorkMode:
      if (value === MCUWorkEnum.ReturnToCharge) {
        s.playProgramme = 0;
        if (!DOCKED.has(s.workState)) {
          device.enterWorkState(MCUWorkEnum.ReturnToCharge, now, [
            { afterMs: timing.dockMs, workState: MCUWorkEnum.Charging },
          ]);
        }
      } else if (value === MCUWorkEnum.Standby) {
        s.playProgramme = 0;
        device.enterWorkState(MCUWorkEnum.Standby, now);
      } else if (PLAY_STATES.includes(value)) {
        s.playProgramme = value - MCUWorkEnum.PlayMode1 + 1;
        device.enterWorkState(value, now);
      } else return false;
      return true;
    case FrameCommand.Feed:
      if (s.workState === MCUWorkEnum.FaultMode) return true;
      s.feedCount += value;
      device.enterWorkState(MCUWorkEnum.Feed, now, [
        { afterMs: timing.feedMs, workState: MCUWorkEnum.FeedSuccess },
        { afterMs: 2000, workState: MCUWorkEnum.Standby },
      ]);
      return true;
    case FrameCommand.Laser:
      // The "searcher" frame (data 00 00) sweeps the dot, which leaves it on.
      s.laser = flag === 0 || value === 1 ? 1 : 0;
      return true;
    case FrameCommand.Play:
      s.playProgramme = value === 1 ? 1 : 0;
      device.enterWorkState(value === 1 ? MCUWorkEnum.PlayMode1 : MCUWorkEnum.Standby, now);
      return true;
    default:
      return false;
  }
}
