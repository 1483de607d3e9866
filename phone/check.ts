// Makes the native projects with `expo prebuild --no-install` in a scratch copy of the project (the native
// folders are not kept in the repository) and checks that the Android manifest, the Info.plist and its
// translations hold every permission and usage text of app.config.ts. Usage: npm run check:phone
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve, sep } from 'node:path';

import { featurePermissions, usageTexts } from '../app.config';
import { configProblems, type Locale } from './generated';

const root = resolve(__dirname, '..');
// Build output and native folders a developer may have made stay behind; node_modules is linked, not copied.
const leftOut = new Set(['.git', 'node_modules', 'dist', 'dist-phone', 'android', 'ios', '.expo']);

function prebuild(scratch: string): void {
  cpSync(root, scratch, {
    recursive: true,
    filter: (path) => !leftOut.has(relative(root, path).split(sep)[0]!),
  });
  symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'), 'dir');
  const cli = join(root, 'node_modules', 'expo', 'bin', 'cli');
  const result = spawnSync(process.execPath, [cli, 'prebuild', '--no-install', '--clean'], {
    cwd: scratch,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    encoding: 'utf8',
  });
  const output = `${result.stdout ?? ''}${result.stderr ?? ''}`;
  if (result.status !== 0) throw new Error(`expo prebuild failed:\n${output}`);
  // Prebuild's own warnings (lines starting with ») are worth seeing even when every entry is there.
  for (const line of output.split('\n')) if (line.startsWith('»')) console.log(line);
}

function readGenerated(scratch: string) {
  const iosFolder = readdirSync(join(scratch, 'ios')).find((name) =>
    existsSync(join(scratch, 'ios', name, 'Info.plist')),
  );
  if (!iosFolder) throw new Error('expo prebuild wrote no ios/<app>/Info.plist');
  const ios = join(scratch, 'ios', iosFolder);
  const strings = (locale: Locale) => {
    const path = join(ios, 'Supporting', `${locale}.lproj`, 'InfoPlist.strings');
    return existsSync(path) ? readFileSync(path, 'utf8') : undefined;
  };
  return {
    androidManifest: readFileSync(
      join(scratch, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
      'utf8',
    ),
    infoPlist: readFileSync(join(ios, 'Info.plist'), 'utf8'),
    infoPlistStrings: { en: strings('en'), 'zh-Hans': strings('zh-Hans') },
  };
}

const scratch = mkdtempSync(join(tmpdir(), 'nuvolet-prebuild-'));
try {
  prebuild(scratch);
  const problems = configProblems(readGenerated(scratch), featurePermissions, usageTexts);
  // JPush's manifest names its key and channel as placeholders: without them the Android manifest merge fails.
  const gradle = readFileSync(join(scratch, 'android', 'app', 'build.gradle'), 'utf8');
  if (!/manifestPlaceholders \+= \[JPUSH_APPKEY: "[0-9a-fA-F]*", JPUSH_CHANNEL: "[\w-]+"\]/.test(gradle))
    problems.push('android/app/build.gradle fills no JPUSH_APPKEY and JPUSH_CHANNEL placeholders');
  // Without its delegate JPush never gets the device token, and the library's start names a delegate
  // that lacks its methods.
  const iosApp = readdirSync(join(scratch, 'ios')).find((name) =>
    existsSync(join(scratch, 'ios', name, 'AppDelegate.swift')),
  );
  const delegate = iosApp ? readFileSync(join(scratch, 'ios', iosApp, 'AppDelegate.swift'), 'utf8') : '';
  for (const line of [
    'JPUSHService.registerDeviceToken(deviceToken)',
    'extension AppDelegate: JPUSHRegisterDelegate {',
  ])
    if (!delegate.includes(line)) problems.push(`ios/<app>/AppDelegate.swift lacks ${line}`);
  if (problems.length > 0) {
    console.error(`The generated phone projects miss what app.config.ts lists:\n- ${problems.join('\n- ')}`);
    process.exitCode = 1;
  } else {
    const permissions = new Set(featurePermissions.flatMap((feature) => feature.android)).size;
    const texts = new Set(featurePermissions.flatMap((feature) => feature.ios)).size;
    console.log(
      `Phone projects hold all ${permissions} Android permissions and ${texts} usage texts in en, zh-Hans`,
    );
  }
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
