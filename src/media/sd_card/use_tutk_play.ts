/*
 * Ties one PlaybackController to React for the pane that shows a recording. The controller gets
 * the device functions it needs, receives the device's events through listeners, and publishes
 * each new view through onChange into state. Changes to the chosen time or to isPlay are turned
 * into its play and pause calls. When the device or the total changes, the old controller is
 * closed and a new one takes its place.
 */
import { useIsFocused } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { showToast, t } from '@/core';
import {
  addConnFailErrCodeListener,
  addOtherChannelStatusListenerByDevice,
  addReceiveFrameInfoListenerByDeviceId,
  addReceiveIOCtrlListenerByDeviceId,
  addReceiveVideoDataByDeviceId,
  addSessionStatusListener,
  getConnectionStateOfChannel,
  sendOrder,
  setSoundToDeviceCaptureSource,
  startChannel,
  startShow,
  startSoundToPhone,
  stopChannel,
  stopShow,
  stopSoundToPhone,
  useAppIsActive,
  useUnSafeReconnect,
} from '@/device_link';
import { setAudioMode } from '@/platform/audio';

import { PlaybackController, type PlaybackView } from './playback_controller';
import type { STime } from './sd_time';

export interface TutkPlayInputs {
  deviceId: string;
  /**
   * While this is null, neither play nor pause is called.
   */
  playbackStTimeDay: STime | null;
  isPlay: boolean;
  setIsPlay: (play: boolean) => void;
  total: number;
}

/**
 * 'play failed' is shown as it stands; other keys go through t. The cast only satisfies the key
 * type and does not limit which key arrives.
 */
const toastText = (key: string) => (key === 'play failed' ? key : t(key as 'DEVICE_OFFLINE'));

/** The playback pane's state, over one controller per device. */
export function useTutkPlay({ deviceId, playbackStTimeDay, isPlay, setIsPlay, total }: TutkPlayInputs) {
  // The controller and its listeners outlive many renders, so they read isPlay and setIsPlay here
  // at the moment of use. As dependencies of the effect below, these would close and rebuild the
  // controller on every pause.
  const latest = useRef({ isPlay, setIsPlay });
  useEffect(() => {
    latest.current = { isPlay, setIsPlay };
  });
  const reconnect = useUnSafeReconnect();
  const [view, setView] = useState<PlaybackView | null>(null);
  const [controller, setController] = useState<PlaybackController | null>(null);

  useEffect(() => {
    const made = new PlaybackController({
      deviceId,
      total,
      sendOrder,
      getConnectionStateOfChannel,
      startChannel,
      stopChannel,
      startShow,
      stopShow,
      startSoundToPhone: (target) => startSoundToPhone(target),
      stopSoundToPhone,
      setSoundToDeviceCaptureSource,
      // Playback takes the audio for itself and sounds even in silent mode; afterwards other apps
      // may mix in again. A failure to switch is ignored, so it does not interrupt playback.
      audioMode: (playing) =>
        void setAudioMode(
          playing
            ? {
                allowsRecording: true,
                playsInSilentMode: true,
                interruptionIOS: 'doNotMix',
                interruptionAndroid: 'doNotMix',
              }
            : {
                allowsRecording: false,
                playsInSilentMode: false,
                interruptionIOS: 'mixWithOthers',
                interruptionAndroid: 'duckOthers',
              },
        ).catch(() => undefined),
      toast: (key) => showToast(toastText(key), { position: 'center' }),
      reconnect: (id) => void reconnect(id),
      setIsPlay: (play) => latest.current.setIsPlay(play),
      onChange: setView,
    });
    setController(made);
    // Gives the pane a first view at once, without waiting for the controller to report a change.
    setView(made.view());
    const subscriptions = [
      addReceiveIOCtrlListenerByDeviceId(deviceId, (event) => made.onIoCtrl(event, latest.current.isPlay)),
      addOtherChannelStatusListenerByDevice(deviceId, (event) => made.onChannelStatus(event)),
      addReceiveFrameInfoListenerByDeviceId(deviceId, (event) => made.onFrameInfo(event)),
      addReceiveVideoDataByDeviceId(deviceId, (event) => made.onVideoData(event, latest.current.isPlay)),
      addSessionStatusListener((event) => made.onSessionStatus(event)),
      addConnFailErrCodeListener((event) => made.onFailCode(event)),
    ];
    // Listeners go first, so no event reaches a controller that is closing. An effect's cleanup
    // cannot wait, so close runs on by itself.
    return () => {
      for (const subscription of subscriptions) subscription.remove();
      void made.close();
    };
  }, [deviceId, total, reconnect]);

  const loading = view?.loading ?? false;
  // loading is a dependency on purpose: when it flips, play or pause is called again with the same
  // time. A pause pressed during loading is thus repeated once loading ends.
  useEffect(() => {
    if (!controller || !playbackStTimeDay) return;
    if (isPlay) void controller.play(playbackStTimeDay);
    else controller.pause(playbackStTimeDay);
  }, [controller, playbackStTimeDay, isPlay, loading]);

  // Leaving the app pauses; coming back does not resume.
  const active = useAppIsActive();
  // Reads isPlay through the ref, so the effect runs on a change of app state and not on each
  // press of play.
  useEffect(() => {
    if (!active && latest.current.isPlay) latest.current.setIsPlay(false);
  }, [active]);

  const focused = useIsFocused();
  // The video attaches only while the screen has focus and a loaded stream is playing a chosen
  // recording on a channel above 0; losing any one of these detaches it.
  const isAttachCamera =
    focused &&
    !!view?.isStreamLoad &&
    view.mediaState === 'MEDIA_STATE_PLAYING' &&
    !!playbackStTimeDay &&
    view.playbackChannle > 0;
  return { view, controller, isAttachCamera };
}
