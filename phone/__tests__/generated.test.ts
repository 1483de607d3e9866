import type { FeaturePermissions, UsageText } from '../../app.config';
import { configProblems, type GeneratedFiles } from '../generated';

const features: FeaturePermissions[] = [
  {
    feature: 'Pairing',
    android: ['android.permission.BLUETOOTH', 'android.permission.BLUETOOTH_SCAN'],
    ios: ['NSBluetoothAlwaysUsageDescription'],
  },
  { feature: 'Talk', android: ['android.permission.RECORD_AUDIO'], ios: ['NSMicrophoneUsageDescription'] },
];

type Texts = Record<'en' | 'zh-Hans', Record<UsageText, string>>;
const texts = {
  en: {
    NSBluetoothAlwaysUsageDescription: 'Finds a new device & pairs it',
    NSMicrophoneUsageDescription: 'Talk',
  },
  'zh-Hans': { NSBluetoothAlwaysUsageDescription: '查找新设备', NSMicrophoneUsageDescription: '对话' },
} as unknown as Texts;

const manifest = (...elements: string[]) =>
  `<manifest xmlns:android="http://schemas.android.com/apk/res/android">\n  ${elements.join('\n  ')}\n</manifest>`;
const permission = (name: string, extra = '') =>
  `<uses-permission android:name="android.permission.${name}"${extra}/>`;

const complete: GeneratedFiles = {
  androidManifest: manifest(
    permission('BLUETOOTH'),
    `<uses-permission-sdk-23 android:name="android.permission.BLUETOOTH_SCAN"/>`,
    permission('RECORD_AUDIO'),
  ),
  infoPlist: `<plist version="1.0"><dict>
    <key>NSBluetoothAlwaysUsageDescription</key>
    <string>Finds a new device &amp; pairs it</string>
    <key>NSMicrophoneUsageDescription</key><string>Talk</string>
  </dict></plist>`,
  infoPlistStrings: {
    en: 'NSBluetoothAlwaysUsageDescription = "Finds a new device & pairs it";\nNSMicrophoneUsageDescription = "Talk";',
    'zh-Hans': 'NSBluetoothAlwaysUsageDescription = "查找新设备";\nNSMicrophoneUsageDescription = "对话";',
  },
};

const strings = (locale: 'en' | 'zh-Hans', text: string | undefined) => ({
  infoPlistStrings: { ...complete.infoPlistStrings, [locale]: text },
});

describe('configProblems', () => {
  it.each<[string, Partial<GeneratedFiles>, Texts, string[]]>([
    ['files that hold everything', {}, texts, []],
    [
      // BLUETOOTH_SCAN and BLUETOOTH_CONNECT contain the name BLUETOOTH; neither stands in for it.
      'a permission whose name only starts another one',
      {
        androidManifest: manifest(
          permission('BLUETOOTH_SCAN'),
          permission('BLUETOOTH_CONNECT'),
          permission('RECORD_AUDIO'),
        ),
      },
      texts,
      ['AndroidManifest.xml lacks android.permission.BLUETOOTH (Pairing)'],
    ],
    [
      'a permission a plugin blocked',
      {
        androidManifest: manifest(
          permission('BLUETOOTH'),
          permission('BLUETOOTH_SCAN'),
          permission('RECORD_AUDIO', ' tools:node="remove"'),
        ),
      },
      texts,
      ['AndroidManifest.xml lacks android.permission.RECORD_AUDIO (Talk)'],
    ],
    [
      "a plugin's own text in place of ours",
      {
        infoPlist: complete.infoPlist.replace(
          '<string>Talk</string>',
          '<string>Allow $(PRODUCT_NAME) to use the microphone</string>',
        ),
      },
      texts,
      ['Info.plist lacks our NSMicrophoneUsageDescription (Talk)'],
    ],
    [
      // The strings file is written without escaping, so a quote in a text breaks the file for iOS.
      'a text whose quote broke the strings file',
      strings(
        'zh-Hans',
        'NSBluetoothAlwaysUsageDescription = "查找新设备";\nNSMicrophoneUsageDescription = "对"话";',
      ),
      texts,
      [
        'zh-Hans.lproj/InfoPlist.strings has a bad line: NSMicrophoneUsageDescription = "对"话";',
        'zh-Hans.lproj/InfoPlist.strings lacks our NSMicrophoneUsageDescription (Talk)',
      ],
    ],
    [
      'a Chinese text missing from both the locale file and the generated file',
      strings('zh-Hans', 'NSBluetoothAlwaysUsageDescription = "查找新设备";'),
      { ...texts, 'zh-Hans': { NSBluetoothAlwaysUsageDescription: '查找新设备' } } as unknown as Texts,
      ['zh-Hans.lproj/InfoPlist.strings lacks our NSMicrophoneUsageDescription (Talk)'],
    ],
    [
      'a locale whose strings file prebuild did not write',
      strings('en', undefined),
      texts,
      [
        'en.lproj/InfoPlist.strings was not written',
        'en.lproj/InfoPlist.strings lacks our NSBluetoothAlwaysUsageDescription (Pairing)',
        'en.lproj/InfoPlist.strings lacks our NSMicrophoneUsageDescription (Talk)',
      ],
    ],
  ])('%s', (_, change, localeTexts, expected) => {
    expect(configProblems({ ...complete, ...change }, features, localeTexts)).toEqual(expected);
  });
});
