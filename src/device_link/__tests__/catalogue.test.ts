import {
  ConnFailErrCode,
  ConnectionErrorMap,
  ConnectionState,
  ConnectionStateMap,
  ENUM_AVIOCTRL_MSGTYPE,
  ENUM_QX_AVIOCTRL_MSGTYPE,
  MCUFaultDescription,
  MCUFaultEnum,
  MCUWorkEnum,
  SESSION_MODE_NAME,
  ioCtrlMessageName,
  ioCtrlPairs,
  ioCtrlReplyOf,
  ioCtrlRequestOf,
  isConnFailure,
} from '..';

const numbersOf = (table: object) => Object.values(table).filter((v): v is number => typeof v === 'number');

describe('message sets', () => {
  it('hold 34 standard and 67 custom numbers, none in both', () => {
    const standard = numbersOf(ENUM_AVIOCTRL_MSGTYPE);
    const custom = numbersOf(ENUM_QX_AVIOCTRL_MSGTYPE);
    expect(new Set(standard).size).toBe(34);
    expect(new Set(custom).size).toBe(67);
    expect(standard.filter((n) => custom.includes(n))).toEqual([]);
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
