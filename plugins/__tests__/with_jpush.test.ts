/*
 * Runs the plugin's text edits on small template strings, first by calling the functions directly
 * and then through the mods that withJPush registers on an Expo config. The direct tests pin down
 * where lines land and that a second pass replaces them. The mod tests call each registered
 * function by hand with a made-up modResults, so no prebuild runs. Edits reach the disk only in
 * the last test, where the bridging header lives in a temporary directory.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

import {
  jpushSettings,
  withJPush,
  withJPushAppDelegate,
  withJPushBridgingHeader,
  withJPushPlaceholders,
} from '../with_jpush';

/**
 * Exactly 24 hexadecimal characters (16 and then 8 more), the one non-empty length the key check
 * accepts.
 */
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

/** The lines of the app template's Swift AppDelegate that JPush's lines go beside. */
const templateDelegate = [
  'internal import Expo',
  'import React',
  'import ReactAppDependencyProvider',
  '',
  '@main',
  'class AppDelegate: ExpoAppDelegate {',
  '  var window: UIWindow?',
  '}',
  '',
  'class ReactNativeDelegate: ExpoReactNativeFactoryDelegate {',
  '}',
  '',
].join('\n');

const templateHeader = [
  '//',
  "// Use this file to import your target's public headers that you would like to expose to Swift.",
  '//',
  '',
].join('\n');

/**
 * Counts by the placeholder's name and not by the plugin's mark, so a duplicate line that lost its
 * mark would still be counted.
 */
const placeholders = (gradle: string) => gradle.split('\n').filter((line) => line.includes('JPUSH_APPKEY'));

describe('the JPush settings of the phone build', () => {
  // An unset variable becomes an empty key, which is allowed; spaces around a key are trimmed
  // before the check.
  test.each([
    [{}, { appKey: '', channel: 'developer-default' }],
    [{ EXPO_PUBLIC_JPUSH_APP_KEY: ` ${key} ` }, { appKey: key, channel: 'developer-default' }],
  ])('from %p', (env, settings) => {
    expect(jpushSettings(env)).toEqual(settings);
  });

  // The second value has the right length, 24, so only its last character fails it: a quote would
  // end the Gradle string early.
  test.each([
    [{ EXPO_PUBLIC_JPUSH_APP_KEY: 'short' }, /EXPO_PUBLIC_JPUSH_APP_KEY/],
    [{ EXPO_PUBLIC_JPUSH_APP_KEY: `${key.slice(0, 23)}"` }, /EXPO_PUBLIC_JPUSH_APP_KEY/],
  ])('%p stops the build', (env, message) => {
    expect(() => jpushSettings(env)).toThrow(message);
  });

  test('the placeholders go last into defaultConfig, added to the others, once however often it runs', () => {
    const once = withJPushPlaceholders(sampleGradle, { appKey: key, channel: 'developer-default' });
    // The channel differs from the first run, so the result shows that the old line was dropped
    // and a new one written, not that the old one was kept.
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
    // Applying the plugin checks the settings and registers the mods, but edits nothing; each edit
    // happens when its mod is called below.
    const config = withJPush({ name: 'Nuvolet', slug: 'nuvolet' } as ExpoConfig, {
      appKey: key,
      channel: 'developer-default',
    });
    expect(config._internal?.pluginHistory).toHaveProperty('nuvolet-jpush');
    type Mod = (c: unknown) => Promise<{ modResults: any }>;
    const { mods } = config as { mods?: Record<string, Record<string, Mod>> };
    // Stands in for prebuild: modResults is what the mod would otherwise be given from the
    // project's files, and the returned one holds the edit.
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
    // The language is checked before the contents are parsed; otherwise this empty file would fail
    // with the defaultConfig message instead.
    await expect(run('android', 'appBuildGradle', { language: 'kt', contents: '' })).rejects.toThrow(
      /Groovy/,
    );
  });

  // These settings bypass jpushSettings, so the plugin has to check them itself. It does so before
  // registering a mod, hence a plain synchronous throw. The second channel would close the Gradle
  // string and list and add a statement.
  test.each([
    [{ appKey: 'x', channel: 'developer-default' }, /EXPO_PUBLIC_JPUSH_APP_KEY/],
    [{ appKey: key, channel: 'a"] ; exec("x")' }, /channel/],
  ])('%p handed to the plugin stops it before anything is written', (settings, message) => {
    expect(() => withJPush({ name: 'N', slug: 'n' }, settings)).toThrow(message);
  });

  test('the app delegate hands JPush the device token and is its delegate, once however often it runs', () => {
    const once = withJPushAppDelegate(templateDelegate);
    // Exact equality also covers blank lines: trailing ones are stripped before the last block is
    // appended, so they don't pile up with each run.
    expect(withJPushAppDelegate(once)).toBe(once);
    const lines = once.split('\n');
    const at = (text: string) => lines.findIndex((line) => line.includes(text));
    // UserNotifications after React; the token override inside the class; the delegate after everything.
    expect(at('import UserNotifications')).toBeGreaterThan(at('import React'));
    expect(at('JPUSHService.registerDeviceToken(deviceToken)')).toBeGreaterThan(
      at('class AppDelegate: ExpoAppDelegate {'),
    );
    // A missing line has index -1 and would pass this check alone; the comparison with the class
    // line above rules that out.
    expect(at('JPUSHService.registerDeviceToken(deviceToken)')).toBeLessThan(at('var window: UIWindow?'));
    expect(at('extension AppDelegate: JPUSHRegisterDelegate {')).toBeGreaterThan(
      at('class ReactNativeDelegate'),
    );
    // What the library listens for, and its launch queue; the selector its start names on the delegate.
    for (const line of [
      'super.application(application, didRegisterForRemoteNotificationsWithDeviceToken: deviceToken)',
      'NSNotification.Name("J_APNS_NOTIFICATION_ARRIVED_EVENT"), object: userInfo)',
      'NSNotification.Name("J_APNS_NOTIFICATION_OPENED_EVENT"), object: userInfo)',
      'RCTJPushEventQueue.sharedInstance()._notificationQueue?.insert(userInfo, at: 0)',
      '@objc func networkDidReceiveMessage(_ notification: Notification) {',
    ])
      expect(once).toContain(line);
    // Element 5 is the class declaration used as an anchor: lines are inserted after it, and it
    // must be neither replaced nor repeated.
    expect(once.split('\n').filter((line) => line === templateDelegate.split('\n')[5])).toHaveLength(1);
  });

  test('the bridging header imports JPush and the library queue once', () => {
    const once = withJPushBridgingHeader(templateHeader);
    expect(withJPushBridgingHeader(once)).toBe(once);
    // Compared without its final newline, because trailing blank lines are removed before the
    // block is appended.
    expect(once.startsWith(templateHeader.trimEnd())).toBe(true);
    expect(once).toContain('#import "JPUSHService.h"\n#import "RCTJPushEventQueue.h"');
  });

  // With the React import gone, the ReactAppDependencyProvider import remains but does not count,
  // since the anchor must match the whole line.
  test.each([
    ['no AppDelegate class', templateDelegate.replace('class AppDelegate: ExpoAppDelegate {', 'class App {')],
    ['no React import', templateDelegate.replace('import React\n', '')],
  ])('an app delegate with %s stops the build with what is missing', (_, contents) => {
    expect(() => withJPushAppDelegate(contents)).toThrow(/AppDelegate.swift has no line .*template changed/);
  });

  test('the plugin writes the iOS app delegate and bridging header, and refuses an Objective-C delegate', async () => {
    const config = withJPush({ name: 'Nuvolet', slug: 'nuvolet' } as ExpoConfig, {
      appKey: key,
      channel: 'developer-default',
    });
    type Mod = (c: unknown) => Promise<{ modResults: any }>;
    const { mods } = config as { mods?: Record<string, Record<string, Mod>> };
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'jpush-ios-'));
    fs.mkdirSync(path.join(root, 'Nuvolet'));
    const header = path.join(root, 'Nuvolet', 'Nuvolet-Bridging-Header.h');
    fs.writeFileSync(header, templateHeader);
    const modRequest = {
      platform: 'ios',
      introspect: false,
      platformProjectRoot: root,
      projectName: 'Nuvolet',
    };
    const run = (modName: string, modResults: unknown) =>
      mods!.ios![modName]!({ ...config, modResults, modRequest: { ...modRequest, modName } });
    try {
      const delegate = await run('appDelegate', { language: 'swift', contents: templateDelegate });
      expect(delegate.modResults.contents).toBe(withJPushAppDelegate(templateDelegate));
      await expect(run('appDelegate', { language: 'objcpp', contents: '' })).rejects.toThrow(/Swift/);
      // No modResults is needed here, as this mod works from modRequest's paths alone.
      await run('dangerous', undefined);
      expect(fs.readFileSync(header, 'utf8')).toBe(withJPushBridgingHeader(templateHeader));
      // With the header deleted the mod must throw and not create one.
      fs.rmSync(header);
      await expect(run('dangerous', undefined)).rejects.toThrow(/no bridging header/);
    } finally {
      fs.rmSync(root, { recursive: true, force: true });
    }
  });
});
