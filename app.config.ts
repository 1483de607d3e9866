// The phone build. app.json holds what every build shares; this file adds what each build is given (its store
// identifiers, build number and crash-reporter project, from the environment) and what each feature asks the
// phone for, with the texts the phone shows when it asks.
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { jpushSettings } from './plugins/with_jpush';
import en from './phone/locales/en.json';
import zhHans from './phone/locales/zh_hans.json';

/** An iOS usage text: English in phone/locales/en.json, Chinese in phone/locales/zh_hans.json. */
export type UsageText = keyof typeof en.ios;

type Plugin = NonNullable<ExpoConfig['plugins']>[number];

export interface FeaturePermissions {
  /** The feature, as the README's Permissions section names it. */
  feature: string;
  /** Android permissions the manifest must hold for it. */
  android: readonly string[];
  /** Info.plist usage texts it needs; iOS asks for notifications without one. */
  ios: readonly UsageText[];
  /**
   * Config plugins of the libraries behind the feature, when they write native settings of their own. Pass
   * them the texts of `usageTexts.en` so the Info.plist keeps ours; the permissions above stay listed, as
   * they are what the generated files are checked against.
   */
  plugins?: readonly Plugin[];
}

/** Every permission the app asks for, by feature. The README's Permissions section follows this list. */
export const featurePermissions: readonly FeaturePermissions[] = [
  {
    feature: 'Profile photo taken with the camera',
    android: ['android.permission.CAMERA'],
    ios: ['NSCameraUsageDescription'],
    // The picker writes the camera, library and microphone texts: ours, so its defaults never show.
    plugins: [
      [
        'expo-image-picker',
        {
          cameraPermission: en.ios.NSCameraUsageDescription,
          photosPermission: en.ios.NSPhotoLibraryUsageDescription,
          microphonePermission: en.ios.NSMicrophoneUsageDescription,
        },
      ],
    ],
  },
  {
    feature: 'Profile picture and support attachments chosen from the photo library',
    android: [
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VIDEO',
      'android.permission.READ_EXTERNAL_STORAGE',
    ],
    ios: ['NSPhotoLibraryUsageDescription'],
  },
  {
    feature: 'Saving snapshots, recordings and cloud videos to the photo library',
    android: ['android.permission.WRITE_EXTERNAL_STORAGE'],
    ios: ['NSPhotoLibraryAddUsageDescription'],
  },
  {
    feature: 'Talking to the pet through a device',
    android: ['android.permission.RECORD_AUDIO', 'android.permission.MODIFY_AUDIO_SETTINGS'],
    ios: ['NSMicrophoneUsageDescription'],
    // The audio library sets the talk's audio session and asks for the microphone: our text, and no sound
    // in the background (talk ends when the app leaves the foreground).
    plugins: [
      [
        'expo-audio',
        {
          microphonePermission: en.ios.NSMicrophoneUsageDescription,
          enableBackgroundPlayback: false,
          enableBackgroundRecording: false,
        },
      ],
    ],
  },
  {
    // Android 12 and later scan with BLUETOOTH_SCAN; Android 6 to 11 need fine location to see a device.
    feature: 'Adding a device over Bluetooth',
    android: [
      'android.permission.BLUETOOTH_SCAN',
      'android.permission.BLUETOOTH_CONNECT',
      'android.permission.BLUETOOTH',
      'android.permission.BLUETOOTH_ADMIN',
      'android.permission.ACCESS_FINE_LOCATION',
    ],
    ios: ['NSBluetoothAlwaysUsageDescription'],
    // The Bluetooth library writes its permissions and the iOS text: ours, and no background mode.
    plugins: [
      [
        'react-native-ble-plx',
        {
          isBackgroundEnabled: false,
          modes: [],
          bluetoothAlwaysPermission: en.ios.NSBluetoothAlwaysUsageDescription,
        },
      ],
    ],
  },
  {
    // Android gives Wi-Fi names (scan results, the current network) only to apps that hold fine location.
    feature: 'Choosing the Wi-Fi network a new device joins',
    android: [
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_WIFI_STATE',
      'android.permission.CHANGE_WIFI_STATE',
    ],
    ios: ['NSLocationWhenInUseUsageDescription'],
    // The Wi-Fi library adds fine location and the iOS Wi-Fi information entitlement the network name needs.
    plugins: ['react-native-wifi-reborn'],
  },
  {
    feature: 'Push notifications',
    android: ['android.permission.POST_NOTIFICATIONS'],
    ios: [],
  },
  {
    // The device link looks for devices on the home network before it goes through the relay.
    feature: 'Live video and control of a device',
    android: [
      'android.permission.INTERNET',
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.CHANGE_WIFI_MULTICAST_STATE',
    ],
    ios: ['NSLocalNetworkUsageDescription'],
  },
];

// A Chinese text missing for an English one fails the typecheck here.
const zhHansTexts: Record<UsageText, string> = zhHans.ios;
export const usageTexts = { en: en.ios, 'zh-Hans': zhHansTexts } as const;

/** A setting of the build from the environment (or a .env file), with its default; a malformed one stops it. */
function buildSetting(name: string, fallback: string, pattern: RegExp, what: string): string {
  const value = process.env[name]?.trim() || fallback;
  if (!pattern.test(value)) throw new Error(`${name} must be ${what}; it is ${JSON.stringify(value)}.`);
  return value;
}

export const buildSettings = () => ({
  androidPackage: buildSetting(
    'NUVOLET_ANDROID_PACKAGE',
    'com.nuvolet.app',
    /^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/,
    'an Android package name such as com.example.app',
  ),
  iosBundleId: buildSetting(
    'NUVOLET_IOS_BUNDLE_ID',
    'com.nuvolet.app',
    /^[a-zA-Z0-9-]+(\.[a-zA-Z0-9-]+)+$/,
    'an iOS bundle identifier such as com.example.app',
  ),
  buildNumber: Number(
    buildSetting('NUVOLET_BUILD_NUMBER', '1', /^[1-9][0-9]{0,8}$/, 'a whole number from 1'),
  ),
  sentryOrg: buildSetting('SENTRY_ORG', 'nuvolet', /^[a-z0-9_-]+$/, "a Sentry organisation's slug"),
  sentryProject: buildSetting('SENTRY_PROJECT', 'nuvolet-phone', /^[a-z0-9_-]+$/, "a Sentry project's slug"),
  sentryUrl: process.env.SENTRY_URL
    ? buildSetting('SENTRY_URL', '', /^https?:\/\/\S+$/, 'an http(s) address')
    : null,
});

const unique = <T>(items: readonly T[]): T[] => [...new Set(items)];

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = buildSettings();
  const usageKeys = unique(featurePermissions.flatMap((feature) => feature.ios));
  return {
    ...config,
    name: config.name ?? 'Nuvolet',
    slug: config.slug ?? 'nuvolet',
    ios: {
      ...config.ios,
      bundleIdentifier: settings.iosBundleId,
      buildNumber: String(settings.buildNumber),
      infoPlist: {
        ...config.ios?.infoPlist,
        ...Object.fromEntries(usageKeys.map((key) => [key, usageTexts.en[key]])),
      },
    },
    android: {
      ...config.android,
      package: settings.androidPackage,
      versionCode: settings.buildNumber,
      permissions: unique([
        ...(config.android?.permissions ?? []),
        ...featurePermissions.flatMap((feature) => feature.android),
      ]),
    },
    plugins: [
      ...(config.plugins ?? []),
      [
        '@sentry/react-native',
        {
          organization: settings.sentryOrg,
          project: settings.sentryProject,
          ...(settings.sentryUrl ? { url: settings.sentryUrl } : {}),
        },
      ],
      ...featurePermissions.flatMap((feature) => feature.plugins ?? []),
      ['./plugins/with_jpush', jpushSettings(process.env)],
    ],
  };
};
