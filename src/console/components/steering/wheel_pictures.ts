import type { ImageSourcePropType } from 'react-native';

export { getDeviceWheelKeyboard as wheelKeyPicture } from '@/device_link';

export const padPicture: ImageSourcePropType = require('@assets/device/video_pad.png');
