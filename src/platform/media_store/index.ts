import { platformService } from '../service';

/** A file of ours to hand to the phone: its path, the address a page loads it from (the browser's), its name. */
export interface StoreFile {
  path: string;
  address: string;
  name: string;
}

/** The phone's photo library (adding only) and its share sheet. */
export interface MediaStorePlatform {
  /** Asks for the permission to add to the photo library (write only). */
  requestAddPermission(): Promise<{ granted: boolean }>;
  saveToLibrary(file: StoreFile): Promise<void>;
  /** Opens the share sheet with a file or an address; a cancelled sheet is no failure. */
  share(target: StoreFile | { url: string }): Promise<void>;
}

export const mediaStore = platformService<MediaStorePlatform>(
  'media_store',
  () => require('./binding').default,
);

export const requestAddPermission = () => mediaStore.get().requestAddPermission();
export const saveToLibrary = (file: StoreFile) => mediaStore.get().saveToLibrary(file);
export const shareFile = (target: StoreFile | { url: string }) => mediaStore.get().share(target);
