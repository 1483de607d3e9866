import {
  checkFileExists,
  createImageViewsFolder,
  createLogger,
  deletFile,
  delay,
  deviceFolder,
  moveFile,
  showToast,
  t,
  TempVideoPath,
  ThumbnailPath,
  VideosPath,
} from '@/core';
import {
  getSnapShotImage,
  startRecord,
  startSoundToPhone,
  stopRecord,
  stopSoundToPhone,
} from '@/device_link';
import { addBackHandler } from '@/platform/app_state';
import { setAudioMode } from '@/platform/audio';
import { fitWithinJpeg } from '@/platform/image_manipulator';
import { Indicator } from '@/ui';

import { freeMediaName, MediaFileStamp } from './media_file_stamp';
import { IDLE_AUDIO_MODE } from './voice';

const log = createLogger('recording');

/** The longest recording, in seconds; the bridge is given the same limit. */
export const RECORDING_SECONDS = 30;
/** A stop tap before more than this many seconds have passed is refused. */
export const MIN_RECORDING_SECONDS = 5;
/** A recorder that has not answered the start by then counts as failed. */
export const RECORD_START_LIMIT_MS = 10_000;
/** How long ZA70 talk is given to wind down before a recording starts. */
export const TALK_END_PAUSE_MS = 1000;
export const THUMBNAIL_BOX = Object.freeze({ width: 300, height: 300 });
export const THUMBNAIL_QUALITY = 0.3;

const centred = { position: 'center' } as const;

/** Where one recording lives: while it runs, once finished, and its thumbnail. */
export interface RecordingFiles {
  stamp: string;
  temporary: string;
  finishedFolder: string;
  finished: string;
  thumbnail: string;
}

/** The files of a recording of the device started now; the name is free in all three places. */
export async function recordingFiles(deviceId: string, stamp = MediaFileStamp.of()): Promise<RecordingFiles> {
  const temporaryFolder = deviceFolder(TempVideoPath, deviceId);
  const finishedFolder = deviceFolder(VideosPath, deviceId);
  const name = await freeMediaName(stamp, [
    { folder: temporaryFolder, extension: 'mp4' },
    { folder: finishedFolder, extension: 'mp4' },
    { folder: ThumbnailPath, extension: 'jpg' },
  ]);
  return {
    stamp: name,
    temporary: `${temporaryFolder}/${name}.mp4`,
    finishedFolder,
    finished: `${finishedFolder}/${name}.mp4`,
    thumbnail: `${ThumbnailPath}/${name}.jpg`,
  };
}

/** The thumbnail: a snapshot, scaled down to fit 300 x 300 at JPEG quality 30, in the snapshot's place. */
async function saveThumbnail(deviceId: string, path: string): Promise<void> {
  try {
    if (!(await getSnapShotImage(path, { deviceId }))) return;
    const scaled = await fitWithinJpeg(path, THUMBNAIL_BOX, { compress: THUMBNAIL_QUALITY });
    // A move onto an existing file fails on some phones: the full-size snapshot goes first.
    await deletFile(path);
    await moveFile(scaled.uri, path);
  } catch (error) {
    log.warn('thumbnail not saved:', error);
  }
}

type StartAnswer = { answered: true; started: boolean } | { answered: false };

/** The recorder's answer, or none when it has not come within the limit. */
function startWithinLimit(files: RecordingFiles, deviceId: string): Promise<StartAnswer> {
  const start = startRecord(files.temporary, RECORDING_SECONDS * 1000, { deviceId });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<StartAnswer>((resolve) => {
    timer = setTimeout(() => resolve({ answered: false }), RECORD_START_LIMIT_MS);
  });
  const answer = start.then((started): StartAnswer => ({ answered: true, started: !!started }));
  return Promise.race([answer, limit]).then((first) => {
    clearTimeout(timer);
    if (!first.answered) {
      // A recorder that starts after all would record for nobody: it is stopped and its file dropped.
      answer
        .then(async (late) => {
          if (!late.answered || !late.started) return;
          await stopRecord({ deviceId });
          await deletFile(files.temporary);
        })
        .catch((error: unknown) => log.warn('late recording not ended:', error));
    }
    return first;
  });
}

export interface RecorderEvents {
  /** The recording flag the console's right column holds. */
  setRecording(recording: boolean): void;
  secondsLeft(seconds: number): void;
}

export interface RecordPress {
  /** Ends ZA70 talk before a recording starts. */
  prepareRecord?: () => void;
}

/**
 * The recording of one record button: start, the countdown, the stop by a tap or at the end of the time,
 * and the move of the finished file into the videos. `dispose` stops and keeps a recording that still runs.
 */
export function createRecorder(events: RecorderEvents) {
  let deviceId = '';
  let current: RecordingFiles | null = null;
  let recording = false;
  let busy = false;
  let disposed = false;
  let secondsLeft = RECORDING_SECONDS;
  let countdown: ReturnType<typeof setInterval> | null = null;

  const setSeconds = (seconds: number) => {
    secondsLeft = seconds;
    events.secondsLeft(seconds);
  };
  const stopCountdown = () => {
    if (countdown !== null) clearInterval(countdown);
    countdown = null;
  };

  async function start(files: RecordingFiles) {
    const id = deviceId;
    Indicator.show({ mode: 'mask', text: t('PREPARING_TO_RECORD_VIDEO'), disableTouch: true });
    const releaseBack = addBackHandler(() => true);
    let answer: StartAnswer = { answered: true, started: false };
    try {
      await setAudioMode({ interruptionIOS: 'doNotMix', interruptionAndroid: 'doNotMix' });
      startSoundToPhone({ deviceId: id }).catch((error: unknown) =>
        log.warn('no sound to the phone:', error),
      );
      answer = await startWithinLimit(files, id);
    } catch (error) {
      log.warn('recording did not start:', error);
    } finally {
      Indicator.hide();
      releaseBack();
    }
    if (!answer.answered || !answer.started) {
      showToast(t('VIDEO_RECORDED_FAILED'), centred);
      await stopSoundToPhone({ deviceId: id }).catch(() => {});
      await setAudioMode(IDLE_AUDIO_MODE).catch(() => {});
      return;
    }
    current = files;
    recording = true;
    events.setRecording(true);
    setSeconds(RECORDING_SECONDS);
    if (disposed) {
      await stop();
      return;
    }
    showToast(t('VIDEO_RECORDING_STARTED'), centred);
    countdown = setInterval(() => {
      setSeconds(secondsLeft - 1);
      if (secondsLeft <= 0) void run(stop);
    }, 1000);
    void saveThumbnail(id, files.thumbnail);
  }

  async function stop() {
    const files = current;
    const id = deviceId;
    recording = false;
    stopCountdown();
    events.setRecording(false);
    setSeconds(RECORDING_SECONDS);
    await setAudioMode(IDLE_AUDIO_MODE).catch(() => {});
    await stopSoundToPhone({ deviceId: id }).catch((error: unknown) => log.warn('sound not stopped:', error));
    let written = !!(await stopRecord({ deviceId: id }).catch(() => false));
    // At the time limit the bridge has ended the recording itself: its file is there all the same.
    if (!written && files) written = await checkFileExists(files.temporary);
    let kept = false;
    if (written && files) {
      await createImageViewsFolder(files.finishedFolder);
      kept = await moveFile(files.temporary, files.finished);
    }
    showToast(t(kept ? 'VIDEO_RECORDED_SUCCESSFULLY' : 'VIDEO_RECORDED_FAILED'), centred);
  }

  /** One start or stop at a time: presses while one runs are ignored. */
  async function run(step: () => Promise<void>) {
    if (busy) return;
    busy = true;
    try {
      await step();
    } catch (error) {
      log.warn('recording step failed:', error);
    } finally {
      busy = false;
    }
  }

  return {
    get recording() {
      return recording;
    },
    setDevice(id: string) {
      deviceId = id;
    },
    press({ prepareRecord }: RecordPress = {}) {
      return run(async () => {
        if (!deviceId) return;
        await createImageViewsFolder(deviceFolder(TempVideoPath, deviceId));
        await createImageViewsFolder(ThumbnailPath);
        if (prepareRecord) {
          prepareRecord();
          await delay(TALK_END_PAUSE_MS);
        }
        if (!recording) await start(await recordingFiles(deviceId));
        else if (RECORDING_SECONDS - secondsLeft > MIN_RECORDING_SECONDS) await stop();
        else showToast(t('VIDEO_RECORDING_TIME_TOO_SHORT'), centred);
      });
    },
    dispose() {
      disposed = true;
      stopCountdown();
      if (recording) void run(stop);
    },
  };
}

export type Recorder = ReturnType<typeof createRecorder>;
