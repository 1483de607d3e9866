import { createElement } from 'react';
import { createVideoPlayer, VideoView, type VideoPlayer as NativePlayer } from 'expo-video';

import type { VideoPlatform, VideoPlayer, VideoSurfaceProps } from './index';
import { VideoStateHolder } from './state_holder';

const natives = new WeakMap<VideoPlayer, NativePlayer>();

function nativePlayer(source: string | null): VideoPlayer {
  const native = createVideoPlayer(source);
  native.timeUpdateEventInterval = 1;
  const state = new VideoStateHolder(source);
  const subscriptions = [
    native.addListener('statusChange', ({ status, error }) =>
      state.set({ status, error: status === 'error' ? error?.message : undefined }),
    ),
    native.addListener('playingChange', ({ isPlaying }) => state.set({ playing: isPlaying })),
    native.addListener('mutedChange', ({ muted }) => state.set({ muted })),
    native.addListener('timeUpdate', ({ currentTime }) =>
      state.set({ position: currentTime, duration: native.duration }),
    ),
    native.addListener('sourceLoad', ({ duration }) => state.set({ duration })),
  ];
  const player: VideoPlayer = {
    replace(next) {
      state.set({ position: 0, duration: 0 });
      native.replace(next);
    },
    play: () => native.play(),
    pause: () => native.pause(),
    seekTo(seconds) {
      native.currentTime = seconds;
      state.set({ position: seconds });
    },
    replay() {
      native.replay();
      native.play();
      state.set({ position: 0 });
    },
    setMuted: (muted) => {
      native.muted = muted;
    },
    state: () => state.snapshot(),
    subscribe: (listener) => state.subscribe(listener),
    release() {
      for (const subscription of subscriptions) subscription.remove();
      state.clear();
      native.release();
    },
  };
  natives.set(player, native);
  return player;
}

function NativeSurface({ player, style }: VideoSurfaceProps) {
  const native = natives.get(player);
  if (!native) return null;
  return createElement(VideoView, { player: native, style, nativeControls: false, contentFit: 'contain' });
}

const binding: VideoPlatform = { createPlayer: nativePlayer, VideoSurface: NativeSurface };

export default binding;
