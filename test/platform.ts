/**
 * Installs a fake for every platform service and hands the fakes back, so a test can seed, switch and read
 * them. test/setup.ts calls it before each test file; a test that wants fresh fakes calls it again. The P2P
 * service gets a simulator with the devices asked for (none by default).
 */
import { appStatePlatform } from '@/platform/app_state';
import { crashReporter } from '@/platform/crash_reporter';
import { deviceInfoService } from '@/platform/device_info';
import { dialogs } from '@/platform/dialogs';
import { fileSystem } from '@/platform/files';
import { keyValuePlatform } from '@/platform/kv';
import { localeService, type PhoneLocale } from '@/platform/locale';
import { createProcessLocks, lockService } from '@/platform/locks';
import { p2pPlatform } from '@/platform/p2p';
import { randomSource } from '@/platform/random';
import { reachability } from '@/platform/reachability';
import { splashScreen } from '@/platform/splash';
import { updatesService } from '@/platform/updates';
import { linkingService } from '@/platform/linking';
import { permissionsService } from '@/platform/permissions';
import { imagePicker } from '@/platform/image_picker';
import { imageManipulator } from '@/platform/image_manipulator';
import { pushService } from '@/platform/push';
import { jpushService } from '@/platform/jpush';
import { hapticsService } from '@/platform/haptics';
import { keepAwakeService } from '@/platform/keep_awake';
import { systemBarsService } from '@/platform/system_bars';
import { orientationService } from '@/platform/orientation';
import type { BleSimulator, BleSimulatorOptions, P2PSimulator, P2PSimulatorOptions } from '@simulator';
import { bleCentral } from '@/platform/ble';
import { wifiInfo } from '@/platform/wifi';
import { brightnessControl, createHeldBrightness } from '@/platform/brightness';
import { keyboardService } from '@/platform/keyboard';
import { webViewService } from '@/platform/web_view';
import { audioService } from '@/platform/audio';
import { videoPlatform } from '@/platform/video';
import { clipboardService } from '@/platform/clipboard';
import { gradientService } from '@/platform/gradient';
import { mediaStore } from '@/platform/media_store';
import { compressorService } from '@/platform/compressor';

import {
  createFakeAppState,
  createFakeAudio,
  createFakeClipboard,
  plainGradient,
  createFakeImageManipulator,
  createFakeImagePicker,
  createFakeJPush,
  createFakeLinking,
  createFakePermissions,
  createFakePush,
  createFakeHaptics,
  createFakeKeepAwake,
  createFakeSystemBars,
  createFakeOrientation,
  createFakeDeviceInfo,
  createFakeKeyboard,
  createFakeWebView,
  createFakeRandom,
  createFakeReachability,
  createFakeSplash,
  createFakeUpdates,
  createFakeVideo,
  createFakeMediaStore,
  createFakeCompressor,
  createMemoryFileSystem,
  createMemoryKeyValuePlatform,
  createRecordingCrashReporter,
  createRecordingDialogs,
  fixedLocales,
} from './fakes';

export interface TestPlatformOptions {
  locales?: PhoneLocale[];
  /** The simulated devices behind the P2P bridge, and their timing. */
  p2p?: Partial<P2PSimulatorOptions>;
  /** The simulated provisioning peripherals and home Wi-Fi; a device binds without asking anyone unless `bind` says. */
  ble?: Partial<BleSimulatorOptions>;
}

function createFakes(options: TestPlatformOptions) {
  const files = createMemoryFileSystem();
  return {
    kv: createMemoryKeyValuePlatform(),
    files,
    network: createFakeReachability(),
    appState: createFakeAppState(),
    crashReporter: createRecordingCrashReporter(),
    locale: fixedLocales(options.locales ?? [{ languageTag: 'en-US', regionCode: 'US' }]),
    deviceInfo: createFakeDeviceInfo(),
    dialogs: createRecordingDialogs(),
    updates: createFakeUpdates(),
    random: createFakeRandom(),
    splash: createFakeSplash(),
    // One test process is one copy of the app: its own locks are the fake.
    locks: createProcessLocks(),
    webView: createFakeWebView(),
    keyboard: createFakeKeyboard(),
    linking: createFakeLinking(),
    permissions: createFakePermissions(),
    imagePicker: createFakeImagePicker(),
    imageManipulator: createFakeImageManipulator(files),
    audio: createFakeAudio(),
    push: createFakePush(),
    jpush: createFakeJPush(),
    systemBars: createFakeSystemBars(),
    orientation: createFakeOrientation(),
    keepAwake: createFakeKeepAwake(),
    haptics: createFakeHaptics(),
    video: createFakeVideo(),
    clipboard: createFakeClipboard(),
    brightness: createHeldBrightness(0.5),
    mediaStore: createFakeMediaStore(),
    compressor: createFakeCompressor(),
  };
}

export type TestPlatform = ReturnType<typeof createFakes> & { p2p: P2PSimulator; ble: BleSimulator };

let current: TestPlatform | undefined;

export function installTestPlatform(options: TestPlatformOptions = {}): TestPlatform {
  const fakes = createFakes(options);
  keyValuePlatform.install(fakes.kv);
  fileSystem.install(fakes.files);
  reachability.install(fakes.network);
  appStatePlatform.install(fakes.appState);
  crashReporter.install(fakes.crashReporter);
  localeService.install(fakes.locale);
  deviceInfoService.install(fakes.deviceInfo);
  dialogs.install(fakes.dialogs);
  updatesService.install(fakes.updates);
  randomSource.install(fakes.random);
  splashScreen.install(fakes.splash);
  lockService.install(fakes.locks);
  webViewService.install(fakes.webView);
  keyboardService.install(fakes.keyboard);
  linkingService.install(fakes.linking);
  permissionsService.install(fakes.permissions);
  imagePicker.install(fakes.imagePicker);
  imageManipulator.install(fakes.imageManipulator);
  pushService.install(fakes.push);
  jpushService.install(fakes.jpush);
  audioService.install(fakes.audio);
  systemBarsService.install(fakes.systemBars);
  orientationService.install(fakes.orientation);
  keepAwakeService.install(fakes.keepAwake);
  hapticsService.install(fakes.haptics);
  videoPlatform.install(fakes.video);
  clipboardService.install(fakes.clipboard);
  gradientService.install(plainGradient);
  brightnessControl.install(fakes.brightness);
  mediaStore.install(fakes.mediaStore);
  compressorService.install(fakes.compressor);
  // Loaded only now: the simulator reaches the app's ground floor, whose modules read the platform (the
  // locale, the file system) as they load, so every other fake must be in place first.
  const {
    createBleSimulator,
    createP2PSimulator,
    simulatorPlatform,
  }: typeof import('@simulator') = require('@simulator');
  // The bridge writes its snapshots and recordings into the app's folders, as the phone's does.
  const p2p = createP2PSimulator({ devices: [], files: fakes.files, ...options.p2p });
  p2pPlatform.install(simulatorPlatform(p2p));
  current?.ble.dispose();
  const ble = createBleSimulator({ bind: async () => true, ...options.ble });
  bleCentral.install(ble.central);
  wifiInfo.install(ble.wifi);
  current = { ...fakes, p2p, ble };
  return current;
}

/** The fakes installed last: those test/setup.ts installed, for modules that used them as they loaded. */
export function currentTestPlatform(): TestPlatform {
  if (!current) throw new Error('no test platform is installed');
  return current;
}
