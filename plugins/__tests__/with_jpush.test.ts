import type { ExpoConfig } from 'expo/config';

import { jpushSettings, withJPush, withJPushPlaceholders } from '../with_jpush';

const key = '0123456789abcdef01234567';

/** The defaultConfig block of a newly made Android project, with another plugin's placeholders in it. */
const sampleGradle = [
  'android {',
  '    defaultConfig {',
  '        applicationId "com.nuvolet.app"',
  '        buildConfigField "String", "REACT_NATIVE_RELEASE_LEVEL", "\\"stable\\""',
  '        manifestPlaceholders = [appAuthRedirectScheme: "nuvolet"]',
  '    }',
  '    buildTypes {',
  '        release { minifyEnabled false }',
  '    }',
  '}',
].join('\n');

const placeholders = (gradle: string) => gradle.split('\n').filter((line) => line.includes('JPUSH_APPKEY'));

describe('the JPush settings of the phone build', () => {
  test.each([
    [{}, { appKey: '', channel: 'developer-default' }],
    [{ EXPO_PUBLIC_JPUSH_APP_KEY: ` ${key} ` }, { appKey: key, channel: 'developer-default' }],
  ])('from %p', (env, settings) => {
    expect(jpushSettings(env)).toEqual(settings);
  });

  test.each([
    [{ EXPO_PUBLIC_JPUSH_APP_KEY: 'short' }, /EXPO_PUBLIC_JPUSH_APP_KEY/],
    [{ EXPO_PUBLIC_JPUSH_APP_KEY: `${key.slice(0, 23)}"` }, /EXPO_PUBLIC_JPUSH_APP_KEY/],
  ])('%p stops the build', (env, message) => {
    expect(() => jpushSettings(env)).toThrow(message);
  });

  test('the placeholders go last into defaultConfig, added to the others, once however often it runs', () => {
    const once = withJPushPlaceholders(sampleGradle, { appKey: key, channel: 'developer-default' });
    const twice = withJPushPlaceholders(once, { appKey: key, channel: 'store-cn' });
    const lines = twice.split('\n');
    expect(placeholders(twice)).toHaveLength(1);
    expect(lines[5]).toMatch(
      new RegExp(`^ {8}manifestPlaceholders \\+= \\[JPUSH_APPKEY: "${key}", JPUSH_CHANNEL: "store-cn"\\]`),
    );
    expect(lines[4]).toContain('appAuthRedirectScheme');
    expect(lines[6]).toBe('    }');
    expect(lines.slice(7)).toEqual(sampleGradle.split('\n').slice(6));
  });

  test('a build file without defaultConfig is refused', () => {
    expect(() => withJPushPlaceholders('android {\n}', { appKey: '', channel: 'x' })).toThrow(
      /defaultConfig/,
    );
  });

  test('the plugin writes the Android placeholders and the iOS push capability, and keeps a set one', async () => {
    const config = withJPush({ name: 'Nuvolet', slug: 'nuvolet' } as ExpoConfig, {
      appKey: key,
      channel: 'developer-default',
    });
    expect(config._internal?.pluginHistory).toHaveProperty('nuvolet-jpush');
    type Mod = (c: unknown) => Promise<{ modResults: any }>;
    const { mods } = config as { mods?: Record<string, Record<string, Mod>> };
    const run = async (platform: 'android' | 'ios', modName: string, modResults: unknown) => {
      const mod = mods![platform]![modName]!;
      return (await mod({ ...config, modResults, modRequest: { platform, modName, introspect: false } }))
        .modResults;
    };
    const gradle = await run('android', 'appBuildGradle', { language: 'groovy', contents: sampleGradle });
    expect(placeholders(gradle.contents)).toHaveLength(1);
    expect(await run('ios', 'entitlements', {})).toEqual({ 'aps-environment': 'development' });
    expect(await run('ios', 'entitlements', { 'aps-environment': 'production' })).toEqual({
      'aps-environment': 'production',
    });
    await expect(run('android', 'appBuildGradle', { language: 'kt', contents: '' })).rejects.toThrow(
      /Groovy/,
    );
  });

  test.each([
    [{ appKey: 'x', channel: 'developer-default' }, /EXPO_PUBLIC_JPUSH_APP_KEY/],
    [{ appKey: key, channel: 'a"] ; exec("x")' }, /channel/],
  ])('%p handed to the plugin stops it before anything is written', (settings, message) => {
    expect(() => withJPush({ name: 'N', slug: 'n' }, settings)).toThrow(message);
  });
});
