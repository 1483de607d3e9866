import { platformService } from '../service';

/** What the phone says about itself and this build. A value the platform does not report is null. */
export interface DeviceFacts {
  /** The operating system's build id. */
  osBuildId: string | null;
  /** The platform's device-type number: 0 unknown, 1 phone, 2 tablet, 3 desktop, 4 TV. */
  deviceType: number | null;
  deviceName: string | null;
  osName: string | null;
  osVersion: string | null;
  /** The platform API level (Android only). */
  platformApiLevel: number | null;
  /** False on simulators, emulators and in the browser. */
  isPhysicalDevice: boolean;
  /** The application's store identifier (bundle id or package name). */
  applicationId: string | null;
  /** The application's version text, as "1.4.0". */
  appVersion: string | null;
  /** The application's native build number as text. */
  buildVersion: string | null;
}

export interface DeviceInfoService {
  read(): DeviceFacts;
}

export const deviceInfoService = platformService<DeviceInfoService>(
  'device_info',
  () => require('./binding').default,
);

export function readDeviceFacts(): DeviceFacts {
  return deviceInfoService.get().read();
}

export const unknownDeviceFacts: DeviceFacts = {
  osBuildId: null,
  deviceType: null,
  deviceName: null,
  osName: null,
  osVersion: null,
  platformApiLevel: null,
  isPhysicalDevice: false,
  applicationId: null,
  appVersion: null,
  buildVersion: null,
};
