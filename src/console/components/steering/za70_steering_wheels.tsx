import { useEffect, useRef } from 'react';

import {
  type SteeringDirection,
  VT70SteeringWheelsLongPressCommand,
  VT70SteeringWheelsLongPressIntervalTime,
  VT70SteeringWheelsPressCommand,
  useAddDeviceInfoListener,
} from '@/device_link';

import { RedDotButton } from '../buttons/red_dot_button';
import { isDriveRefused, sendDriveFrame, showDriveRefused } from './drive_rules';
import { SteeringWheels } from './steering_wheels';

export interface ZA70SteeringWheelsProps {
  /** The current device, whose frames the pad sends. */
  deviceId: string;
  orderChannel: number;
  /** The laser dot button in the pad's centre (on by default). */
  enableRedDot?: boolean;
  /** False while the console is covered: a hold under way ends with its stop frame. */
  focused?: boolean;
  size?: number;
}

/**
 * The steering pad bound to the VT70 frames: a tap sends the key's press frame, a hold its hold frame at
 * once and at every repeat, and the end of a hold the stop frame. At the low-battery rule taps and holds
 * send nothing and say why.
 */
export function ZA70SteeringWheels({
  deviceId,
  orderChannel,
  enableRedDot = true,
  focused = true,
  size,
}: ZA70SteeringWheelsProps) {
  const info = useAddDeviceInfoListener(deviceId);
  const latest = useRef({ info, deviceId, orderChannel });
  useEffect(() => {
    latest.current = { info, deviceId, orderChannel };
  });
  const refusedHold = useRef(false);

  const send = (frame: readonly number[]) =>
    sendDriveFrame(frame, latest.current.deviceId, latest.current.orderChannel);

  const tap = (direction: SteeringDirection) => {
    if (isDriveRefused(latest.current.info)) return showDriveRefused();
    send(VT70SteeringWheelsPressCommand[direction]);
  };
  const hold = (direction: SteeringDirection) => {
    if (isDriveRefused(latest.current.info)) {
      // Said once per hold, not at every repeat.
      if (!refusedHold.current) showDriveRefused();
      refusedHold.current = true;
      return;
    }
    send(VT70SteeringWheelsLongPressCommand[direction]);
  };
  const holdEnd = () => {
    refusedHold.current = false;
    send(VT70SteeringWheelsLongPressCommand.stop);
  };

  return (
    <SteeringWheels
      size={size}
      intervalTime={VT70SteeringWheelsLongPressIntervalTime}
      holdAllowed={focused}
      onPress={tap}
      onHoldInPress={hold}
      onHoldOutPress={holdEnd}
    >
      {enableRedDot ? <RedDotButton mode={0} size={38} /> : null}
    </SteeringWheels>
  );
}
