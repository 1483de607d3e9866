import * as Application from 'expo-application';
import * as Device from 'expo-device';

import type { DeviceInfoService } from './index';

const binding: DeviceInfoService = {
  read: () => ({
    osBuildId: Device.osBuildId,
    deviceType: Device.deviceType,
    deviceName: Device.deviceName,
    osName: Device.osName,
    osVersion: Device.osVersion,
    platformApiLevel: Device.platformApiLevel,
    isPhysicalDevice: Device.isDevice,
    applicationId: Application.applicationId,
    appVersion: Application.nativeApplicationVersion,
    buildVersion: Application.nativeBuildVersion,
  }),
};

export default binding;
