/**
 * Installs an in-memory fake for every platform service and hands the fakes back, so a test can seed,
 * switch and read them. jest.setup.ts calls it before each test file; a test that wants fresh fakes calls
 * it again.
 */
import { appStatePlatform, createFakeAppState } from './app_state';
import { crashReporter, createRecordingCrashReporter } from './crash_reporter';
import { createFakeDeviceInfo, deviceInfoService } from './device_info';
import { createRecordingDialogs, dialogs } from './dialogs';
import { fileSystem, createMemoryFileSystem } from './files';
import { keyValuePlatform, createMemoryKeyValuePlatform } from './kv';
import { fixedLocales, localeService, type PhoneLocale } from './locale';
import { reachability, createFakeReachability } from './reachability';
import { createFakeUpdates, updatesService } from './updates';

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
