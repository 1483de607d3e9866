import type { ImageSourcePropType } from 'react-native';

import { LinkDeviceModel } from '../store';

// Our own drawings, one front view per model; a model the app does not know shows the ZA70's.
const cardPictures: Readonly<Record<string, ImageSourcePropType>> = {
  RH01: require('@assets/device/device_rh01_2.png'),
  RV51: require('@assets/device/device_rv51_2.png'),
  ZA70: require('@assets/device/device_za70_2.png'),
  RV71: require('@assets/device/device_rv71_2.png'),
  RU75: require('@assets/device/device_ru75_2.png'),
  ZE80: require('@assets/device/device_ze80_2.png'),
  CUSTOM: require('@assets/device/device_custom_2.png'),
  LX9KRT: require('@assets/device/device_lx9krt_2.png'),
  LX9PNW: require('@assets/device/device_lx9pnw_2.png'),
};
const largePictures: Readonly<Record<string, ImageSourcePropType>> = {
  RH01: require('@assets/device/device_rh01.png'),
  RV51: require('@assets/device/device_rv51.png'),
  ZA70: require('@assets/device/device_za70.png'),
  RV71: require('@assets/device/device_rv71.png'),
  RU75: require('@assets/device/device_ru75.png'),
  ZE80: require('@assets/device/device_ze80.png'),
  CUSTOM: require('@assets/device/device_custom.png'),
  LX9KRT: require('@assets/device/device_lx9krt.png'),
  LX9PNW: require('@assets/device/device_lx9pnw.png'),
};

const pictureOf = (pictures: Readonly<Record<string, ImageSourcePropType>>, model: unknown) =>
  (typeof model === 'string' && Object.hasOwn(pictures, model) ? pictures[model] : undefined) ??
  pictures[LinkDeviceModel.Za70]!;

/** The device picture of cards and lists: the model's own front view, the ZA70's for an unknown model. */
export function getDeviceImage(model: string | null | undefined): ImageSourcePropType {
  return pictureOf(cardPictures, model);
}

/** The larger device picture of the device screens, by the same rule. */
export function getDeviceImage2(model: string | null | undefined): ImageSourcePropType {
  return pictureOf(largePictures, model);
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
