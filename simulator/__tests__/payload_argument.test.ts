import { payloadBytesOfBase64Argument } from '../payload_argument';

describe('the bytes a sendBase64Order argument stands for', () => {
  it.each([
    ['well-formed base64', 'AAAAAA==', [0, 0, 0, 0]],
    ['base64 without padding need', 'AQID', [1, 2, 3]],
    ['base64 with one padding character', 'AQI=', [1, 2]],
    ['a volume step', '-3', [0x2d, 0x33]],
    ['a one-digit step', '0', [0x30]],
    ['a text that is not base64', 'GMT+08:00', [...'GMT+08:00'].map((c) => c.charCodeAt(0))],
    ['the empty text', '', []],
    ['a non-ASCII text', 'é', [0xc3, 0xa9]],
  ])('%s', (_, text, bytes) => {
    expect(payloadBytesOfBase64Argument(text)).toEqual(bytes);
  });
});
