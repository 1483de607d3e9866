import type { ImageSourcePropType } from 'react-native';

import { LinkDeviceModel } from '../store';

// Our own drawings; every model without a picture rule of its own shows the ZA70's.
const cardPictures = {
  ru75: require('@assets/device/device_ru75_2.png'),
  za70: require('@assets/device/device_za70_2.png'),
};
const largePictures = {
  ru75: require('@assets/device/device_ru75.png'),
  za70: require('@assets/device/device_za70.png'),
};

/** The device picture of cards and lists: the RU75's for "RU75", the ZA70's for every other model. */
export function getDeviceImage(model: string | null | undefined): ImageSourcePropType {
  return model === LinkDeviceModel.Ru75 ? cardPictures.ru75 : cardPictures.za70;
}

/** The larger device picture of the device screens, by the same rule. */
export function getDeviceImage2(model: string | null | undefined): ImageSourcePropType {
  return model === LinkDeviceModel.Ru75 ? largePictures.ru75 : largePictures.za70;
}

const wheelKeys = {
  forward: require('@assets/device/video_top.png'),
  backward: require('@assets/device/video_bottom.png'),
  leftward: require('@assets/device/video_left.png'),
  rightward: require('@assets/device/video_right.png'),
};

/** The highlight picture of a held steering key; "forward"'s for any other text. */
export function getDeviceWheelKeyboard(direction: string): ImageSourcePropType {
  return Object.hasOwn(wheelKeys, direction)
    ? wheelKeys[direction as keyof typeof wheelKeys]
    : wheelKeys.forward;
}
