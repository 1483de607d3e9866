import { createElement, useCallback } from 'react';
import { View } from 'react-native';

import type { VideoPlatform, VideoPlayer, VideoSurfaceProps } from './index';
import { VideoStateHolder } from './state_holder';

/** The browser's media error codes, for an error without a message of its own. */
const mediaErrors: Record<number, string> = {
  1: 'The video was stopped',
  2: 'A network error stopped the video',
  3: 'The video could not be decoded',
  4: 'The video format is not supported',
};

/**
 * A player over the page's video element. It exists before its surface draws it: what it is told while no
 * element shows it (source, playing, position, sound) is applied when one attaches.
 */
class WebVideoPlayer implements VideoPlayer {
  private readonly holder: VideoStateHolder;
  private element: HTMLVideoElement | null = null;
  private source: string | null;
  private wantsPlay = true;
  private detach: (() => void) | null = null;

  constructor(source: string | null) {
    this.source = source;
    this.holder = new VideoStateHolder(source);
  }

  attach(element: HTMLVideoElement): () => void {
    this.detach?.();
    this.element = element;
    const report = () => this.holder.set(this.read(element));
    const lastReported = { second: -1 };
    const onTime = () => {
      const second = Math.floor(element.currentTime);
      if (second !== lastReported.second || element.ended) {
        lastReported.second = second;
        report();
      }
    };
    const onReady = () => this.holder.set({ status: 'readyToPlay', ...this.read(element) });
    const onError = () => {
      const error = element.error;
      if (!error || !this.source) return;
      this.holder.set({ status: 'error', error: error.message || mediaErrors[error.code] || undefined });
    };
    const events: [string, () => void][] = [
      ['loadeddata', onReady],
      ['durationchange', report],
      ['play', report],
      ['playing', report],
      ['pause', report],
      ['ended', report],
      ['seeked', report],
      ['timeupdate', onTime],
      ['volumechange', report],
      ['error', onError],
    ];
    for (const [name, handler] of events) element.addEventListener(name, handler);
    this.load();
    this.detach = () => {
      for (const [name, handler] of events) element.removeEventListener(name, handler);
      if (this.element === element) this.element = null;
      this.detach = null;
    };
    return this.detach;
  }

  private read(element: HTMLVideoElement) {
    const duration = Number.isFinite(element.duration) ? element.duration : 0;
    return {
      playing: !element.paused && !element.ended,
      position: element.currentTime,
      duration,
      muted: element.muted,
    };
  }

  private load() {
    const element = this.element;
    if (!element) return;
    if (this.source) element.src = this.source;
    else element.removeAttribute('src');
    element.load();
    if (this.source && this.wantsPlay) this.start(element);
  }

  private start(element: HTMLVideoElement) {
    // A page that the user has not touched yet may play only without sound.
    element.play().catch((error: unknown) => {
      if (error instanceof Error && error.name === 'NotAllowedError' && !element.muted) {
        element.muted = true;
        element.play().catch(() => {});
      }
    });
  }

  replace(source: string | null) {
    this.source = source;
    this.holder.set({ status: source ? 'loading' : 'idle', position: 0, duration: 0, playing: false });
    this.load();
  }
  play() {
    this.wantsPlay = true;
    if (this.element && this.source) this.start(this.element);
  }
  pause() {
    this.wantsPlay = false;
    this.element?.pause();
  }
  seekTo(seconds: number) {
    if (this.element) this.element.currentTime = seconds;
    this.holder.set({ position: seconds });
  }
  replay() {
    this.seekTo(0);
    this.play();
  }
  setMuted(muted: boolean) {
    if (this.element) this.element.muted = muted;
    else this.holder.set({ muted });
  }
  state() {
    return this.holder.snapshot();
  }
  subscribe(listener: Parameters<VideoPlayer['subscribe']>[0]) {
    return this.holder.subscribe(listener);
  }
  release() {
    const element = this.element;
    this.detach?.();
    if (element) {
      element.pause();
      element.removeAttribute('src');
      element.load();
    }
    this.holder.clear();
  }
}

const fill = { width: '100%', height: '100%', objectFit: 'contain', display: 'block' } as const;

function WebSurface({ player, style }: VideoSurfaceProps) {
  const ref = useCallback(
    (element: HTMLVideoElement | null) => {
      if (element && player instanceof WebVideoPlayer) return player.attach(element);
    },
    [player],
  );
  return createElement(
    View,
    { style },
    createElement('video', { ref, playsInline: true, preload: 'auto', style: fill, 'aria-hidden': true }),
  );
}

const binding: VideoPlatform = {
  createPlayer: (source) => new WebVideoPlayer(source),
  VideoSurface: WebSurface,
};

export default binding;
