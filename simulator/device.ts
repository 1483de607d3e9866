import { MCUFaultEnum, MCUWorkEnum } from '@/device_link';
import { type SimMotion, integrate, restingPose } from './motion';
import type { SimDeviceSpec, SimDeviceState, SimFault, SimFaultKind } from './types';

const CHARGE_MS_PER_PERCENT = 20_000;
const MOVING_MS_PER_PERCENT = 60_000;
const IDLE_MS_PER_PERCENT = 600_000;

const CHARGING = new Set<number>([MCUWorkEnum.Charging, MCUWorkEnum.USBCharging]);
const MOVING = new Set<number>([
  MCUWorkEnum.RemoteControlMode,
  MCUWorkEnum.PlayMode1,
  MCUWorkEnum.PlayMode2,
  MCUWorkEnum.PlayMode3,
  MCUWorkEnum.ReturnToCharge,
  MCUWorkEnum.ReturnToAutoCharge,
]);

export function defaultDeviceState(model: string): SimDeviceState {
  return {
    model,
    vendor: 'Nuvolet',
    battery: 80,
    workState: MCUWorkEnum.Standby,
    fault: MCUFaultEnum.Normally,
    dropProtection: 1,
    dropTriggered: 0,
    irLedLevel: 0,
    irAuto: 0,
    quality: 1,
    speakerVolume: 0,
    micVolume: 5,
    feedCount: 0,
    laser: 0,
    playProgramme: 0,
    wdr: 0,
    silentMode: 0,
    autoRecharge: 1,
    autoNightVision: 1,
    tracking360: 0,
    language: 1,
    speed: 99,
    videoMode: 0,
    wifiSignal: -48,
    zoneIndex: 27,
    sdCard: null,
    firmware: { sysVersion: '1.0.0', mcuVersion: '1.0.0' },
    offeredFirmware: null,
    lastDrive: null,
    driveCommands: 0,
    pose: restingPose(),
    sessionMode: 2,
    fps: model === 'ZA70' ? 25 : 15,
  };
}

interface ActiveFault {
  fault: SimFault;
  remaining: number;
}

/** One simulated device: its state, the state changes it has scheduled, and the faults it was told to produce. */
export class SimDevice {
  readonly uid: string;
  password: string;
  readonly maxSessions: number;
  readonly state: SimDeviceState;
  private readonly faults = new Map<SimFaultKind, ActiveFault>();
  private transitions: { at: number; workState: number }[] = [];
  private settledAt: number;
  private motion: SimMotion | null = null;
  private movedAt: number;

  constructor(spec: SimDeviceSpec, now: number) {
    this.uid = spec.uid;
    this.password = spec.password;
    this.maxSessions = spec.maxSessions ?? 4;
    this.state = { ...defaultDeviceState(spec.model), ...spec.state };
    this.settledAt = now;
    this.movedAt = now;
  }

  /** Starts a motion now, or stops the robot where it is (null). */
  drive(motion: SimMotion | null, now: number): void {
    this.settle(now);
    this.motion = motion && motion.until > now ? motion : null;
    this.state.pose.speed = this.motion?.speed ?? 0;
  }

  /** The pose up to `now`: the motion runs until its own end, then the robot stands. */
  private move(now: number): void {
    if (now <= this.movedAt) return;
    const motion = this.motion;
    if (motion) {
      const end = Math.min(now, motion.until);
      if (end > this.movedAt) integrate(this.state.pose, motion, end - this.movedAt);
      if (motion.until <= now) {
        this.motion = null;
        this.state.pose.speed = 0;
      }
    }
    this.movedAt = now;
  }

  setFault(fault: SimFault, times = Infinity): void {
    this.faults.set(fault.kind, { fault, remaining: times });
  }

  clearFault(kind?: SimFaultKind): void {
    if (kind) this.faults.delete(kind);
    else this.faults.clear();
  }

  /** The active fault of that kind, if any, counting one use of it when `consume` is set. */
  fault<K extends SimFaultKind>(kind: K, consume = false): Extract<SimFault, { kind: K }> | undefined {
    const active = this.faults.get(kind);
    if (!active) return undefined;
    if (consume && --active.remaining <= 0) this.faults.delete(kind);
    return active.fault as Extract<SimFault, { kind: K }>;
  }

  /** Sets the work state now and, optionally, the ones that follow it later. */
  enterWorkState(workState: number, now: number, then: { afterMs: number; workState: number }[] = []): void {
    this.settle(now);
    this.state.workState = workState;
    let at = now;
    this.transitions = then.map((step) => ({ at: (at += step.afterMs), workState: step.workState }));
  }

  /** When the next scheduled change of the work state falls, if one is scheduled. */
  nextWorkStateAt(): number | undefined {
    return this.transitions[0]?.at;
  }

  /** Brings battery and work state up to `now`: charging fills, moving drains, scheduled changes happen. */
  settle(now: number): SimDeviceState {
    this.move(now);
    while (this.settledAt < now) {
      const next = this.transitions[0];
      const until = next && next.at <= now ? Math.max(next.at, this.settledAt) : now;
      this.drain(until - this.settledAt);
      this.settledAt = until;
      if (next && next.at <= now) {
        this.transitions.shift();
        this.arrive(next.workState);
      }
    }
    while (this.transitions[0] && this.transitions[0].at <= now)
      this.arrive(this.transitions.shift()!.workState);
    return this.state;
  }

  private arrive(workState: number): void {
    if (workState === MCUWorkEnum.Charging && this.state.fault === MCUFaultEnum.CannotFindChargingStation) {
      this.state.workState = MCUWorkEnum.FaultMode;
      return;
    }
    this.state.workState = workState;
  }

  private drain(ms: number): void {
    const s = this.state;
    if (CHARGING.has(s.workState)) {
      s.battery = Math.min(100, s.battery + ms / CHARGE_MS_PER_PERCENT);
      if (s.battery >= 100 && s.workState === MCUWorkEnum.Charging) s.workState = MCUWorkEnum.ChargeComplete;
    } else if (s.workState !== MCUWorkEnum.ChargeComplete) {
      const per = MOVING.has(s.workState) ? MOVING_MS_PER_PERCENT : IDLE_MS_PER_PERCENT;
      s.battery = Math.max(0, s.battery - ms / per);
    }
  }
}
