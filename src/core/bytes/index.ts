export { bytesToBase64, base64ToBytes } from './base64';
export { utf8Bytes, utf8Text } from './utf8';
export { sha256Hex } from './sha256';
