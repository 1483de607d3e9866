/** One realistic record per benchmarked layout. */
const entry = (i: number) => ({
  stTime: { year: 2024, month: 5, day: 1, wday: 3, hour: i, minute: 13, second: 0 },
  event: 1,
  status: 0,
  duration: 30,
});

export const samples: Record<string, Record<string, unknown>> = {
  GDeviceInfoStruct: { batttery: 87, mcu_work: 7, mcu_fault: 0, mcu_drop_protection: 1 },
  SIRLedCtrlStruct: { cmdDir: 1, isAuto: 0, ledLevel: 2 },
  AlarmStruct70: { ALARM_STRUCT: 0, Alarm_Level: 1, Alarm_Man_En: 0, Night_Mode: 1, Output_Vol: -3, Input_Vol: 5, WaterflowLed_En: 0 },
  SMsgAVIoctrlGetStreamCtrlResp: { channel: 0, quality: 1 },
  SMsgAVIoctrlPlayRecordResp: { command: 16, result: 3, size: 30, respond: 0 },
  SMsgAVIoctrlDeviceInfoResp: { model: 'ZA70', vendor: 'Nuvolet', version: 131079, channel: 0, total: 30436, free: 21870 },
  SMsgAVIoctrl70UpgradeOnlineRespStruct: {
    type: 0,
    result: 3,
    current_mcu_version: '3.0.1',
    current_sys_version: '2.0.7',
    latest_mcu_version: '3.1.0',
    latest_sys_version: '2.1.0',
  },
  SMsgAVIoctrlSetOtaInfoReq: {
    type: 1,
    mcu_version: '3.1.0',
    sys_version: '2.1.0',
    mcu_md5: '9e107d9d372bb6826bd81d3542a419d6',
    sys_md5: 'e4d909c290d0fb1ca068ffaddf22cbd0',
    sysUrl: 'https://firmware.example/za70/sys-2.1.0.bin',
    mcuUrl: 'https://firmware.example/za70/mcu-3.1.0.bin',
  },
  SMsgAVIoctrlListEventResp2: {
    channel: 0,
    total: 8,
    index: 0,
    endflag: 1,
    count: 8,
    stEvent: Array.from({ length: 8 }, (_, i) => entry(i)),
  },
  SMsgAVIoctrlSetZoneReq: { zoneString: 'GMT+08:00' },
}; // prettier-ignore
