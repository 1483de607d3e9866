import { t } from '@/core';
import {
  base64ToStructReversed,
  ENUM_QX_AVIOCTRL_MSGTYPE as Q,
  GDeviceInfoStruct,
  LinkDeviceModel,
  MCUWorkEnum,
  SMsgAVIoctrl70UpgradeOnlineRespStruct,
  SMsgAVIoctrlSetOtaInfoResq,
  UpgradeOnlineType,
} from '@/device_link';

import {
  type FirmwareOffer,
  getIsLastVersion,
  type InstalledFirmware,
  upgradeDone,
  upgradeOffered,
} from './versions';

/** The battery must be above this share (percent) for an upgrade. */
export const UPGRADE_MIN_BATTERY = 30;
/** The current flow's countdown and the time it announces. */
export const UPGRADE_SECONDS = 550;
export const MCU_UPGRADE_SECONDS = 150;
export const SYS_UPGRADE_SECONDS = 400;
/** The pause before each outcome dialog. */
export const OUTCOME_PAUSE_MS = 1000;
/** How long a press waits for the device's battery and charging report. */
export const DEVICE_INFO_WAIT_MS = 15_000;
/** How long the end of an upgrade waits for the device to report its versions before it asks the server. */
export const VERIFY_WAIT_MS = 60_000;
/** While the device is away after its restart, the link is opened again this often. */
export const VERIFY_RECONNECT_MS = 10_000;

const CHARGING = new Set<number>([MCUWorkEnum.Charging, MCUWorkEnum.ChargeComplete, MCUWorkEnum.USBCharging]);

/** What the device reports of its battery decides whether it may upgrade; the refusal's text, or null. */
export function chargeGate(
  report: { batttery?: number; mcu_work?: number },
  model: string | null | undefined,
  exemptOtherModels: boolean,
): string | null {
  const charging =
    CHARGING.has(report.mcu_work ?? -1) || (exemptOtherModels && model !== LinkDeviceModel.Za70);
  if (!charging) return t('UPGRADE_CHARGING_NOTICE');
  if (!((report.batttery ?? 0) > UPGRADE_MIN_BATTERY))
    return t('UPGRADE_CHARGING_POWER_NOTICE', { percent: `${UPGRADE_MIN_BATTERY}%` });
  return null;
}

export const FAILURE_TEXTS: Readonly<Record<number, string>> = Object.freeze({
  1: 'mcu fireware download  failure',
  2: 'mcu upgrade failure',
  4: 'ipc fireware download  failure',
});
export const FINAL_FAILURE_TEXT = 'fireware upgrade failure';

export interface OtaFields {
  type: number;
  mcu_version: string;
  sys_version: string;
  mcu_md5: string;
  sys_md5: string;
  sysUrl: string;
  mcuUrl: string;
}

export function otaFieldsOf(offer: FirmwareOffer): OtaFields {
  return {
    type: 1,
    mcu_version: offer.mcuVersion ?? '',
    sys_version: offer.version ?? '',
    mcu_md5: offer.mcuEtag ?? '',
    sys_md5: offer.etag ?? '',
    sysUrl: offer.url ?? '',
    mcuUrl: offer.mcuUrl ?? '',
  };
}

export interface UpgradeDeps {
  legacy: boolean;
  /** Read at each step: the button's latest device, offer and user. */
  deviceId(): string;
  model(): string | null | undefined;
  offer(): FirmwareOffer | null;
  role(): string | null | undefined;
  channelUp(): boolean;
  /** Opens the device's link again (it restarted to install). */
  reconnect(): void;
  /** Calls back each time the device's channel comes up; hands back the unsubscribe. */
  onChannelUp(listener: () => void): () => void;
  send: {
    deviceInfo(): void;
    ota(fields: OtaFields): Promise<unknown>;
    check(): void;
    upgradeByMode(mode: number): void;
  };
  setUpgrading(flag: boolean): void;
  report: {
    serverLog(msg: string): void;
    errorRecord(text: string): void;
    /** Writes the versions to the server's record and, once it agreed, to the store's. */
    updateDevice(version: string, mcuVersion: string): void;
  };
  /** The device's record as the server holds it now (the list fetched again), or null. */
  refetchRecord(): Promise<InstalledFirmware | null>;
  ui: {
    showLoading(onUserClose: () => void, text?: string): void;
    hideLoading(): void;
    toast(text: string): void;
    ask(title: string, message: string, onSure: () => void, onCancel: () => void): void;
    outcome(title: string, onClose: () => void): void;
    panel(target: number | null): void;
  };
  after(ms: number, run: () => void): () => void;
  log(...args: unknown[]): void;
}

type Phase = 'idle' | 'awaiting' | 'confirming' | 'checking' | 'upgrading' | 'verifying' | 'done' | 'closed';

interface Reported {
  version: string;
  mcuVersion: string;
}

/**
 * One firmware button's upgrade, from the press to the outcome. Every answer is taken only in the phase
 * that waits for it, so a late reply, a second end code or a check that comes after the flow ended changes
 * nothing; the device's own report of its versions (or, failing that, the server's record) decides success.
 */
export function createUpgradeSession(deps: UpgradeDeps) {
  let phase: Phase = 'idle';
  let upgradeOk = true;
  let lastCode = 0;
  let target = UPGRADE_SECONDS;
  let cancels: (() => void)[] = [];
  /** The older flow's progress check that waits for the device's answer. */
  let progressCheck = false;

  const cancelAll = () => {
    for (const cancel of cancels) cancel();
    cancels = [];
  };
  const later = (ms: number, run: () => void) => {
    const cancel = deps.after(ms, () => phase !== 'closed' && run());
    cancels.push(cancel);
  };
  const installed = (reported: Reported): InstalledFirmware => ({
    model: deps.model() || LinkDeviceModel.Za70,
    ...reported,
  });
  const done = (firmware: InstalledFirmware) =>
    upgradeDone(getIsLastVersion(firmware, deps.offer()), deps.role());

  function toIdle() {
    cancelAll();
    progressCheck = false;
    phase = 'idle';
  }

  function press() {
    if (phase !== 'idle') return;
    phase = 'awaiting';
    deps.ui.showLoading(() => {
      if (phase === 'awaiting') toIdle();
    });
    later(DEVICE_INFO_WAIT_MS, () => {
      if (phase !== 'awaiting') return;
      toIdle();
      deps.ui.hideLoading();
      deps.ui.toast(t('DEVICE_NO_ANSWER'));
    });
    deps.report.serverLog(`deviceId: ${deps.deviceId()} Firmware Upgrade`);
    deps.send.deviceInfo();
  }

  function onDeviceInfo(base64: string) {
    if (phase !== 'awaiting') return;
    toIdle();
    deps.ui.hideLoading();
    const refusal = chargeGate(base64ToStructReversed(base64, GDeviceInfoStruct), deps.model(), !deps.legacy);
    if (refusal) {
      deps.ui.toast(refusal);
      return;
    }
    if (deps.legacy) {
      phase = 'checking';
      deps.send.check();
      return;
    }
    const offer = deps.offer() ?? {};
    const message = offer.mcuVersion
      ? t('DEVICE_UPGTADE_MESSAGE', {
          version: offer.version ?? '',
          mcuVersion: offer.mcuVersion,
          time: UPGRADE_SECONDS,
        })
      : t('IPC_UPGTADE_MESSAGE', { version: offer.version ?? '', time: UPGRADE_SECONDS });
    phase = 'confirming';
    deps.ui.ask(t('SYSTEM_UPGRADE'), message, () => startOta(), toIdle);
  }

  function beginUpgrading(seconds: number) {
    phase = 'upgrading';
    upgradeOk = true;
    lastCode = 0;
    target = seconds;
    deps.ui.panel(seconds);
    deps.setUpgrading(true);
  }

  function startOta() {
    if (phase !== 'confirming') return;
    const offer = deps.offer();
    if (!offer) return toIdle();
    beginUpgrading(UPGRADE_SECONDS);
    deps.send.ota(otaFieldsOf(offer)).catch((error: unknown) => {
      deps.log('firmware hand-over not sent:', error);
      finish(false, FINAL_FAILURE_TEXT);
    });
  }

  function onOtaResult(base64: string) {
    if (phase !== 'upgrading' || deps.legacy) return;
    const { result } = base64ToStructReversed(base64, SMsgAVIoctrlSetOtaInfoResq);
    const code = result ?? 0;
    if (code === -1) {
      toIdle();
      deps.ui.panel(null);
      deps.setUpgrading(false);
      const offer = deps.offer();
      deps.report.updateDevice(offer?.version ?? '', offer?.mcuVersion ?? '');
      deps.ui.toast(t('LATEST_VERSION'));
      return;
    }
    const failure = FAILURE_TEXTS[code];
    if (failure) {
      deps.report.errorRecord(failure);
      upgradeOk = false;
    } else if (code === 3) deps.ui.hideLoading();
    if (code !== 5) {
      lastCode = code;
      return;
    }
    deps.ui.panel(null);
    const ok = upgradeOk;
    const before = lastCode;
    lastCode = 5;
    phase = 'verifying';
    later(OUTCOME_PAUSE_MS, () => {
      if (ok) verify();
      else showFailure(`${t('UPGRADE_FAILURE')}CODE:${before}`);
    });
  }

  /** Asks the device which firmware it runs once its channel is up (it restarts to install), then the server. */
  function verify() {
    phase = 'verifying';
    deps.ui.panel(null);
    deps.ui.showLoading(() => {}, t('UPGRADE_CHECKING'));
    const ask = () => phase === 'verifying' && deps.send.check();
    if (deps.channelUp()) ask();
    else deps.reconnect();
    cancels.push(deps.onChannelUp(ask));
    const reconnectWhileAway = () =>
      later(VERIFY_RECONNECT_MS, () => {
        if (phase !== 'verifying') return;
        if (!deps.channelUp()) deps.reconnect();
        reconnectWhileAway();
      });
    reconnectWhileAway();
    later(VERIFY_WAIT_MS, () => {
      if (phase !== 'verifying') return;
      phase = 'done';
      deps
        .refetchRecord()
        .then((record) => finish(!!record && done(record), FINAL_FAILURE_TEXT))
        .catch(() => finish(false, FINAL_FAILURE_TEXT));
    });
  }

  function finish(success: boolean, failureText: string, reported?: Reported) {
    if (phase === 'closed') return;
    cancelAll();
    progressCheck = false;
    phase = 'done';
    deps.ui.panel(null);
    deps.ui.hideLoading();
    // The count is over: the link's supervision treats the device as any other again.
    deps.setUpgrading(false);
    if (success && reported) deps.report.updateDevice(reported.version, reported.mcuVersion);
    if (!success) deps.report.errorRecord(failureText);
    later(OUTCOME_PAUSE_MS, () =>
      success ? showOutcome(t('UPGRADE_SUCCESS')) : showOutcome(t('UPGRADE_FAILURE')),
    );
  }

  function showFailure(title: string) {
    cancelAll();
    phase = 'done';
    deps.ui.hideLoading();
    deps.setUpgrading(false);
    showOutcome(title);
  }

  function showOutcome(title: string) {
    deps.ui.outcome(title, () => {
      if (phase === 'closed') return;
      deps.setUpgrading(false);
      toIdle();
    });
  }

  function onCheckReply(base64: string) {
    const reply = base64ToStructReversed(base64, SMsgAVIoctrl70UpgradeOnlineRespStruct);
    if (phase !== 'upgrading' && phase !== 'verifying') deps.ui.hideLoading();
    if (reply.type !== UpgradeOnlineType.CHECK) {
      deps.log('online-upgrade reply of type', reply.type);
      return;
    }
    const reported = {
      version: reply.current_sys_version ?? '',
      mcuVersion: reply.current_mcu_version ?? '',
    };
    if (phase === 'verifying') {
      if (done(installed(reported))) finish(true, FINAL_FAILURE_TEXT, reported);
      // Older versions: the device may still be installing; its next start answers again.
      return;
    }
    if (phase === 'upgrading') {
      if (!progressCheck) return;
      progressCheck = false;
      if (done(installed(reported))) finish(true, FINAL_FAILURE_TEXT, reported);
      return;
    }
    if (phase !== 'checking' && !(phase === 'idle' && !deps.legacy)) return;
    offerQuestion(reported, reply.result ?? 0);
  }

  function offerQuestion(reported: Reported, mode: number) {
    const offer = deps.offer();
    const verdict = getIsLastVersion(installed(reported), offer);
    toIdle();
    if (verdict.unknown) {
      deps.log('versions not comparable:', reported, offer);
      return;
    }
    const offered = deps.legacy ? !verdict.isLastVersion : upgradeOffered(verdict, deps.role());
    if (!offered) {
      deps.ui.toast(t('LATEST_VERSION'));
      deps.report.updateDevice(reported.version, reported.mcuVersion);
      return;
    }
    const seconds = deps.legacy
      ? (verdict.needUpdateMCU ? MCU_UPGRADE_SECONDS : 0) + (verdict.needUpdateSys ? SYS_UPGRADE_SECONDS : 0)
      : UPGRADE_SECONDS;
    const message = t('DEVICE_UPGTADE_MESSAGE', {
      version: offer?.version || '0',
      mcuVersion: offer?.mcuVersion || '0',
      time: seconds,
    });
    phase = 'confirming';
    deps.ui.ask(
      t('SYSTEM_UPGRADE'),
      message,
      () => {
        if (phase !== 'confirming') return;
        beginUpgrading(seconds);
        deps.send.upgradeByMode(mode);
      },
      toIdle,
    );
  }

  /** The current flow's countdown reached 0 without an end code. */
  function onCountdownEnd() {
    if (phase === 'upgrading') verify();
  }

  /** The older flow's check points: one check at a time, the last one at 0. */
  function onProgressCheck(isFinal: boolean) {
    if (phase !== 'upgrading') return;
    if (isFinal) {
      verify();
      return;
    }
    if (progressCheck) return;
    if (deps.channelUp()) {
      progressCheck = true;
      deps.send.check();
      return;
    }
    progressCheck = true;
    deps
      .refetchRecord()
      .then((record) => {
        if (phase !== 'upgrading' || !progressCheck) return;
        progressCheck = false;
        if (record && done(record)) finish(true, FINAL_FAILURE_TEXT);
      })
      .catch(() => {
        progressCheck = false;
      });
  }

  function onReply(type: number, base64: string) {
    if (phase === 'closed') return;
    if (type === Q.IOTYPE_USER_IPCAM_GET_DEVICEINFO_RESP) onDeviceInfo(base64);
    else if (type === Q.IOTYPE_USER_IPCAM_SET_UPGRADEONLIN_RESP_2) onOtaResult(base64);
    else if (type === Q.IOTYPE_USER_IPCAM_SET_UPGRADEONLIN_RESP) onCheckReply(base64);
  }

  /** The button goes (the screen closes): nothing more happens, and the device is no longer upgrading. */
  function close() {
    const wasBusy = phase !== 'idle';
    if (phase === 'awaiting' || phase === 'verifying') deps.ui.hideLoading();
    cancelAll();
    phase = 'closed';
    if (wasBusy) deps.setUpgrading(false);
  }

  return {
    press,
    onReply,
    onCountdownEnd,
    onProgressCheck,
    close,
    phase: () => phase,
    target: () => target,
  };
}

export type UpgradeSession = ReturnType<typeof createUpgradeSession>;
