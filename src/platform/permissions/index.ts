import { platformService } from '../service';

/** The run-time permissions the app asks for; further kinds join as their features come. */
export type PermissionKind =
  | 'camera'
  | 'mediaLibrary'
  | 'microphone'
  /** Android 12 and later: finding and connecting Bluetooth LE devices. */
  | 'bluetoothScan'
  | 'bluetoothConnect'
  /** Fine location: Android 6 to 11 scan Bluetooth with it, and Android gives Wi-Fi names only with it. */
  | 'fineLocation';

/** The explanation Android shows before its own question. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonNegative: string;
  buttonPositive: string;
}

export interface PermissionAnswer {
  granted: boolean;
  /** False once the phone no longer shows its question: only the settings page can grant it then. */
  canAskAgain: boolean;
}

export interface PermissionsService {
  get(kind: PermissionKind): Promise<PermissionAnswer>;
  /** Shows the phone's question when it still may, and answers what the user chose. */
  request(kind: PermissionKind, rationale?: PermissionRationale): Promise<PermissionAnswer>;
}

export const permissionsService = platformService<PermissionsService>(
  'permissions',
  () => require('./binding').default,
);

export const getPermission = (kind: PermissionKind) => permissionsService.get().get(kind);
export const requestPermission = (kind: PermissionKind, rationale?: PermissionRationale) =>
  permissionsService.get().request(kind, rationale);
