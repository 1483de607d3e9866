import {
  AudioDataBits,
  AudioSampleRate,
  AudioSpeakCodec,
  ChannelConfig,
  ChannelType,
  ConnFailErrCode,
  ConnectionErrorMap,
  ConnectionState,
  ConnectionStateMap,
  DeviceConnetState,
  DeviceListStorageKey,
  DeviceNotificationStorageKey,
  DeviceStorageKey,
  ENUM_AVIOCTRL_MSGTYPE,
  ENUM_PLAYCONTROL,
  ENUM_QX_AVIOCTRL_MSGTYPE,
  ENUM_SESSION_MODE,
  ENUM_UPGRADE_MODE,
  MCUFaultDescription,
  MCUFaultEnum,
  MCUWorkEnum,
  NVDeviceType,
  NVDeviceType_feeder63,
  NVDeviceType_veltor30,
  NVDeviceType_veltor50,
  SESSION_MODE_NAME,
  SOUND_MODO,
  UpgradeOnlineType,
  ioCtrlMessageName,
  ioCtrlPairs,
  ioCtrlReplyOf,
  ioCtrlRequestOf,
  isConnFailure,
} from '..';

/** The named members of a numeric enum, without its reverse entries. */
const membersOf = (table: object) =>
  Object.fromEntries(Object.entries(table).filter(([, v]) => typeof v === 'number'));

const standard = {
  IOTYPE_USER_IPCAM_LISTEVENT_REQ: 792,
  IOTYPE_USER_IPCAM_LISTEVENT_RESP: 793,
  IOTYPE_USER_IPCAM_RECORD_PLAYCONTROL_REQ: 794,
  IOTYPE_USER_IPCAM_RECORD_PLAYCONTROL_RESP: 795,
  IOTYPE_USER_IPCAM_SETSTREAMCTRL_REQ: 800,
  IOTYPE_USER_IPCAM_SETSTREAMCTRL_RESP: 801,
  IOTYPE_USER_IPCAM_GETSTREAMCTRL_REQ: 802,
  IOTYPE_USER_IPCAM_GETSTREAMCTRL_RESP: 803,
  IOTYPE_USER_IPCAM_GETAUDIOOUTFORMAT_REQ: 810,
  IOTYPE_USER_IPCAM_GETAUDIOOUTFORMAT_RESP: 811,
  IOTYPE_USER_IPCAM_SET_RECORD_PROGRESS_REQ: 828,
  IOTYPE_USER_IPCAM_SET_RECORD_PROGRESS_RESP: 829,
  IOTYPE_USER_IPCAM_SETWIFI_REQ: 834,
  IOTYPE_USER_IPCAM_SETWIFI_RESP: 835,
  IOTYPE_USER_IPCAM_GET_VIDEOMODE_REQ: 882,
  IOTYPE_USER_IPCAM_GET_VIDEOMODE_RESP: 883,
  IOTYPE_USER_IPCAM_GETSYSZONE_REQ: 13100,
  IOTYPE_USER_IPCAM_GETSYSZONE_RESP: 13101,
  IOTYPE_USER_IPCAM_SETSYSZONE_REQ: 13102,
  IOTYPE_USER_IPCAM_SETSYSZONE_RESP: 13103,
  IOTYPE_USER_IPCAM_START: 511,
  IOTYPE_USER_IPCAM_STOP: 767,
  IOTYPE_USER_IPCAM_GETSUPPORTSTREAM_REQ: 808,
  IOTYPE_USER_IPCAM_GETSUPPORTSTREAM_RESP: 809,
  IOTYPE_USER_IPCAM_GET_PLAYBACK_REQ: 826,
  IOTYPE_USER_IPCAM_GET_PLAYBACK_RESP: 827,
  IOTYPE_USER_IPCAM_GETWIFI_REQ: 836,
  IOTYPE_USER_IPCAM_GETWIFI_RESP: 837,
  IOTYPE_USER_IPCAM_SET_VIDEOMODE_REQ: 880,
  IOTYPE_USER_IPCAM_SET_VIDEOMODE_RESP: 881,
  IOTYPE_USER_IPCAM_GET_TIMEZONE_REQ: 928,
  IOTYPE_USER_IPCAM_GET_TIMEZONE_RESP: 929,
  IOTYPE_USER_IPCAM_SET_TIMEZONE_REQ: 944,
  IOTYPE_USER_IPCAM_SET_TIMEZONE_RESP: 945,
};
const custom = {
  IOTYPE_USER_IPCAM_DEVINFO_REQ: 816,
  IOTYPE_USER_IPCAM_DEVINFO_RESP: 817,
  IOTYPE_USER_IPCAM_FORMATEXTSTORAGE_REQ: 896,
  IOTYPE_USER_IPCAM_FORMATEXTSTORAGE_RESP: 897,
  IOTYPE_USER_IPCAM_SET_UPGRDEONLIN_REQ: 8262,
  IOTYPE_USER_IPCAM_SET_UPGRADEONLIN_RESP: 8263,
  IOTYPE_USER_IPCAM_SET_UPGRDEONLIN_REQ_2: 8272,
  IOTYPE_USER_IPCAM_SET_UPGRADEONLIN_RESP_2: 8273,
  IOTYPE_USER_IPCAM_SET_LANGUAGE_REQ: 8275,
  IOTYPE_USER_IPCAM_SET_LANGUAGE_RESP: 8276,
  IOTYPE_USER_IPCAM_GET_LANGUAGE_REQ: 8277,
  IOTYPE_USER_IPCAM_GET_LANGUAGE_RESP: 8278,
  IOTYPE_USER_IPCAM_SET_MCUSPEED_REQ: 8279,
  IOTYPE_USER_IPCAM_SET_MCUSPEED_RESP: 8280,
  IOTYPE_USER_IPCAM_GET_MCUSPEED_REQ: 8281,
  IOTYPE_USER_IPCAM_GET_MCUSPEED_RESP: 8288,
  IOTYPE_USER_IPCAM_SET_WDR_REQ: 8289,
  IOTYPE_USER_IPCAM_SET_WDR_RESP: 8290,
  IOTYPE_USER_IPCAM_GET_ALL_SETTINGS_REQ: 8291,
  IOTYPE_USER_IPCAM_GET_ALL_SETTINGS_RESP: 8292,
  IOTYPE_USER_IPCAM_SET_SILENT_MODE_REQ: 8293,
  IOTYPE_USER_IPCAM_SET_SILENT_MODE_RESP: 8294,
  IOTYPE_USER_IPCAM_SET_AUTO_RECHARGE_REQ: 8295,
  IOTYPE_USER_IPCAM_SET_AUTO_RECHARGE_RESP: 8296,
  IOTYPE_USER_IPCAM_SET_AUTO_NIGHT_VISION_REQ: 8297,
  IOTYPE_USER_IPCAM_SET_AUTO_NIGHT_VISION_RESP: 8298,
  IOTYPE_USER_IPCAM_SET_360_TRACKING_REQ: 8299,
  IOTYPE_USER_IPCAM_SET_360_TRACKING_RESP: 8300,
  IOTYPE_USER_IPCAM_GET_WIFI_SIGNAL_REQ: 20521,
  IOTYPE_USER_IPCAM_GET_WIFI_SIGNAL_RESP: 20522,
  IOTYPE_USER_IPCAM_REBOOT_REQ: 20785,
  IOTYPE_USER_IPCAM_REBOOT_RESP: 20786,
  IOTYPE_USER_IPCAM_GET_RV_LOG_REQ: 20787,
  IOTYPE_USER_IPCAM_GET_RV_LOG_RESP: 20788,
  IOTYPE_USER_IPCAM_SET_DROP_PROTECTION_REQ: 24592,
  IOTYPE_USER_IPCAM_SET_DROP_PROTECTION_RESP: 24593,
  IOTYPE_USER_IPCAM_SET_QX_CTRL_REQ: 24608,
  IOTYPE_USER_IPCAM_SET_QX_CTRL_RESP: 24609,
  IOTYPE_USER_IPCAM_SET_IRLED_REQ: 24621,
  IOTYPE_USER_IPCAM_SET_IRLED_RESP: 24622,
  IOTYPE_USER_IPCAM_SET_LASER_REQ: 24637,
  IOTYPE_USER_IPCAM_SET_LASER_RESP: 24638,
  IOTYPE_USER_IPCAM_GET_LASER_REQ: 24653,
  IOTYPE_USER_IPCAM_GET_LASER_RESP: 24670,
  IOTYPE_USER_IPCAM_GET_WIFIINFO_REQ: 24685,
  IOTYPE_USER_IPCAM_GET_WIFIINFO_RESP: 24702,
  IOTYPE_USER_IPCAM_GET_DEVICEINFO_REQ: 24717,
  IOTYPE_USER_IPCAM_GET_DEVICEINFO_RESP: 24718,
  IOTYPE_USER_IPCAM_GET_RVBAT_REQ: 24720,
  IOTYPE_USER_IPCAM_GET_RVBAT_RESP: 24721,
  IOTYPE_USER_DEVINFO_SET_ALARM_VOLUME_REQ: 41249,
  IOTYPE_USER_DEVINFO_SET_ALARM_VOLUME_RESP: 41250,
  IOTYPE_USER_DEVINFO_GET_ALARM_SETTING_REQ: 41254,
  IOTYPE_USER_DEVINFO_GET_ALARM_SETTING_RESP: 41255,
  IOTYPE_USER_AUDVIS_SET_CALL_RATE_REQ: 45127,
  IOTYPE_USER_AUDVIS_SET_CALL_RATE_RESP: 45128,
  IOTYPE_USER_IPCAM_DEVICE_USER_EVENT_REPORT: 8306,
  IOTYPE_USER_IPCAM_TRANSFER_TTY_DATA_REQ: 8318,
  IOTYPE_USER_IPCAM_TRANSFER_TTY_DATA_RESP: 8319,
  IOTYPE_USER_IPCAM_PETS_SET_SIXED_MEAL_LIST_REQ: 8332,
  IOTYPE_USER_IPCAM_PETS_SET_SIXED_MEAL_LIST_RESP: 8333,
  IOTYPE_USER_IPCAM_PUSHSERVER_ADDR_SETTING_REQ: 8388,
  IOTYPE_USER_IPCAM_PUSHSERVER_ADDR_SETTING_RESP: 8389,
  IOTYPE_USER_IPCAM_DEV_RECORD_REQ: 20515,
  IOTYPE_USER_IPCAM_DEV_RECORD_RESP: 20516,
  IOTYPE_USER_IPCAM_FAST_SLEEP_REQ: 20789,
  IOTYPE_USER_IPCAM_FAST_SLEEP_RESP: 20790,
};
const usedPairs = [
  ['IOTYPE_USER_IPCAM_LISTEVENT_REQ', 'IOTYPE_USER_IPCAM_LISTEVENT_RESP'],
  ['IOTYPE_USER_IPCAM_RECORD_PLAYCONTROL_REQ', 'IOTYPE_USER_IPCAM_RECORD_PLAYCONTROL_RESP'],
  ['IOTYPE_USER_IPCAM_SETSTREAMCTRL_REQ', 'IOTYPE_USER_IPCAM_SETSTREAMCTRL_RESP'],
  ['IOTYPE_USER_IPCAM_GETSTREAMCTRL_REQ', 'IOTYPE_USER_IPCAM_GETSTREAMCTRL_RESP'],
  ['IOTYPE_USER_IPCAM_GETAUDIOOUTFORMAT_REQ', 'IOTYPE_USER_IPCAM_GETAUDIOOUTFORMAT_RESP'],
  ['IOTYPE_USER_IPCAM_SET_RECORD_PROGRESS_REQ', 'IOTYPE_USER_IPCAM_SET_RECORD_PROGRESS_RESP'],
  ['IOTYPE_USER_IPCAM_SETWIFI_REQ', 'IOTYPE_USER_IPCAM_SETWIFI_RESP'],
  ['IOTYPE_USER_IPCAM_GET_VIDEOMODE_REQ', 'IOTYPE_USER_IPCAM_GET_VIDEOMODE_RESP'],
  ['IOTYPE_USER_IPCAM_GETSYSZONE_REQ', 'IOTYPE_USER_IPCAM_GETSYSZONE_RESP'],
  ['IOTYPE_USER_IPCAM_SETSYSZONE_REQ', 'IOTYPE_USER_IPCAM_SETSYSZONE_RESP'],
  ['IOTYPE_USER_IPCAM_DEVINFO_REQ', 'IOTYPE_USER_IPCAM_DEVINFO_RESP'],
  ['IOTYPE_USER_IPCAM_FORMATEXTSTORAGE_REQ', 'IOTYPE_USER_IPCAM_FORMATEXTSTORAGE_RESP'],
  ['IOTYPE_USER_IPCAM_SET_UPGRDEONLIN_REQ', 'IOTYPE_USER_IPCAM_SET_UPGRADEONLIN_RESP'],
  ['IOTYPE_USER_IPCAM_SET_UPGRDEONLIN_REQ_2', 'IOTYPE_USER_IPCAM_SET_UPGRADEONLIN_RESP_2'],
  ['IOTYPE_USER_IPCAM_SET_LANGUAGE_REQ', 'IOTYPE_USER_IPCAM_SET_LANGUAGE_RESP'],
  ['IOTYPE_USER_IPCAM_GET_LANGUAGE_REQ', 'IOTYPE_USER_IPCAM_GET_LANGUAGE_RESP'],
  ['IOTYPE_USER_IPCAM_SET_MCUSPEED_REQ', 'IOTYPE_USER_IPCAM_SET_MCUSPEED_RESP'],
  ['IOTYPE_USER_IPCAM_GET_MCUSPEED_REQ', 'IOTYPE_USER_IPCAM_GET_MCUSPEED_RESP'],
  ['IOTYPE_USER_IPCAM_SET_WDR_REQ', 'IOTYPE_USER_IPCAM_SET_WDR_RESP'],
  ['IOTYPE_USER_IPCAM_GET_ALL_SETTINGS_REQ', 'IOTYPE_USER_IPCAM_GET_ALL_SETTINGS_RESP'],
  ['IOTYPE_USER_IPCAM_SET_SILENT_MODE_REQ', 'IOTYPE_USER_IPCAM_SET_SILENT_MODE_RESP'],
  ['IOTYPE_USER_IPCAM_SET_AUTO_RECHARGE_REQ', 'IOTYPE_USER_IPCAM_SET_AUTO_RECHARGE_RESP'],
  ['IOTYPE_USER_IPCAM_SET_AUTO_NIGHT_VISION_REQ', 'IOTYPE_USER_IPCAM_SET_AUTO_NIGHT_VISION_RESP'],
  ['IOTYPE_USER_IPCAM_SET_360_TRACKING_REQ', 'IOTYPE_USER_IPCAM_SET_360_TRACKING_RESP'],
  ['IOTYPE_USER_IPCAM_GET_WIFI_SIGNAL_REQ', 'IOTYPE_USER_IPCAM_GET_WIFI_SIGNAL_RESP'],
  ['IOTYPE_USER_IPCAM_REBOOT_REQ', 'IOTYPE_USER_IPCAM_REBOOT_RESP'],
  ['IOTYPE_USER_IPCAM_GET_RV_LOG_REQ', 'IOTYPE_USER_IPCAM_GET_RV_LOG_RESP'],
  ['IOTYPE_USER_IPCAM_SET_DROP_PROTECTION_REQ', 'IOTYPE_USER_IPCAM_SET_DROP_PROTECTION_RESP'],
  ['IOTYPE_USER_IPCAM_SET_QX_CTRL_REQ', 'IOTYPE_USER_IPCAM_SET_QX_CTRL_RESP'],
  ['IOTYPE_USER_IPCAM_SET_IRLED_REQ', 'IOTYPE_USER_IPCAM_SET_IRLED_RESP'],
  ['IOTYPE_USER_IPCAM_SET_LASER_REQ', 'IOTYPE_USER_IPCAM_SET_LASER_RESP'],
  ['IOTYPE_USER_IPCAM_GET_LASER_REQ', 'IOTYPE_USER_IPCAM_GET_LASER_RESP'],
  ['IOTYPE_USER_IPCAM_GET_WIFIINFO_REQ', 'IOTYPE_USER_IPCAM_GET_WIFIINFO_RESP'],
  ['IOTYPE_USER_IPCAM_GET_DEVICEINFO_REQ', 'IOTYPE_USER_IPCAM_GET_DEVICEINFO_RESP'],
  ['IOTYPE_USER_IPCAM_GET_RVBAT_REQ', 'IOTYPE_USER_IPCAM_GET_RVBAT_RESP'],
  ['IOTYPE_USER_DEVINFO_SET_ALARM_VOLUME_REQ', 'IOTYPE_USER_DEVINFO_SET_ALARM_VOLUME_RESP'],
  ['IOTYPE_USER_DEVINFO_GET_ALARM_SETTING_REQ', 'IOTYPE_USER_DEVINFO_GET_ALARM_SETTING_RESP'],
  ['IOTYPE_USER_AUDVIS_SET_CALL_RATE_REQ', 'IOTYPE_USER_AUDVIS_SET_CALL_RATE_RESP'],
];

const numbersOf = (table: object) => Object.values(table).filter((v): v is number => typeof v === 'number');

describe('message sets', () => {
  it('hold 34 standard and 67 custom numbers, none in both', () => {
    const standard = numbersOf(ENUM_AVIOCTRL_MSGTYPE);
    const custom = numbersOf(ENUM_QX_AVIOCTRL_MSGTYPE);
    expect(new Set(standard).size).toBe(34);
    expect(new Set(custom).size).toBe(67);
    expect(standard.filter((n) => custom.includes(n))).toEqual([]);
  });

  it.each([
    ['standard', ENUM_AVIOCTRL_MSGTYPE, standard],
    ['custom', ENUM_QX_AVIOCTRL_MSGTYPE, custom],
  ] as const)('number every message of the %s set as the devices do, and nothing more', (_, set, numbers) => {
    expect(membersOf(set)).toEqual(numbers);
    for (const [name, value] of Object.entries(numbers)) expect(ioCtrlMessageName(value)).toBe(name);
  });

  it.each([816, 817, 896, 897])('looks %i up in the custom set', (n) => {
    expect(ENUM_QX_AVIOCTRL_MSGTYPE[n]).toBeDefined();
    expect(ENUM_AVIOCTRL_MSGTYPE[n]).toBeUndefined();
  });

  it('reads both ways', () => {
    expect(ENUM_QX_AVIOCTRL_MSGTYPE.IOTYPE_USER_DEVINFO_SET_ALARM_VOLUME_REQ).toBe(0xa121);
    expect(ioCtrlMessageName(13101)).toBe('IOTYPE_USER_IPCAM_GETSYSZONE_RESP');
    expect(ioCtrlMessageName(12345)).toBeUndefined();
  });
});

describe('request and reply pairs', () => {
  const numberOf = (name: string) =>
    (standard as Record<string, number>)[name] ?? (custom as Record<string, number>)[name]!;

  it.each(usedPairs)('answers %s with %s', (request, reply) => {
    expect(ioCtrlReplyOf(numberOf(request))).toBe(numberOf(reply));
    expect(ioCtrlRequestOf(numberOf(reply))).toBe(numberOf(request));
  });

  it.each([
    ['speed query', 8281, 8288],
    ['laser query', 24653, 24670],
    ['Wi-Fi query', 24685, 24702],
  ])('answers the %s irregularly', (_, request, reply) => {
    expect(ioCtrlReplyOf(request)).toBe(reply);
    expect(ioCtrlRequestOf(reply)).toBe(request);
    expect(ioCtrlRequestOf(request + 1)).toBeUndefined();
  });

  it('pairs every other request with the number after it, by name', () => {
    const names = { ...ENUM_AVIOCTRL_MSGTYPE, ...ENUM_QX_AVIOCTRL_MSGTYPE } as Record<
      string,
      number | string
    >;
    for (const { request, reply } of ioCtrlPairs) {
      const requestName = ioCtrlMessageName(request)!;
      expect(requestName).toMatch(/_REQ(_2)?$/);
      // The reply of the upgrade request is spelled differently from its request.
      const replyName = requestName.replace(/_REQ(_2)?$/, '_RESP$1').replace('UPGRDEONLIN', 'UPGRADEONLIN');
      expect(names[replyName]).toBe(reply);
    }
    expect(ioCtrlPairs.filter((p) => p.reply !== p.request + 1)).toHaveLength(3);
  });
});

describe('link states and codes', () => {
  it('names states and codes', () => {
    expect(ConnectionStateMap[2]).toBe('CONNECTED');
    expect(ConnectionErrorMap[-23]).toBe('TIMEOUT_DISCONNECT');
    expect(ConnectionErrorMap[ConnFailErrCode.DEVICE_OFFLINE]).toBe('DEVICE_OFFLINE');
    expect(ConnectionState[13]).toBe('WRONG_AUTH_KEY');
    expect(SESSION_MODE_NAME).toEqual({ 0: 'P2P', 1: 'RLY', 2: 'LAN' });
  });

  it.each([
    [0, false],
    [1, false],
    [-1, true],
    [-90, true],
  ])('counts the code %i as a failure: %s', (code, failure) => {
    expect(isConnFailure(code)).toBe(failure);
  });

  it('reads robot states and faults both ways', () => {
    expect(MCUWorkEnum[11]).toBe('USBCharging');
    expect(MCUFaultEnum.RWheelNospeedError).toBe(13);
    expect(MCUFaultDescription[MCUFaultEnum.FoodStuck]).toBe('卡食物');
  });
});

describe('enumerations', () => {
  it.each([
    ['ConnectionState', ConnectionState, { NONE: 0, CONNECTING: 1, CONNECTED: 2, DISCONNECTED: 3, UNKNOWN_DEVICE: 4, WRONG_PASSWORD: 5, TIMEOUT: 6, UNSUPPORTED: 7, CONNECT_FAILED: 8, SLEEP: 10, DEVICE_MAX_SESSION: 11, POOR_NETWORK_SIGNAL: 12, WRONG_AUTH_KEY: 13 }],
    ['ConnFailErrCode', ConnFailErrCode, { NO_ERROR: 0, CONNECTING: 1, IOTC_ER_SERVER_NOT_RESPONSE: -1, IOTC_ER_FAIL_RESOLVE_HOSTNAME: -2, SESSION_CLOSE_BY_REMOTE: -22, TIMEOUT_DISCONNECT: -23, IOTC_ER_FAIL_CONNECT_SEARCH: -27, IOTC_ER_FAIL_SETUP_RELAY: -42, IOTC_ER_DEVICE_EXCEED_MAX_SESSION: -48, DEVICE_OFFLINE: -90 }],
    ['DeviceConnetState', DeviceConnetState, { UNCONNECTED: 0, SESSION_CONNECTED: 1, CHANNEL_CONNECTED: 2 }],
    ['ChannelType', ChannelType, { MAIN: 0 }],
    ['ENUM_SESSION_MODE', ENUM_SESSION_MODE, { P2P: 0, RLY: 1, LAN: 2 }],
    ['UpgradeOnlineType', UpgradeOnlineType, { CHECK: 0, SYS: 1, UI: 2, SYS_UI: 3, SET_SERVER_PATH: 4, GET_NOTES_PATH: 5, UPGRADE_AS_REBOOT: 6, MCU: 7, BOTH: 8 }],
    ['ENUM_UPGRADE_MODE', ENUM_UPGRADE_MODE, { UNKNOW: 0, SYS: 1, UI: 2, BOTH: 3 }],
    ['ENUM_PLAYCONTROL', ENUM_PLAYCONTROL, { AVIOCTRL_RECORD_PLAY_PAUSE: 0, AVIOCTRL_RECORD_PLAY_STOP: 1, AVIOCTRL_RECORD_PLAY_STEPFORWARD: 2, AVIOCTRL_RECORD_PLAY_STEPBACKWARD: 3, AVIOCTRL_RECORD_PLAY_FORWARD: 4, AVIOCTRL_RECORD_PLAY_BACKWARD: 5, AVIOCTRL_RECORD_PLAY_SEEKTIME: 6, AVIOCTRL_RECORD_PLAY_END: 7, AVIOCTRL_RECORD_PLAY_START: 16 }],
    ['MCUWorkEnum', MCUWorkEnum, { Shutdown: 0, Standby: 1, Feed: 2, PlayMode1: 3, PlayMode2: 4, PlayMode3: 5, ReturnToCharge: 6, Charging: 7, ChargeComplete: 8, RemoteControlMode: 9, FaultMode: 10, USBCharging: 11, ReturnToAutoCharge: 12, FeedSuccess: 13, Photograph: 14, Init: 15, Sleep: 16, Test: 17 }],
    ['MCUFaultEnum', MCUFaultEnum, { Normally: 0, LeftWheelStuck: 1, RightWheelStuck: 2, FoodStuck: 3, MachineOffGround: 4, CannotFindChargingStation: 5, LWheelNospeedError: 12, RWheelNospeedError: 13 }],
    ['SOUND_MODO', SOUND_MODO, { MIC: 1, VOICE_COMMUNICATION: 7 }],
    ['AudioSpeakCodec', AudioSpeakCodec, { AAC_RAW: 134, AAC_ADTS: 135, AAC_LATM: 136, G711U: 137, G711A: 138, ADPCM: 139, PCM: 140, SPEEX: 141, MP3: 142, G726: 143 }],
    ['AudioSampleRate', AudioSampleRate, { SAMPLE_8K: 8000, SAMPLE_16K: 16000 }],
    ['ChannelConfig', ChannelConfig, { MONO: 0, STEREO: 1 }],
    ['AudioDataBits', AudioDataBits, { DATABITS_8: 0, DATABITS_16: 1 }],
  ] as const)('%s holds exactly its members and reads both ways', (_, table, members) => {
    expect(membersOf(table)).toEqual(members);
    const reverse = table as unknown as Record<number, string>;
    for (const [name, value] of Object.entries(members)) expect(reverse[value]).toBe(name);
  }); // prettier-ignore

  it('names the device types as texts, beside the older numbers', () => {
    expect({ ...NVDeviceType }).toEqual({
      VELTOR30: '30',
      VELTOR50: '50',
      VELTOR60: '60',
      VELTOR70: '70',
      FEEDER63: '63',
      UNKNOWN: 'unknown',
    });
    expect([NVDeviceType_veltor30, NVDeviceType_veltor50, NVDeviceType_feeder63]).toEqual([0, 1, 2]);
  });

  it('describes every fault, and names every state and code', () => {
    expect(MCUFaultDescription).toEqual({
      0: '无',
      1: '左轮卡住',
      2: '右轮卡住',
      3: '卡食物',
      4: '机器离地',
      5: '无法找到充电座',
      12: '左轮不动',
      13: '右轮不动',
    });
    expect(Object.keys(ConnectionStateMap)).toHaveLength(13);
    expect(ConnectionErrorMap[-90]).toBe('DEVICE_OFFLINE');
    expect(ConnectionStateMap[ConnectionState.WRONG_PASSWORD]).toBe('WRONG_PASSWORD');
  });

  it('keeps the storage keys', () => {
    expect([DeviceStorageKey, DeviceListStorageKey, DeviceNotificationStorageKey]).toEqual([
      'DeviceStorageKey',
      'DeviceStorageKey',
      'DeviceNotificationStorageKey',
    ]);
  });
});
