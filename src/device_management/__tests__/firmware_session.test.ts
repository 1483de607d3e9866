/*
 * Exercises the upgrade session as a state machine whose effects are all replaced by recorders.
 * The harness turns each effect into a string in events or a field in state, so tests can compare
 * order as well as content. Device replies are packed structs in base64 given to onReply, and time
 * moves only on jest's fake clock. In the current flow a press leads to a battery report, the
 * owner's consent, the OTA command, result codes and a verdict; the older flow has the device
 * check its versions before the owner is asked.
 */
import {
  ENUM_QX_AVIOCTRL_MSGTYPE as Q,
  GDeviceInfoStruct,
  objectToCommand,
  SMsgAVIoctrl70UpgradeOnlineRespStruct,
  SMsgAVIoctrlSetOtaInfoResq,
  bytesToBase64,
} from '@/device_link';

import { chargeGate, createUpgradeSession, type UpgradeDeps } from '../firmware/upgrade_session';
import type { FirmwareOffer } from '../firmware/versions';

/**
 * The addresses are only written into an event by the fake sender; nothing is downloaded.
 */
const OFFER: FirmwareOffer = {
  version: '2.0.0',
  mcuVersion: '1.3.0',
  etag: 'e1',
  mcuEtag: 'e2',
  url: 'http://127.0.0.1/ipc.bin',
  mcuUrl: 'http://127.0.0.1/mcu.bin',
};

const b64 = (bytes: number[]) => bytesToBase64(bytes);
/**
 * The odd spelling batttery is the key chargeGate reads as well, so correcting it here alone would
 * break the match.
 */
const deviceInfo = (batttery: number, mcu_work: number) =>
  b64(objectToCommand({ batttery, mcu_work, mcu_fault: 0, mcu_drop_protection: 0 }, GDeviceInfoStruct));
const otaResult = (result: number) =>
  b64(objectToCommand({ channel: 0, result }, SMsgAVIoctrlSetOtaInfoResq));
/**
 * The latest_ fields stay empty, so a verdict in these tests has to come from the current versions
 * compared with the offer. In the older flow, result also names the upgrade mode.
 */
const checkReply = (sys: string, mcu: string, result = 0, type = 0) =>
  b64(
    objectToCommand(
      {
        type,
        result,
        current_mcu_version: mcu,
        current_sys_version: sys,
        latest_mcu_version: '',
        latest_sys_version: '',
      },
      SMsgAVIoctrl70UpgradeOnlineRespStruct,
    ),
  );

/** A session over recording fakes, on jest's fake clock. */
function harness({
  legacy = false,
  model = 'RU75',
  offer = OFFER,
  role = 'USER',
  channel = true,
}: {
  legacy?: boolean;
  model?: string;
  offer?: FirmwareOffer | null;
  role?: string;
  channel?: boolean;
} = {}) {
  const events: string[] = [];
  // The fakes read and write this one object at call time, so a test can take the channel down or
  // change the server's record in the middle of a session.
  const state = {
    channel,
    upgrading: false,
    panel: null as number | null,
    record: null as null | { version: string; mcuVersion: string },
  };
  // A question is stored here and not answered, which leaves the test to play the owner later
  // through sure, cancel or closeOutcome.
  let asked: { onSure: () => void; onCancel: () => void; message: string } | null = null;
  let outcome: { title: string; onClose: () => void } | null = null;
  const upListeners = new Set<() => void>();
  const deps: UpgradeDeps = {
    legacy,
    deviceId: () => 'd1',
    model: () => model,
    offer: () => offer,
    role: () => role,
    channelUp: () => state.channel,
    reconnect: () => events.push('reconnect'),
    onChannelUp: (listener) => {
      upListeners.add(listener);
      return () => upListeners.delete(listener);
    },
    send: {
      deviceInfo: () => events.push('send deviceInfo'),
      // push returns a number; void drops it so that the promise resolves to nothing.
      ota: async (fields) =>
        void events.push(`send ota ${fields.sys_version}/${fields.mcu_version} ${fields.sysUrl}`),
      check: () => events.push('send check'),
      upgradeByMode: (mode) => events.push(`send mode ${mode}`),
    },
    setUpgrading: (flag) => {
      state.upgrading = flag;
    },
    report: {
      serverLog: (msg) => events.push(`log ${msg}`),
      errorRecord: (text) => events.push(`record ${text}`),
      updateDevice: (v, m) => events.push(`update ${v}/${m}`),
    },
    // With no record set the server answers null, which the 60 s test relies on to get a failure.
    refetchRecord: async () => (state.record ? { model, ...state.record } : null),
    ui: {
      showLoading: () => events.push('loading'),
      hideLoading: () => events.push('hide'),
      toast: (text) => events.push(`toast ${text}`),
      ask: (title, message, onSure, onCancel) => {
        asked = { onSure, onCancel, message };
        events.push(`ask ${message}`);
      },
      outcome: (title, onClose) => {
        outcome = { title, onClose };
        events.push(`outcome ${title}`);
      },
      panel: (target) => {
        state.panel = target;
      },
    },
    // Uses the global setTimeout, which is jest's fake during a test, so advancing the fake clock
    // drives every delay of the session. The returned function cancels the timer.
    after: (ms, run) => {
      const timer = setTimeout(run, ms);
      return () => clearTimeout(timer);
    },
    log: () => {},
  };
  const session = createUpgradeSession(deps);
  const reply = (type: number, base64: string) => session.onReply(type, base64);
  return {
    session,
    events,
    state,
    reply,
    // Throws if the session has not asked yet, so a missing question fails the test here.
    sure: () => asked!.onSure(),
    cancel: () => asked!.onCancel(),
    closeOutcome: () => outcome!.onClose(),
    channelUp: () => {
      // Set before the listeners run, because a listener that asks channelUp() must already see
      // the link up.
      state.channel = true;
      // A listener may unsubscribe itself during this loop; a Set allows deletion while it is
      // being iterated.
      for (const l of upListeners) l();
    },
    /** Press, then the device reports a charged robot on its charger, then the owner confirms. */
    async start() {
      session.press();
      reply(Q.IOTYPE_USER_IPCAM_GET_DEVICEINFO_RESP, deviceInfo(80, 7));
      asked!.onSure();
      // One microtask turn lets code waiting on the async ota fake continue before the test goes
      // on.
      await Promise.resolve();
    },
  };
}

// The fake clock has to be in place before a harness is used, or the session's delays would run in
// real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the charge gate', () => {
  // The battery limit is strict: 30 is refused and 31 passes. The fifth column switches on the
  // exemption, which frees RU75 from the charging rule but not from the battery limit: off its
  // charger it passes at 31 and fails at 30. With the exemption off, even 80 % is refused when not
  // charging.
  test.each([
    ['ZA70 charging, 31 %', 'ZA70', 31, 7, true, null],
    ['ZA70 charged on the charger, 100 %', 'ZA70', 100, 8, true, null],
    ['ZA70 on USB', 'ZA70', 50, 11, true, null],
    ['ZA70 not charging, 90 %', 'ZA70', 90, 1, true, 'Ensure the device is charging during the upgrade'],
    ['exactly 30 %', 'ZA70', 30, 7, true, 'Guaranteed power greater than 30%'],
    ['RU75 off its charger, 31 %', 'RU75', 31, 1, true, null],
    ['RU75 off its charger, 30 %', 'RU75', 30, 1, true, 'Guaranteed power greater than 30%'],
    [
      'older flow: no model is exempt',
      'RU75',
      80,
      1,
      false,
      'Ensure the device is charging during the upgrade',
    ],
  ])('%s', (_, model, battery, work, exempt, refusal) => {
    expect(chargeGate({ batttery: battery, mcu_work: work }, model, exempt)).toBe(refusal);
  });
});

describe('the current flow', () => {
  test('press: overlay, start log and the battery question; a refused gate sends nothing to the device', () => {
    const h = harness({ model: 'ZA70' });
    h.session.press();
    expect(h.events).toEqual(['loading', 'log deviceId: d1 Firmware Upgrade', 'send deviceInfo']);
    h.reply(Q.IOTYPE_USER_IPCAM_GET_DEVICEINFO_RESP, deviceInfo(90, 1));
    // The first three events belong to the press and are skipped.
    expect(h.events.slice(3)).toEqual(['hide', 'toast Ensure the device is charging during the upgrade']);
    // A later report (another widget's question) opens nothing.
    h.reply(Q.IOTYPE_USER_IPCAM_GET_DEVICEINFO_RESP, deviceInfo(90, 7));
    // Still five: the refusal ended this press, so a report that would pass the gate has no press
    // left to act for.
    expect(h.events).toHaveLength(5);
  });

  test('a press the device never answers ends after 15 s, and a late report asks nothing', () => {
    const h = harness();
    h.session.press();
    // Stops 1 ms short of the limit to show that the overlay stays until the full 15 s have
    // passed.
    jest.advanceTimersByTime(14_999);
    expect(h.events).not.toContain('hide');
    jest.advanceTimersByTime(1);
    expect(h.events.slice(-2)).toEqual(['hide', 'toast The device did not answer, please try again']);
    h.reply(Q.IOTYPE_USER_IPCAM_GET_DEVICEINFO_RESP, deviceInfo(80, 7));
    expect(h.events.some((e) => e.startsWith('ask'))).toBe(false);
  });

  test('an offer without MCU firmware asks with the IPC text and sends empty MCU fields', async () => {
    // Without MCU versions the question names only the IPC version, yet the time stays 550
    // seconds. In the sent command nothing follows the slash, which shows the MCU version is an
    // empty string.
    const h = harness({ offer: { version: '2.0.0', url: 'http://127.0.0.1/ipc.bin' } });
    await h.start();
    expect(h.events).toContain(
      'ask Update to IPC version: 2.0.0, the upgrade takes about 550 seconds, Do you want to upgrade?',
    );
    expect(h.events).toContain('send ota 2.0.0/ http://127.0.0.1/ipc.bin');
    expect(h.state).toMatchObject({ panel: 550, upgrading: true });
  });

  test('codes 4 then 5: the failure record, then "Upgrade failed!CODE:4" after 1 s; later codes are ignored', async () => {
    const h = harness();
    await h.start();
    h.reply(Q.IOTYPE_USER_IPCAM_SET_UPGRADEONLIN_RESP_2, otaResult(3));
    // Code 4 writes its record at once but leaves the panel open; only the following code 5 closes
    // it.
    h.reply(Q.IOTYPE_USER_IPCAM_SET_UPGRADEONLIN_RESP_2, otaResult(4));
    expect(h.events).toContain('record ipc fireware download  failure');
    expect(h.state.panel).toBe(550);
    // After a 4 this code ends the run as failed, and the remembered 4 goes into the title.
    // Without one, the same code starts a check of the installed versions.
    h.reply(Q.IOTYPE_USER_IPCAM_SET_UPGRADEONLIN_RESP_2, otaResult(5));
    expect(h.state.panel).toBeNull();
    jest.advanceTimersByTime(999);
    expect(h.events.some((e) => e.startsWith('outcome'))).toBe(false);
    jest.advanceTimersByTime(1);
    expect(h.events.at(-1)).toBe('outcome Upgrade failed!CODE:4');
    h.reply(Q.IOTYPE_USER_IPCAM_SET_UPGRADEONLIN_RESP_2, otaResult(5));
    // 120 s outlast both the 1 s pause and the 60 s limit, so a second outcome still waiting on a
    // timer would appear here.
    jest.advanceTimersByTime(120_000);
    expect(h.events.filter((e) => e.startsWith('outcome'))).toHaveLength(1);
    h.closeOutcome();
    expect(h.state.upgrading).toBe(false);
  });

  test('code 5 alone counts only once the device reports the new versions, which then go to the server', async () => {
    const h = harness();
    await h.start();
    h.reply(Q.IOTYPE_USER_IPCAM_SET_UPGRADEONLIN_RESP_2, otaResult(5));
    // The device restarts to install: its channel is down when the pause ends.
    h.state.channel = false;
    // The pause ends with the link down, so the session reconnects and holds back the check, which
    // could not reach the device.
    jest.advanceTimersByTime(1000);
    expect(h.events).not.toContain('send check');
    // The link is opened again at once and every 10 s while the device is away.
    expect(h.events.filter((e) => e === 'reconnect')).toHaveLength(1);
    jest.advanceTimersByTime(10_000);
    expect(h.events.filter((e) => e === 'reconnect')).toHaveLength(2);
    // The check goes out as soon as the link is up, without waiting for the next 10 s attempt.
    h.channelUp();
    expect(h.events.at(-1)).toBe('send check');
    // Still the old firmware (answered before it restarted): no verdict yet.
    h.reply(Q.IOTYPE_USER_IPCAM_SET_UPGRADEONLIN_RESP, checkReply('1.9.0', '1.2.3'));
    expect(h.events.some((e) => e.startsWith('update'))).toBe(false);
    // Both versions now equal the offer, 2.0.0 and 1.3.0. The server update and the cleared mark
    // follow at once, while the success message waits another second.
    h.reply(Q.IOTYPE_USER_IPCAM_SET_UPGRADEONLIN_RESP, checkReply('2.0.0', '1.3.0'));
    expect(h.events).toContain('update 2.0.0/1.3.0');
    expect(h.state.upgrading).toBe(false);
    jest.advanceTimersByTime(1000);
    expect(h.events.at(-1)).toBe('outcome Upgrade successful!');
    // The earlier answer with the old versions must not have been recorded as a failure.
    expect(h.events.filter((e) => e.startsWith('record'))).toEqual([]);
  });

  test('a device that never reports its versions: after 60 s the server’s record decides', async () => {
    const h = harness();
    await h.start();
    h.reply(Q.IOTYPE_USER_IPCAM_SET_UPGRADEONLIN_RESP_2, otaResult(5));
    // One second of pause and 59,999 ms of waiting: 1 ms before the limit there is still no
    // verdict.
    jest.advanceTimersByTime(1000 + 59_999);
    expect(h.events.some((e) => e.startsWith('outcome'))).toBe(false);
    // The first millisecond reaches the limit and the next second is the pause before the outcome.
    // The async form is needed because the server's record arrives through a promise. No record is
    // set here, so the upgrade counts as failed.
    await jest.advanceTimersByTimeAsync(1 + 1000);
    expect(h.events.slice(-2)).toEqual(['record fireware upgrade failure', 'outcome Upgrade failed!']);
  });

  test('the countdown reaching 0 while the server still holds the old versions fails; with the new ones it succeeds', async () => {
    for (const [record, outcome] of [
      [{ version: '1.9.0', mcuVersion: '1.2.3' }, 'outcome Upgrade failed!'],
      [{ version: '2.0.0', mcuVersion: '1.3.0' }, 'outcome Upgrade successful!'],
    ] as const) {
      // With the channel down from the start the device cannot report its versions, which leaves
      // the server's record alone to decide.
      const h = harness({ channel: false });
      h.state.record = record;
      await h.start();
      h.session.onCountdownEnd();
      // The countdown reaching 0 is not a verdict yet: the session still waits 60 s for the
      // device, then 1 s before the outcome.
      await jest.advanceTimersByTimeAsync(60_000 + 1000);
      expect(h.events.at(-1)).toBe(outcome);
      // Both rounds share one fake clock, so the first session is closed before the second one
      // starts.
      h.session.close();
    }
  });

  test('code −1: panel closed, not upgrading, the offered versions recorded and "Latest Version Installed"', async () => {
    const h = harness();
    await h.start();
    // Code −1 ends the run without a version check: the versions recorded are those of the offer,
    // not any the device reported.
    h.reply(Q.IOTYPE_USER_IPCAM_SET_UPGRADEONLIN_RESP_2, otaResult(-1));
    expect(h.state).toMatchObject({ panel: null, upgrading: false });
    expect(h.events.slice(-2)).toEqual(['update 2.0.0/1.3.0', 'toast Latest Version Installed']);
  });

  test('leaving the screen while upgrading clears the mark, and nothing comes after', async () => {
    const h = harness();
    await h.start();
    h.session.close();
    expect(h.state.upgrading).toBe(false);
    h.reply(Q.IOTYPE_USER_IPCAM_SET_UPGRADEONLIN_RESP_2, otaResult(5));
    // Goes past the 1 s pause and the 60 s limit, so a timer that survived close would show itself
    // as an outcome.
    jest.advanceTimersByTime(120_000);
    expect(h.events.some((e) => e.startsWith('outcome'))).toBe(false);
  });
});

describe('the older ZA70 flow', () => {
  // The offer is 2.1.0 with MCU 3.1.0. A device at 2.1.0 and 3.0.1 lacks only the MCU part and
  // takes 150 s; one at 2.0.7 and 3.1.0 lacks only the system part and takes 400 s; lacking both
  // adds up to 550 s. The last column is the result the device sends, which must come back
  // unchanged as the mode.
  test.each([
    ['MCU behind: 150 s', '2.1.0', '3.0.1', 150, 1],
    ['system behind: 400 s', '2.0.7', '3.1.0', 400, 2],
    ['both behind: 550 s', '2.0.7', '3.0.1', 550, 3],
  ])('%s, and the upgrade in the mode the device named', (_, sys, mcu, seconds, result) => {
    const h = harness({ legacy: true, model: 'ZA70', offer: { version: '2.1.0', mcuVersion: '3.1.0' } });
    h.session.press();
    h.reply(Q.IOTYPE_USER_IPCAM_GET_DEVICEINFO_RESP, deviceInfo(100, 8));
    // Passing the battery gate does not bring the question yet: the time it quotes depends on
    // which versions the device reports.
    expect(h.events.at(-1)).toBe('send check');
    h.reply(Q.IOTYPE_USER_IPCAM_SET_UPGRADEONLIN_RESP, checkReply(sys, mcu, result));
    expect(h.events.at(-1)).toBe(
      `ask Update to IPC version: 2.1.0 and MCU version: 3.1.0, the upgrade takes about ${seconds} seconds, Do you want to upgrade?`,
    );
    h.sure();
    expect(h.state).toMatchObject({ panel: seconds, upgrading: true });
    expect(h.events.at(-1)).toBe(`send mode ${result}`);
  });

  test('an up-to-date device: "Latest Version Installed" and its versions recorded', () => {
    const h = harness({ legacy: true, model: 'ZA70', offer: { version: '2.1.0', mcuVersion: '3.1.0' } });
    h.session.press();
    h.reply(Q.IOTYPE_USER_IPCAM_GET_DEVICEINFO_RESP, deviceInfo(100, 8));
    // The reported versions equal the offer, so the session tells the owner and records them
    // without asking anything.
    h.reply(Q.IOTYPE_USER_IPCAM_SET_UPGRADEONLIN_RESP, checkReply('2.1.0', '3.1.0'));
    expect(h.events.slice(-2)).toEqual(['toast Latest Version Installed', 'update 2.1.0/3.1.0']);
  });

  test('an unreadable reported version offers nothing and breaks nothing', () => {
    const h = harness({ legacy: true, model: 'ZA70', offer: { version: '2.1.0', mcuVersion: '3.1.0' } });
    h.session.press();
    h.reply(Q.IOTYPE_USER_IPCAM_GET_DEVICEINFO_RESP, deviceInfo(100, 8));
    // Empty versions can be called neither behind nor up to date, so there is no question and no
    // update, and the session returns to idle.
    h.reply(Q.IOTYPE_USER_IPCAM_SET_UPGRADEONLIN_RESP, checkReply('', ''));
    expect(h.events.some((e) => e.startsWith('ask') || e.startsWith('update'))).toBe(false);
    expect(h.session.phase()).toBe('idle');
  });

  test('progress checks one at a time: a check found done closes the panel; an answer after the end changes nothing', () => {
    const h = harness({ legacy: true, model: 'ZA70', offer: { version: '2.1.0', mcuVersion: '3.1.0' } });
    h.session.press();
    h.reply(Q.IOTYPE_USER_IPCAM_GET_DEVICEINFO_RESP, deviceInfo(100, 8));
    h.reply(Q.IOTYPE_USER_IPCAM_SET_UPGRADEONLIN_RESP, checkReply('2.0.7', '3.1.0', 2));
    h.sure();
    h.session.onProgressCheck(false);
    h.session.onProgressCheck(false);
    // One check came from the press and one from the two progress calls: the second call is
    // dropped while the first still waits for its answer.
    expect(h.events.filter((e) => e === 'send check')).toHaveLength(2);
    // The system is still at 2.0.7, so the panel stays, but the answer frees the session to send
    // the next check.
    h.reply(Q.IOTYPE_USER_IPCAM_SET_UPGRADEONLIN_RESP, checkReply('2.0.7', '3.1.0'));
    expect(h.state.panel).toBe(400);
    h.session.onProgressCheck(false);
    h.reply(Q.IOTYPE_USER_IPCAM_SET_UPGRADEONLIN_RESP, checkReply('2.1.0', '3.1.0'));
    expect(h.state).toMatchObject({ panel: null, upgrading: false });
    // The run is already decided, so neither this final check nor the answer to it may add a
    // second outcome or a failure record.
    h.session.onProgressCheck(true);
    h.reply(Q.IOTYPE_USER_IPCAM_SET_UPGRADEONLIN_RESP, checkReply('2.1.0', '3.1.0'));
    jest.advanceTimersByTime(1000);
    expect(h.events.filter((e) => e.startsWith('outcome'))).toEqual(['outcome Upgrade successful!']);
    expect(h.events.filter((e) => e.startsWith('record'))).toEqual([]);
  });
});
