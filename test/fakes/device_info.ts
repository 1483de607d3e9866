import { unknownDeviceFacts, type DeviceFacts, type DeviceInfoService } from '@/platform/device_info';

export interface FakeDeviceInfo extends DeviceInfoService {
  set(next: Partial<DeviceFacts>): void;
}

/** Fixed facts that a test changes by hand. */
export function createFakeDeviceInfo(initial: Partial<DeviceFacts> = {}): FakeDeviceInfo {
  let facts: DeviceFacts = {
    ...unknownDeviceFacts,
    osBuildId: 'TEST.1',
    deviceType: 1,
    deviceName: 'Test phone',
    osName: 'Android',
    osVersion: '14',
    platformApiLevel: 34,
    applicationId: 'com.nuvolet.app',
    appVersion: '1.0.0',
    buildVersion: '100',
    ...initial,
  };
  return {
    read: () => ({ ...facts }),
    set(next) {
      facts = { ...facts, ...next };
    },
  };
}
