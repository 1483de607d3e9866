import { decodeBytes } from '@/device_link';
import type { Layout, LayoutRecord } from '@/device_link';
import type { SimDevice } from './device';
import type { PlaybackTable } from './playback';
import type { SimTiming } from './types';

export interface DeviceRuntime {
  device: SimDevice;
  playbacks: PlaybackTable;
}

/** What a request handler of the simulated device sees and can do. */
export interface RequestContext {
  runtime: DeviceRuntime;
  now: number;
  timing: SimTiming;
  request: number;
  payload: Uint8Array;
  /** Answers with the request's own reply number. */
  reply(bytes: readonly number[], delayMs?: number): void;
  /** Answers with a record, written in the layout the app reads the reply with (`replyLayoutOf`). */
  answer(record: Record<string, unknown>, delayMs?: number): void;
  /** A message the device sends by itself, later: playback end, upgrade progress. */
  sendLater(type: number, bytes: readonly number[], delayMs: number): void;
  /** Something the device does by itself later (installing firmware). */
  later(delayMs: number, run: () => void): void;
  /** The device restarts: its sessions close and it accepts new ones after the reboot time. */
  reboot(afterMs: number): void;
  /** The robot's work state changed: it reports its status now, and again at each change it has scheduled. */
  statusChanged(): void;
  /** The robot dispensed food: it reports the feed to its server. */
  fed(portions: number): void;
}

/** The request's fields, as far as its payload reaches; a device makes do with what it was sent. */
export function fieldsOf<L extends Layout>(ctx: RequestContext, layout: L): Partial<LayoutRecord<L>> {
  const result = decodeBytes(ctx.payload, layout);
  return result.ok ? (result.value as unknown as Partial<LayoutRecord<L>>) : result.partial;
}
