// jsdom leaves out the encoding API that every browser has; the simulated Bluetooth peripheral and the codecs
// use it, so the browser-build tests get node's own.
import { TextDecoder, TextEncoder } from 'node:util';

if (typeof globalThis.TextEncoder === 'undefined') {
  Object.assign(globalThis, { TextEncoder, TextDecoder });
}
