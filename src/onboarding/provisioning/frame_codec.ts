import { utf8Bytes, utf8Text } from '@/core';

import { BleConnectCmd } from './constants';

/** A provisioning frame: `data` is left out (not null) when the command carries none. */
export interface BleFrame {
  cmd: number;
  seq: number;
  data?: Record<string, unknown>;
}

const MARKER = 'tavo<';
const END = 0x3e;

const hex = (bytes: Iterable<number>) => [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');

const xorOf = (bytes: ArrayLike<number>, length = bytes.length) => {
  let sum = 0;
  for (let i = 0; i < length; i++) sum ^= bytes[i]!;
  return sum;
};

/** The hex text followed by the two hex digits of the XOR of its bytes. */
export function calculateCRC(hexText: string): string {
  const bytes = (hexText.match(/../g) ?? []).map((pair) => parseInt(pair, 16));
  return hexText + xorOf(bytes).toString(16).padStart(2, '0');
}

export function connectDataEncode(frame: BleFrame): Uint8Array {
  // Key order is part of the protocol; JSON.stringify keeps insertion order and writes non-ASCII as is.
  const object: BleFrame = { cmd: frame.cmd, seq: frame.seq };
  if (frame.data !== undefined) object.data = frame.data;
  const body = utf8Bytes(`${MARKER}${JSON.stringify(object)}>`);
  return Uint8Array.from([...body, xorOf(body)]);
}

const LINE_BREAK = /[\n\r\u2028\u2029]/;

/** The JSON object text of a frame: from the first "<{" to the last "}>" on that line, braces included. */
export function extractJsonString(text: string): string | null {
  let from = text.indexOf('<{');
  while (from !== -1) {
    const rest = text.slice(from + 1);
    const line = rest.split(LINE_BREAK)[0]!;
    const close = line.lastIndexOf('}>');
    if (close !== -1) return line.slice(0, close + 1);
    from = text.indexOf('<{', from + 1);
  }
  return null;
}

export class FrameDecodeError extends Error {}

const decodeFailure = (json: string, bytes: Uint8Array) =>
  new FrameDecodeError(`Failed to parse JSON data:${json},hexStr:${hex(bytes)}`);

/**
 * Reads one notification as a frame. A frame whose checksum is wrong, whose body is cut or is no JSON
 * object, whose command is unknown or whose data is not an object raises the decode error.
 */
export function connectDataDecode(bytes: Uint8Array): BleFrame {
  if (
    bytes.length < 2 ||
    xorOf(bytes, bytes.length - 1) !== bytes[bytes.length - 1] ||
    bytes[bytes.length - 2] !== END
  ) {
    throw decodeFailure('', bytes);
  }
  const found = extractJsonString(utf8Text(bytes, 0, bytes.length - 1));
  if (found === null) throw decodeFailure('', bytes);
  // A device may pad its JSON with control characters.
  const json = found.replace(/[\u0000-\u001f]/g, '');
  let parsed: unknown;
  try {
    parsed = JSON.parse(json);
  } catch {
    throw decodeFailure(json, bytes);
  }
  if (!isFrame(parsed)) throw decodeFailure(json, bytes);
  return parsed;
}

const commands = new Set<number>(Object.values(BleConnectCmd));

function isFrame(value: unknown): value is BleFrame {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { cmd, data } = value as Record<string, unknown>;
  if (typeof cmd !== 'number' || !commands.has(cmd)) return false;
  if (data === undefined) return !(cmd in requiredFields);
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return false;
  const checks = requiredFields[cmd] ?? {};
  return Object.entries(checks).every(([field, check]) => check((data as Record<string, unknown>)[field]));
}

const integer = (v: unknown) => Number.isInteger(v);
const optionalText = (v: unknown) => v === undefined || v === null || typeof v === 'string';

/** What the phone reads of each device answer, by command; a frame whose fields are of another type is refused. */
const requiredFields: Partial<Record<number, Record<string, (value: unknown) => boolean>>> = {
  [BleConnectCmd.CONFIG]: { result: integer },
  [BleConnectCmd.STATUS]: { status: integer, tutkId: optionalText, 'ipc-vension': optionalText },
  [BleConnectCmd.WIFI_LIST]: {
    ssid: (v) => typeof v === 'string',
    rssi: (v) => typeof v === 'number' && Number.isFinite(v),
    endFlag: (v) => v === undefined || integer(v),
  },
};
