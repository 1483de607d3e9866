export { bytesToBase64, base64ToBytes } from './base64';
export { utf8Bytes, utf8Text } from './utf8';
