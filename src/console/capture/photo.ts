import { createImageViewsFolder, createLogger, deviceFolder, ImagesPath } from '@/core';
import { getSnapShotImage } from '@/device_link';

import { freeMediaName, MediaFileStamp } from './media_file_stamp';

const log = createLogger('photo');

/**
 * Saves the device's current video frame as a photograph in its folder of the images, named by the time
 * (a second photograph of the same second gets its own name). True when the bridge saved it.
 */
export async function takePhotograph(deviceId: string): Promise<boolean> {
  try {
    const folder = deviceFolder(ImagesPath, deviceId);
    await createImageViewsFolder(folder);
    const name = await freeMediaName(MediaFileStamp.of(), [{ folder, extension: 'jpg' }]);
    return !!(await getSnapShotImage(`${folder}/${name}.jpg`, { deviceId }));
  } catch (error) {
    log.warn('photograph failed:', error);
    return false;
  }
}
