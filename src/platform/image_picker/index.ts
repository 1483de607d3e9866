import { platformService } from '../service';

export type PickMediaType = 'images' | 'videos';

export interface PickOptions {
  /** What may be picked; both kinds when absent. */
  mediaTypes?: PickMediaType[];
  /** The phone's crop editor after the pick (one item only). */
  allowsEditing?: boolean;
  /** The crop's width to height, with editing on. */
  aspect?: [number, number];
  /** JPEG quality of a picked picture, 0 to 1. */
  quality?: number;
  allowsMultipleSelection?: boolean;
  /** At most this many items when several may be picked. */
  selectionLimit?: number;
  /** Items come in the order the user picked them. */
  orderedSelection?: boolean;
}

export interface PickedAsset {
  /** A local address this build can read: a file URI on the phone, a blob: address in the browser. */
  uri: string;
  type: 'image' | 'video';
  width: number;
  height: number;
  mimeType: string | null;
  fileName: string | null;
  fileSize: number | null;
  /** A video's length in milliseconds; absent for pictures and where the platform does not tell. */
  duration?: number | null;
}

/** The user left the camera or the picker without choosing: `canceled` and no items. */
export interface PickResult {
  canceled: boolean;
  assets: PickedAsset[];
}

/** The camera for one still picture or clip, and the photo library's picker. */
export interface ImagePickerService {
  launchCamera(options: PickOptions): Promise<PickResult>;
  launchLibrary(options: PickOptions): Promise<PickResult>;
}

export const imagePicker = platformService<ImagePickerService>(
  'image_picker',
  () => require('./binding').default,
);

export const launchCamera = (options: PickOptions) => imagePicker.get().launchCamera(options);
export const launchLibrary = (options: PickOptions) => imagePicker.get().launchLibrary(options);

export const canceledPick: PickResult = Object.freeze({ canceled: true, assets: [] }) as PickResult;
