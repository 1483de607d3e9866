import { CoverPath, createImageViewsFolder, createLogger, deviceFolder, isFolderName } from '@/core';

import { type LinkBridge, linkBridge } from './link_deps';

const log = createLogger('cover');

/** Where a device's cover picture lies, or null for an id that cannot name a folder. */
export function coverPictureOf(deviceId: string): string | null {
  return isFolderName(deviceId) ? `${deviceFolder(CoverPath, deviceId)}/cover.jpg` : null;
}

/**
 * Writes the frame a device showed last as its cover picture, "cover.jpg" in its folder under `CoverPath`.
 * A refused snapshot is only logged; a failing folder or snapshot call, or an id that cannot name a folder,
 * passes its error on.
 */
export async function coverCapture(
  deviceId: string,
  bridge: Pick<LinkBridge, 'getSnapShotImage'> = linkBridge,
): Promise<void> {
  if (!deviceId) return;
  const folder = deviceFolder(CoverPath, deviceId);
  await createImageViewsFolder(folder);
  const written = await bridge.getSnapShotImage(`${folder}/cover.jpg`, { deviceId });
  if (written) log.log('cover capture done:', deviceId);
  else log.warn('cover capture failed:', deviceId);
}
