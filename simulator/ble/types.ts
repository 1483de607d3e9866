/** Services of the provisioning protocol, as a device advertises them. */
export const OLDER_SERVICE = '6e400001-b5a3-f393-e0a9-e50e24dcca9e';
export const NEWER_SERVICE = '6e400004-b5a3-f393-e0a9-e50e24dcca9e';
export const RX = '6e400002-b5a3-f393-e0a9-e50e24dcca9e';
export const TX = '6e400003-b5a3-f393-e0a9-e50e24dcca9e';

/** A Wi-Fi network of the simulated home: what the phone and the devices see of it. */
export interface SimNetwork {
  ssid: string;
  password: string;
  /** Signal at the phone, dBm. */
  level: number;
  /** Signal quality the device reports, 0 to 100. */
  rssi: number;
}

export type SimPeripheralFault =
  /** The link drops when a frame of this command arrives (any frame without one). */
  | { kind: 'dropLink'; atCommand?: number }
  /** The answer to this command is sent with a body that is no JSON (a valid checksum). */
  | { kind: 'garble'; atCommand: number }
  /** The answer to this command is cut short. */
  | { kind: 'cut'; atCommand: number }
  /** Every status answer reports this failure code. */
  | { kind: 'failStatus'; status: number }
  /** The device stops answering from this command on. */
  | { kind: 'silent'; atCommand?: number }
  /** Connecting fails; with `disconnectEvent` the stack also reports the peripheral disconnected. */
  | { kind: 'connectFails'; disconnectEvent: boolean };

export interface SimPeripheralSpec {
  id: string;
  /** Advertised name, such as "RU75_A1B2". */
  name: string;
  kind: 'older' | 'newer';
  model: string;
  tutkId: string;
  pwd?: string;
  firmware?: string;
  fault?: SimPeripheralFault;
}

/** What a device asks the stand-in when it binds itself to the account its bind id names. */
export interface SimBindRequest {
  bindId: string;
  tutkId: string;
  model: string;
  pwd: string;
  name: string;
  ssid: string;
  pairType: 'bluetooth' | 'qr';
}

export interface SimBleTiming {
  advertiseMs: number;
  connectMs: number;
  discoverMs: number;
  answerMs: number;
  /** How long joining the Wi-Fi takes after the credentials arrive. */
  joinMs: number;
}

export const defaultBleTiming: SimBleTiming = {
  advertiseMs: 500,
  connectMs: 300,
  discoverMs: 100,
  answerMs: 80,
  joinMs: 3000,
};
