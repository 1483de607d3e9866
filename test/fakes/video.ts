import { createElement } from 'react';
import { View } from 'react-native';

import { VideoStateHolder, type VideoPlatform, type VideoPlayer, type VideoState } from '@/platform/video';

/** A player the test drives: it records what it is told and reports what the test says it reports. */
export interface FakeVideoPlayer extends VideoPlayer {
  /** Every source it was given, the first one included. */
  sources: (string | null)[];
  /** Every call, in order: "play", "pause", "seek 15", "replay", "mute", "unmute", "release". */
  calls: string[];
  released: boolean;
  /** Reports a change, as the platform's player would. */
  report(change: Partial<VideoState>): void;
}

export interface FakeVideo extends VideoPlatform {
  players: FakeVideoPlayer[];
  /** The player made last. */
  last(): FakeVideoPlayer;
}

export function createFakeVideo(): FakeVideo {
  const players: FakeVideoPlayer[] = [];
  const createPlayer = (source: string | null): FakeVideoPlayer => {
    const holder = new VideoStateHolder(source);
    const player: FakeVideoPlayer = {
      sources: [source],
      calls: [],
      released: false,
      report: (change) => holder.set(change),
      replace(next) {
        player.sources.push(next);
        holder.set({ status: next ? 'loading' : 'idle', position: 0, duration: 0 });
      },
      play() {
        player.calls.push('play');
        holder.set({ playing: true });
      },
      pause() {
        player.calls.push('pause');
        holder.set({ playing: false });
      },
      seekTo(seconds) {
        player.calls.push(`seek ${seconds}`);
        holder.set({ position: seconds });
      },
      replay() {
        player.calls.push('replay');
        holder.set({ position: 0, playing: true });
      },
      setMuted(muted) {
        player.calls.push(muted ? 'mute' : 'unmute');
        holder.set({ muted });
      },
      state: () => holder.snapshot(),
      subscribe: (listener) => holder.subscribe(listener),
      release() {
        player.calls.push('release');
        player.released = true;
        holder.clear();
      },
    };
    players.push(player);
    return player;
  };
  return {
    players,
    last() {
      const player = players.at(-1);
      if (!player) throw new Error('no video player was made');
      return player;
    },
    createPlayer,
    VideoSurface: ({ style }) => createElement(View, { testID: 'video-surface', style }),
  };
}
