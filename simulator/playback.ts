import type { SimRecording } from './types';

export interface STimeDayValues {
  year?: number;
  month?: number;
  day?: number;
  hour?: number;
  minute?: number;
  second?: number;
}

export function timeDayOf(date: Date) {
  return {
    year: date.getUTCFullYear(),
    month: date.getUTCMonth() + 1,
    day: date.getUTCDate(),
    wday: date.getUTCDay(),
    hour: date.getUTCHours(),
    minute: date.getUTCMinutes(),
    second: date.getUTCSeconds(),
  };
}

export function dateOfTimeDay(t: STimeDayValues | undefined): number {
  return Date.UTC(
    t?.year ?? 0,
    (t?.month ?? 1) - 1,
    t?.day ?? 1,
    t?.hour ?? 0,
    t?.minute ?? 0,
    t?.second ?? 0,
  );
}

/** One memory-card recording being played on its own AV channel. */
export class Playback {
  private positionMs = 0;
  private paused = false;
  private since: number;

  constructor(
    readonly channel: number,
    readonly recording: SimRecording,
    now: number,
  ) {
    this.since = now;
  }

  position(now: number): number {
    if (!this.paused) {
      this.positionMs = Math.min(this.recording.durationS * 1000, this.positionMs + (now - this.since));
    }
    this.since = now;
    return this.positionMs / 1000;
  }

  isPaused(): boolean {
    return this.paused;
  }

  togglePause(now: number): void {
    this.position(now);
    this.paused = !this.paused;
  }

  /** Seeks and plays on from there, as the device does after a progress request. */
  seek(seconds: number, now: number): void {
    this.since = now;
    this.positionMs = Math.max(0, Math.min(this.recording.durationS, seconds)) * 1000;
    this.paused = false;
  }

  ended(now: number): boolean {
    return this.position(now) >= this.recording.durationS;
  }
}

/** The playback channels of one device, 1 to 64. */
export class PlaybackTable {
  private readonly byChannel = new Map<number, Playback>();

  start(recording: SimRecording, now: number): Playback | null {
    for (let channel = 1; channel <= 64; channel++) {
      if (!this.byChannel.has(channel)) {
        const playback = new Playback(channel, recording, now);
        this.byChannel.set(channel, playback);
        return playback;
      }
    }
    return null;
  }

  get(channel: number): Playback | undefined {
    return this.byChannel.get(channel);
  }

  end(channel: number): void {
    this.byChannel.delete(channel);
  }

  clear(): void {
    this.byChannel.clear();
  }

  /** The playback of a recording that starts at that time, if any. */
  ofStart(start: number): Playback | undefined {
    return [...this.byChannel.values()].find((p) => p.recording.start.getTime() === start);
  }
}
