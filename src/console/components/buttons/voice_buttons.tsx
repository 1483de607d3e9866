import { useEffect, useRef, useState } from 'react';

import { createLogger, delay, t } from '@/core';
import {
  ENUM_QX_AVIOCTRL_MSGTYPE as Q,
  setDeviceValumeById,
  useUserPrivateDevicesSettings,
} from '@/device_link';
import { addAppStateListener } from '@/platform/app_state';
import { showAlert } from '@/platform/dialogs';
import { openSettings } from '@/platform/linking';
import { getPermission, requestPermission } from '@/platform/permissions';
import { Indicator } from '@/ui';

import { closeVoice, openVoice } from '../../capture/voice';
import { PictureButton } from './picture_button';
import { useReplyOf } from './reply';

const log = createLogger('talk');

/** The pause after the phone's microphone question before talk goes on. */
export const PERMISSION_PAUSE_MS = 1000;
/** How long the mask stays after ZA70 talk ends, unless the device says it is done sooner. */
export const TALK_END_MASK_MS = 1000;

/** Whether the microphone may be used, asking once when it has not been answered; a refusal says where to allow it. */
async function microphoneAllowed(): Promise<boolean> {
  if ((await getPermission('microphone')).granted) return true;
  const answer = await requestPermission('microphone');
  await delay(PERMISSION_PAUSE_MS);
  if (answer.granted) return true;
  showAlert(t('WARNING'), t('PLEASE_GO_TO_SETTINGS_TO_OPEN_MICROPHONE_PERMISSION'), [
    { text: t('CANCEL'), style: 'cancel' },
    { text: t('GO_TO_SETTINGS'), onPress: () => void openSettings().catch(() => {}) },
  ]);
  return false;
}

/**
 * Talk on and off in the order they were asked for: a quick off after on waits for the on to finish, so
 * the device's sound and the microphone end up as the last tap wanted.
 */
function useTalkSequence(deviceId: string) {
  const queue = useRef<Promise<void>>(Promise.resolve());
  return (step: 'open' | 'close', after?: () => Promise<void> | void) => {
    queue.current = queue.current
      .then(async () => {
        await (step === 'open' ? openVoice(deviceId) : closeVoice(deviceId));
        await after?.();
      })
      .catch((error: unknown) => log.warn(`talk ${step} failed:`, error));
  };
}

/** Calls back when the app leaves the foreground. */
function useOnBackground(leave: () => void) {
  const latest = useRef(leave);
  useEffect(() => {
    latest.current = leave;
  });
  useEffect(
    () =>
      addAppStateListener((state) => {
        if (state === 'background') latest.current();
      }),
    [],
  );
}

function TalkPicture({
  on,
  disabled,
  onPress,
  testID,
}: {
  on: boolean;
  disabled?: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <PictureButton
      picture={on ? require('@assets/device/voicing.png') : require('@assets/device/voice.png')}
      width={on ? 82 : 50}
      label={t('CONSOLE.TALK')}
      selected={on}
      disabled={disabled}
      testID={on ? `${testID}-on` : testID}
      onPress={onPress}
    />
  );
}

export interface VoiceBtnProps {
  deviceId: string;
  disabled?: boolean;
  /** Talk held by the console's right column, so a recording can end it first; the button's own otherwise. */
  isVoice?: boolean;
  setIsVoice?: (on: boolean | ((old: boolean) => boolean)) => void;
}

interface TalkSwitchSteps {
  /** Before talk opens (the volume request). */
  opening?: () => void;
  /** After talk was asked to close (the ZA70's mask). */
  closed?: () => void;
}

/**
 * Follows a talk button's flag: each change after the first drawing opens or closes talk, the app leaving
 * the foreground turns it off, and a button that goes while talk is on closes it.
 */
function useTalkSwitch(deviceId: string, on: boolean, setOn: (on: boolean) => void, steps: TalkSwitchSteps) {
  const talk = useTalkSequence(deviceId);
  const latest = useRef({ on, steps });
  useEffect(() => {
    latest.current = { on, steps };
  });
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    if (on) {
      latest.current.steps.opening?.();
      talk('open');
    } else {
      talk('close');
      latest.current.steps.closed?.();
    }
    // The sequence belongs to the device of the moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [on]);
  useOnBackground(() => latest.current.on && setOn(false));
  useEffect(
    () => () => {
      if (!latest.current.on) return;
      void closeVoice(deviceId).catch(() => {});
      latest.current.steps.closed?.();
    },
    [deviceId],
  );
}

/** Two-way talk for every model but the ZA70: sends the device the speaker volume the owner saved first. */
export function VoiceBtn({ deviceId, disabled, isVoice, setIsVoice }: VoiceBtnProps) {
  const [own, setOwn] = useState(false);
  const on = isVoice ?? own;
  const setOn = setIsVoice ?? setOwn;
  const [settings] = useUserPrivateDevicesSettings(deviceId);
  useTalkSwitch(deviceId, on, setOn, {
    opening: () =>
      setDeviceValumeById(deviceId, settings?.volumeLevel).catch((error: unknown) =>
        log.warn('volume not sent:', error),
      ),
  });
  useEffect(() => {
    if (disabled && on) setOn(false);
  }, [disabled, on, setOn]);

  const press = async () => {
    if (!on && !(await microphoneAllowed())) return;
    setOn((old) => !old);
  };
  return <TalkPicture on={on} disabled={disabled} onPress={() => void press()} testID="console-talk" />;
}

export interface ZA70VoiceBtnProps {
  deviceId: string;
  isVoice: boolean;
  setIsVoice: (on: boolean | ((old: boolean) => boolean)) => void;
  disabled?: boolean;
}

const endOfTalkMask = () => Indicator.show({ autoClose: true, autoCloaseDelay: TALK_END_MASK_MS });

/** Two-way talk on the ZA70: ending it masks the console until the device has wound the talk down. */
export function ZA70VoiceBtn({ deviceId, isVoice, setIsVoice, disabled }: ZA70VoiceBtnProps) {
  useTalkSwitch(deviceId, isVoice, setIsVoice, { closed: endOfTalkMask });
  // The device says when it has wound the talk down: the mask goes then, whoever showed it.
  useReplyOf(deviceId, Q.IOTYPE_USER_AUDVIS_SET_CALL_RATE_RESP, () => Indicator.hide());

  const press = async () => {
    if (!isVoice && !(await microphoneAllowed())) return;
    setIsVoice((old) => !old);
  };
  return (
    <TalkPicture on={isVoice} disabled={disabled} onPress={() => void press()} testID="console-za70-talk" />
  );
}
