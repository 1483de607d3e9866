export {
  Adding,
  Bluetooth,
  ById,
  CheckList,
  ConnectAdding,
  DeviceConnectFailed,
  QR,
  ResetDevice,
  ResultCheck,
  DeviceConnectSuccess,
} from './screens/placeholder_screens';
