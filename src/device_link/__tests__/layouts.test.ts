import { type Layout, base64ToStructReversed, bytesToBase64, objectToCommand, payloadLayouts } from '..';
import { type Field, numberWidth } from '../codec/layout';

/**
 * Every layout as the devices lay it out: `name:type@offset` per field, `text<n>` a fixed text of n bytes,
 * `reserved<n>` n zero bytes, a layout name a nested record, `Layout[count]` a list counted by `count`.
 */
const fieldTables: Record<string, string> = {
  AlarmStruct70:
    'ALARM_STRUCT:uint8@0; Alarm_Level:uint8@1; Alarm_Man_En:uint8@2; Night_Mode:uint8@3; Output_Vol:int@4; Input_Vol:int@8; WaterflowLed_En:uint8@12',
  GDeviceInfoStruct: 'batttery:char@0; mcu_work:char@1; mcu_fault:char@2; mcu_drop_protection:char@3',
  GDeviceInfoStruct51: 'batttery:char@0; mcu_work:char@1; mcu_fault:char@2',
  GWifiInfo51Struct: 'signal:int@0',
  GWifiInfoStruct: 'rssi:char@0; mcs:char@1',
  LogUploadResStruct: 'value:char@0',
  SAutoNightVisionCtrlReq: 'cmdDir:char@0; auto_night_vision:char@1',
  SAutoRechargeCtrlReq: 'cmdDir:char@0; auto_recharge:char@1',
  SAvEvent2:
    'stTime:STimeDay@0; event:unsigned char@8; status:unsigned char@9; reserved2@10; duration:unsigned int@12',
  SDropProtectionCtrl: 'cmdDir:char@0; dropProtection:char@1',
  SGetAllSettingsResp:
    'wdrSetting:char@0; silentModeSetting:char@1; autoRechargeSetting:char@2; autoNightVisionSetting:char@3; tracking360Setting:char@4',
  SIRLedCtrlStruct: 'cmdDir:char@0; isAuto:char@1; ledLevel:char@2; reserved1@3',
  SLaserCtrlStruct: 'laserstatus:char@0; reserved3@1',
  SMsgAVIoctrl51UpgradeOnlineRespStruct:
    'type:int@0; result:int@4; current_ui_version:text16@8; current_sys_version:text16@24; latest_ui_version:text16@40; latest_sys_version:text16@56; reserved4@72',
  SMsgAVIoctrl70UpgradeOnlineRespStruct:
    'type:int@0; result:int@4; current_mcu_version:text16@8; current_sys_version:text16@24; latest_mcu_version:text16@40; latest_sys_version:text16@56; reserved4@72',
  SMsgAVIoctrlDeviceInfoResp:
    'model:text16@0; vendor:text16@16; version:unsigned int@32; channel:unsigned int@36; total:unsigned int@40; free:unsigned int@44; reserved8@48',
  SMsgAVIoctrlGetAudioOutFormatReq: 'channel:int@0; reserved4@4',
  SMsgAVIoctrlGetStreamCtrlReq: 'channel:unsigned int@0; reserved4@4',
  SMsgAVIoctrlGetStreamCtrlResp: 'channel:unsigned int@0; quality:unsigned char@4; reserved3@5',
  SMsgAVIoctrlGetVideoModeReq: 'channel:int@0; reserved4@4',
  SMsgAVIoctrlGetZoneReq: 'reserved4@0',
  SMsgAVIoctrlGetZoneResp: 'zone:int@0; reserved4@4',
  SMsgAVIoctrlListEventReq:
    'channel:unsigned int@0; stStartTime:STimeDay@4; stEndTime:STimeDay@12; event:unsigned int@20; status:unsigned char@24; reserved2@25',
  SMsgAVIoctrlListEventResp2:
    'channel:unsigned int@0; total:unsigned int@4; index:unsigned char@8; endflag:unsigned char@9; count:unsigned char@10; reserved1@11; stEvent:SAvEvent2[count]@12',
  SMsgAVIoctrlPlayRecord:
    'channel:unsigned int@0; command:unsigned int@4; Param:unsigned int@8; stTimeDay:STimeDay@12; reserved4@20',
  SMsgAVIoctrlPlayRecordResp:
    'command:unsigned int@0; result:unsigned int@4; size:unsigned int@8; respond:unsigned char@12; reserved3@13',
  SMsgAVIoctrlSeRecordProgressResp: 'result:unsigned char@0; reserved3@1',
  SMsgAVIoctrlSetLanguageReq: 'language:int@0; reserved4@4',
  SMsgAVIoctrlSetLanguageResq: 'channel:int@0; result:unsigned char@4; reserved3@5',
  SMsgAVIoctrlSetOtaInfoReq:
    'type:int@0; mcu_version:text16@4; sys_version:text16@20; mcu_md5:text34@36; sys_md5:text34@70; sysUrl:text256@104; mcuUrl:text256@360; reserved4@616',
  SMsgAVIoctrlSetOtaInfoResq: 'channel:int@0; result:unsigned char@4; reserved3@5',
  SMsgAVIoctrlSetRecordProgessReq:
    'channel:unsigned int@0; stTimeDay:STimeDay@4; progressTime:unsigned int@12; reserved4@16',
  SMsgAVIoctrlSetSpeedReq: 'speed:int@0; reserved4@4',
  SMsgAVIoctrlSetSpeedResq: 'channel:int@0; result:unsigned char@4; reserved3@5',
  SMsgAVIoctrlSetStreamCtrlReq: 'channel:unsigned int@0; quality:unsigned char@4; reserved3@5',
  SMsgAVIoctrlSetStreamCtrlResp: 'result:int@0; reserved4@4',
  SMsgAVIoctrlSetUpgradeOnlineReqStruct: 'type:int@0; reserved4@4',
  SMsgAVIoctrlSetVideoModeReq: 'channel:unsigned int@0; mode:unsigned char@4; reserved3@5',
  SMsgAVIoctrlSetWifiReq:
    'ssid:text32@0; password:text32@32; mode:unsigned char@64; enctype:unsigned char@65; reserved10@66',
  SMsgAVIoctrlSetWifiResp: 'result:int@0; reserved4@4',
  SMsgAVIoctrlSetZoneReq: 'zoneString:text300@0',
  SMsgRVBATResp: 'value:char@0',
  SMsgFastSleepReqStruct: 'value:char@0',
  SMsgFastSleepRespStruct: 'resp:char@0; reason:text64@1',
  SMsgSetCallInfo: 'Channel:int@0; callStatus:int@4',
  SSilentModeCtrlReq: 'cmdDir:char@0; silent_mode:char@1',
  STimeDay:
    'year:unsigned short@0; month:unsigned char@2; day:unsigned char@3; wday:unsigned char@4; hour:unsigned char@5; minute:unsigned char@6; second:unsigned char@7',
  STrack360Ctrl: 'cmdDir:char@0; tracking_360:char@1',
  SWdrCtrlReq: 'cmdDir:char@0; wdr_work:char@1',
  SettingResultResp: 'result:unsigned char@0',
};

function widthOf(field: Field): number {
  if (field.type === 'string' || field.type === 'reserved') return field.size;
  if (field.type === 'object') return field.layout.size;
  if (field.type === 'array') return 0;
  return numberWidth(field.type);
}

/** A layout's fields written in the notation above. */
function notation(layout: Layout): string {
  let offset = 0;
  return layout.fields
    .map((field) => {
      const at = offset;
      offset += widthOf(field);
      switch (field.type) {
        case 'reserved':
          return `reserved${field.size}@${at}`;
        case 'string':
          return `${field.name}:text${field.size}@${at}`;
        case 'object':
          return `${field.name}:${field.layout.layoutName}@${at}`;
        case 'array':
          return `${field.name}:${field.layout.layoutName}[${field.countKey}]@${at}`;
        default:
          return `${field.name}:${field.type}@${at}`;
      }
    })
    .join('; ');
}

interface Probe {
  /** Where the value lies, nested records included. */
  path: string[];
  offset: number;
  text: boolean;
}

/** One probe per number and text field of a table entry, read from the notation alone. */
function probesOf(table: string, base = 0, path: string[] = []): Probe[] {
  // A list's count goes with its list, which the list-page cases cover.
  const counts = [...table.matchAll(/\[(\w+)\]/g)].map((m) => m[1]);
  return table.split('; ').flatMap((entry): Probe[] => {
    const [, name, type, at] = /^(?:(\w+):)?([\w ]+?)(?:\[\w+\])?@(\d+)$/.exec(entry)!;
    const offset = base + Number(at);
    if (!name || counts.includes(name)) return [];
    if (type!.startsWith('text')) return [{ path: [...path, name], offset, text: true }];
    if (fieldTables[type!]) {
      return entry.includes('[') ? [] : probesOf(fieldTables[type!]!, offset, [...path, name]);
    }
    return [{ path: [...path, name], offset, text: false }];
  });
}

function nest(path: string[], value: unknown): Record<string, unknown> {
  return path.reduceRight<unknown>((inner, key) => ({ [key]: inner }), value) as Record<string, unknown>;
}

const layouts = Object.entries(payloadLayouts);

describe.each(layouts)('%s', (name, layout) => {
  const table = fieldTables[name]!;

  it('has the fields, types, order and offsets the devices use', () => {
    expect(notation(layout)).toBe(table);
    for (const field of layout.fields) if (field.type === 'array') expect(field.size).toBe(1);
  });

  const probes = probesOf(table);
  if (probes.length === 0) {
    it('holds no value', () => {
      expect(base64ToStructReversed(bytesToBase64(new Array(layout.size).fill(0)), layout)).toEqual({});
    });
    return;
  }
  it.each(probes.map((p) => [p.path.join('.'), p] as const))(
    'puts %s at its offset, least significant byte first, and reads it back from there',
    (_, { path, offset, text }) => {
      const value = text ? 'A' : 1;
      const expected = new Array<number>(layout.size).fill(0);
      expected[offset] = text ? 0x41 : 1;
      expect(objectToCommand(nest(path, value), layout)).toEqual(expected);
      const decoded = path.reduce<unknown>(
        (record, key) => (record as Record<string, unknown>)?.[key],
        base64ToStructReversed(bytesToBase64(expected), layout),
      );
      expect(decoded).toBe(value);
    },
  );
});

it('names a table for every layout and no other', () => {
  expect(Object.keys(payloadLayouts).sort()).toEqual(Object.keys(fieldTables).sort());
});
