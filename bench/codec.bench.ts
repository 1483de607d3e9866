import { bytesToBase64 } from '@/core';
import { base64ToStructReversed, objectToCommand, payloadLayouts } from '@/device_link';
import { handwritten } from './handwritten';
import { samples } from './samples';

const ROUNDS = 7;
const ITERATIONS = 20_000;

/** Median nanoseconds per call over several rounds, after a warm-up. */
function timeOf(run: () => unknown): number {
  for (let i = 0; i < ITERATIONS; i++) run();
  const rounds: number[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    const start = process.hrtime.bigint();
    for (let i = 0; i < ITERATIONS; i++) run();
    rounds.push(Number(process.hrtime.bigint() - start) / ITERATIONS);
  }
  return rounds.sort((a, b) => a - b)[ROUNDS >> 1]!;
}

export interface CodecBenchResult {
  rows: { layout: string; encode: number; decode: number }[];
  encodeRatio: number;
  decodeRatio: number;
}

/** Encode and decode of each layout by the codec and by hand, each timed in this one process. */
export function runCodecBench(): CodecBenchResult {
  const rows = [];
  let codecEncode = 0;
  let handEncode = 0;
  let codecDecode = 0;
  let handDecode = 0;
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
    const ce = timeOf(() => objectToCommand(values, layout));
    const he = timeOf(() => hand.encode(values));
    const cd = timeOf(() => base64ToStructReversed(base64, layout));
    const hd = timeOf(() => hand.decode(base64));
    codecEncode += ce;
    handEncode += he;
    codecDecode += cd;
    handDecode += hd;
    rows.push({ layout: name, encode: ce / he, decode: cd / hd });
  }
  return { rows, encodeRatio: codecEncode / handEncode, decodeRatio: codecDecode / handDecode };
}
