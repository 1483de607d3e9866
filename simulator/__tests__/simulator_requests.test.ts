import {
  ENUM_AVIOCTRL_MSGTYPE as S,
  ENUM_QX_AVIOCTRL_MSGTYPE as Q,
  ioCtrlPairs,
  replyLayoutOf,
  decodePayload,
  objectToCommand,
} from '@/device_link';
import type { Layout } from '@/device_link';
import * as L from '@/device_link';
import { ID, UID, harness } from './harness';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Connects, sends one request and lets the device answer. */
async function ask(
  request: number,
  payload: number[] = [0],
  setup?: (h: ReturnType<typeof harness>) => void,
) {
  const h = harness();
  setup?.(h);
  await h.connect();
  await h.openChannel();
  await h.bridge.sendOrder(payload, request, 0, { deviceId: ID });
  await jest.advanceTimersByTimeAsync(3000);
  return h;
}

function decoded<T extends Layout>(h: ReturnType<typeof harness>, type: number, layout: T) {
  const reply = h.replies(type).at(-1);
  const result = decodePayload(reply?.base64String ?? '', layout);
  if (!result.ok) throw new Error(result.error.message);
  return result.value;
}

describe('every request', () => {
  const answered = ioCtrlPairs.filter((p) => p.request !== Q.IOTYPE_USER_IPCAM_SET_QX_CTRL_REQ);

  it.each(answered.map((p) => [p.request, p.reply]))('%i is answered by %i', async (request, reply) => {
    const h = await ask(request);
    const replies = h.of('onReceiveIOCtrl');
    expect(replies.length).toBeGreaterThan(0);
    expect(replies.every((e) => e.type === reply && e.deviceId === ID && e.channel === 0)).toBe(true);
    const layout = replyLayoutOf(reply);
    if (layout) expect(decodePayload(replies[0]!.base64String, layout).ok).toBe(true);
  });

  it('control frames are not answered', async () => {
    expect((await ask(Q.IOTYPE_USER_IPCAM_SET_QX_CTRL_REQ, [0xaa])).of('onReceiveIOCtrl')).toEqual([]);
  });

  it('an unknown number is not answered', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect((await ask(4242)).of('onReceiveIOCtrl')).toEqual([]);
  });

  it('nothing reaches a device without a session', async () => {
    const h = harness();
    expect(await h.bridge.sendOrder([0], Q.IOTYPE_USER_IPCAM_GET_DEVICEINFO_REQ, 0, { deviceId: ID })).toBe(
      -1,
    );
    expect(h.sim.received(UID)).toEqual([]);
  });
});

describe('reply faults', () => {
  it('a reply that never comes, for one request only', async () => {
    const h = await ask(Q.IOTYPE_USER_IPCAM_GET_DEVICEINFO_REQ, [0], (h) =>
      h.sim.setFault(UID, { kind: 'noReply', request: Q.IOTYPE_USER_IPCAM_GET_DEVICEINFO_REQ }),
    );
    expect(h.of('onReceiveIOCtrl')).toEqual([]);
    await h.bridge.sendOrder([0], Q.IOTYPE_USER_IPCAM_GET_RVBAT_REQ, 0, { deviceId: ID });
    await jest.advanceTimersByTimeAsync(1000);
    expect(h.replies(Q.IOTYPE_USER_IPCAM_GET_RVBAT_RESP)).toHaveLength(1);
  });

  it.each([
    ['short', 'short'],
    ['garbage', 'malformed'],
  ] as const)('a %s payload', async (form, kind) => {
    const h = await ask(Q.IOTYPE_USER_IPCAM_GET_DEVICEINFO_REQ, [0], (h) =>
      h.sim.setFault(UID, { kind: 'malformedReply', form }),
    );
    const reply = h.replies(Q.IOTYPE_USER_IPCAM_GET_DEVICEINFO_RESP)[0]!;
    expect(decodePayload(reply.base64String, L.GDeviceInfoStruct)).toMatchObject({
      ok: false,
      error: { kind },
    });
  });
});

describe('device state through requests', () => {
  it.each([
    [Q.IOTYPE_USER_IPCAM_SET_WDR_REQ, L.SWdrCtrlReq, 'wdr_work', 'wdr'],
    [Q.IOTYPE_USER_IPCAM_SET_SILENT_MODE_REQ, L.SSilentModeCtrlReq, 'silent_mode', 'silentMode'],
    [Q.IOTYPE_USER_IPCAM_SET_AUTO_RECHARGE_REQ, L.SAutoRechargeCtrlReq, 'auto_recharge', 'autoRecharge'],
    [Q.IOTYPE_USER_IPCAM_SET_AUTO_NIGHT_VISION_REQ, L.SAutoNightVisionCtrlReq, 'auto_night_vision', 'autoNightVision'],
    [Q.IOTYPE_USER_IPCAM_SET_360_TRACKING_REQ, L.STrack360Ctrl, 'tracking_360', 'tracking360'],
    [Q.IOTYPE_USER_IPCAM_SET_DROP_PROTECTION_REQ, L.SDropProtectionCtrl, 'dropProtection', 'dropProtection'],
  ] as const)('%i sets with cmdDir 1 and only reports with cmdDir 0', async (request, layout, field, key) => {
    const h = await ask(request, objectToCommand({ cmdDir: 0, [field]: 1 }, layout as Layout), (h) => {
      h.sim.device(UID)[key] = 0;
    });
    expect(h.sim.device(UID)[key]).toBe(0);
    await h.bridge.sendOrder(objectToCommand({ cmdDir: 1, [field]: 1 }, layout as Layout), request, 0, { deviceId: ID });
    await jest.advanceTimersByTimeAsync(500);
    expect(h.sim.device(UID)[key]).toBe(1);
    expect(decoded(h, request + 1, layout as Layout)).toMatchObject({ cmdDir: 1, [field]: 1 });
  }); // prettier-ignore

  it('takes the speaker volume as a decimal text and reports it in the alarm settings', async () => {
    const h = await ask(Q.IOTYPE_USER_DEVINFO_GET_ALARM_SETTING_REQ);
    await h.bridge.sendBase64Order('-3', Q.IOTYPE_USER_DEVINFO_SET_ALARM_VOLUME_REQ, {
      deviceId: ID,
      channel: 0,
    });
    await h.bridge.sendOrder([0], Q.IOTYPE_USER_DEVINFO_GET_ALARM_SETTING_REQ, 0, { deviceId: ID });
    await jest.advanceTimersByTimeAsync(500);
    expect(decoded(h, Q.IOTYPE_USER_DEVINFO_GET_ALARM_SETTING_RESP, L.AlarmStruct70).Output_Vol).toBe(-3);
  });

  it('sets the infrared light, laser, quality, language and clock zone', async () => {
    const h = await ask(Q.IOTYPE_USER_IPCAM_SET_IRLED_REQ, objectToCommand({ cmdDir: 1, ledLevel: 2 }, L.SIRLedCtrlStruct));
    const send = (bytes: number[], type: number) => h.bridge.sendOrder(bytes, type, 0, { deviceId: ID });
    await send([1], Q.IOTYPE_USER_IPCAM_SET_LASER_REQ);
    await send(objectToCommand({ quality: 0 }, L.SMsgAVIoctrlSetStreamCtrlReq), S.IOTYPE_USER_IPCAM_SETSTREAMCTRL_REQ);
    await send(objectToCommand({ language: 2 }, L.SMsgAVIoctrlSetLanguageReq), Q.IOTYPE_USER_IPCAM_SET_LANGUAGE_REQ);
    await send(objectToCommand({ zoneString: 'GMT+05:45' }, L.SMsgAVIoctrlSetZoneReq), S.IOTYPE_USER_IPCAM_SETSYSZONE_REQ);
    await send(objectToCommand({ zoneString: 'GMT+99:00' }, L.SMsgAVIoctrlSetZoneReq), S.IOTYPE_USER_IPCAM_SETSYSZONE_REQ);
    await jest.advanceTimersByTimeAsync(500);
    expect(h.sim.device(UID)).toMatchObject({ irLedLevel: 2, laser: 1, quality: 0, language: 2, zoneIndex: 23 });
    expect(h.replies(S.IOTYPE_USER_IPCAM_SETSYSZONE_RESP).map((r) => decodePayload(r.base64String, L.SettingResultResp))).toEqual([
      { ok: true, value: { result: 0 } },
      { ok: true, value: { result: 1 } },
    ]);
  }); // prettier-ignore

  it('reports the memory card and formats it', async () => {
    const card = { totalMB: 1000, freeMB: 400, recordings: [{ start: new Date(), durationS: 10 }] };
    const h = await ask(Q.IOTYPE_USER_IPCAM_DEVINFO_REQ, [0], (h) => void (h.sim.device(UID).sdCard = card));
    expect(decoded(h, Q.IOTYPE_USER_IPCAM_DEVINFO_RESP, L.SMsgAVIoctrlDeviceInfoResp)).toMatchObject({ model: 'ZA70', total: 1000, free: 400 }); // prettier-ignore
    await h.bridge.sendOrder([0], Q.IOTYPE_USER_IPCAM_FORMATEXTSTORAGE_REQ, 0, { deviceId: ID });
    await jest.advanceTimersByTimeAsync(2000);
    expect(h.replies(Q.IOTYPE_USER_IPCAM_FORMATEXTSTORAGE_RESP)[0]!.base64String).toBe('AAAAAA==');
    expect(card).toMatchObject({ freeMB: 1000, recordings: [] });
  });

  it('answers a format without a card with a failure', async () => {
    const h = await ask(Q.IOTYPE_USER_IPCAM_FORMATEXTSTORAGE_REQ);
    expect(h.replies(Q.IOTYPE_USER_IPCAM_FORMATEXTSTORAGE_RESP)[0]!.base64String).not.toBe('AAAAAA==');
  });

  it('sends the end of a talk by itself', async () => {
    const h = await ask(Q.IOTYPE_USER_IPCAM_GET_RVBAT_REQ);
    await h.bridge.startSoundToDevice(true, { deviceId: ID });
    await h.bridge.stopSoundToDevice({ deviceId: ID });
    await jest.advanceTimersByTimeAsync(1000);
    expect(h.replies(Q.IOTYPE_USER_AUDVIS_SET_CALL_RATE_RESP)).toHaveLength(1);
  });
});
