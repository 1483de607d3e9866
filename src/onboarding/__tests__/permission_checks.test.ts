/*
 * Runs the same three cases against the camera check and the album check, since both follow one
 * flow: read the state, ask if it is not granted, warn if refused. The platform fakes are
 * installed anew for each test, so recorded requests and alerts start empty.
 */
import { installTestPlatform, type TestPlatform } from '@test/platform';

import { checkCameraPermissions, checkMediaLibraryPermissions } from '..';

let fakes: TestPlatform;
beforeEach(() => {
  fakes = installTestPlatform();
});

describe.each([
  ['camera', checkCameraPermissions, 'Enable camera permissions in settings'],
  ['mediaLibrary', checkMediaLibraryPermissions, 'Enable album permissions in settings'],
] as const)('the %s check', (kind, check, text) => {
  test('granted already: true, nothing asked', async () => {
    fakes.permissions.state[kind] = { granted: true, canAskAgain: true };
    await expect(check()).resolves.toBe(true);
    expect(fakes.permissions.requests).toEqual([]);
  });

  test('granted when asked: true, no warning', async () => {
    await expect(check()).resolves.toBe(true);
    expect(fakes.permissions.requests).toEqual([kind]);
    expect(fakes.dialogs.alerts).toEqual([]);
  });

  test('refused: false, and the warning leads to the settings page on SURE only', async () => {
    fakes.permissions.answerOnRequest[kind] = false;
    await expect(check()).resolves.toBe(false);
    const [alert] = fakes.dialogs.open();
    expect(alert).toMatchObject({ title: 'Warning', message: text });
    expect(alert!.buttons.map((b) => b.text)).toEqual(['Cancel', 'Done']);
    fakes.dialogs.press('Cancel');
    expect(fakes.linking.settingsOpened).toBe(0);
    // Cancel has closed the first alert, so a second refused check is needed to get another one to
    // press Done on; the count then goes from 0 to 1.
    await check();
    fakes.dialogs.press('Done');
    expect(fakes.linking.settingsOpened).toBe(1);
  });
});
