import * as fc from 'fast-check';

import {
  AlarmStruct70,
  GWifiInfo51Struct,
  type Layout,
  PAYLOAD_LITTLE_ENDIAN,
  PayloadEncodeError,
  SIRLedCtrlStruct,
  SMsgAVIoctrl70UpgradeOnlineRespStruct,
  SMsgAVIoctrlDeviceInfoResp,
  SMsgAVIoctrlGetStreamCtrlReq,
  SMsgAVIoctrlGetZoneReq,
  SMsgAVIoctrlListEventReq,
  SMsgAVIoctrlListEventResp2,
  SMsgAVIoctrlPlayRecord,
  SMsgAVIoctrlPlayRecordResp,
  SMsgAVIoctrlSetOtaInfoReq,
  SMsgAVIoctrlSetOtaInfoResq,
  SMsgAVIoctrlSetWifiReq,
  SMsgAVIoctrlSetZoneReq,
  SMsgFastSleepRespStruct,
  SSilentModeCtrlReq,
  STimeDay,
  base64ToStructReversed,
  bytesToBase64,
  decodePayload,
  objectToCommand,
  payloadLayouts,
} from '..';
import { array, defineLayout, type Field, uchar } from '../codec/layout';

const b64 = (bytes: number[]) => bytesToBase64(bytes);
const allLayouts = Object.entries(payloadLayouts);

describe('layout sizes', () => {
  const sizes: Record<string, number> = {
    AlarmStruct70: 13, GDeviceInfoStruct: 4, GDeviceInfoStruct51: 3, GWifiInfo51Struct: 4, GWifiInfoStruct: 2,
    LogUploadResStruct: 1, SAutoNightVisionCtrlReq: 2, SAutoRechargeCtrlReq: 2, SAvEvent2: 16,
    SDropProtectionCtrl: 2, SGetAllSettingsResp: 5, SIRLedCtrlStruct: 4, SLaserCtrlStruct: 4,
    SMsgAVIoctrl51UpgradeOnlineRespStruct: 76, SMsgAVIoctrl70UpgradeOnlineRespStruct: 76,
    SMsgAVIoctrlDeviceInfoResp: 56, SMsgAVIoctrlGetAudioOutFormatReq: 8, SMsgAVIoctrlGetStreamCtrlReq: 8,
    SMsgAVIoctrlGetStreamCtrlResp: 8, SMsgAVIoctrlGetVideoModeReq: 8, SMsgAVIoctrlGetZoneReq: 4,
    SMsgAVIoctrlGetZoneResp: 8, SMsgAVIoctrlListEventReq: 27, SMsgAVIoctrlListEventResp2: 12,
    SMsgAVIoctrlPlayRecord: 24, SMsgAVIoctrlPlayRecordResp: 16, SMsgAVIoctrlSeRecordProgressResp: 4,
    SMsgAVIoctrlSetLanguageReq: 8, SMsgAVIoctrlSetLanguageResq: 8, SMsgAVIoctrlSetOtaInfoReq: 620,
    SMsgAVIoctrlSetOtaInfoResq: 8, SMsgAVIoctrlSetRecordProgessReq: 20, SMsgAVIoctrlSetSpeedReq: 8,
    SMsgAVIoctrlSetSpeedResq: 8, SMsgAVIoctrlSetStreamCtrlReq: 8, SMsgAVIoctrlSetStreamCtrlResp: 8,
    SMsgAVIoctrlSetUpgradeOnlineReqStruct: 8, SMsgAVIoctrlSetVideoModeReq: 8, SMsgAVIoctrlSetWifiReq: 76,
    SMsgAVIoctrlSetWifiResp: 8, SMsgAVIoctrlSetZoneReq: 300, SMsgRVBATResp: 1, SMsgFastSleepReqStruct: 1,
    SMsgFastSleepRespStruct: 65, SMsgSetCallInfo: 8, SSilentModeCtrlReq: 2, STimeDay: 8, STrack360Ctrl: 2,
    SWdrCtrlReq: 2, SettingResultResp: 1,
  }; // prettier-ignore

  it('holds exactly the fifty layouts', () => {
    expect(allLayouts.map(([name]) => name).sort()).toEqual(Object.keys(sizes).sort());
  });

  it.each(Object.entries(sizes))('%s encodes an empty record to %i bytes', (name, size) => {
    const layout = allLayouts.find(([n]) => n === name)![1];
    expect(layout.size).toBe(size);
    expect(objectToCommand({}, layout)).toEqual(new Array(size).fill(0));
  });

  it('puts the fields at their offsets, with no alignment', () => {
    const ota = objectToCommand(
      { type: 1, mcu_version: 'M', sys_version: 'S', mcu_md5: 'a', sys_md5: 'b', sysUrl: 'u', mcuUrl: 'v' },
      SMsgAVIoctrlSetOtaInfoReq,
    );
    const at = (offset: number) => String.fromCharCode(ota[offset]!);
    expect([at(4), at(20), at(36), at(70), at(104), at(360)]).toEqual(['M', 'S', 'a', 'b', 'u', 'v']);
    const info = objectToCommand({ total: 0x01020304, free: 7 }, SMsgAVIoctrlDeviceInfoResp);
    expect(info.slice(40, 48)).toEqual([4, 3, 2, 1, 7, 0, 0, 0]);
  });
});

describe('encoding', () => {
  it.each([
    ['stream query', { channel: 0 }, SMsgAVIoctrlGetStreamCtrlReq, [0, 0, 0, 0, 0, 0, 0, 0]],
    ['zone query', {}, SMsgAVIoctrlGetZoneReq, [0, 0, 0, 0]],
    ['infrared light', { cmdDir: 1, isAuto: 0, ledLevel: 2 }, SIRLedCtrlStruct, [1, 0, 2, 0]],
    ['silent mode', { cmdDir: 1, silent_mode: 0 }, SSilentModeCtrlReq, [1, 0]],
    ['negative int', { signal: -3 }, GWifiInfo51Struct, [0xfd, 0xff, 0xff, 0xff]],
  ] as const)('%s', (_, values, layout: Layout, bytes) => {
    expect(objectToCommand(values, layout)).toEqual(bytes);
  });

  it('writes booleans as 1 and 0, as the layout input allows', () => {
    expect(objectToCommand({ cmdDir: true, silent_mode: false }, SSilentModeCtrlReq)).toEqual([1, 0]);
  });

  it.each([
    [
      'a list that is not the last field',
      [array('items', STimeDay, 'n'), uchar('n')],
      'must be the last field',
    ],
    [
      'a list whose count field comes after it',
      [array('items', STimeDay, 'n')],
      'must come before the array',
    ],
  ] as const)('refuses to define a layout with %s', (_, fields, reason) => {
    expect(() => defineLayout('Broken', fields as readonly Field[])).toThrow(`layout Broken: `);
    expect(() => defineLayout('Broken', fields as readonly Field[])).toThrow(reason);
  });

  it('keeps multi-byte numbers little-endian', () => {
    expect(PAYLOAD_LITTLE_ENDIAN).toBe(true);
    expect(objectToCommand({ channel: 0x0a0b0c0d }, SMsgAVIoctrlGetStreamCtrlReq).slice(0, 4)).toEqual([
      13, 12, 11, 10,
    ]);
  });

  it('fills a text with zero bytes up to its field', () => {
    const bytes = objectToCommand({ zoneString: 'GMT+08:00' }, SMsgAVIoctrlSetZoneReq);
    expect(bytes).toHaveLength(300);
    expect(String.fromCharCode(...bytes.slice(0, 9))).toBe('GMT+08:00');
    expect(bytes.slice(9).every((b) => b === 0)).toBe(true);
  });

  it('gives a list query 27 bytes', () => {
    const request = {
      channel: 0,
      stStartTime: { year: 2024, month: 4, day: 30, hour: 16 },
      stEndTime: { year: 2024, month: 5, day: 1, hour: 15, minute: 59, second: 59 },
      event: 1,
    };
    const bytes = objectToCommand(request, SMsgAVIoctrlListEventReq);
    expect(bytes).toHaveLength(27);
    expect(bytes.slice(4, 12)).toEqual([0xe8, 0x07, 4, 30, 0, 16, 0, 0]);
    expect(bytes.slice(20, 24)).toEqual([1, 0, 0, 0]);
  });

  it('refuses a text longer than its field instead of shifting the later fields', () => {
    const encode = () =>
      objectToCommand({ ssid: 'x'.repeat(33), password: 'hunter2' }, SMsgAVIoctrlSetWifiReq);
    expect(encode).toThrow(PayloadEncodeError);
    expect(encode).toThrow('SMsgAVIoctrlSetWifiReq.ssid');
    expect(() => objectToCommand({ password: 'p'.repeat(40) }, SMsgAVIoctrlSetWifiReq)).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('ppp') }),
    );
    expect(objectToCommand({ ssid: 'x'.repeat(32) }, SMsgAVIoctrlSetWifiReq)).toHaveLength(76);
  });

  it('counts a text by its UTF-8 bytes', () => {
    expect(() => objectToCommand({ reason: '中'.repeat(22) }, SMsgFastSleepRespStruct)).toThrow(
      PayloadEncodeError,
    );
    expect(objectToCommand({ reason: '中'.repeat(21) }, SMsgFastSleepRespStruct)).toHaveLength(65);
  });

  const entry = { stTime: { year: 2024, month: 5, day: 1 }, event: 1, duration: 15 };
  const secretText = 'hunter2';
  it.each<[string, Layout, unknown, string]>([
    ['a number field given a text', SSilentModeCtrlReq, { cmdDir: '1' }, 'cmdDir'],
    ['a text field given a number', SMsgAVIoctrlSetWifiReq, { ssid: 5 }, 'ssid'],
    ['a record field given a text', SMsgAVIoctrlListEventReq, { stStartTime: secretText }, 'stStartTime'],
    ['a record field given a number', SMsgAVIoctrlListEventReq, { stStartTime: 5 }, 'stStartTime'],
    ['a record field given a function', SMsgAVIoctrlListEventReq, { stStartTime: () => 1 }, 'stStartTime'],
    ['a list field given a text', SMsgAVIoctrlListEventResp2, { stEvent: secretText }, 'stEvent'],
    [
      'a list element that is a text',
      SMsgAVIoctrlListEventResp2,
      { stEvent: [entry, secretText] },
      'stEvent[1]',
    ],
    ['a list element that is null', SMsgAVIoctrlListEventResp2, { stEvent: [null] }, 'stEvent[0]'],
    [
      'a list longer than its count can hold',
      SMsgAVIoctrlListEventResp2,
      { stEvent: Array(256).fill(entry) },
      'stEvent',
    ],
    [
      'a count holding a symbol',
      SMsgAVIoctrlListEventResp2,
      { count: Symbol(secretText), stEvent: [] },
      'count',
    ],
    ['a count holding a text', SMsgAVIoctrlListEventResp2, { count: secretText, stEvent: [] }, 'count'],
    ['a null record', SMsgAVIoctrlListEventReq, null, ''],
    ['a text for the record', SMsgAVIoctrlListEventReq, secretText, ''],
  ])('refuses %s, naming the layout and the field but never the value', (_, layout, values, field) => {
    let thrown: unknown;
    try {
      objectToCommand(values as Record<string, unknown>, layout);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(PayloadEncodeError);
    expect(thrown).toMatchObject({ layoutName: layout.layoutName, field });
    expect((thrown as Error).message).toContain(
      field ? `${layout.layoutName}.${field}:` : `${layout.layoutName}:`,
    );
    expect((thrown as Error).message).not.toContain(secretText);
  });

  it('takes a list as long as its count can hold, and a null count as no count', () => {
    const page = objectToCommand({ stEvent: Array(255).fill(entry) }, SMsgAVIoctrlListEventResp2);
    expect(page).toHaveLength(12 + 255 * 16);
    expect(page[10]).toBe(255);
    expect(objectToCommand({ count: null, stEvent: [entry] } as never, SMsgAVIoctrlListEventResp2)[10]).toBe(
      1,
    );
  });

  it('lays out a list page and refuses a count that disagrees with the list', () => {
    expect(objectToCommand({ stEvent: [entry, entry] }, SMsgAVIoctrlListEventResp2)).toHaveLength(44);
    expect(objectToCommand({ stEvent: [entry] }, SMsgAVIoctrlListEventResp2)[10]).toBe(1);
    expect(() => objectToCommand({ count: 3, stEvent: [entry] }, SMsgAVIoctrlListEventResp2)).toThrow(
      PayloadEncodeError,
    );
  });
});

describe('decoding', () => {
  it('reads every whole number as signed at its width', () => {
    expect(base64ToStructReversed(b64([0, 0, 0, 0, 0xff, 0, 0, 0]), SMsgAVIoctrlSetOtaInfoResq).result).toBe(
      -1,
    );
    const play = base64ToStructReversed(
      b64([16, 0, 0, 0, 255, 255, 255, 255, 0, 0, 0, 0, 0, 0, 0, 0]),
      SMsgAVIoctrlPlayRecordResp,
    );
    expect(play).toMatchObject({ command: 16, result: -1 });
  });

  it('needs only 13 bytes for the alarm settings', () => {
    const alarm = base64ToStructReversed(
      b64([0, 1, 0, 0, 0xfd, 0xff, 0xff, 0xff, 5, 0, 0, 0, 0]),
      AlarmStruct70,
    );
    expect(alarm).toMatchObject({ Alarm_Level: 1, Output_Vol: -3, Input_Vol: 5, WaterflowLed_En: 0 });
  });

  it('stops a text at its first zero byte', () => {
    const bytes = objectToCommand(
      { type: 0, current_sys_version: '2.0.7' },
      SMsgAVIoctrl70UpgradeOnlineRespStruct,
    );
    bytes[30] = 0x41; // bytes after the terminator are not part of the text
    expect(
      base64ToStructReversed(b64(bytes), SMsgAVIoctrl70UpgradeOnlineRespStruct).current_sys_version,
    ).toBe('2.0.7');
  });

  it('reads as many list entries as the count says', () => {
    const entry = (second: number) => ({
      stTime: { year: 2024, month: 5, day: 1, hour: 3, second },
      duration: 15,
    });
    const page = objectToCommand(
      { endflag: 1, stEvent: [entry(1), entry(2), entry(3)] },
      SMsgAVIoctrlListEventResp2,
    );
    expect(page).toHaveLength(60);
    const decoded = base64ToStructReversed(b64(page), SMsgAVIoctrlListEventResp2);
    expect(decoded.stEvent?.map((e) => e.stTime.second)).toEqual([1, 2, 3]);
    expect(base64ToStructReversed(b64(new Array(12).fill(0)), SMsgAVIoctrlListEventResp2).stEvent).toEqual(
      [],
    );
  });

  it('reads every entry of a list whose count has its high bit set', () => {
    const entries = Array.from({ length: 130 }, (_, i) => ({
      stTime: { year: 2024, second: i % 60 },
      duration: i,
    }));
    const decoded = decodePayload(
      b64(objectToCommand({ stEvent: entries }, SMsgAVIoctrlListEventResp2)),
      SMsgAVIoctrlListEventResp2,
    );
    expect(decoded.ok && decoded.value.stEvent.map((e) => e.duration)).toEqual(
      entries.map((e) => e.duration),
    );
  });

  it('reads a list page laid out by the device, entries from byte 12', () => {
    const header = [0, 0, 0, 0, 3, 0, 0, 0, 0, 1, 3, 0];
    const entry = (hour: number, duration: number) => [0xe8, 0x07, 5, 1, 0, hour, 30, 0, 1, 0, 0, 0, duration, 1, 0, 0];
    const page = [...header, ...entry(8, 15), ...entry(9, 16), ...entry(10, 17)];
    expect(page).toHaveLength(60);
    const decoded = base64ToStructReversed(b64(page), SMsgAVIoctrlListEventResp2);
    expect(decoded).toMatchObject({ channel: 0, total: 3, index: 0, endflag: 1, count: 3 });
    expect(decoded.stEvent).toEqual(
      [8, 9, 10].map((hour, i) => ({
        stTime: { year: 2024, month: 5, day: 1, wday: 0, hour, minute: 30, second: 0 },
        event: 1,
        status: 0,
        duration: 256 + 15 + i,
      })),
    );
  }); // prettier-ignore

  it('ignores white space around a base64 payload', () => {
    expect(decodePayload('AAAAAA==\n', SMsgAVIoctrlGetZoneReq).ok).toBe(true);
  });

  describe('texts a device got wrong', () => {
    /** The `reason` text (64 bytes from byte 1) of a payload holding these bytes. */
    const reasonOf = (bytes: number[]) =>
      base64ToStructReversed(
        b64([0, ...bytes, ...new Array(64 - bytes.length).fill(0)]),
        SMsgFastSleepRespStruct,
      ).reason;

    it.each([
      ['a code point above U+10FFFF', [0xf4, 0x90, 0x80, 0x80], '\ufffd\ufffd\ufffd\ufffd'],
      ['a lead byte of five bytes', [0xf8, 0x80, 0x80, 0x41], '\ufffd\ufffd\ufffdA'],
      ['the largest five-bit lead', [0xf7, 0xbf, 0xbf, 0xbf], '\ufffd\ufffd\ufffd\ufffd'],
      ['an overlong zero', [0xc0, 0x80, 0x41], '\ufffd\ufffdA'],
      ['an overlong three-byte form', [0xe0, 0x80, 0x80], '\ufffd\ufffd\ufffd'],
      ['an encoded surrogate', [0xed, 0xa0, 0x80], '\ufffd\ufffd\ufffd'],
      ['a sequence cut by a plain letter', [0xe4, 0xb8, 0x41], '\ufffdA'],
      ['a sequence cut by the field end', [0x41, 0xe4, 0xb8], 'A\ufffd'],
      ['well-formed letters', [0xe4, 0xb8, 0xad, 0xf0, 0x9f, 0x90, 0xb6], '中🐶'],
    ])('reads %s as the platform decoder does, without throwing', (_, bytes, text) => {
      expect(reasonOf(bytes)).toBe(text);
      expect(new TextDecoder().decode(new Uint8Array(bytes))).toBe(text);
    });

    it('agrees with the platform decoder on any bytes', () => {
      fc.assert(
        fc.property(fc.uint8Array({ minLength: 1, maxLength: 64 }), (raw) => {
          const bytes = Array.from(raw, (b) => b || 1);
          expect(reasonOf(bytes)).toBe(new TextDecoder().decode(new Uint8Array(bytes)));
        }),
        { numRuns: 300 },
      );
    });
  });

  describe('bad payloads', () => {
    it('reports a short payload and keeps the fields it holds', () => {
      const result = decodePayload(b64([0, 1, 0, 0, 0xfd, 0xff]), AlarmStruct70);
      expect(result).toMatchObject({ ok: false, error: { kind: 'short', expected: 13, actual: 6 } });
      expect(base64ToStructReversed(b64([0, 1, 0, 0, 0xfd, 0xff]), AlarmStruct70)).toEqual({
        ALARM_STRUCT: 0,
        Alarm_Level: 1,
        Alarm_Man_En: 0,
        Night_Mode: 0,
      });
    });

    it.each([
      ['inside a text near its end', SMsgFastSleepRespStruct, 60, 'reason'],
      ['inside a nested time record', SMsgAVIoctrlPlayRecord, 16, 'stTimeDay'],
    ] as const)('reads a payload cut %s as short, without that field', (_, layout: Layout, length, field) => {
      const result = decodePayload(b64(new Array(length).fill(0)), layout);
      expect(result).toMatchObject({ ok: false, error: { kind: 'short', actual: length } });
      expect(result.ok ? result.value : result.partial).not.toHaveProperty(field);
    });

    it('gives the entries a cut-off list page holds', () => {
      const entry = { stTime: { year: 2024 }, duration: 1 };
      const page = objectToCommand({ stEvent: [entry, entry, entry] }, SMsgAVIoctrlListEventResp2).slice(
        0,
        40,
      );
      const result = decodePayload(b64(page), SMsgAVIoctrlListEventResp2);
      expect(result).toMatchObject({ ok: false, error: { kind: 'short', expected: 60, actual: 40 } });
      expect(base64ToStructReversed(b64(page), SMsgAVIoctrlListEventResp2).stEvent).toHaveLength(1);
    });

    it.each(['%%%', 'A', 'AA=A', 'AAAAA===', '\u00e9t\u00e9'])('reports %j as malformed', (text) => {
      expect(decodePayload(text, AlarmStruct70)).toMatchObject({ ok: false, error: { kind: 'malformed' } });
      expect(base64ToStructReversed(text, AlarmStruct70)).toEqual({});
    });

    it('never throws for a payload that is not a text', () => {
      expect(base64ToStructReversed(undefined as unknown as string, AlarmStruct70)).toEqual({});
    });
  });
});
