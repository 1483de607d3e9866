/**
 * The robot's drive model: where it stands (centimetres from where it started, y pointing the way it first
 * faced), which way it faces (degrees clockwise from there) and how it moves now. A drive command sets a
 * motion that lasts until the next command, a stop, or its own end; the pose is integrated exactly along
 * the arc the motion describes.
 */

/** Straight-line speed at full drive, cm/s. */
export const FULL_SPEED_CM_S = 40;
/** Turning rate on the spot at full drive, degrees/s. */
export const FULL_TURN_DEG_S = 120;
/** A steering step runs this much past its amount, so that the repeats of a held key join without a gap. */
export const STEP_CARRY_MS = 150;
/** A joystick frame keeps the robot moving this long unless another frame comes: its own watchdog. */
export const DRIVE_FRAME_HOLD_MS = 1500;

export interface SimPose {
  x: number;
  y: number;
  /** 0 to 360, clockwise. */
  heading: number;
  /** The drive speed now, 0 to 100 (per cent of full speed); 0 while standing. */
  speed: number;
}

export interface SimMotion {
  /** cm/s along the heading; negative drives backward. */
  linear: number;
  /** degrees/s, clockwise positive. */
  angular: number;
  /** Per cent of full speed, for the pose's `speed`. */
  speed: number;
  /** Simulated time at which the motion ends by itself. */
  until: number;
}

export const restingPose = (): SimPose => ({ x: 0, y: 0, heading: 0, speed: 0 });

const RAD = Math.PI / 180;

/** Moves the pose along a motion for `ms` milliseconds. */
export function integrate(pose: SimPose, motion: Pick<SimMotion, 'linear' | 'angular'>, ms: number): void {
  const dt = ms / 1000;
  const h0 = pose.heading * RAD;
  const turn = motion.angular * dt * RAD;
  if (Math.abs(motion.angular) < 1e-9) {
    pose.x += motion.linear * dt * Math.sin(h0);
    pose.y += motion.linear * dt * Math.cos(h0);
  } else {
    const r = motion.linear / (motion.angular * RAD);
    pose.x += r * (Math.cos(h0) - Math.cos(h0 + turn));
    pose.y += r * (Math.sin(h0 + turn) - Math.sin(h0));
  }
  pose.heading = (((pose.heading + motion.angular * dt) % 360) + 360) % 360;
}

/** A steering key's frame: a step of `amount` ms straight ahead, back, or turning on the spot. */
export function steeringMotion(directionCode: number, amount: number, now: number): SimMotion | null {
  const until = now + amount + STEP_CARRY_MS;
  switch (directionCode) {
    case 4:
      return { linear: FULL_SPEED_CM_S / 2, angular: 0, speed: 50, until };
    case 3:
      return { linear: -FULL_SPEED_CM_S / 2, angular: 0, speed: 50, until };
    case 2:
      return { linear: 0, angular: -FULL_TURN_DEG_S / 2, speed: 50, until };
    case 1:
      return { linear: 0, angular: FULL_TURN_DEG_S / 2, speed: 50, until };
    default:
      return null;
  }
}

/**
 * A joystick frame: a bearing (0 ahead, 90 right, 180 back, 270 left), a speed in per cent and a turn radius
 * from 400 (straight) to 0 (on the spot).
 */
export function joystickMotion(
  bearing: number,
  speed: number,
  radius: number,
  now: number,
): SimMotion | null {
  if (speed <= 0) return null;
  const share = speed / 100;
  const straight = Math.min(400, Math.max(0, radius)) / 400;
  const backward = bearing > 90 && bearing < 270;
  const rightward = (bearing > 0 && bearing < 180) !== backward;
  const linear = (backward ? -1 : 1) * FULL_SPEED_CM_S * share * straight;
  const angular = (rightward ? 1 : -1) * FULL_TURN_DEG_S * share * (1 - straight);
  return { linear, angular, speed, until: now + DRIVE_FRAME_HOLD_MS };
}
