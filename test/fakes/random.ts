import type { RandomSource } from '@/platform/random';

export interface FakeRandom extends RandomSource {
  /** Bytes handed out so far. */
  drawn: number;
}

/**
 * Random bytes that repeat from run to run (a xorshift generator from `seed`), so a test that reads an id or
 * a key sees the same one every time.
 */
export function createFakeRandom(seed = 0x2545f491): FakeRandom {
  let state = seed >>> 0 || 1;
  const next = () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    state >>>= 0;
    return state & 255;
  };
  const fake: FakeRandom = {
    drawn: 0,
    bytes(count) {
      fake.drawn += count;
      return Uint8Array.from({ length: count }, next);
    },
  };
  return fake;
}
