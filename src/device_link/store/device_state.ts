import { ChannelType } from '../catalogue/link';

/** The link state the store keeps for one device. */
export interface DeviceLinkState {
  /** A session connect has been started and the session is not up yet. */
  isConnecting: boolean;
  /** The main AV channel is being opened. */
  isChannelConnecting: boolean;
  /** The device has answered the audio-format request. */
  isGetAudioFormat: boolean;
  /** Video has been requested and no good frame has been seen yet. */
  avStreamLoading: boolean;
  /** Video frames are arriving. */
  avStreamLoaded: boolean;
  /** The AV channel on which the consoles send their requests. */
  orderChannel: number;
  /** The watchdogs may connect this device again; absent until an action sets it. */
  isAutoReconnect?: boolean;
  /** A firmware upgrade of this device is running; absent until an action sets it. */
  isUpgrading?: boolean;
}

/** The six fields every entry starts from; `disconnect` puts them back. */
export const defaultDeviceState: Readonly<Omit<DeviceLinkState, 'isAutoReconnect' | 'isUpgrading'>> =
  Object.freeze({
    isConnecting: false,
    isChannelConnecting: false,
    isGetAudioFormat: false,
    avStreamLoading: false,
    avStreamLoaded: false,
    orderChannel: ChannelType.MAIN,
  });

/** The phone-side settings of one device. */
export interface DevicePrivateSetting {
  /** 1 joystick, 0 steering pad. */
  moveControlModel: number;
  /** "low", "medium" or "hight" (spelled so in stored settings). */
  volumeLevel: string;
}

export const defaultDevicePravateSetting: Readonly<DevicePrivateSetting> = Object.freeze({
  moveControlModel: 1,
  volumeLevel: 'medium',
});

/** The store-level fields a caller may lay over the store's top level together with an action's change. */
export interface StoreExtraFields {
  autoGetStream?: boolean;
}
