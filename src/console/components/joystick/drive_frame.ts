/**
 * The joystick's drive frame and the shaping from a knob position to a bearing and a speed.
 *
 * JoystickDriveFrame (12 bytes, multi-byte fields big-endian):
 *   AA 55 | 01 | 08 (bytes after this one) | 11 | 05 (value bytes before the checksum)
 *   | bearing (2) | speed (1) | turn radius (2) | checksum: (sum of bytes 2..10) mod 256, minus 1
 *
 * Rounding is to the nearest integer with halves going up, which is what Math.round does.
 */

export interface Polar {
  /** Clockwise bearing from straight ahead, 0 to 360 (360 can occur and shapes as 0). */
  angle: number;
  /** Distance from the centre on the joystick's 0..100 scale. */
  length: number;
}

export interface DriveCommand {
  /** Drive bearing in degrees clockwise from straight ahead. */
  angle2: number;
  /** Shaped speed, 0 to 100; may carry a fraction, which the frame drops. */
  length2: number;
}

const clamp = (v: number, low: number, high: number) => Math.min(high, Math.max(low, v));

/**
 * A position in screen orientation (x to the right, y downward) as seen from the pad's centre: up is 0,
 * right 90, down 180, left 270. `offset` turns the reference direction; the app passes none.
 */
export function convertToPolar(x: number, y: number, offset = 0): Polar {
  const length = clamp(Math.round(Math.sqrt(x * x + y * y)), 0, 100);
  const turned = 180 - ((Math.atan2(x, y) * 180) / Math.PI + offset);
  const angle = Math.round(((turned % 360) + 360) % 360);
  return { angle, length };
}

/** Bearing and length of the knob to the drive bearing and speed the robot gets. */
export function mapAngle(angle: number, length: number): DriveCommand {
  let speed = length < 20 ? 0 : Math.round(((length - 20) * 10) / 8);
  const a = angle;
  let bearing: number;
  if ((a >= 350 && a <= 360) || (a >= 0 && a <= 10)) bearing = 0;
  else if (a >= 140 && a <= 150) bearing = 90;
  else if (a >= 210 && a <= 220) bearing = 270;
  else if (a > 10 && a < 140) bearing = Math.round(90 * Math.sqrt((a - 10) / 130));
  else if (a > 220 && a < 350) bearing = 360 - Math.round(90 * Math.sqrt((350 - a) / 130));
  else bearing = a;

  if (bearing >= 45 && bearing < 90) {
    const t = (bearing - 45) / 45;
    speed *= 1 - 0.4 * t ** 3;
  } else if (bearing > 270 && bearing <= 315) {
    const t = (315 - bearing) / 45;
    speed *= 1 - 0.4 * t ** 3;
  } else if (bearing === 90 || bearing === 270) {
    // A turn on the spot goes at a quarter of the speed.
    speed /= 4;
  }
  return { angle2: bearing, length2: speed };
}

/** `count` bytes of n (taken as a 32-bit integer), most significant first. */
export function numberToBigEndianBytes(n: number, count: number): number[] {
  const whole = n | 0;
  const bytes: number[] = [];
  for (let i = count - 1; i >= 0; i--) bytes.push((whole >> (8 * i)) & 255);
  return bytes;
}

/** The lateral part of a bearing: 0 straight ahead or back, 400 for a turn on the spot. */
function lateral(bearing: number): number {
  if (bearing >= 0 && bearing <= 90) return Math.floor((400 * bearing) / 90);
  if (bearing > 90 && bearing <= 180) return Math.floor((400 * (180 - bearing)) / 90);
  if (bearing > 180 && bearing <= 270) return Math.floor((400 * (bearing - 180)) / 90);
  if (bearing > 270 && bearing <= 360) return Math.floor((400 * (360 - bearing)) / 90);
  return 0;
}

/** The 12 bytes of the drive frame for a drive bearing and speed. */
export function generateDataPacket(bearing: number, speed: number): number[] {
  const radius = 400 - lateral(bearing);
  const body = [
    0x01,
    0x08,
    0x11,
    0x05,
    ...numberToBigEndianBytes(bearing, 2),
    Math.trunc(speed) & 255,
    ...numberToBigEndianBytes(radius, 2),
  ];
  const sum = body.reduce((total, b) => total + b, 0);
  let checksum = (sum % 256) - 1;
  if (checksum < 0) checksum += 256;
  return [0xaa, 0x55, ...body, checksum];
}
