import * as core from '@/core';
import * as link from '@/device_link';
import { handwritten } from './handwritten';
import { samples } from './samples';

// Taken from the faces once: a call through a face's re-export getters costs the same whatever it calls,
// and the hand-written side is called without them.
const { bytesToBase64 } = core;
const { base64ToStructReversed, objectToCommand, payloadLayouts } = link;

const ROUNDS = 15;
const BATCH = 10_000;

function batch(run: () => unknown): number {
  const start = process.hrtime.bigint();
  for (let i = 0; i < BATCH; i++) run();
  return Number(process.hrtime.bigint() - start) / BATCH;
}

/**
 * How many times the codec's time the hand-written code's is: the median over rounds in which the two
 * run one batch each, back to back, so that a load that comes and goes on a shared machine weighs on both.
 * Also the median nanoseconds per call of each.
 */
function compare(codec: () => unknown, hand: () => unknown) {
  for (let i = 0; i < 5 * BATCH; i++) {
    codec();
    hand();
  }
  const ratios: number[] = [];
  const codecTimes: number[] = [];
  const handTimes: number[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    const c = batch(codec);
    const h = batch(hand);
    ratios.push(c / h);
    codecTimes.push(c);
    handTimes.push(h);
  }
  const median = (values: number[]) => values.sort((a, b) => a - b)[values.length >> 1]!;
  return { ratio: median(ratios), codec: median(codecTimes), hand: median(handTimes) };
}

export interface CodecBenchResult {
  rows: { layout: string; encode: number; decode: number }[];
  /** Over all layouts: the codec's total time against the hand-written code's. */
  encodeRatio: number;
  decodeRatio: number;
}

/** Encode and decode of each sample layout by the codec and by hand, each timed in this one process. */
export function runCodecBench(): CodecBenchResult {
  const rows = [];
  const total = { codecEncode: 0, handEncode: 0, codecDecode: 0, handDecode: 0 };
  for (const [name, values] of Object.entries(samples)) {
    const layout = payloadLayouts[name]!;
    const hand = handwritten[name]!;
    const bytes = objectToCommand(values, layout);
    if (JSON.stringify(hand.encode(values)) !== JSON.stringify(bytes)) {
      throw new Error(`the two encoders of ${name} disagree`);
    }
    const base64 = bytesToBase64(bytes);
    if (JSON.stringify(hand.decode(base64)) !== JSON.stringify(base64ToStructReversed(base64, layout))) {
      throw new Error(`the two decoders of ${name} disagree`);
    }
    const encode = compare(
      () => objectToCommand(values, layout),
      () => hand.encode(values),
    );
    const decode = compare(
      () => base64ToStructReversed(base64, layout),
      () => hand.decode(base64),
    );
    total.codecEncode += encode.codec;
    total.handEncode += encode.hand;
    total.codecDecode += decode.codec;
    total.handDecode += decode.hand;
    rows.push({ layout: name, encode: encode.ratio, decode: decode.ratio });
  }
  return {
    rows,
    encodeRatio: total.codecEncode / total.handEncode,
    decodeRatio: total.codecDecode / total.handDecode,
  };
}
