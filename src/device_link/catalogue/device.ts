/** Device types as texts (not read both ways: the values are texts). */
export enum NVDeviceType {
  VELTOR30 = '30',
  VELTOR50 = '50',
  VELTOR60 = '60',
  VELTOR70 = '70',
  FEEDER63 = '63',
  UNKNOWN = 'unknown',
}

/** The older numeric form of the device types; kept for peers that still name it. */
export const NVDeviceType_veltor30 = 0;
export const NVDeviceType_veltor50 = 1;
export const NVDeviceType_feeder63 = 2;

/** The one-byte command of the online-upgrade request and the `type` of its reply. */
export enum UpgradeOnlineType {
  CHECK = 0,
  SYS = 1,
  UI = 2,
  SYS_UI = 3,
  SET_SERVER_PATH = 4,
  GET_NOTES_PATH = 5,
  UPGRADE_AS_REBOOT = 6,
  MCU = 7,
  BOTH = 8,
}

/** The part to upgrade, as the device's check reply names it in `result`. */
export enum ENUM_UPGRADE_MODE {
  UNKNOW = 0,
  SYS = 1,
  UI = 2,
  BOTH = 3,
}

/** `command` of the memory-card playback request and its reply. */
export enum ENUM_PLAYCONTROL {
  AVIOCTRL_RECORD_PLAY_PAUSE = 0,
  AVIOCTRL_RECORD_PLAY_STOP = 1,
  AVIOCTRL_RECORD_PLAY_STEPFORWARD = 2,
  AVIOCTRL_RECORD_PLAY_STEPBACKWARD = 3,
  AVIOCTRL_RECORD_PLAY_FORWARD = 4,
  AVIOCTRL_RECORD_PLAY_BACKWARD = 5,
  AVIOCTRL_RECORD_PLAY_SEEKTIME = 6,
  AVIOCTRL_RECORD_PLAY_END = 7,
  AVIOCTRL_RECORD_PLAY_START = 16,
}

/** The robot's work state, `mcu_work` of the device-information reply. */
export enum MCUWorkEnum {
  Shutdown = 0,
  Standby = 1,
  Feed = 2,
  PlayMode1 = 3,
  PlayMode2 = 4,
  PlayMode3 = 5,
  ReturnToCharge = 6,
  Charging = 7,
  ChargeComplete = 8,
  RemoteControlMode = 9,
  FaultMode = 10,
  USBCharging = 11,
  ReturnToAutoCharge = 12,
  FeedSuccess = 13,
  Photograph = 14,
  Init = 15,
  Sleep = 16,
  Test = 17,
}

/** The robot's fault, `mcu_fault` of the device-information reply. */
export enum MCUFaultEnum {
  Normally = 0,
  LeftWheelStuck = 1,
  RightWheelStuck = 2,
  FoodStuck = 3,
  MachineOffGround = 4,
  CannotFindChargingStation = 5,
  LWheelNospeedError = 12,
  RWheelNospeedError = 13,
}

/** A fixed Chinese description of each fault. */
export const MCUFaultDescription: Readonly<Record<MCUFaultEnum, string>> = Object.freeze({
  [MCUFaultEnum.Normally]: '无',
  [MCUFaultEnum.LeftWheelStuck]: '左轮卡住',
  [MCUFaultEnum.RightWheelStuck]: '右轮卡住',
  [MCUFaultEnum.FoodStuck]: '卡食物',
  [MCUFaultEnum.MachineOffGround]: '机器离地',
  [MCUFaultEnum.CannotFindChargingStation]: '无法找到充电座',
  [MCUFaultEnum.LWheelNospeedError]: '左轮不动',
  [MCUFaultEnum.RWheelNospeedError]: '右轮不动',
});

/** Plain-store key of the device whose stream flags were set last. */
export const DeviceStorageKey = 'DeviceStorageKey';
/** Holds the same text as `DeviceStorageKey`; read and written by nothing. */
export const DeviceListStorageKey = 'DeviceStorageKey';
export const DeviceNotificationStorageKey = 'DeviceNotificationStorageKey';
