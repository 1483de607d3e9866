import { createElement, type ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { platformService } from '../service';

export type VideoStatus = 'idle' | 'loading' | 'readyToPlay' | 'error';

/** What a player reports. The position comes about once a second while playing, and on every seek. */
export interface VideoState {
  status: VideoStatus;
  /** The error's own message, when the player gave one; never the source's address. */
  error?: string;
  playing: boolean;
  /** Seconds. */
  position: number;
  /** Seconds; 0 while unknown. */
  duration: number;
  muted: boolean;
}

/** One video player: a replaceable source (a file path, a page address or a remote address). */
export interface VideoPlayer {
  replace(source: string | null): void;
  play(): void;
  pause(): void;
  /** Seconds from the beginning. */
  seekTo(seconds: number): void;
  /** From the beginning, playing. */
  replay(): void;
  setMuted(muted: boolean): void;
  state(): VideoState;
  /** Called after every change of the state. */
  subscribe(listener: (state: VideoState) => void): () => void;
  release(): void;
}

export interface VideoSurfaceProps {
  player: VideoPlayer;
  style?: StyleProp<ViewStyle>;
}

/** A video player without the platform's own controls, and the surface that shows it. */
export interface VideoPlatform {
  createPlayer(source: string | null): VideoPlayer;
  VideoSurface: ComponentType<VideoSurfaceProps>;
}

export const videoPlatform = platformService<VideoPlatform>('video', () => require('./binding').default);

export const createVideoPlayer = (source: string | null) => videoPlatform.get().createPlayer(source);

/** The installed platform's surface for a player. */
export function VideoSurface(props: VideoSurfaceProps) {
  return createElement(videoPlatform.get().VideoSurface, props);
}

export { VideoStateHolder } from './state_holder';
