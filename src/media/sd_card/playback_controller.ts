/*
 * Turns play, pause and seek requests into orders for the device and follows the bridge's events
 * to learn what really happened. A start runs from play through the START reply, which names the
 * channel, to that channel's connection, its first frame information and then the time stamps that
 * move the progress. Event handlers ignore other devices and anything after close. State changes
 * are published through changed, which hands out a new view and then brings the phone's sound into
 * line with it.
 */
import {
  ConnectionState,
  ConnFailErrCode,
  DeviceConnetState,
  ENUM_AVIOCTRL_MSGTYPE as M,
  ENUM_PLAYCONTROL as C,
  SMsgAVIoctrlPlayRecord,
  SMsgAVIoctrlPlayRecordResp,
  SMsgAVIoctrlSeRecordProgressResp,
  SMsgAVIoctrlSetRecordProgessReq,
  SOUND_MODO,
  base64ToStructReversed,
  objectToCommand,
  type ChannelStatusEvent,
  type FrameInfoEvent,
  type LinkTarget,
  type ReceiveIOCtrlEvent,
  type VideoDataEvent,
} from '@/device_link';

import type { STime } from './sd_time';

/**
 * PLAYING is set when START is answered, before any picture has arrived; isStreamLoad tells
 * whether frames are coming.
 */
export type MediaState = 'MEDIA_STATE_PLAYING' | 'MEDIA_STATE_PAUSED' | 'MEDIA_STATE_STOPPED';

/** What the pane draws. */
export interface PlaybackView {
  /**
   * -1 until a START reply names a channel from 1 to 64, and again after a disconnect or close.
   */
  playbackChannle: number;
  isStreamLoad: boolean;
  /**
   * True from the sending of START until a channel connects or the attempt fails; play refuses
   * another recording meanwhile.
   */
  loading: boolean;
  /**
   * Progress in whole steps from 0 to total.
   */
  timeDifference: number;
  /**
   * The wish for sound, not whether sound is running; soundOn records the latter for followSound.
   */
  enableSound: boolean;
  /** The pane's own media state: that of its channel (none: opening). */
  mediaState: MediaState | undefined;
}

/** The bridge operations and services playback uses (the app's in the pane, fakes in tests). */
export interface PlaybackDeps {
  deviceId: string;
  /**
   * Upper end of the progress scale: seek multiplies its fraction by it and onVideoData clamps to
   * it.
   */
  total: number;
  /**
   * The promise covers the sending; the device's own answer arrives separately through onIoCtrl.
   */
  sendOrder(bytes: number[], type: number, target: LinkTarget): Promise<unknown>;
  getConnectionStateOfChannel(target: LinkTarget): number;
  startChannel(deviceId: string, channel: number): unknown;
  stopChannel(deviceId: string, channel: number): unknown;
  startShow(target: LinkTarget, flag: boolean): unknown;
  stopShow(target: LinkTarget): unknown;
  startSoundToPhone(target: LinkTarget): unknown;
  stopSoundToPhone(target: LinkTarget): unknown;
  setSoundToDeviceCaptureSource(source: number, factor: number): unknown;
  /** Sets the phone's audio session for playing (true) or back (false). */
  audioMode(playing: boolean): void;
  toast(key: 'DEVICE_OFFLINE' | 'play failed' | 'CONNECTION_TIMEOUT' | 'SESSION_CLOSE_BY_REMOTE'): void;
  reconnect(deviceId: string): void;
  /**
   * The play flag lives with the owner, which passes it back as isPlay to seek, onIoCtrl and
   * onVideoData.
   */
  setIsPlay(play: boolean): void;
  onChange(view: PlaybackView): void;
}

/** How long a START may go unanswered before the pane gives up on it. */
export const START_ANSWER_MS = 10_000;

/**
 * The playback of one device's memory-card recordings over its own AV channels: START on channel 0, the
 * device's channel opened and shown, PAUSE (a toggle), progress requests, STOP, and the events of the
 * channel and the session. A START reply counts only for the START under way; one that never comes, or a
 * refusal, ends the start so that any recording can be played again.
 */
export class PlaybackController {
  private playbackChannle = -1;
  private readonly channelMediaState = new Map<number, MediaState>();
  private isStreamLoad = false;
  private loading = false;
  private timeDifference = 0;
  private enableSound = true;
  /**
   * Compared by object identity in play, so the same start time in a new object counts as another
   * recording.
   */
  private started: STime | null = null;
  /**
   * 0 means that no frame of the current clip has set the baseline yet.
   */
  private firstTimestamp = 0;
  /**
   * Also serves as the flag for a START awaiting its answer: onStartReply drops a reply when this
   * is null.
   */
  private startTimer: ReturnType<typeof setTimeout> | null = null;
  private soundOn = false;
  private closed = false;

  constructor(private readonly deps: PlaybackDeps) {}

  view(): PlaybackView {
    return {
      playbackChannle: this.playbackChannle,
      isStreamLoad: this.isStreamLoad,
      loading: this.loading,
      timeDifference: this.timeDifference,
      enableSound: this.enableSound,
      mediaState: this.channelMediaState.get(this.playbackChannle),
    };
  }

  /**
   * After close the owner hears nothing more, although stopRoutine still passes through here.
   */
  private changed() {
    if (!this.closed) this.deps.onChange(this.view());
    this.followSound();
  }

  /**
   * Built from the current channel at each read, so it must be read before playbackChannle is
   * reset if the old channel is meant.
   */
  private get target(): LinkTarget {
    return { deviceId: this.deps.deviceId, channel: this.playbackChannle };
  }

  private linkUp(): boolean {
    const state = this.deps.getConnectionStateOfChannel({ deviceId: this.deps.deviceId, channel: 0 });
    return state === DeviceConnetState.SESSION_CONNECTED || state === DeviceConnetState.CHANNEL_CONNECTED;
  }

  /**
   * The order itself travels on channel 0, while the channel in the payload names the one it
   * concerns. Pausing channel 3 thus sends a payload with 3 to channel 0; START and STOP leave the
   * payload's channel at 0.
   */
  private control(recording: STime, command: number, channel = 0) {
    const payload = objectToCommand(
      { channel, command, Param: 0, stTimeDay: recording },
      SMsgAVIoctrlPlayRecord,
    );
    return this.deps.sendOrder(payload, M.IOTYPE_USER_IPCAM_RECORD_PLAYCONTROL_REQ, {
      deviceId: this.deps.deviceId,
      channel: 0,
    });
  }

  /**
   * Progress sent to the device counts from 1, so the start of the clip is 1 and not 0.
   */
  private progress(recording: STime, progressTime: number) {
    const payload = objectToCommand(
      { channel: this.playbackChannle, stTimeDay: recording, progressTime },
      SMsgAVIoctrlSetRecordProgessReq,
    );
    return this.deps.sendOrder(payload, M.IOTYPE_USER_IPCAM_SET_RECORD_PROGRESS_REQ, {
      deviceId: this.deps.deviceId,
      channel: 0,
    });
  }

  private endStart() {
    if (this.startTimer) clearTimeout(this.startTimer);
    this.startTimer = null;
  }

  /** The START under way ends without a channel: flags down, and the recording may be started again. */
  private startFailed(toast: boolean) {
    this.endStart();
    if (toast) this.deps.toast('play failed');
    this.loading = false;
    // With null here, play sees the same recording object as a new one and sends START again.
    this.started = null;
    this.deps.setIsPlay(false);
    this.changed();
  }

  /**
   * Stops in order: the STOP order, the picture, then the channel. A failed STOP is swallowed so
   * that the picture and channel are still closed. Clearing isStreamLoad makes changed turn the
   * sound off and lets the next clip's first frames count as new.
   */
  private async stopRoutine(channel: number) {
    if (!this.started) return;
    await this.control(this.started, C.AVIOCTRL_RECORD_PLAY_STOP).catch(() => undefined);
    this.channelMediaState.set(channel, 'MEDIA_STATE_STOPPED');
    await Promise.resolve(this.deps.stopShow({ deviceId: this.deps.deviceId, channel }));
    this.isStreamLoad = false;
    this.deps.stopChannel(this.deps.deviceId, channel);
    this.changed();
  }

  /** Plays the chosen recording: starts it, or resumes it when it is the paused one. */
  async play(chosen: STime) {
    if (this.closed) return;
    if (!this.linkUp()) {
      this.deps.toast('DEVICE_OFFLINE');
      return;
    }
    const state = this.channelMediaState.get(this.playbackChannle);
    if (chosen !== this.started) {
      if (this.loading) return;
      // The former recording is stopped before the new START goes out, as the controller follows
      // one playback channel at a time.
      if (state === 'MEDIA_STATE_PLAYING' || state === 'MEDIA_STATE_PAUSED')
        await this.stopRoutine(this.playbackChannle);
      this.started = chosen;
      this.loading = true;
      this.timeDifference = 0;
      this.endStart();
      // Armed before the order is sent, because a reply is accepted only while this timer exists.
      this.startTimer = setTimeout(() => this.startFailed(true), START_ANSWER_MS);
      this.changed();
      void this.control(chosen, C.AVIOCTRL_RECORD_PLAY_START).catch(() => this.startFailed(true));
      return;
    }
    // PAUSE is a toggle, so resuming sends the same command. The state changes when the reply
    // comes, in onPauseReply.
    if (state === 'MEDIA_STATE_PAUSED')
      void this.control(chosen, C.AVIOCTRL_RECORD_PLAY_PAUSE, this.playbackChannle);
  }

  pause(recording: STime) {
    if (this.closed) return;
    if (!this.linkUp()) {
      this.deps.toast('DEVICE_OFFLINE');
      return;
    }
    // Sent only while playing: on a paused channel the toggle would resume the clip.
    if (this.channelMediaState.get(this.playbackChannle) === 'MEDIA_STATE_PLAYING')
      void this.control(recording, C.AVIOCTRL_RECORD_PLAY_PAUSE, this.playbackChannle);
  }

  /** The slider let go at a fraction of the clip. */
  seek(fraction: number, isPlay: boolean) {
    if (!this.started) return;
    this.channelMediaState.set(this.playbackChannle, 'MEDIA_STATE_PLAYING');
    this.deps.setIsPlay(true);
    // With total 15, a fraction of 0.5 gives 7.5, rounded to 8, and the device is sent 9. A
    // fraction of 1.2 is clamped to 1 and gives 15, sent as 16.
    const n = Math.round(Math.max(0, Math.min(1, fraction)) * this.deps.total);
    void this.progress(this.started, n + 1);
    // While playing, the frames' time stamps move the progress; otherwise it is set here.
    if (!isPlay) this.timeDifference = n;
    this.changed();
  }

  replay() {
    if (!this.started) return;
    void this.progress(this.started, 1);
    this.timeDifference = 0;
    this.channelMediaState.set(this.playbackChannle, 'MEDIA_STATE_PLAYING');
    this.deps.setIsPlay(true);
    // Started directly because followSound acts on a change of soundOn, and a pause silences the
    // phone without changing that flag.
    if (this.enableSound) this.deps.startSoundToPhone(this.target);
    this.changed();
  }

  setEnableSound(on: boolean) {
    this.enableSound = on;
    this.changed();
  }

  /**
   * Sound needs an open controller, arriving frames, the wish for sound and a real channel. The
   * comparison with soundOn keeps repeated calls of changed from starting or stopping it again.
   * Turning it off here leaves the audio mode alone; close sets that back.
   */
  private followSound() {
    const wanted = !this.closed && this.isStreamLoad && this.enableSound && this.playbackChannle > 0;
    if (wanted === this.soundOn) return;
    this.soundOn = wanted;
    if (wanted) {
      this.deps.audioMode(true);
      this.deps.setSoundToDeviceCaptureSource(SOUND_MODO.VOICE_COMMUNICATION, 1.5);
      this.deps.startSoundToPhone(this.target);
    } else {
      this.deps.stopSoundToPhone(this.target);
    }
  }

  onIoCtrl(event: ReceiveIOCtrlEvent, isPlay: boolean) {
    if (this.closed || event.deviceId !== this.deps.deviceId) return;
    if (event.type === M.IOTYPE_USER_IPCAM_RECORD_PLAYCONTROL_RESP) {
      const reply = base64ToStructReversed(event.base64String, SMsgAVIoctrlPlayRecordResp);
      // The result is a signed number on the wire's unsigned field.
      const result = (reply.result ?? -1) | 0;
      // An unsigned 4294967295 has become -1 by now, and a missing result is -1 too. That refuses
      // a START and, on END, asks for a reconnect.
      if (reply.command === C.AVIOCTRL_RECORD_PLAY_START) this.onStartReply(result);
      else if (reply.command === C.AVIOCTRL_RECORD_PLAY_PAUSE) this.onPauseReply();
      else if (reply.command === C.AVIOCTRL_RECORD_PLAY_END) void this.onEnd(result);
      return;
    }
    if (event.type === M.IOTYPE_USER_IPCAM_SET_RECORD_PROGRESS_RESP) {
      const reply = base64ToStructReversed(event.base64String, SMsgAVIoctrlSeRecordProgressResp);
      // The clip is paused again after a successful move if the owner still reports it as not
      // playing; pause itself checks that the channel is marked PLAYING.
      if (reply.result === 0 && !isPlay && this.started) this.pause(this.started);
    }
  }

  private onStartReply(result: number) {
    // Only the START under way is answered; a late or repeated reply opens nothing.
    if (!this.startTimer) return;
    // The result doubles as the channel number, so 0, a negative value or anything above 64 is a
    // refusal.
    if (result < 1 || result > 64) {
      this.startFailed(true);
      return;
    }
    if (this.channelMediaState.get(result) === 'MEDIA_STATE_PLAYING') return;
    this.endStart();
    // State and channel are recorded before startChannel, so that events of the new channel find
    // them in place. The loading flag stays up until the channel connects.
    this.channelMediaState.set(result, 'MEDIA_STATE_PLAYING');
    this.playbackChannle = result;
    this.deps.startChannel(this.deps.deviceId, result);
    this.firstTimestamp = 0;
    this.changed();
  }

  /**
   * The reply does not say which way the toggle went, so the recorded state decides: PAUSED
   * becomes PLAYING, anything else PAUSED. Clearing the map first leaves just the current channel
   * in it.
   */
  private onPauseReply() {
    const channel = this.playbackChannle;
    if (this.channelMediaState.get(channel) === 'MEDIA_STATE_PAUSED') {
      this.channelMediaState.clear();
      this.channelMediaState.set(channel, 'MEDIA_STATE_PLAYING');
      this.deps.startShow({ deviceId: this.deps.deviceId, channel }, false);
      if (this.enableSound) this.deps.startSoundToPhone(this.target);
    } else {
      this.deps.stopSoundToPhone(this.target);
      this.channelMediaState.clear();
      this.channelMediaState.set(channel, 'MEDIA_STATE_PAUSED');
    }
    this.changed();
  }

  /**
   * The clip is wound down before any reconnect, so the STOP order goes out ahead of it.
   */
  private async onEnd(result: number) {
    await this.stopRoutine(this.playbackChannle);
    if (result === -1) this.deps.reconnect(this.deps.deviceId);
  }

  /**
   * Channel 0 carries the orders and not the picture, so its status changes nothing here.
   */
  onChannelStatus(event: ChannelStatusEvent) {
    if (this.closed || event.deviceId !== this.deps.deviceId || event.channel === 0) return;
    if (event.status === ConnectionState.CONNECTED) {
      this.deps.startShow({ deviceId: this.deps.deviceId, channel: event.channel }, false);
      this.loading = false;
      this.changed();
    } else if (event.status === ConnectionState.TIMEOUT) {
      this.deps.toast('CONNECTION_TIMEOUT');
      this.deps.stopChannel(this.deps.deviceId, event.channel);
      this.failLink();
    }
  }

  /**
   * Shared end for a channel timeout and a failed connection; the callers show their own toast
   * first. Unlike startFailed it asks for a reconnect and keeps the started recording.
   */
  private failLink() {
    this.endStart();
    this.loading = false;
    this.deps.setIsPlay(false);
    this.deps.reconnect(this.deps.deviceId);
    this.changed();
  }

  onFrameInfo(event: FrameInfoEvent) {
    if (this.closed || event.deviceId !== this.deps.deviceId) return;
    // Only the first report with frames has an effect; it lets onVideoData begin and, through
    // changed, the sound.
    if (!this.isStreamLoad && event.frameCount > 0 && event.channel > 0) {
      this.isStreamLoad = true;
      this.changed();
    }
  }

  /** A frame of the playback channel: the progress follows its own time stamp. */
  onVideoData(event: VideoDataEvent, isPlay: boolean) {
    if (this.closed || event.deviceId !== this.deps.deviceId || event.channel <= 0 || !this.isStreamLoad)
      return;
    if (event.channel !== this.playbackChannle) return;
    if (this.firstTimestamp === 0) {
      // A time stamp of 0 is replaced by the smallest positive number, since a baseline of 0 would
      // make the next frame count as the first again.
      this.firstTimestamp = event.timestamp || Number.MIN_VALUE;
      this.timeDifference = 0;
      this.changed();
      return;
    }
    // With a baseline of 1000 and a total of 15, a stamp of 1007.6 gives 7 and one of 1020 is held
    // at 15. A stamp before the baseline gives 0.
    const d = Math.max(0, Math.min(this.deps.total, Math.floor(event.timestamp - this.firstTimestamp)));
    // Many frames fall within one step; leaving here spares the owner a new view for each of them.
    if (d === this.timeDifference) return;
    this.timeDifference = d;
    if (d >= this.deps.total && this.started && isPlay) this.deps.setIsPlay(false);
    this.changed();
  }

  onSessionStatus(event: { deviceId: string; status: number }) {
    if (this.closed || event.deviceId !== this.deps.deviceId) return;
    if (event.status !== ConnectionState.DISCONNECTED) return;
    // No STOP order is sent, as the session that would carry it is gone; just the local picture
    // and channel are closed, and -1 has neither.
    const former = this.playbackChannle;
    if (former > 0) {
      this.deps.stopShow({ deviceId: this.deps.deviceId, channel: former });
      this.deps.stopChannel(this.deps.deviceId, former);
      this.channelMediaState.set(former, 'MEDIA_STATE_STOPPED');
    }
    this.isStreamLoad = false;
    this.playbackChannle = -1;
    this.changed();
  }

  onFailCode(event: { deviceId: string; connFailErrCode: number }) {
    if (this.closed || event.deviceId !== this.deps.deviceId) return;
    // These two codes report no failure, so the playback is left as it is.
    if (
      event.connFailErrCode === ConnFailErrCode.NO_ERROR ||
      event.connFailErrCode === ConnFailErrCode.CONNECTING
    )
      return;
    this.deps.toast('SESSION_CLOSE_BY_REMOTE');
    this.deps.stopChannel(this.deps.deviceId, this.playbackChannle);
    this.failLink();
  }

  /** The pane closes or its device changes: sound off, the playing recording stopped, the channel closed. */
  async close() {
    if (this.closed) return;
    this.endStart();
    const channel = this.playbackChannle;
    // Done while target still names the playing channel, before it is reset below.
    if (this.soundOn) this.deps.stopSoundToPhone(this.target);
    this.soundOn = false;
    if (this.enableSound) this.deps.audioMode(false);
    // Set before the first await, so events that arrive during the stop are ignored and the owner
    // gets no further view.
    this.closed = true;
    const state = this.channelMediaState.get(channel);
    if (state === 'MEDIA_STATE_PLAYING' || state === 'MEDIA_STATE_PAUSED') {
      await this.stopRoutine(channel);
      // stopRoutine returns at once when no recording is started; these calls close the picture
      // and channel even then.
      this.deps.stopShow({ deviceId: this.deps.deviceId, channel });
      this.deps.stopChannel(this.deps.deviceId, channel);
    }
    this.playbackChannle = -1;
    this.timeDifference = 0;
    this.channelMediaState.clear();
    this.loading = false;
  }
}
