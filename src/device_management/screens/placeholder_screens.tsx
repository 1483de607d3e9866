import { PlaceholderScreen } from '@/ui';

// Screens of this subsystem that are not drawn yet.
export function DeviceList() {
  return <PlaceholderScreen name="DeviceList" />;
}

export function DeviceInfoDetail() {
  return <PlaceholderScreen name="DeviceInfoDetail" params={['id']} />;
}

export function FormatSdCard() {
  return <PlaceholderScreen name="FormatSdCard" params={['id']} />;
}
