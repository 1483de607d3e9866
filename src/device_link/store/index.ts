export {
  createDeviceStore,
  initialDeviceStoreFields,
  useDeviceStore,
  type DeviceStore,
  type DeviceStoreActions,
  type DeviceStoreBridge,
  type DeviceStoreDeps,
  type DeviceStoreFields,
  type DeviceStoreState,
} from './device_store';
export {
  defaultDevicePravateSetting,
  defaultDeviceState,
  type DeviceLinkState,
  type DevicePrivateSetting,
  type StoreExtraFields,
} from './device_state';
export {
  LinkDeviceModel,
  LinkDeviceStatus,
  deepCopy,
  type DeviceRecord,
  type LinkDeviceStatusType,
} from './device_record';
export { selectDeviceState, useDeviceLinkState } from './selectors';
export {
  ensureDeviceList,
  registerDeviceListSource,
  useDeviceList,
  useListedDevice,
  type DeviceListSource,
  type DeviceListStatus,
  type DeviceListView,
  type ListedDeviceStatus,
  type ListedDeviceView,
} from './device_list';
