import { convertToPolar, generateDataPacket, mapAngle } from './drive_frame';

export interface StickPosition {
  x: number;
  y: number;
}

export interface JoystickDriverDeps {
  /** Sends one control frame to the robot, fire and forget. */
  send(frame: readonly number[]): void;
  /** The stop frame of the steering tables. */
  stopFrame: readonly number[];
  /** Whether the robot may move now; a refused drive frame is dropped and `onRefused` told. */
  mayMove?: () => boolean;
  onRefused?: () => void;
  now?: () => number;
}

/** Frames reach the robot at most this often; the held position is re-sent as often. */
export const JOYSTICK_THROTTLE_MS = 300;
/** A reversal within this time of the last drive frame brakes instead of driving. */
export const JOYSTICK_BRAKE_WINDOW_MS = 1000;

const isCentre = (p: StickPosition) => p.x === 0 && p.y === 0;

/**
 * What the joystick sends for touch-down, moves and release: throttled drive frames, re-sent while the knob
 * is held off-centre, a brake on a sudden reversal at speed, and the stop frame at release.
 */
export function createJoystickDriver({
  send,
  stopFrame,
  mayMove = () => true,
  onRefused,
  now = Date.now,
}: JoystickDriverDeps) {
  let held: StickPosition = { x: 0, y: 0 };
  let lastSpeed = 0;
  let lastFrame: { bearing: number; at: number } | null = null;
  let lastPassed: number | null = null;
  let resend: ReturnType<typeof setInterval> | null = null;
  let touching = false;
  let refusedThisTouch = false;

  const drive = (position: StickPosition) => {
    const polar = convertToPolar(position.x, position.y);
    const { angle2: bearing, length2: speed } = mapAngle(polar.angle, polar.length);
    if (lastSpeed === 0 && speed === 0) return;
    lastSpeed = speed;
    const at = now();
    if (
      lastFrame &&
      at - lastFrame.at < JOYSTICK_BRAKE_WINDOW_MS &&
      Math.abs(Math.abs(bearing - 180) - Math.abs(lastFrame.bearing - 180)) > 80 &&
      speed > 50
    ) {
      lastFrame = null;
      send(stopFrame);
      return;
    }
    if (Math.trunc(speed) > 0 && !mayMove()) {
      // A robot that must not move gets no drive frame; the owner is told once per touch.
      if (!refusedThisTouch) onRefused?.();
      refusedThisTouch = true;
      return;
    }
    send(generateDataPacket(bearing, speed));
    lastFrame = { bearing, at };
  };

  const throttle = (position: StickPosition) => {
    const at = now();
    if (lastPassed !== null && at - lastPassed < JOYSTICK_THROTTLE_MS) return;
    lastPassed = at;
    drive(position);
  };

  const stopResend = () => {
    if (resend !== null) clearInterval(resend);
    resend = null;
  };

  return {
    begin(position: StickPosition) {
      touching = true;
      refusedThisTouch = false;
      throttle(position);
      held = position;
      if (resend === null) {
        resend = setInterval(() => {
          if (!isCentre(held)) throttle(held);
        }, JOYSTICK_THROTTLE_MS);
      }
    },
    move(position: StickPosition) {
      if (!touching) return;
      held = position;
      if (!isCentre(position)) throttle(position);
    },
    release() {
      touching = false;
      lastSpeed = 0;
      send(stopFrame);
      stopResend();
      held = { x: 0, y: 0 };
    },
    /** The control goes away: a touch still under way ends with the stop frame, so the robot halts. */
    dispose() {
      if (touching) send(stopFrame);
      touching = false;
      stopResend();
    },
  };
}

export type JoystickDriver = ReturnType<typeof createJoystickDriver>;
