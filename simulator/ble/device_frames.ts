/**
 * The device's own side of the provisioning frames: "tavo<" + compact JSON + ">" + the XOR of every byte
 * before it. Written apart from the app's codec, as the firmware is, so a mistake on one side shows.
 */
const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true });

export interface DeviceFrame {
  cmd: number;
  data?: Record<string, unknown>;
}

export function deviceEncode(frame: DeviceFrame): Uint8Array {
  const json = JSON.stringify(
    frame.data === undefined ? { cmd: frame.cmd, seq: 0 } : { cmd: frame.cmd, seq: 0, data: frame.data },
  );
  const body = encoder.encode(`tavo<${json}>`);
  const out = new Uint8Array(body.length + 1);
  out.set(body);
  out[body.length] = body.reduce((sum, b) => sum ^ b, 0);
  return out;
}

export type DeviceParse =
  | { kind: 'frame'; frame: DeviceFrame }
  /** The pieces so far may still become a frame. */
  | { kind: 'partial' }
  | { kind: 'refused'; reason: string };

const MARKER = encoder.encode('tavo<');

/** What a device makes of the bytes received since the last whole frame. */
export function deviceParse(bytes: Uint8Array): DeviceParse {
  for (let i = 0; i < Math.min(bytes.length, MARKER.length); i++) {
    if (bytes[i] !== MARKER[i]) return { kind: 'refused', reason: 'broken marker' };
  }
  if (bytes.length < MARKER.length + 3) return { kind: 'partial' };
  const checksum = bytes[bytes.length - 1];
  const end = bytes[bytes.length - 2];
  const sum = bytes.subarray(0, bytes.length - 1).reduce((s, b) => s ^ b, 0);
  if (end !== 0x3e || checksum !== sum) return { kind: 'partial' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(decoder.decode(bytes.subarray(MARKER.length, bytes.length - 2)));
  } catch {
    return { kind: 'partial' };
  }
  const { cmd, seq, data } = (parsed ?? {}) as Record<string, unknown>;
  if (typeof cmd !== 'number' || seq !== 0) return { kind: 'refused', reason: 'not a frame' };
  if (data !== undefined && (typeof data !== 'object' || data === null))
    return { kind: 'refused', reason: 'bad data' };
  return {
    kind: 'frame',
    frame: data === undefined ? { cmd } : { cmd, data: data as Record<string, unknown> },
  };
}
