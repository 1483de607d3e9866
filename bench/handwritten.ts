/**
 * The baseline: the same payload layouts written out by hand with DataView, as a careful programmer would
 * without a codec: one scratch buffer reused by every encode (zeroed over the payload's length), texts
 * written straight into it with `encodeInto`, and the bytes copied out with an index loop. Both sides share
 * the base64 step of decoding, which is not layout work.
 */
import { base64ToBytes } from '@/core';

type Values = Record<string, unknown>;
const n = (v: unknown) => (typeof v === 'number' ? v : 0);
const encoder = new TextEncoder();
const decoder = new TextDecoder();

// Large enough for the longest list page the devices send (255 recordings of 16 bytes after 12).
const scratch = new ArrayBuffer(4096);
const scratchBytes = new Uint8Array(scratch);
const scratchView = new DataView(scratch);

/** The scratch view, zeroed over the first `size` bytes. */
function begin(size: number): DataView {
  scratchBytes.fill(0, 0, size);
  return scratchView;
}
function put(view: DataView, offset: number, size: number, text: unknown) {
  const value = typeof text === 'string' ? text : '';
  const { read } = encoder.encodeInto(value, scratchBytes.subarray(offset, offset + size));
  if (read < value.length) throw new Error('text too long');
}
function get(view: DataView, offset: number, size: number): string {
  const bytes = new Uint8Array(view.buffer, view.byteOffset + offset, size);
  const end = bytes.indexOf(0);
  return decoder.decode(end < 0 ? bytes : bytes.subarray(0, end));
}
function out(_view: DataView, size: number): number[] {
  const bytes = new Array<number>(size);
  for (let i = 0; i < size; i++) bytes[i] = scratchBytes[i]!;
  return bytes;
}
function viewOf(base64: string): DataView {
  const bytes = base64ToBytes(base64) ?? new Uint8Array(0);
  return new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
}

export interface HandCodec {
  encode(values: Values): number[];
  decode(base64: string): Values;
}

export const handwritten: Record<string, HandCodec> = {
  GDeviceInfoStruct: {
    encode(v) {
      const d = begin(4);
      d.setInt8(0, n(v.batttery));
      d.setInt8(1, n(v.mcu_work));
      d.setInt8(2, n(v.mcu_fault));
      d.setInt8(3, n(v.mcu_drop_protection));
      return out(d, 4);
    },
    decode(s) {
      const d = viewOf(s);
      return {
        batttery: d.getInt8(0),
        mcu_work: d.getInt8(1),
        mcu_fault: d.getInt8(2),
        mcu_drop_protection: d.getInt8(3),
      };
    },
  },
  SIRLedCtrlStruct: {
    encode(v) {
      const d = begin(4);
      d.setInt8(0, n(v.cmdDir));
      d.setInt8(1, n(v.isAuto));
      d.setInt8(2, n(v.ledLevel));
      return out(d, 4);
    },
    decode(s) {
      const d = viewOf(s);
      return { cmdDir: d.getInt8(0), isAuto: d.getInt8(1), ledLevel: d.getInt8(2) };
    },
  },
  AlarmStruct70: {
    encode(v) {
      const d = begin(13);
      d.setInt8(0, n(v.ALARM_STRUCT));
      d.setInt8(1, n(v.Alarm_Level));
      d.setInt8(2, n(v.Alarm_Man_En));
      d.setInt8(3, n(v.Night_Mode));
      d.setInt32(4, n(v.Output_Vol), true);
      d.setInt32(8, n(v.Input_Vol), true);
      d.setInt8(12, n(v.WaterflowLed_En));
      return out(d, 13);
    },
    decode(s) {
      const d = viewOf(s);
      return {
        ALARM_STRUCT: d.getInt8(0),
        Alarm_Level: d.getInt8(1),
        Alarm_Man_En: d.getInt8(2),
        Night_Mode: d.getInt8(3),
        Output_Vol: d.getInt32(4, true),
        Input_Vol: d.getInt32(8, true),
        WaterflowLed_En: d.getInt8(12),
      };
    },
  },
  SMsgAVIoctrlGetStreamCtrlResp: {
    encode(v) {
      const d = begin(8);
      d.setInt32(0, n(v.channel), true);
      d.setInt8(4, n(v.quality));
      return out(d, 8);
    },
    decode(s) {
      const d = viewOf(s);
      return { channel: d.getInt32(0, true), quality: d.getInt8(4) };
    },
  },
  SMsgAVIoctrlPlayRecordResp: {
    encode(v) {
      const d = begin(16);
      d.setInt32(0, n(v.command), true);
      d.setInt32(4, n(v.result), true);
      d.setInt32(8, n(v.size), true);
      d.setInt8(12, n(v.respond));
      return out(d, 16);
    },
    decode(s) {
      const d = viewOf(s);
      return {
        command: d.getInt32(0, true),
        result: d.getInt32(4, true),
        size: d.getInt32(8, true),
        respond: d.getInt8(12),
      };
    },
  },
  SMsgAVIoctrlDeviceInfoResp: {
    encode(v) {
      const d = begin(56);
      put(d, 0, 16, v.model);
      put(d, 16, 16, v.vendor);
      d.setInt32(32, n(v.version), true);
      d.setInt32(36, n(v.channel), true);
      d.setInt32(40, n(v.total), true);
      d.setInt32(44, n(v.free), true);
      return out(d, 56);
    },
    decode(s) {
      const d = viewOf(s);
      return {
        model: get(d, 0, 16),
        vendor: get(d, 16, 16),
        version: d.getInt32(32, true),
        channel: d.getInt32(36, true),
        total: d.getInt32(40, true),
        free: d.getInt32(44, true),
      };
    },
  },
  SMsgAVIoctrl70UpgradeOnlineRespStruct: {
    encode(v) {
      const d = begin(76);
      d.setInt32(0, n(v.type), true);
      d.setInt32(4, n(v.result), true);
      put(d, 8, 16, v.current_mcu_version);
      put(d, 24, 16, v.current_sys_version);
      put(d, 40, 16, v.latest_mcu_version);
      put(d, 56, 16, v.latest_sys_version);
      return out(d, 76);
    },
    decode(s) {
      const d = viewOf(s);
      return {
        type: d.getInt32(0, true),
        result: d.getInt32(4, true),
        current_mcu_version: get(d, 8, 16),
        current_sys_version: get(d, 24, 16),
        latest_mcu_version: get(d, 40, 16),
        latest_sys_version: get(d, 56, 16),
      };
    },
  },
  SMsgAVIoctrlSetOtaInfoReq: {
    encode(v) {
      const d = begin(620);
      d.setInt32(0, n(v.type), true);
      put(d, 4, 16, v.mcu_version);
      put(d, 20, 16, v.sys_version);
      put(d, 36, 34, v.mcu_md5);
      put(d, 70, 34, v.sys_md5);
      put(d, 104, 256, v.sysUrl);
      put(d, 360, 256, v.mcuUrl);
      return out(d, 620);
    },
    decode(s) {
      const d = viewOf(s);
      return {
        type: d.getInt32(0, true),
        mcu_version: get(d, 4, 16),
        sys_version: get(d, 20, 16),
        mcu_md5: get(d, 36, 34),
        sys_md5: get(d, 70, 34),
        sysUrl: get(d, 104, 256),
        mcuUrl: get(d, 360, 256),
      };
    },
  },
  SMsgAVIoctrlListEventResp2: {
    encode(v) {
      const items = (v.stEvent as Values[] | undefined) ?? [];
      const d = begin(12 + 16 * items.length);
      d.setInt32(0, n(v.channel), true);
      d.setInt32(4, n(v.total), true);
      d.setInt8(8, n(v.index));
      d.setInt8(9, n(v.endflag));
      d.setInt8(10, items.length);
      items.forEach((item, i) => {
        const o = 12 + i * 16;
        const t = (item.stTime as Values | undefined) ?? {};
        d.setInt16(o, n(t.year), true);
        d.setInt8(o + 2, n(t.month));
        d.setInt8(o + 3, n(t.day));
        d.setInt8(o + 4, n(t.wday));
        d.setInt8(o + 5, n(t.hour));
        d.setInt8(o + 6, n(t.minute));
        d.setInt8(o + 7, n(t.second));
        d.setInt8(o + 8, n(item.event));
        d.setInt8(o + 9, n(item.status));
        d.setInt32(o + 12, n(item.duration), true);
      });
      return out(d, 12 + 16 * items.length);
    },
    decode(s) {
      const d = viewOf(s);
      const count = d.getUint8(10);
      const stEvent = [];
      for (let i = 0; i < count; i++) {
        const o = 12 + i * 16;
        stEvent.push({
          stTime: {
            year: d.getInt16(o, true),
            month: d.getInt8(o + 2),
            day: d.getInt8(o + 3),
            wday: d.getInt8(o + 4),
            hour: d.getInt8(o + 5),
            minute: d.getInt8(o + 6),
            second: d.getInt8(o + 7),
          },
          event: d.getInt8(o + 8),
          status: d.getInt8(o + 9),
          duration: d.getInt32(o + 12, true),
        });
      }
      return {
        channel: d.getInt32(0, true),
        total: d.getInt32(4, true),
        index: d.getInt8(8),
        endflag: d.getInt8(9),
        count: d.getInt8(10),
        stEvent,
      };
    },
  },
  SMsgAVIoctrlSetZoneReq: {
    encode(v) {
      const d = begin(300);
      put(d, 0, 300, v.zoneString);
      return out(d, 300);
    },
    decode(s) {
      return { zoneString: get(viewOf(s), 0, 300) };
    },
  },
};
