import { runCodecBench } from './codec.bench';

const LIMIT = 2;
const { rows, encodeRatio, decodeRatio } = runCodecBench();

console.log('payload codec against hand-written DataView code (time ratio, lower is better)');
console.log('layout'.padEnd(40), 'encode'.padStart(8), 'decode'.padStart(8));
for (const row of rows) {
  console.log(row.layout.padEnd(40), row.encode.toFixed(2).padStart(8), row.decode.toFixed(2).padStart(8));
}
console.log('all layouts'.padEnd(40), encodeRatio.toFixed(2).padStart(8), decodeRatio.toFixed(2).padStart(8));
const within = encodeRatio <= LIMIT && decodeRatio <= LIMIT;
console.log(
  within ? `within ${LIMIT}x of the hand-written code` : `SLOWER than ${LIMIT}x the hand-written code`,
);
if (!within) process.exitCode = 1;
