// The lines JPush's React Native library needs in the iOS app delegate. Its start names the app's delegate as
// JPush's register delegate and as the observer of JPush's own messages, and it learns of notifications only
// from what the delegate posts under the library's event names; the delegate also hands APNs' device token to
// JPush. Written into the Swift AppDelegate and the bridging header the app template makes, between marks, so
// a second prebuild replaces the lines instead of adding them again.
// Plain JavaScript: the phone build's configuration loads its plugins with node's own require.

const TAG = 'nuvolet-jpush';

/** The lines between `begin` and `end` marks of this plugin, as they stand in the file. */
const begin = (part) => `// @generated begin ${TAG} ${part} (plugins/with_jpush.js)`;
const end = (part) => `// @generated end ${TAG} ${part}`;

/** The library's event names (its module's header defines them; Swift cannot read those macros). */
const events = {
  apnsArrived: 'J_APNS_NOTIFICATION_ARRIVED_EVENT',
  apnsOpened: 'J_APNS_NOTIFICATION_OPENED_EVENT',
  localArrived: 'J_LOCAL_NOTIFICATION_ARRIVED_EVENT',
  localOpened: 'J_LOCAL_NOTIFICATION_OPENED_EVENT',
  custom: 'J_CUSTOM_NOTIFICATION_EVENT',
};

const post = (event, object) =>
  `NotificationCenter.default.post(name: NSNotification.Name("${events[event]}"), object: ${object})`;

const parts = {
  imports: ['import UserNotifications'],
  token: [
    '  public override func application(',
    '    _ application: UIApplication,',
    '    didRegisterForRemoteNotificationsWithDeviceToken deviceToken: Data',
    '  ) {',
    '    JPUSHService.registerDeviceToken(deviceToken)',
    '    super.application(application, didRegisterForRemoteNotificationsWithDeviceToken: deviceToken)',
    '  }',
  ],
  delegate: [
    'extension AppDelegate: JPUSHRegisterDelegate {',
    '  // In front the notification shows as the platform service shows its own: banner, sound and badge.',
    '  func jpushNotificationCenter(',
    '    _ center: UNUserNotificationCenter!,',
    '    willPresent notification: UNNotification!,',
    '    withCompletionHandler completionHandler: ((Int) -> Void)!',
    '  ) {',
    '    let userInfo = notification.request.content.userInfo',
    '    if notification.request.trigger is UNPushNotificationTrigger {',
    '      JPUSHService.handleRemoteNotification(userInfo)',
    `      ${post('apnsArrived', 'userInfo')}`,
    '    } else {',
    `      ${post('localArrived', 'userInfo')}`,
    '    }',
    '    completionHandler(Int(UNNotificationPresentationOptions([.banner, .list, .sound, .badge]).rawValue))',
    '  }',
    '',
    '  func jpushNotificationCenter(',
    '    _ center: UNUserNotificationCenter!,',
    '    didReceive response: UNNotificationResponse!,',
    '    withCompletionHandler completionHandler: (() -> Void)!',
    '  ) {',
    '    let userInfo = response.notification.request.content.userInfo',
    '    if response.notification.request.trigger is UNPushNotificationTrigger {',
    '      JPUSHService.handleRemoteNotification(userInfo)',
    "      // The tap that launches the app comes before its JavaScript listens: the library's queue keeps it",
    '      // and hands it over when the JavaScript starts JPush.',
    '      RCTJPushEventQueue.sharedInstance()._notificationQueue?.insert(userInfo, at: 0)',
    `      ${post('apnsOpened', 'userInfo')}`,
    '    } else {',
    `      ${post('localOpened', 'userInfo')}`,
    '    }',
    '    completionHandler()',
    '  }',
    '',
    '  func jpushNotificationCenter(',
    '    _ center: UNUserNotificationCenter!,',
    '    openSettingsFor notification: UNNotification!',
    '  ) {}',
    '',
    '  func jpushNotificationAuthorization(_ status: JPAuthorizationStatus, withInfo info: [AnyHashable: Any]!) {}',
    '',
    '  // JPush sends its own messages (not through APNs) to this selector of the app delegate.',
    '  @objc func networkDidReceiveMessage(_ notification: Notification) {',
    `    ${post('custom', 'notification.userInfo')}`,
    '  }',
    '}',
  ],
  header: ['#import "JPUSHService.h"', '#import "RCTJPushEventQueue.h"'],
};

/** `contents` without any lines of this plugin. */
function withoutOurLines(contents) {
  const lines = contents.split('\n');
  const kept = [];
  let inside = false;
  for (const line of lines) {
    if (line.includes(`@generated begin ${TAG} `)) inside = true;
    else if (line.includes(`@generated end ${TAG} `)) inside = false;
    else if (!inside) kept.push(line);
  }
  return kept;
}

/**
 * Puts `part`'s lines after the first line `anchor` matches (or at the end when anchor is 'end'); a file
 * without the anchor stops the build, since the app would build without JPush's delegate.
 */
function insert(lines, part, anchor, file) {
  const block = [begin(part), ...parts[part], end(part)];
  if (anchor === 'end') {
    while (lines.length > 0 && lines[lines.length - 1] === '') lines.pop();
    lines.push('', ...block, '');
    return;
  }
  const at = lines.findIndex((line) => anchor.pattern.test(line));
  if (at < 0)
    throw new Error(
      `JPush's iOS set-up: ${file} has no line ${anchor.description} (matching ${anchor.pattern}); ` +
        'the app template changed, and plugins/with_jpush.js must learn where its lines go.',
    );
  lines.splice(at + 1, 0, ...block);
}

const anchors = {
  react: { pattern: /^import React$/, description: 'importing React' },
  appDelegate: {
    pattern: /^(@main\s+)?(public\s+)?class AppDelegate: ExpoAppDelegate \{$/,
    description: 'declaring class AppDelegate: ExpoAppDelegate',
  },
};

/**
 * The template's Swift AppDelegate with JPush's lines: the import of UserNotifications, the device token
 * handed to JPush, and the delegate JPush's start registers.
 * @param {string} contents
 * @returns {string}
 */
function withJPushAppDelegate(contents) {
  const lines = withoutOurLines(contents);
  insert(lines, 'imports', anchors.react, 'AppDelegate.swift');
  insert(lines, 'token', anchors.appDelegate, 'AppDelegate.swift');
  insert(lines, 'delegate', 'end', 'AppDelegate.swift');
  return lines.join('\n');
}

/**
 * The bridging header with JPush's Objective-C headers, so the Swift lines above see JPush and the library's
 * queue.
 * @param {string} contents
 * @returns {string}
 */
function withJPushBridgingHeader(contents) {
  const lines = withoutOurLines(contents);
  insert(lines, 'header', 'end', 'the bridging header');
  return lines.join('\n');
}

module.exports = { withJPushAppDelegate, withJPushBridgingHeader };
