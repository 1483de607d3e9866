export * from './layouts';
export type { Layout, LayoutInput, LayoutRecord, Field, NumberFieldType } from './layout';
export { objectToCommand, PayloadEncodeError } from './encode';
export { base64ToStructReversed, decodeBytes, decodePayload } from './decode';
export type { PayloadDecodeFailure, PayloadDecodeResult } from './decode';
export { bytesToBase64, base64ToBytes } from '@/core';
export { PAYLOAD_LITTLE_ENDIAN } from './byte_order';
export { payloadLayouts } from './all_layouts';
export { replyLayoutOf } from './reply_layouts';
