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

/** Facts about a picked picture's file, and resizing it into a new JPEG file. */
export interface ImageManipulatorService {
  fileInfo(uri: string): Promise<ImageFileInfo>;
  resizeToJpeg(
    uri: string,
    size: { width: number; height: number },
    options: SaveImageOptions,
  ): Promise<ResizedImage>;
}

export const imageManipulator = platformService<ImageManipulatorService>(
  'image_manipulator',
  () => require('./binding').default,
);

export const imageFileInfo = (uri: string) => imageManipulator.get().fileInfo(uri);
export const resizeToJpeg = (
  uri: string,
  size: { width: number; height: number },
  options: SaveImageOptions,
) => imageManipulator.get().resizeToJpeg(uri, size, options);
