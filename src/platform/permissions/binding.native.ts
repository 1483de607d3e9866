import { getRecordingPermissionsAsync, requestRecordingPermissionsAsync } from 'expo-audio';
import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { PermissionAnswer, PermissionKind, PermissionRationale, PermissionsService } from './index';

const answer = ({ granted, canAskAgain }: { granted: boolean; canAskAgain: boolean }): PermissionAnswer => ({
  granted,
  canAskAgain,
});

/**
 * Android's run-time permissions; elsewhere the Bluetooth and location questions are the system's own,
 * asked when the library first uses the radio, so they count as granted here.
 */
function android(permission: Permission) {
  return {
    async get(): Promise<PermissionAnswer> {
      if (Platform.OS !== 'android') return { granted: true, canAskAgain: true };
      return { granted: await PermissionsAndroid.check(permission), canAskAgain: true };
    },
    async request(rationale?: PermissionRationale): Promise<PermissionAnswer> {
      if (Platform.OS !== 'android') return { granted: true, canAskAgain: true };
      const result = await PermissionsAndroid.request(permission, rationale);
      return {
        granted: result === PermissionsAndroid.RESULTS.GRANTED,
        canAskAgain: result !== PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN,
      };
    },
  };
}

// The camera and the photo library are asked for by the picker that uses them, the microphone by the audio
// library that sets the talk's audio session.
const ask: Record<
  PermissionKind,
  { get(): Promise<PermissionAnswer>; request(rationale?: PermissionRationale): Promise<PermissionAnswer> }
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
  bluetoothScan: android(PermissionsAndroid.PERMISSIONS.BLUETOOTH_SCAN),
  bluetoothConnect: android(PermissionsAndroid.PERMISSIONS.BLUETOOTH_CONNECT),
  fineLocation: android(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION),
};

const binding: PermissionsService = {
  get: (kind) => ask[kind].get(),
  request: (kind, rationale) => ask[kind].request(rationale),
};

export default binding;
