import { stEventCompare, withinRequest, type STime } from './sd_time';

/** One reply packet of a day list, as decoded. */
export interface ListPacket {
  count: number;
  endflag: number;
  times: STime[];
}

export interface ListState {
  collecting: boolean;
  collection: STime[];
  list: STime[];
  /** The span of the request under way; packets whose times lie outside it answer another one. */
  request: { from: number; to: number } | null;
  /** The request under way got no answer in time. */
  timedOut: boolean;
}

export const emptyList: ListState = {
  collecting: false,
  collection: [],
  list: [],
  request: null,
  timedOut: false,
};

/** A new day request: the list stays shown until its answer replaces it. */
export function listRequested(state: ListState, request: { from: number; to: number }): ListState {
  return { ...state, collecting: true, collection: [], request, timedOut: false };
}

/**
 * A reply packet: count 0 empties the list; a packet whose first time is collected already repeats one and
 * is dropped; one with a time outside the request answers an earlier request and is dropped; the last
 * packet (endflag 1) makes the list, newest first.
 */
export function packetReceived(state: ListState, packet: ListPacket): ListState {
  if (!state.collecting || !state.request) return state;
  if (packet.count === 0) return { ...state, collecting: false, list: [], collection: [] };
  const [first] = packet.times;
  if (!first) return state;
  const request = state.request;
  if (packet.times.some((time) => !withinRequest(time, request))) return state;
  if (state.collection.some((time) => stEventCompare(time, first))) return state;
  const collection = [...state.collection, ...packet.times];
  if (packet.endflag !== 1) return { ...state, collection };
  return { ...state, collection, collecting: false, list: [...collection].reverse() };
}

/** No answer in time: the wait ends, and what was shown before stays. */
export function listTimedOut(state: ListState): ListState {
  return state.collecting ? { ...state, collecting: false, collection: [], timedOut: true } : state;
}
