import type { MyDeviceDataFragment, MyDevicesQuery } from './generated/graphql';
import type { UploadFile } from './upload';

/** Who shares a device with the signed-in user, as the device list answers it. */
export type SharedDeviceOwner = NonNullable<MyDevicesQuery['me']['sharedDevices']>[number]['owner'];

/**
 * The device record as the server gives it and the device store holds it. A device that another user
 * shares with the signed-in user also carries its owner, and the device list marks it `isShared`.
 */
export type MyDeviceData = MyDeviceDataFragment & {
  owner?: SharedDeviceOwner | null;
  isShared?: boolean;
};

/** A value of the server's `Upload` scalar: one file of a multipart request. */
export type Upload = UploadFile;
