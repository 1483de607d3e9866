/**
 * Installs an in-memory fake for every platform service and hands the fakes back, so a test can seed,
 * switch and read them. jest.setup.ts calls it before each test file; a test that wants fresh fakes calls
 * it again.
 */
import { appStatePlatform, createFakeAppState } from '@/platform/app_state';
import { crashReporter, createRecordingCrashReporter } from '@/platform/crash_reporter';
import { createFakeDeviceInfo, deviceInfoService } from '@/platform/device_info';
import { createRecordingDialogs, dialogs } from '@/platform/dialogs';
import { fileSystem, createMemoryFileSystem } from '@/platform/files';
import { keyValuePlatform, createMemoryKeyValuePlatform } from '@/platform/kv';
import { fixedLocales, localeService, type PhoneLocale } from '@/platform/locale';
import { reachability, createFakeReachability } from '@/platform/reachability';
import { createFakeUpdates, updatesService } from '@/platform/updates';

export function installTestPlatform(options: { locales?: PhoneLocale[] } = {}) {
  const fakes = {
    kv: createMemoryKeyValuePlatform(),
    files: createMemoryFileSystem(),
    network: createFakeReachability(),
    appState: createFakeAppState(),
    crashReporter: createRecordingCrashReporter(),
    locale: fixedLocales(options.locales ?? [{ languageTag: 'en-US', regionCode: 'US' }]),
    deviceInfo: createFakeDeviceInfo(),
    dialogs: createRecordingDialogs(),
    updates: createFakeUpdates(),
  };
  keyValuePlatform.install(fakes.kv);
  fileSystem.install(fakes.files);
  reachability.install(fakes.network);
  appStatePlatform.install(fakes.appState);
  crashReporter.install(fakes.crashReporter);
  localeService.install(fakes.locale);
  deviceInfoService.install(fakes.deviceInfo);
  dialogs.install(fakes.dialogs);
  updatesService.install(fakes.updates);
  return fakes;
}

export type TestPlatform = ReturnType<typeof installTestPlatform>;
