// The native settings JPush needs in the phone build. On Android the library's own manifest names the
// application key and channel as manifest placeholders, which the app's build.gradle must fill (a missing
// one fails the manifest merge, so a build without a key fills them empty and the app starts no JPush). On
// iOS it needs the push notification capability and its lines in the app delegate (jpush_app_delegate.js). Usage in app.config.ts: ['./plugins/with_jpush', jpushSettings(env)].
// Plain JavaScript: the phone build's configuration loads its plugins with node's own require.
const fs = require('node:fs');
const path = require('node:path');

const {
  createRunOncePlugin,
  withAppBuildGradle,
  withAppDelegate,
  withDangerousMod,
  withEntitlementsPlist,
} = require('expo/config-plugins');

const { withJPushAppDelegate, withJPushBridgingHeader } = require('./jpush_app_delegate');

/**
 * @typedef {object} JPushSettings
 * @property {string} appKey The application's key on JPush: 24 hexadecimal characters, or empty for a build
 *   without JPush.
 * @property {string} channel The channel the build reports to JPush; the app starts JPush with the same one.
 */

/** The channel the app starts JPush with. */
const JPUSH_CHANNEL = 'developer-default';

const keyPattern = /^([0-9a-f]{24})?$/i;
const channelPattern = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * The settings as they may be written: a malformed value stops the build, since it goes into the Gradle
 * file, and a key the app would refuse leaves a build that silently has no JPush.
 * @param {JPushSettings} settings
 * @returns {JPushSettings}
 */
function checkedSettings({ appKey, channel }) {
  if (!keyPattern.test(appKey))
    throw new Error(
      `EXPO_PUBLIC_JPUSH_APP_KEY must be 24 hexadecimal characters or empty; it is ${JSON.stringify(appKey)}.`,
    );
  if (!channelPattern.test(channel))
    throw new Error(
      `The JPush channel must be 1 to 64 letters, digits, - or _; it is ${JSON.stringify(channel)}.`,
    );
  return { appKey, channel };
}

/**
 * The settings of the build from its environment: EXPO_PUBLIC_JPUSH_APP_KEY, the key the app reads too, and
 * the app's own channel.
 * @param {Record<string, string | undefined>} env
 * @returns {JPushSettings}
 */
const jpushSettings = (env) =>
  checkedSettings({ appKey: env.EXPO_PUBLIC_JPUSH_APP_KEY?.trim() ?? '', channel: JPUSH_CHANNEL });

/** Marks the line this plugin writes, so a second run replaces it instead of adding another. */
const MARK = '// JPush key and channel (plugins/with_jpush.js)';

/**
 * app/build.gradle with the JPush placeholders at the end of its defaultConfig block: added to what is there,
 * and after it, so a plain assignment of another plugin's placeholders does not drop them.
 * @param {string} gradle
 * @param {JPushSettings} settings
 */
function withJPushPlaceholders(gradle, { appKey, channel }) {
  const lines = gradle.split('\n').filter((line) => !line.includes(MARK));
  const start = lines.findIndex((line) => /^\s*defaultConfig\s*\{\s*$/.test(line));
  let depth = 0;
  let end = -1;
  for (let i = Math.max(start, 0); start >= 0 && i < lines.length && end < 0; i += 1) {
    depth += (lines[i].match(/\{/g) ?? []).length - (lines[i].match(/\}/g) ?? []).length;
    if (depth === 0) end = i;
  }
  if (end < 0) throw new Error('app/build.gradle has no defaultConfig block to hold the JPush key');
  const indent = `${/^\s*/.exec(lines[start])[0]}    `;
  lines.splice(
    end,
    0,
    `${indent}manifestPlaceholders += [JPUSH_APPKEY: "${appKey}", JPUSH_CHANNEL: "${channel}"] ${MARK}`,
  );
  return lines.join('\n');
}

/** @type {import('expo/config-plugins').ConfigPlugin<JPushSettings>} */
const withJPushSettings = (config, settings) => {
  // The values go into Gradle source: only what the rules above let through is written.
  const checked = checkedSettings(settings);
  const withGradle = withAppBuildGradle(config, (gradle) => {
    if (gradle.modResults.language !== 'groovy')
      throw new Error('the JPush placeholders are written for a Groovy app/build.gradle');
    gradle.modResults.contents = withJPushPlaceholders(gradle.modResults.contents, checked);
    return gradle;
  });
  // APNs reaches JPush only with the push capability; a value another plugin set (a release's
  // "production") stays.
  const withCapability = withEntitlementsPlist(withGradle, (plist) => {
    plist.modResults['aps-environment'] ??= 'development';
    return plist;
  });
  const withDelegate = withAppDelegate(withCapability, (delegate) => {
    if (delegate.modResults.language !== 'swift')
      throw new Error("JPush's iOS set-up is written for the template's Swift AppDelegate");
    delegate.modResults.contents = withJPushAppDelegate(delegate.modResults.contents);
    return delegate;
  });
  // No mod of its own reaches the bridging header: it is the file the template names after the project.
  return withDangerousMod(withDelegate, [
    'ios',
    async (dangerous) => {
      const { platformProjectRoot, projectName } = dangerous.modRequest;
      const header = path.join(platformProjectRoot, projectName ?? '', `${projectName}-Bridging-Header.h`);
      if (!projectName || !fs.existsSync(header))
        throw new Error(`JPush's iOS set-up found no bridging header at ${header}`);
      fs.writeFileSync(header, withJPushBridgingHeader(fs.readFileSync(header, 'utf8')));
      return dangerous;
    },
  ]);
};

/** Run once per build, and listed under its name among the build's plugins. */
const withJPush = createRunOncePlugin(withJPushSettings, 'nuvolet-jpush', '1.0.0');

// The plugin itself, as the build's configuration names it by its path, and its parts.
module.exports = withJPush;
module.exports.withJPush = withJPush;
module.exports.jpushSettings = jpushSettings;
module.exports.withJPushPlaceholders = withJPushPlaceholders;
module.exports.JPUSH_CHANNEL = JPUSH_CHANNEL;
module.exports.withJPushAppDelegate = withJPushAppDelegate;
module.exports.withJPushBridgingHeader = withJPushBridgingHeader;
