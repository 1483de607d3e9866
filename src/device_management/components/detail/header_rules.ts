interface HeaderDevice {
  status?: number | null;
  isShared?: boolean;
  version?: string | null;
}
interface HeaderLink {
  isChannelConnected: boolean;
  isUpgrading?: boolean;
}

/** The firmware button: an owned device that is online, has a known version and is linked (or upgrading). */
export function firmwareButtonShown(device: HeaderDevice, link: HeaderLink): boolean {
  return (
    (link.isChannelConnected || link.isUpgrading === true) &&
    device.status !== 0 &&
    device.isShared !== true &&
    !!device.version
  );
}

/** The reboot button: an online device whose channel is up and that is not upgrading. */
export function rebootButtonShown(device: HeaderDevice, link: HeaderLink): boolean {
  return device.status !== 0 && link.isChannelConnected && !link.isUpgrading;
}

/** What the head row offers besides the model's buttons: connect, the offline note, or nothing. */
export function linkActionOf(device: HeaderDevice, link: HeaderLink): 'connect' | 'offline' | null {
  if (link.isUpgrading) return null;
  if (device.status === 0) return 'offline';
  return link.isChannelConnected ? null : 'connect';
}
