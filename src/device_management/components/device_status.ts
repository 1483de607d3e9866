import { colours } from '@/core';

/** The link flags a status dot reads. */
export interface DotLink {
  isConnecting: boolean;
  isChannelConnecting: boolean;
  isChannelConnected: boolean;
}

export interface DotLook {
  color: string;
  /** The halo: the device is online and its link is being built. */
  isAnim: boolean;
  /** What the dot says, for assistive technology (a catalogue key). */
  labelKey: 'ONLINE' | 'OFFLINE' | 'CONNECTING_DEVICE';
}

function look(online: boolean, link: DotLink, channelUpShows: boolean): DotLook {
  const building = link.isConnecting || link.isChannelConnecting;
  const isAnim = online && !link.isChannelConnected && building;
  if (link.isChannelConnected && channelUpShows) {
    return { color: colours.status.online, isAnim, labelKey: 'ONLINE' };
  }
  if (!online) return { color: colours.status.offline, isAnim, labelKey: 'OFFLINE' };
  return { color: colours.status.connecting, isAnim, labelKey: building ? 'CONNECTING_DEVICE' : 'ONLINE' };
}

/**
 * The home card's dot: green whenever the channel is up, whatever the record says; else grey for a record
 * that is not online (a missing status counts as online), else yellow.
 */
export function cardDotOf(status: number | null | undefined, link: DotLink): DotLook {
  return look((status ?? 1) === 1, link, true);
}

/**
 * The compact cell's dot: the record decides first (a missing status counts as offline), so an offline
 * record shows grey even with its channel up.
 */
export function smallCellDotOf(status: number | null | undefined, link: DotLink): DotLook {
  const online = status === 1;
  return look(online, link, online);
}

/** The card's power picture is lit while its device is the wanted current one and its link or video comes up. */
export interface ConnectingInput {
  isCurrentWanted: boolean;
  isConnecting: boolean;
  isChannelConnecting: boolean;
  avStreamLoading: boolean;
  avStreamLoaded: boolean;
}

export function isCardConnecting(s: ConnectingInput): boolean {
  return (
    s.isCurrentWanted && (s.avStreamLoading || s.avStreamLoaded || s.isConnecting || s.isChannelConnecting)
  );
}
