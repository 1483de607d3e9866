import Constants from 'expo-constants';

import { unknownDeviceFacts, type DeviceInfoService } from './index';

// The browser has no device name or build id; the version comes from the app's own configuration.
const binding: DeviceInfoService = {
  read: () => {
    const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
    return {
      ...unknownDeviceFacts,
      deviceType: 3,
      osName: browserOsName(agent),
      osVersion: null,
      appVersion: Constants.expoConfig?.version ?? null,
    };
  },
};

function browserOsName(agent: string): string | null {
  if (/Android/i.test(agent)) return 'Android';
  if (/iPhone|iPad|iPod/i.test(agent)) return 'iOS';
  if (/Windows/i.test(agent)) return 'Windows';
  if (/Mac OS X/i.test(agent)) return 'macOS';
  if (/Linux/i.test(agent)) return 'Linux';
  return null;
}

export default binding;
