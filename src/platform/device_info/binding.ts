import { unknownDeviceFacts, type DeviceInfoService } from './index';

/** Under node (tools, jest without an installed fake) nothing is known about a phone. */
const binding: DeviceInfoService = {
  read: () => ({ ...unknownDeviceFacts, osName: process.platform }),
};

export default binding;
