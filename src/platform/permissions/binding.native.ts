import * as ImagePicker from 'expo-image-picker';

import type { PermissionAnswer, PermissionKind, PermissionsService } from './index';

const answer = ({ granted, canAskAgain }: ImagePicker.PermissionResponse): PermissionAnswer => ({
  granted,
  canAskAgain,
});

// The camera and the photo library are asked for by the picker that uses them.
const ask: Record<
  PermissionKind,
  { get(): Promise<PermissionAnswer>; request(): Promise<PermissionAnswer> }
> = {
  camera: {
    get: async () => answer(await ImagePicker.getCameraPermissionsAsync()),
    request: async () => answer(await ImagePicker.requestCameraPermissionsAsync()),
  },
  mediaLibrary: {
    get: async () => answer(await ImagePicker.getMediaLibraryPermissionsAsync()),
    request: async () => answer(await ImagePicker.requestMediaLibraryPermissionsAsync()),
  },
};

const binding: PermissionsService = {
  get: (kind) => ask[kind].get(),
  request: (kind) => ask[kind].request(),
};

export default binding;
