/** Session and channel status of `onSessionStatus` / `onChannelStatus`, and `sessionState` of the session figures. */
export enum ConnectionState {
  NONE = 0,
  CONNECTING = 1,
  CONNECTED = 2,
  DISCONNECTED = 3,
  UNKNOWN_DEVICE = 4,
  WRONG_PASSWORD = 5,
  TIMEOUT = 6,
  UNSUPPORTED = 7,
  CONNECT_FAILED = 8,
  SLEEP = 10,
  DEVICE_MAX_SESSION = 11,
  POOR_NETWORK_SIGNAL = 12,
  WRONG_AUTH_KEY = 13,
}

/** `connFailErrCode` of `onConnFailErrCode`; a value of 0 or more is no failure. */
export enum ConnFailErrCode {
  NO_ERROR = 0,
  CONNECTING = 1,
  IOTC_ER_SERVER_NOT_RESPONSE = -1,
  IOTC_ER_FAIL_RESOLVE_HOSTNAME = -2,
  SESSION_CLOSE_BY_REMOTE = -22,
  TIMEOUT_DISCONNECT = -23,
  IOTC_ER_FAIL_CONNECT_SEARCH = -27,
  IOTC_ER_FAIL_SETUP_RELAY = -42,
  IOTC_ER_DEVICE_EXCEED_MAX_SESSION = -48,
  DEVICE_OFFLINE = -90,
}

/** The bridge's synchronous link state of a device channel. */
export enum DeviceConnetState {
  UNCONNECTED = 0,
  SESSION_CONNECTED = 1,
  CHANNEL_CONNECTED = 2,
}

/** Channel 0 carries live video and every request; 1 to 64 are memory-card playback channels. */
export enum ChannelType {
  MAIN = 0,
}

/** `sessionMode` of the session figures. */
export enum ENUM_SESSION_MODE {
  P2P = 0,
  RLY = 1,
  LAN = 2,
}

function namesOf(table: Record<string, string | number>): Readonly<Record<number, string>> {
  const names: Record<number, string> = {};
  for (const [name, value] of Object.entries(table)) if (typeof value === 'number') names[value] = name;
  return Object.freeze(names);
}

/** Member name of a `ConnectionState` value ("CONNECTED" for 2), for reports and developer overlays. */
export const ConnectionStateMap = namesOf(ConnectionState);
/** Member name of a `ConnFailErrCode` value ("DEVICE_OFFLINE" for -90). */
export const ConnectionErrorMap = namesOf(ConnFailErrCode);
/** Texts of the session routes. */
export const SESSION_MODE_NAME = namesOf(ENUM_SESSION_MODE);

export function isConnFailure(code: number): boolean {
  return code < 0;
}
