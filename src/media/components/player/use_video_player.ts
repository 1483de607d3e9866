import { useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { createLogger } from '@/core';
import { captureException } from '@/platform/crash_reporter';
import { files } from '@/platform/files';
import { createVideoPlayer, type VideoPlayer, type VideoState, type VideoStatus } from '@/platform/video';

import { getCacheVideoUri } from '../../library/remote_files';

const log = createLogger('VideoView');

/** How long a new source waits before it is installed, and how long a status waits before it shows. */
const SOURCE_DELAY_MS = 300;
const STATUS_DELAY_MS = 100;

/** What a player shows for a path of ours: the file system's address for it (the browser's page address). */
const playable = (uri: string) => (/^https?:/i.test(uri) ? uri : files.displayUri(uri));

export interface PlayerView {
  player: VideoPlayer;
  state: VideoState;
  /** The status drawn: the player's (or the change under way's), 100 ms after its last change. */
  shownStatus: VideoStatus;
  /** The error's message to draw, when the shown status is an error. */
  error?: string;
}

/**
 * The player of a `VideoView`: made with the first address, played at once. A later address is installed
 * 300 ms after its change, from the remote-file cache for a remote ".mp4"; only the latest change is ever
 * installed, and one whose copy cannot be made shows as an error.
 */
export function useVideoPlayer(uri: string, downloadFailed: string): PlayerView {
  const [player] = useState(() => {
    const made = createVideoPlayer(uri ? playable(uri) : null);
    made.play();
    return made;
  });
  useEffect(() => () => player.release(), [player]);

  const state = useSyncExternalStore(
    (listener) => player.subscribe(listener),
    () => player.state(),
  );

  const [change, setChange] = useState<{ pending: boolean; failed: boolean }>({
    pending: false,
    failed: false,
  });
  // An empty address changes nothing: the wanted source stays the last one given.
  const [wanted, setWanted] = useState(uri);
  if (uri && uri !== wanted) setWanted(uri);
  const first = useRef(uri);
  const generation = useRef(0);
  useEffect(() => {
    if (first.current === wanted) return;
    first.current = wanted;
    const mine = ++generation.current;
    player.pause();
    setChange({ pending: true, failed: false });
    let timer: ReturnType<typeof setTimeout> | undefined;
    void getCacheVideoUri(wanted).then((source) => {
      if (mine !== generation.current) return;
      if (!source) {
        setChange({ pending: false, failed: true });
        return;
      }
      timer = setTimeout(() => {
        if (mine !== generation.current) return;
        player.replace(playable(source));
        player.play();
        setChange({ pending: false, failed: false });
      }, SOURCE_DELAY_MS);
    });
    return () => {
      if (timer) clearTimeout(timer);
    };
  }, [wanted, player]);

  const status: VideoStatus = change.pending ? 'loading' : change.failed ? 'error' : state.status;
  const [shownStatus, setShownStatus] = useState<VideoStatus>('loading');
  useEffect(() => {
    const timer = setTimeout(() => setShownStatus(status), STATUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [status]);

  useEffect(() => {
    if (state.status !== 'error') return;
    // The address stays out: signed addresses carry their access signature.
    log.error('Video player error:', state.error ?? 'no message');
    captureException(new Error(`Video player error: ${state.error ?? 'no message'}`));
  }, [state.status, state.error]);

  return { player, state, shownStatus, error: change.failed ? downloadFailed : state.error };
}
