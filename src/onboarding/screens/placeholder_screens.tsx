import { PlaceholderScreen } from '@/ui';

// Screens of this subsystem that are not drawn yet.
export function Adding() {
  return <PlaceholderScreen name="Adding" />;
}

export function Bluetooth() {
  return <PlaceholderScreen name="Bluetooth" params={['lastBindAt']} />;
}

export function ById() {
  return <PlaceholderScreen name="ById" />;
}

export function CheckList() {
  return <PlaceholderScreen name="CheckList" />;
}

export function ConnectAdding() {
  return <PlaceholderScreen name="Adding" />;
}

export function DeviceConnectFailed() {
  return <PlaceholderScreen name="DeviceConnectFailed" />;
}

export function QR() {
  return <PlaceholderScreen name="QR" params={['wifiName', 'password', 'lastBindAt']} />;
}

export function ResetDevice() {
  return <PlaceholderScreen name="ResetDevice" />;
}

export function ResultCheck() {
  return <PlaceholderScreen name="ResultCheck" params={['lastBindAt', 'from']} />;
}

export function DeviceConnectSuccess() {
  return <PlaceholderScreen name="DeviceConnectSuccess" params={['id', 'deviceName']} />;
}
