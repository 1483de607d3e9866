import { createElement } from 'react';
import { View } from 'react-native';

import type { VideoPlatform, VideoPlayer } from './index';
import { VideoStateHolder } from './state_holder';

/** Node plays nothing: a player here keeps its state and never loads (tests install a fake). */
function inertPlayer(source: string | null): VideoPlayer {
  const state = new VideoStateHolder(source);
  return {
    replace: (next) => state.set({ status: next ? 'loading' : 'idle', position: 0, duration: 0 }),
    play: () => state.set({ playing: true }),
    pause: () => state.set({ playing: false }),
    seekTo: (seconds) => state.set({ position: seconds }),
    replay: () => state.set({ position: 0, playing: true }),
    setMuted: (muted) => state.set({ muted }),
    state: () => state.snapshot(),
    subscribe: (listener) => state.subscribe(listener),
    release: () => state.clear(),
  };
}

const binding: VideoPlatform = {
  createPlayer: inertPlayer,
  VideoSurface: ({ style }) => createElement(View, { style }),
};

export default binding;
