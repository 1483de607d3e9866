import type { VideoState } from './index';

const fields: readonly (keyof VideoState)[] = ['status', 'error', 'playing', 'position', 'duration', 'muted'];

/** The state and listeners every binding's player keeps. */
export class VideoStateHolder {
  private current: VideoState;
  private readonly listeners = new Set<(state: VideoState) => void>();

  constructor(source: string | null) {
    this.current = {
      status: source ? 'loading' : 'idle',
      playing: false,
      position: 0,
      duration: 0,
      muted: false,
    };
  }

  snapshot(): VideoState {
    return this.current;
  }

  set(change: Partial<VideoState>): void {
    const next: VideoState = { ...this.current, ...change };
    if (next.status !== 'error') next.error = undefined;
    if (fields.every((key) => next[key] === this.current[key])) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  subscribe(listener: (state: VideoState) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  clear(): void {
    this.listeners.clear();
  }
}
