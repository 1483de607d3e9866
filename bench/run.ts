import { runCodecBench } from './codec';

/** The codec must be at least half as fast as the hand-written code on every layout, encode and decode. */
const LIMIT = 2;
const { rows, encodeRatio, decodeRatio } = runCodecBench();

const line = (name: string, encode: number, decode: number) =>
  console.log(name.padEnd(40), encode.toFixed(2).padStart(8), decode.toFixed(2).padStart(8));
console.log('payload codec against fair hand-written DataView code (time ratio, lower is better)');
console.log('layout'.padEnd(40), 'encode'.padStart(8), 'decode'.padStart(8));
for (const row of rows) line(row.layout, row.encode, row.decode);
line('all layouts', encodeRatio, decodeRatio);
const slow = rows.filter((row) => row.encode > LIMIT || row.decode > LIMIT).map((row) => row.layout);
if (slow.length) {
  console.log(`SLOWER than ${LIMIT}x the hand-written code: ${slow.join(', ')}`);
  process.exitCode = 1;
} else {
  console.log(`every layout within ${LIMIT}x of the hand-written code, encode and decode`);
}
