/*
 * Drives the console's talk buttons against a simulated device and checks three things after each
 * press: the messages the device was sent, the direction in which sound flows, and the phone's
 * audio mode. The cases with RU75 cover the general button, which sends a volume before talking;
 * the ZA70 cases cover a button whose on/off flag lives in its parent and which masks the screen
 * while talk winds down. The last case joins talk and recording, since both switch the same device
 * sound. Timing matters throughout: a press starts asynchronous work, so each check follows a
 * wait.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { useState } from 'react';

import { ENUM_QX_AVIOCTRL_MSGTYPE as Q, savePrivateSettings, useDeviceStore } from '@/device_link';
import { mmkv } from '@/core';
import { currentTestPlatform } from '@test/platform';
import { Indicator } from '@/ui';

import { VoiceBtn, ZA70VoiceBtn } from '../components/buttons';
import { ToolsBarRight } from '../components/tools/tools_bar_right';
import { renderOnConsole, RU75, tearDown, ZA70 } from './button_harness';

afterEach(tearDown);

/**
 * The volume request carries its level as text, so the bytes are turned back into characters: a
 * payload of [50] reads as '2'. One entry is kept per request, which lets a test also prove that
 * none or just one was sent.
 */
const volumes = (t: { sent: (type: number) => number[][] }) =>
  t.sent(Q.IOTYPE_USER_DEVINFO_SET_ALARM_VOLUME_REQ).map((bytes) => String.fromCharCode(...bytes));

describe('talk on other models', () => {
  const onRu75 = (draw: () => React.ReactElement) => renderOnConsole(draw, { devices: [RU75, ZA70] });
  // Sets the permission as already given, so a press goes on to talk without depending on the
  // answer to a request.
  const grant = () =>
    (currentTestPlatform().permissions.state.microphone = { granted: true, canAskAgain: true });

  it('sends the saved volume, then the device sound to the phone and the microphone to the device; off ends both', async () => {
    // Saved on another screen: the button reads it itself, whatever console it is on.
    const t = await renderOnConsole(() => <VoiceBtn deviceId={RU75.id} />, {
      devices: [RU75, ZA70],
      before: () => {
        savePrivateSettings({ store: useDeviceStore, fastStore: mmkv }, RU75.id, { volumeLevel: 'hight' });
        // Empties the copy held in the store, so the level expected below has to come from the
        // saved settings.
        useDeviceStore.setState({ deivcePrivateSettings: {} });
      },
    });
    grant();
    fireEvent.press(screen.getByTestId('console-talk'));
    await t.wait(100);
    // The button's test id follows its state, so finding the "-on" id is the proof that talk is
    // shown as running.
    expect(screen.getByTestId('console-talk-on')).toBeTruthy();
    expect(volumes(t)).toEqual(['2']);
    expect(t.sim.sound(t.uid)).toMatchObject({ toPhone: true, fromPhone: true });
    expect(currentTestPlatform().audio.modes.at(-1)).toEqual({ allowsRecording: true, playsInSilentMode: true, interruptionIOS: 'doNotMix', interruptionAndroid: 'doNotMix' }); // prettier-ignore
    fireEvent.press(screen.getByTestId('console-talk-on'));
    await t.wait(100);
    expect(t.sim.sound(t.uid)).toMatchObject({ toPhone: false, fromPhone: false });
    // Only the interruption fields are compared here, whereas the mode for talk above must match
    // in full.
    expect(currentTestPlatform().audio.modes.at(-1)).toMatchObject({ interruptionIOS: 'mixWithOthers', interruptionAndroid: 'duckOthers' }); // prettier-ignore
  });

  it('with nothing saved sends the medium step; the app leaving the foreground ends talk for good', async () => {
    const t = await onRu75(() => <VoiceBtn deviceId={RU75.id} />);
    grant();
    fireEvent.press(screen.getByTestId('console-talk'));
    await t.wait(100);
    expect(volumes(t)).toEqual(['0']);
    act(() => currentTestPlatform().appState.set('background'));
    await t.wait(100);
    // Coming back to the foreground must not reopen the microphone, so the state is checked after
    // the return and not while in the background.
    act(() => currentTestPlatform().appState.set('active'));
    await t.wait(100);
    expect(screen.getByTestId('console-talk')).toBeTruthy();
    expect(t.sim.sound(t.uid).fromPhone).toBe(false);
  });

  it('stays off when the microphone is refused, and says where to allow it', async () => {
    const t = await onRu75(() => <VoiceBtn deviceId={RU75.id} />);
    // Permission is not granted beforehand here, so the press has to ask, and this is the answer
    // it gets.
    currentTestPlatform().permissions.answerOnRequest.microphone = false;
    fireEvent.press(screen.getByTestId('console-talk'));
    await t.wait(1100);
    expect(screen.getByTestId('console-talk')).toBeTruthy();
    expect(t.sim.sound(t.uid).fromPhone).toBe(false);
    const alert = currentTestPlatform().dialogs.open().at(-1)!;
    expect(alert.message).toMatch(/Allow it for Nuvolet in the settings/);
    act(() => currentTestPlatform().dialogs.press('Settings'));
    expect(currentTestPlatform().linking.settingsOpened).toBe(1);
  });
});

describe('talk on the ZA70', () => {
  // ZA70VoiceBtn takes its flag from props; without a parent that stores it, the press would never
  // turn the button into its "-on" form.
  function Column() {
    const [on, setOn] = useState(false);
    return <ZA70VoiceBtn deviceId={ZA70.id} isVoice={on} setIsVoice={setOn} />;
  }

  it('sends no volume; ending talk masks the console until the device says it is done', async () => {
    const t = await renderOnConsole(() => <Column />);
    currentTestPlatform().permissions.state.microphone = { granted: true, canAskAgain: true };
    fireEvent.press(screen.getByTestId('console-za70-talk'));
    await t.wait(100);
    expect(t.sim.sound(t.uid)).toMatchObject({ toPhone: true, fromPhone: true });
    fireEvent.press(screen.getByTestId('console-za70-talk-on'));
    // Kept far shorter than the talk-end time, so the mask is looked for while the device is still
    // winding down.
    await t.wait(10);
    expect(Indicator.instance).not.toBeNull();
    // The simulated device winds the talk down within its talk-end time and says so.
    await t.wait(t.sim.timing.talkEndMs + 100);
    expect(Indicator.instance).toBeNull();
    expect(volumes(t)).toEqual([]);
  });
});

describe('talk and recording', () => {
  it('on other models a record tap ends talk first, so the recording keeps the device sound', async () => {
    const t = await renderOnConsole(() => <ToolsBarRight />, { devices: [RU75, ZA70] });
    currentTestPlatform().permissions.state.microphone = { granted: true, canAskAgain: true };
    await t.wait(300);
    fireEvent.press(screen.getByTestId('console-talk'));
    await t.wait(100);
    expect(t.sim.sound(t.uid).fromPhone).toBe(true);
    fireEvent.press(screen.getByTestId('console-record'));
    await t.wait(10);
    // Longer than the 1000 ms the recorder pauses after ending talk, so the recording has started
    // by the time of the checks.
    await t.wait(1500);
    expect(screen.getByTestId('console-record-stop')).toBeTruthy();
    expect(screen.getByTestId('console-talk')).toBeDisabled();
    // Order is what counts: closing talk also stops the sound to the phone, so ending it after the
    // recording had begun would leave toPhone false.
    expect(t.sim.sound(t.uid)).toMatchObject({ fromPhone: false, toPhone: true });
  });
});
