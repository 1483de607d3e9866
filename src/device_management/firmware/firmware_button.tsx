import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colours, createLogger, radii, showToast, spacing, t, typography } from '@/core';
import {
  addReceiveIOCtrlListenerByDeviceId,
  ChannelType,
  checkVerison,
  DeviceConnetState,
  linkStateOf,
  checkVersion2,
  type DeviceRecord,
  ENUM_QX_AVIOCTRL_MSGTYPE as Q,
  sendOrder,
  upgradeVerisonByMode,
  useDeviceConnect,
  useDeviceStore,
  useUpdateDeviceByID,
} from '@/device_link';
import { showAlert } from '@/platform/dialogs';
import { useUserStore } from '@/server';
import { BaseModal, BouncyPressable, Indicator, showConfirmModal } from '@/ui';

import { useGetMyDevices } from '../devices';
import { useFirmwareOffer, useFirmwareReports } from '../firmware';
import { Countdown, Countdown2 } from './countdown';
import { createUpgradeSession, type UpgradeDeps, type UpgradeSession } from './upgrade_session';
import { getIsLastVersion, offerDownloadable, upgradeOffered } from './versions';

const log = createLogger('firmware');

const CHANNEL_LOOK_MS = 1000;

const sendLogged = (promise: Promise<unknown>) =>
  void promise.catch((error: unknown) => log.warn('not sent:', error));

/** Whether the button offers an upgrade now (see the two flows' rules). */
export function firmwareButtonEnabled(
  device: Pick<DeviceRecord, 'model' | 'version' | 'mcuVersion'>,
  offer: ReturnType<typeof useFirmwareOffer>,
  role: string | null | undefined,
  legacy: boolean,
): boolean {
  const verdict = getIsLastVersion(
    { model: device.model, version: device.version ?? '', mcuVersion: device.mcuVersion ?? '' },
    offer,
  );
  if (legacy) return !!offer && !verdict.unknown && !verdict.isLastVersion;
  // An offer the device cannot download is no offer, for super users too.
  return offerDownloadable(offer) && upgradeOffered(verdict, role);
}

function FirmwareButton({ device, legacy }: { device: DeviceRecord; legacy: boolean }) {
  const deviceId = device.id;
  const offer = useFirmwareOffer(deviceId, legacy);
  const role = useUserStore((s) => s.currentUser?.role);
  const { refetch } = useGetMyDevices();
  const reports = useFirmwareReports();
  const updateById = useUpdateDeviceByID();
  const connect = useDeviceConnect();
  const [panel, setPanel] = useState<number | null>(null);
  const latest = useRef({ device, offer, role, refetch, reports, updateById, connect });
  useEffect(() => {
    latest.current = { device, offer, role, refetch, reports, updateById, connect };
  });

  const [session] = useState<UpgradeSession>(() => {
    const channelUp = () => linkStateOf(latest.current.device.id) === DeviceConnetState.CHANNEL_CONNECTED;
    const target = () => ({ deviceId: latest.current.device.id, channel: ChannelType.MAIN });
    const deps: UpgradeDeps = {
      legacy,
      deviceId: () => latest.current.device.id,
      model: () => latest.current.device.model,
      offer: () => latest.current.offer,
      role: () => latest.current.role,
      channelUp,
      reconnect: () => void latest.current.connect(latest.current.device.id),
      onChannelUp: (listener) => {
        // The bridge's link state is read synchronously; a look each second sees the channel come back.
        let wasUp = channelUp();
        const timer = setInterval(() => {
          const up = channelUp();
          if (up && !wasUp) listener();
          wasUp = up;
        }, CHANNEL_LOOK_MS);
        return () => clearInterval(timer);
      },
      send: {
        deviceInfo: () =>
          sendLogged(
            sendOrder([0], Q.IOTYPE_USER_IPCAM_GET_DEVICEINFO_REQ, { deviceId: latest.current.device.id }),
          ),
        ota: (fields) => checkVersion2(fields, target()),
        check: () => sendLogged(checkVerison('', target())),
        upgradeByMode: (mode) => sendLogged(upgradeVerisonByMode(mode, '', target())),
      },
      setUpgrading: (flag) => useDeviceStore.getState().setUpgrading(latest.current.device.id, flag),
      report: {
        serverLog: (msg) => latest.current.reports.serverLog.mutate({ msg }),
        errorRecord: (text) =>
          latest.current.reports.errorRecord.mutate({ text, code: 500, deviceId: latest.current.device.id }),
        updateDevice: (version, mcuVersion) => {
          const id = latest.current.device.id;
          latest.current.reports.updateDevice.mutate(
            { input: { id, version, mcuVersion } },
            { onSuccess: () => latest.current.updateById(id, { version, mcuVersion }) },
          );
        },
      },
      refetchRecord: async () => {
        const answer = await latest.current.refetch();
        const id = latest.current.device.id;
        const record = answer.data?.me
          ? [...(answer.data.me.devices ?? []), ...(answer.data.me.sharedDevices ?? [])].find(
              (d) => d?.id === id,
            )
          : undefined;
        return record
          ? { model: record.model, version: record.version ?? '', mcuVersion: record.mcuVersion ?? '' }
          : null;
      },
      ui: {
        showLoading: (onClose, text) => Indicator.show({ onClose, text }),
        hideLoading: () => Indicator.hide(),
        toast: (text) => showToast(text, { position: 'center' }),
        ask: (title, message, onSure, onCancel) =>
          showAlert(title, message, [
            { text: t('CANCEL'), style: 'cancel', onPress: onCancel },
            { text: t('SURE'), style: 'destructive', onPress: onSure },
          ]),
        outcome: (title, onClose) => showConfirmModal(title, undefined, onClose),
        panel: setPanel,
      },
      after: (ms, run) => {
        const timer = setTimeout(run, ms);
        return () => clearTimeout(timer);
      },
      log: (...args) => log.log(...args),
    };
    return createUpgradeSession(deps);
  });

  useEffect(() => {
    const subscription = addReceiveIOCtrlListenerByDeviceId(deviceId, (event) =>
      session.onReply(event.type, event.base64String),
    );
    return () => subscription.remove();
  }, [deviceId, session]);
  useEffect(() => () => session.close(), [session]);

  const enabled = firmwareButtonEnabled(device, offer, role, legacy);
  return (
    <>
      <BouncyPressable
        onPress={() => session.press()}
        disabled={!enabled}
        style={[styles.button, !enabled && styles.disabled]}
        accessibilityRole="button"
        accessibilityLabel={t('UPGRADE')}
        accessibilityState={{ disabled: !enabled }}
        testID="device-upgrade"
      >
        <Text style={[styles.label, !enabled && styles.disabledLabel]}>{t('UPGRADE')}</Text>
      </BouncyPressable>
      <BaseModal isVisible={panel !== null}>
        {panel !== null ? (
          legacy ? (
            <Countdown
              targetSeconds={panel}
              model={device.model}
              onFinish={(isFinal) => session.onProgressCheck(isFinal)}
            />
          ) : (
            <Countdown2
              targetSeconds={panel}
              model={device.model}
              onFinish={() => session.onCountdownEnd()}
            />
          )
        ) : null}
      </BaseModal>
    </>
  );
}

/** The current upgrade flow: the app hands the device the server's download addresses. */
export function RVFirewareUpdateBtn({ device }: { device: DeviceRecord }) {
  return <FirmwareButton device={device} legacy={false} />;
}

/** The older ZA70 flow: the device looks for its firmware itself, in the mode it names. */
export function ZA70FirewareUpdateBtn({ device }: { device: DeviceRecord }) {
  // A new device id is a new button: its flow and the device's upgrading mark start afresh.
  return <FirmwareButton key={device.id} device={device} legacy />;
}

const styles = StyleSheet.create({
  button: {
    minWidth: 120,
    minHeight: 44,
    paddingHorizontal: spacing.xl,
    borderRadius: radii.pill,
    backgroundColor: colours.brand[600],
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: colours.text.disabled },
  label: { ...typography.bodyStrong, color: colours.text.onColour },
  disabledLabel: { color: colours.text.secondary },
});
