import { accountPictures } from './areas/account';
import { bindingPictures } from './areas/binding';
import { brandPictures } from './areas/brand';
import { devicePictures } from './areas/device';
import { introPictures } from './areas/intro';
import { shellPictures } from './areas/shell';
import type { Picture } from './picture';

/** Every picture of the app, by area. */
export const allPictures: Picture[] = [
  ...brandPictures,
  ...introPictures,
  ...shellPictures,
  ...devicePictures,
  ...bindingPictures,
  ...accountPictures,
];
