import { compareVersions } from '@/core';

/** A comparison of two versions, or "unknown" when one of them is empty or unreadable. */
export type VersionOrder = -1 | 0 | 1 | 'unknown';

/** `compareVersions` that never throws: screens and reply handlers decide on "unknown" instead. */
export function safeCompareVersions(
  a: string | null | undefined,
  b: string | null | undefined,
): VersionOrder {
  try {
    return compareVersions(a, b);
  } catch {
    return 'unknown';
  }
}

/** What the server offers a device; every field may be missing. */
export interface FirmwareOffer {
  version?: string | null;
  mcuVersion?: string | null;
  etag?: string | null;
  mcuEtag?: string | null;
  url?: string | null;
  mcuUrl?: string | null;
}

export interface InstalledFirmware {
  model?: string | null;
  version?: string | null;
  mcuVersion?: string | null;
}

export interface VersionVerdict {
  isLastVersion: boolean;
  isVersionEqual: boolean;
  needUpdateMCU: boolean;
  needUpdateSys: boolean;
  /** A version on either side could not be compared: nothing is offered and nothing counts as done. */
  unknown: boolean;
}

const NO_VERSION = '0.0.0';
/** The model without MCU firmware. */
const NO_MCU_MODEL = 'LX9KRT';

/** The verdict of the installed versions against an offer (none while the server has not answered). */
export function getIsLastVersion(
  installed: InstalledFirmware,
  offer: FirmwareOffer | null | undefined,
): VersionVerdict {
  const offeredSys = offer?.version || NO_VERSION;
  const offeredMcu = offer?.mcuVersion || NO_VERSION;
  const sys = safeCompareVersions(installed.version, offeredSys);
  const noMcu = installed.model === NO_MCU_MODEL;
  const mcu = noMcu ? 0 : safeCompareVersions(installed.mcuVersion, offeredMcu);
  const unknown = sys === 'unknown' || mcu === 'unknown';
  const needUpdateSys = sys === -1;
  const needUpdateMCU = !noMcu && mcu === -1;
  const isVersionEqual =
    !!offer && installed.version === offer.version && (noMcu || installed.mcuVersion === offer.mcuVersion);
  return {
    isLastVersion: !needUpdateSys && !needUpdateMCU,
    isVersionEqual,
    needUpdateMCU,
    needUpdateSys,
    unknown,
  };
}

export const SUPER_USER_ROLE = 'SUPER_USER';

/**
 * Whether an upgrade is offered: a super user may install any other offered version (an older one too),
 * everyone else only a newer one; versions that cannot be compared offer nothing.
 */
export function upgradeOffered(verdict: VersionVerdict, role: string | null | undefined): boolean {
  if (verdict.unknown) return false;
  return role === SUPER_USER_ROLE ? !verdict.isVersionEqual : !verdict.isLastVersion;
}

/** Whether the installed versions show the upgrade done, by the same rule. */
export function upgradeDone(verdict: VersionVerdict, role: string | null | undefined): boolean {
  if (verdict.unknown) return false;
  return role === SUPER_USER_ROLE ? verdict.isVersionEqual : verdict.isLastVersion;
}

/** An offer the device can fetch: the system file's address, and the MCU file's when it offers MCU firmware. */
export function offerDownloadable(offer: FirmwareOffer | null | undefined): offer is FirmwareOffer {
  if (!offer?.url) return false;
  return !offer.mcuVersion || !!offer.mcuUrl;
}

/** New ZA70 firmware (system above 4.4.0 and MCU above 1.2.2) takes the current upgrade flow and every row. */
export function isZA70NewFirmware(device: InstalledFirmware): boolean {
  if (!device.version) return false;
  return (
    safeCompareVersions(device.version, '4.4.0') === 1 &&
    safeCompareVersions(device.mcuVersion || NO_VERSION, '1.2.2') === 1
  );
}
