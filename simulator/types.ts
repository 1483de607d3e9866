import type { SimPose } from './motion';

/** A recording on a simulated memory card. */
export interface SimRecording {
  /** Start time (the device keeps UTC). */
  start: Date;
  durationS: number;
  event?: number;
}

export interface SimMemoryCard {
  totalMB: number;
  freeMB: number;
  recordings: SimRecording[];
}

export interface SimFirmware {
  sysVersion: string;
  mcuVersion: string;
}

/** Everything a simulated device keeps of its own. */
export interface SimDeviceState {
  model: string;
  vendor: string;
  /** Battery percentage; fractional internally, reported whole. */
  battery: number;
  /** `MCUWorkEnum` */
  workState: number;
  /** `MCUFaultEnum` */
  fault: number;
  dropProtection: number;
  /** 1 while drop protection has struck: the robot was lifted (only while it is switched on). */
  dropTriggered: number;
  irLedLevel: number;
  irAuto: number;
  /** 1 HD, 0 SD */
  quality: number;
  /** Speaker step: -3, 0 or 2. */
  speakerVolume: number;
  micVolume: number;
  feedCount: number;
  laser: number;
  /** 0 none, else the running pet-play programme 1 to 3. */
  playProgramme: number;
  wdr: number;
  silentMode: number;
  autoRecharge: number;
  autoNightVision: number;
  tracking360: number;
  language: number;
  speed: number;
  videoMode: number;
  wifiSignal: number;
  /** Index into the device's zone table. */
  zoneIndex: number;
  sdCard: SimMemoryCard | null;
  firmware: SimFirmware;
  /** What an upgrade check finds on the maker's server, if anything. */
  offeredFirmware: SimFirmware | null;
  /** Last drive command: a steering direction code and amount, or a joystick bearing, speed and radius. */
  lastDrive: {
    direction?: number;
    amount?: number;
    bearing?: number;
    speed?: number;
    radius?: number;
  } | null;
  driveCommands: number;
  /** Where the robot stands and how fast it moves now (see motion.ts). */
  pose: SimPose;
  sessionMode: number;
  /** Nominal frame rate of the live stream. */
  fps: number;
}

export interface SimDeviceSpec {
  uid: string;
  /** The P2P view password (a secret of the peer: never logged). */
  password: string;
  model: string;
  state?: Partial<SimDeviceState>;
  /** Sessions the device accepts at once. */
  maxSessions?: number;
}

/** Faults a simulated device can be told to produce; each stays until cleared, or for `times` uses. */
export type SimFault =
  | { kind: 'offline' }
  | { kind: 'connectTimeout' }
  | { kind: 'connectHang' }
  | { kind: 'connectFailure'; code: number }
  | { kind: 'channelRefused'; status: number }
  | { kind: 'videoStall' }
  | { kind: 'videoFrozen' }
  /** The picture is held back: no video frames reach the phone, the frame figures go on as if they did. */
  | { kind: 'framesHeld' }
  /** Requests (of one number, or all) that are never answered. */
  | { kind: 'noReply'; request?: number }
  /** Requests (of one number, or all) lost on the way: the device neither acts on them nor answers. */
  | { kind: 'requestLost'; request?: number }
  /** Replies (to one request number, or all) whose payload is cut short or is not base64 at all. */
  | { kind: 'malformedReply'; request?: number; form: 'short' | 'garbage' }
  /** A firmware upgrade that installs and restarts without reporting its end (no code 5). */
  | { kind: 'upgradeQuiet' }
  /** A firmware upgrade that reports this failure code (1, 2 or 4) before it ends. */
  | { kind: 'upgradeFailure'; code: number }
  /** Listed by the server but never answering: its sessions stay connecting and nothing it is sent is answered. */
  | { kind: 'silent' }
  /** Snapshots are refused (the bridge answers false) or fail with an error. */
  | { kind: 'snapshotFailure'; form: 'refused' | 'error' }
  /** Stream-quality settings are refused: the reply carries result -1 and the quality stays. */
  | { kind: 'qualityRefused' }
  /** Memory-card day lists: every reply packet sent twice, or the whole list this much later. */
  | { kind: 'listRepeated' }
  | { kind: 'listLate'; delayMs: number }
  /** The memory card cannot be read: its size is reported, its day lists are never answered. */
  | { kind: 'cardUnreadable' }
  /** Each session drops (DISCONNECTED) this long after it came up; the device takes the next one as usual. */
  | { kind: 'sessionDrops'; afterMs: number };

export type SimFaultKind = SimFault['kind'];

export interface SimTiming {
  connectMs: number;
  channelMs: number;
  replyMs: number;
  firstFrameMs: number;
  /** Interval of video-frame events; frame statistics come once a second. */
  frameIntervalMs: number;
  listPageMs: number;
  dockMs: number;
  feedMs: number;
  logUploadMs: number;
  upgradeMs: number;
  rebootMs: number;
  talkEndMs: number;
}

export const defaultSimTiming: SimTiming = Object.freeze({
  connectMs: 800,
  channelMs: 400,
  replyMs: 80,
  firstFrameMs: 500,
  frameIntervalMs: 100,
  listPageMs: 40,
  dockMs: 5000,
  feedMs: 3000,
  logUploadMs: 1500,
  upgradeMs: 20000,
  rebootMs: 3000,
  talkEndMs: 300,
});
