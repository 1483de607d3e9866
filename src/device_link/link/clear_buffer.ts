import { cachePath, createImageViewsFolder, createLogger } from '@/core';

import { type LinkBridge, type LinkClock, linkBridge, systemClock } from './link_deps';
import { type LinkServices, linkServices } from './link_services';

const log = createLogger('clear buffer');

/**
 * Flushes a device's video buffer by recording at most 100 ms of it into a throw-away file, under the
 * loading overlay with touches blocked. Any failure is logged and the overlay hidden.
 */
export async function clearBuffer(
  deviceId: string,
  {
    bridge = linkBridge,
    clock = systemClock,
    services = linkServices,
  }: {
    bridge?: Pick<LinkBridge, 'startRecord' | 'stopRecord'>;
    clock?: LinkClock;
    services?: () => Pick<LinkServices, 'showLoading' | 'hideLoading'>;
  } = {},
): Promise<void> {
  try {
    await createImageViewsFolder(cachePath);
    services().showLoading();
    await bridge.startRecord(`${cachePath}/temp.mp4`, 100, { deviceId });
    await clock.sleep(500);
    await bridge.stopRecord({ deviceId });
  } catch (error) {
    log.error('clear buffer failed:', deviceId, error instanceof Error ? error.message : error);
  } finally {
    services().hideLoading();
  }
}
