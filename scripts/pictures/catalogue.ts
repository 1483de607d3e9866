import { brandPictures } from './brand';
import type { Picture } from './picture';

/** Every picture of the app, by area. */
export const allPictures: Picture[] = [...brandPictures];
