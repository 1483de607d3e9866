import { platformService } from '../service';

export interface ImageFileInfo {
  exists: boolean;
  /** In bytes; 0 when the file does not exist. */
  size: number;
}

export interface ResizedImage {
  uri: string;
  width: number;
  height: number;
}

export interface SaveImageOptions {
  /** JPEG compression, 0 (smallest) to 1 (best). */
  compress: number;
}

export interface PictureSize {
  width: number;
  height: number;
}

/** Facts about a picked picture's file, and resizing it into a new JPEG file. */
export interface ImageManipulatorService {
  fileInfo(uri: string): Promise<ImageFileInfo>;
  /** The picture at exactly that size. In the browser the result is a page address (blob:). */
  resizeToJpeg(uri: string, size: PictureSize, options: SaveImageOptions): Promise<ResizedImage>;
  /**
   * The picture of a file of the app, scaled with its proportions to fit within the box (never enlarged),
   * into a new file of the app's cache folder.
   */
  fitWithinJpeg(uri: string, box: PictureSize, options: SaveImageOptions): Promise<ResizedImage>;
}

/** The largest size with the picture's proportions that fits within the box; a smaller picture keeps its own. */
export function fittedSize(picture: PictureSize, box: PictureSize): PictureSize {
  if (!(picture.width > 0 && picture.height > 0)) return { width: box.width, height: box.height };
  const scale = Math.min(1, box.width / picture.width, box.height / picture.height);
  return {
    width: Math.max(1, Math.round(picture.width * scale)),
    height: Math.max(1, Math.round(picture.height * scale)),
  };
}

export const imageManipulator = platformService<ImageManipulatorService>(
  'image_manipulator',
  () => require('./binding').default,
);

export const imageFileInfo = (uri: string) => imageManipulator.get().fileInfo(uri);
export const resizeToJpeg = (uri: string, size: PictureSize, options: SaveImageOptions) =>
  imageManipulator.get().resizeToJpeg(uri, size, options);
export const fitWithinJpeg = (uri: string, box: PictureSize, options: SaveImageOptions) =>
  imageManipulator.get().fitWithinJpeg(uri, box, options);
