export { createFakeAppState, type FakeAppState } from './app_state';
export { createRecordingCrashReporter, type RecordingCrashReporter } from './crash_reporter';
export { createFakeDeviceInfo, type FakeDeviceInfo } from './device_info';
export { createRecordingDialogs, type RecordedAlert, type RecordingDialogs } from './dialogs';
export { fixedLocales } from './locale';
export { createFakeRandom, type FakeRandom } from './random';
export { createFakeReachability, type FakeReachability } from './reachability';
export { createFakeSplash, type FakeSplash } from './splash';
export { createFakeUpdates, type FakeUpdates } from './updates';
export { createMemoryFileSystem, type MemoryFileSystem } from '@/platform/files';
export { createMemoryKeyValuePlatform, type MemoryKeyValuePlatform } from '@/platform/kv';
export { createFakeKeyboard, type FakeKeyboard } from './keyboard';
export { createFakeWebView, type FakeWebView } from './web_view';
export { createFakeLinking, type FakeLinking } from './linking';
export { createFakePermissions, type FakePermissions } from './permissions';
export { createFakeImagePicker, pickedPicture, type FakeImagePicker } from './image_picker';
export { createFakeImageManipulator, type FakeImageManipulator } from './image_manipulator';
export { createFakePush, type FakePush } from './push';
export { createFakeJPush, type FakeJPush } from './jpush';
export { createFakeAudio, type FakeAudio } from './audio';
export {
  createFakeHaptics,
  createFakeKeepAwake,
  createFakeOrientation,
  createFakeSystemBars,
  type FakeOrientation,
  type FakeSystemBars,
} from './screen';
export { createFakeVideo, type FakeVideo, type FakeVideoPlayer } from './video';
export { createFakeClipboard, plainGradient, type FakeClipboard } from './clipboard';
export { createFakeMediaStore, type FakeMediaStore } from './media_store';
export { createFakeCompressor, type FakeCompressor, type PendingVideo } from './compressor';
