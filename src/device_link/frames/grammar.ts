/**
 * The robots' control-frame grammar, shared by every table here:
 *
 *   AA 55 | length (2 bytes, most significant first: the bytes after these two, trailer included)
 *         | command | 00 | data ... | 88
 *
 * Commands: 22 steering, 24 work mode, 26 feed, 28 laser, 2A play toggle.
 *  - steering data: 01, direction code (04 forward, 03 backward, 02 leftward, 01 rightward, 00 stop),
 *    then a 16-bit amount, least significant byte first;
 *  - work-mode data: 01, then the wanted `MCUWorkEnum` state (01 standby, 03 to 05 play programme 1 to 3,
 *    06 return to the dock);
 *  - feed data: 01, then the number of portions;
 *  - laser and play data: 01 then 01 on or 00 off; the laser's "searcher" frame carries 00 00.
 */
export const FRAME_START = [0xaa, 0x55] as const;
export const FRAME_END = 0x88;

export enum FrameCommand {
  Steering = 0x22,
  WorkMode = 0x24,
  Feed = 0x26,
  Laser = 0x28,
  Play = 0x2a,
}

export function buildControlFrame(command: number, data: readonly number[]): readonly number[] {
  const length = data.length + 3;
  return Object.freeze([
    ...FRAME_START,
    (length >> 8) & 255,
    length & 255,
    command & 255,
    0,
    ...data,
    FRAME_END,
  ]);
}

/** A steering frame: the amount goes least significant byte first. */
export function steeringFrame(directionCode: number, amount: number): readonly number[] {
  return buildControlFrame(FrameCommand.Steering, [1, directionCode, amount & 255, (amount >> 8) & 255]);
}

export interface ParsedControlFrame {
  command: number;
  data: number[];
}

/** The command and data of a frame in this grammar, or null when the bytes are not one. */
export function parseControlFrame(bytes: ArrayLike<number>): ParsedControlFrame | null {
  const n = bytes.length;
  if (n < 7 || bytes[0] !== FRAME_START[0] || bytes[1] !== FRAME_START[1] || bytes[n - 1] !== FRAME_END)
    return null;
  const length = (bytes[2]! << 8) | bytes[3]!;
  if (length !== n - 4 || bytes[5] !== 0) return null;
  return { command: bytes[4]!, data: Array.from({ length: n - 7 }, (_, i) => bytes[6 + i]!) };
}
