import { RebootBtn } from '@/console';
import { useDeviceById, useDeviceConnectState } from '@/device_link';

import { FirmwareHeaderButton } from '../../firmware/firmware_header_button';
import { isZA70NewFirmware } from '../../firmware/versions';
import { firmwareButtonShown, rebootButtonShown } from '../detail/header_rules';

/** The ZA70's header buttons: the current firmware flow for new firmware, the older flow otherwise. */
export function ZA70DeviceHeaderBtns({ deviceId }: { deviceId: string }) {
  const device = useDeviceById(deviceId);
  const link = useDeviceConnectState(deviceId);
  if (!device) return null;
  return (
    <>
      {firmwareButtonShown(device, link) ? (
        <FirmwareHeaderButton device={device} legacy={!isZA70NewFirmware(device)} />
      ) : null}
      {rebootButtonShown(device, link) ? <RebootBtn deviceId={deviceId} /> : null}
    </>
  );
}
