import { getRecordingPermissionsAsync, requestRecordingPermissionsAsync } from 'expo-audio';
import * as ImagePicker from 'expo-image-picker';

import type { PermissionAnswer, PermissionKind, PermissionsService } from './index';

const answer = ({ granted, canAskAgain }: { granted: boolean; canAskAgain: boolean }): PermissionAnswer => ({
  granted,
  canAskAgain,
});

// The camera and the photo library are asked for by the picker that uses them, the microphone by the audio
// library that sets the talk's audio session.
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
  microphone: {
    get: async () => answer(await getRecordingPermissionsAsync()),
    request: async () => answer(await requestRecordingPermissionsAsync()),
  },
};

const binding: PermissionsService = {
  get: (kind) => ask[kind].get(),
  request: (kind) => ask[kind].request(),
};

export default binding;
