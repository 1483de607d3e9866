import { deviceEncode, deviceParse, type DeviceFrame } from './device_frames';
import type { SimBindRequest, SimNetwork, SimPeripheralSpec } from './types';

export interface PeripheralHost {
  networks(): readonly SimNetwork[];
  /** Sends a notification of TX to the phone. */
  notify(bytes: Uint8Array): void;
  /** The device drops the link. */
  dropLink(): void;
  bind(request: SimBindRequest): Promise<boolean>;
  later(ms: number, run: () => void): void;
  answerMs: number;
  joinMs: number;
  now(): number;
}

export interface ReceivedFrame {
  cmd: number;
  data?: Record<string, unknown>;
  /** How many pieces the frame came in. */
  pieces: number;
}

/**
 * One provisioning device: it parses every frame the phone writes (a broken marker or a bad checksum is
 * refused, as the firmware refuses it), answers by the protocol and binds itself once told to.
 */
export function createPeripheralBrain(spec: SimPeripheralSpec, host: PeripheralHost) {
  let buffer = new Uint8Array(0);
  let pieces = 0;
  let lastPieceLength = 0;
  let server: { host: string; port: string; mid: string } | null = null;
  let wifi: { ssid: string; pwd: string; at: number } | null = null;
  let bindState: 'none' | 'binding' | 'bound' | 'refused' = 'none';
  let finished = false;
  let silent = false;
  const received: ReceivedFrame[] = [];
  const refused: string[] = [];

  function answer(cmd: number, frame: DeviceFrame) {
    if (silent && spec.fault?.kind === 'silent') return;
    silent = false;
    let bytes = deviceEncode(frame);
    const fault = spec.fault;
    if (fault?.kind === 'garble' && fault.atCommand === cmd) {
      const body = new TextEncoder().encode(`tavo<{"cmd":${frame.cmd},"seq":0,"data":{oops}>`);
      bytes = new Uint8Array([...body, body.reduce((s, b) => s ^ b, 0)]);
    } else if (fault?.kind === 'cut' && fault.atCommand === cmd) {
      bytes = bytes.slice(0, Math.max(6, Math.floor(bytes.length / 2)));
    }
    host.later(host.answerMs, () => host.notify(bytes));
  }

  function statusCode(): number {
    if (spec.fault?.kind === 'failStatus') return spec.fault.status;
    if (!server) return 0;
    if (!wifi) return 1;
    const network = host.networks().find((n) => n.ssid === wifi!.ssid);
    if (host.now() - wifi.at < host.joinMs) return 2;
    if (!network || network.password !== wifi.pwd) return 4;
    if (bindState === 'refused') return 5;
    if (bindState === 'binding') return 2;
    return 3;
  }

  function onFrame(frame: DeviceFrame, cmd: number) {
    const data = frame.data ?? {};
    switch (cmd) {
      case 6:
        return answer(6, { cmd: 6 });
      case 7: {
        const networks = host.networks();
        networks.forEach((n, i) =>
          answer(7, {
            cmd: 7,
            data: { ssid: n.ssid, rssi: n.rssi, endFlag: i === networks.length - 1 ? 1 : 0 },
          }),
        );
        return;
      }
      case 4:
        if (finished) return;
        return answer(4, {
          cmd: 4,
          data: { status: statusCode(), tutkId: spec.tutkId, 'ipc-vension': spec.firmware ?? '1.0.0' },
        });
      case 2:
        if (typeof data.ssid === 'string') {
          wifi = { ssid: data.ssid, pwd: typeof data.pwd === 'string' ? data.pwd : '', at: host.now() };
          return answer(2, { cmd: 2, data: { result: 0 } });
        }
        if (typeof data.mid === 'string' && typeof data.host === 'string' && typeof data.port === 'string') {
          server = { host: data.host, port: data.port, mid: data.mid };
          return answer(2, { cmd: 2, data: { result: wifi ? 0 : 1 } });
        }
        refused.push('config without its fields');
        return;
      case 1:
        if (bindState !== 'none' || !server || !wifi) return;
        bindState = 'binding';
        host
          .bind({
            bindId: server.mid,
            tutkId: spec.tutkId,
            model: spec.model,
            pwd: spec.pwd ?? 'sim-pass',
            name: spec.name,
            ssid: wifi.ssid,
            pairType: 'bluetooth',
          })
          .then(
            (ok) => (bindState = ok ? 'bound' : 'refused'),
            () => (bindState = 'refused'),
          )
          .then(() => {
            if (bindState === 'bound') answer(1, { cmd: 1 });
          });
        return;
      case 5:
        finished = true;
        return;
      case 3:
        return;
      default:
        refused.push(`unknown command ${cmd}`);
    }
  }

  return {
    received,
    refused,
    bound: () => bindState === 'bound',
    /** A piece of a frame written to RX. */
    write(piece: Uint8Array) {
      // A short piece ends a frame; one still unread then was refused (its checksum did not hold).
      if (buffer.length > 0 && lastPieceLength < 256) {
        refused.push('bad checksum');
        buffer = new Uint8Array(0);
        pieces = 0;
      }
      lastPieceLength = piece.length;
      const next = new Uint8Array(buffer.length + piece.length);
      next.set(buffer);
      next.set(piece, buffer.length);
      buffer = next;
      pieces += 1;
      const parsed = deviceParse(buffer);
      if (parsed.kind === 'partial') return;
      const count = pieces;
      buffer = new Uint8Array(0);
      pieces = 0;
      if (parsed.kind === 'refused') {
        refused.push(parsed.reason);
        return;
      }
      const { frame } = parsed;
      received.push({ ...frame, pieces: count });
      const fault = spec.fault;
      if (fault?.kind === 'dropLink' && (fault.atCommand === undefined || fault.atCommand === frame.cmd)) {
        host.dropLink();
        return;
      }
      if (fault?.kind === 'silent' && (fault.atCommand === undefined || fault.atCommand === frame.cmd))
        silent = true;
      onFrame(frame, frame.cmd);
    },
    /** The device sends an ECHO of its own, as firmware does to check the link. */
    echo: () => answer(3, { cmd: 3 }),
    reset() {
      buffer = new Uint8Array(0);
      pieces = 0;
    },
  };
}

export type PeripheralBrain = ReturnType<typeof createPeripheralBrain>;
