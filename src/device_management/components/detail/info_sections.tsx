import { Pressable, StyleSheet, Text } from 'react-native';

import { colours, showToast, t, typography } from '@/core';
import type { DeviceRecord } from '@/device_link';
import { copyText } from '@/platform/clipboard';
import { useUserDevMode } from '@/ui';

import { DetailPanel, DeviceDetailHeader, DeviceInfoItem, RowValue } from './info_rows';
import { NameEdit } from './name_edit';

/** The same characters in both languages. */
const COPIED = '已复制';
/** The P2P password's row shows that there is one, never what it is. */
const PASSWORD_MASK = '••••••••';

async function copy(text: string | null | undefined) {
  if (!text) return;
  const copied = await copyText(text);
  showToast(copied ? COPIED : t('COPY_FAILED'), { position: 'center' });
}

/** A value the owner copies with a long press. */
function CopyValue({ text, label }: { text: string; label: string }) {
  return (
    <Pressable
      onLongPress={() => void copy(text)}
      accessibilityRole="text"
      accessibilityLabel={`${label}: ${text}`}
      accessibilityHint={text ? COPIED : undefined}
      style={styles.copy}
    >
      <Text style={styles.copyText} selectable numberOfLines={1} ellipsizeMode="middle">
        {text}
      </Text>
    </Pressable>
  );
}

export function DeviceInfoSection({ device }: { device: DeviceRecord }) {
  return (
    <>
      <DeviceDetailHeader title={t('DEVICE_INFO')} rounded />
      <DetailPanel>
        <DeviceInfoItem title={t('DEVICE_NICKNAME')}>
          <NameEdit device={device} />
        </DeviceInfoItem>
        <DeviceInfoItem title={t('DEVICE_MODEL')}>
          <RowValue text={device.model ?? ''} />
        </DeviceInfoItem>
        <DeviceInfoItem title={t('DEVICE_ID')} showBorder={false}>
          <CopyValue text={device.id} label={t('DEVICE_ID')} />
        </DeviceInfoItem>
      </DetailPanel>
    </>
  );
}

type Row = { title: string; value: string | null | undefined };

function Rows({ rows }: { rows: Row[] }) {
  const shown = rows.filter((r) => !!r.value);
  return (
    <>
      {shown.map((r, i) => (
        <DeviceInfoItem key={r.title} title={r.title} showBorder={i < shown.length - 1}>
          <RowValue text={r.value ?? ''} lines={2} />
        </DeviceInfoItem>
      ))}
    </>
  );
}

export function NetInfoSection({ device }: { device: DeviceRecord }) {
  const rows = [
    { title: 'WI-FI SSID', value: device.wifiSsid },
    { title: 'IP', value: device.internalIp },
    { title: `MAC ${t('ADDRESS')}`, value: device.macAddr },
  ];
  if (!rows.some((r) => !!r.value)) return null;
  return (
    <>
      <DeviceDetailHeader title={t('NET_INFO')} />
      <DetailPanel>
        <Rows rows={rows} />
      </DetailPanel>
    </>
  );
}

/** Who shares the device: the nickname, else the e-mail address, else the phone number. */
export function ownerNameOf(device: DeviceRecord): string {
  const owner = device.owner;
  return owner?.nickname || owner?.email || owner?.phone || '';
}

export function OtherSection({ device }: { device: DeviceRecord }) {
  const devMode = useUserDevMode();
  const rows: Row[] = [
    { title: `IPC ${t('VERSION')}`, value: device.version },
    { title: `MCU ${t('VERSION')}`, value: device.mcuVersion },
  ];
  if (device.isShared) rows.push({ title: t('OWNER'), value: ownerNameOf(device) });
  if (devMode) {
    rows.push({ title: 'MCU HD Verison', value: device.mcuHWVersion });
    rows.push({ title: 'MCU SP ID', value: device.mcuSpId });
  }
  return (
    <>
      <DeviceDetailHeader title={t('OTHER')} />
      <DetailPanel>
        <Rows rows={rows} />
        {devMode ? (
          <>
            <DeviceInfoItem title="TUTK ID">
              <CopyValue text={device.tutkId ?? ''} label="TUTK ID" />
            </DeviceInfoItem>
            <DeviceInfoItem title={`TUTK ${t('PASSWORD_LABEL')}`} showBorder={false}>
              <RowValue text={device.pwd ? PASSWORD_MASK : ''} />
            </DeviceInfoItem>
          </>
        ) : null}
      </DetailPanel>
    </>
  );
}

const styles = StyleSheet.create({
  copy: { minHeight: 44, justifyContent: 'center', flexShrink: 1 },
  copyText: { ...typography.body, color: colours.text.secondary },
});
