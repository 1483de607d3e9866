/*
 * Draws the console's photograph, album and record buttons and ties them to the capture code. The
 * photograph button waits for one save and reports it in a toast, while the record button hands
 * its presses to a recorder that lives as long as the button does. That recorder reports back
 * through two callbacks: the recording flag goes up to the parent, and the seconds left stay here
 * for the badge.
 */
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colours, radii, spacing, t, typography } from '@/core';
import { setStatusBarHidden } from '@/platform/system_bars';

import { takePhotograph } from '../../capture/photo';
import { createRecorder, RECORDING_SECONDS } from '../../capture/recording';
import { centredToast } from './device_orders';
import { PictureButton } from './picture_button';

export interface DeviceButtonProps {
  deviceId: string;
  disabled?: boolean;
}

/** Saves the current video frame as a photograph of the device. */
export function CaptureBtn({ deviceId, disabled }: DeviceButtonProps) {
  // Blocks a second press while a frame is being saved. takePhotograph answers false instead of
  // rejecting, so the button is released after a failure too.
  const [busy, setBusy] = useState(false);
  const press = async () => {
    setBusy(true);
    const saved = await takePhotograph(deviceId);
    setBusy(false);
    centredToast(t(saved ? 'PHOTO_HAS_BEEN_TAKEN' : 'CAPTURE_FAILED_PLEASE_TRY_AGAIN'));
  };
  return (
    <PictureButton
      picture={require('@assets/device/photograph.png')}
      label={t('CONSOLE.CAPTURE')}
      disabled={disabled || busy}
      testID="console-capture"
      onPress={() => void press()}
    />
  );
}

/** Opens the album of the device. */
export function PhotoBtn({ deviceId, disabled }: DeviceButtonProps) {
  const router = useRouter();
  return (
    <PictureButton
      picture={require('@assets/device/go_photo.png')}
      label={t('CONSOLE.ALBUM')}
      disabled={disabled}
      testID="console-album"
      onPress={() => {
        // The status bar is made visible before the route changes, so the album does not open with
        // it hidden.
        setStatusBarHidden(false);
        router.push({ pathname: '/discover/album', params: { deviceId } });
      }}
    />
  );
}

export interface VideoBtnProps {
  deviceId: string;
  isRecording: boolean;
  setRecording: (value: boolean | ((old: boolean) => boolean)) => void;
  /** Given while talk is on: ends it before the recording starts. */
  prepareRecord?: () => void;
}

/** Records up to 30 s of the device's video and sound; the badge counts the seconds left. */
export function VideoBtn({ deviceId, isRecording, setRecording, prepareRecord }: VideoBtnProps) {
  const [secondsLeft, setSecondsLeft] = useState(RECORDING_SECONDS);
  // Created once, because the recorder holds the running files and the countdown; a new one on a
  // later render would lose them. It keeps the setRecording of the first render, so the parent
  // must pass one that stays valid.
  const [recorder] = useState(() =>
    createRecorder({ setRecording: (on) => setRecording(on), secondsLeft: setSecondsLeft }),
  );
  // Presses are ignored until the recorder has a device id.
  useEffect(() => recorder.setDevice(deviceId), [recorder, deviceId]);
  // Leaving the console in mid-recording stops it and keeps the file.
  useEffect(() => () => recorder.dispose(), [recorder]);
  // The button stays enabled while recording because the recorder itself refuses early stops: with
  // 25 seconds left, 5 have passed and the tap is refused; with 24 left it stops.
  return (
    <View>
      <PictureButton
        picture={isRecording ? require('@assets/device/recording.png') : require('@assets/device/record.png')}
        label={t('CONSOLE.RECORD')}
        selected={isRecording}
        testID={isRecording ? 'console-record-stop' : 'console-record'}
        onPress={() => void recorder.press({ prepareRecord })}
      />
      {isRecording ? (
        <View style={styles.badge} pointerEvents="none" testID="console-record-seconds">
          <Text style={styles.badgeText}>{secondsLeft}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The badge is positioned absolutely, so its coming and going does not move the button.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: 56,
    top: 13,
    minWidth: 32,
    paddingHorizontal: spacing.s,
    borderRadius: radii.pill,
    backgroundColor: colours.surface.card,
    alignItems: 'center',
  },
  badgeText: { ...typography.secondary, fontWeight: '600', color: colours.danger },
});
