import { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useAddDeviceInfoListener, VT70SteeringWheelsLongPressCommand } from '@/device_link';

import { isDriveRefused, sendDriveFrame, showDriveRefused } from '../steering/drive_rules';
import { JoyStick } from './joy_stick';
import { createJoystickDriver, type JoystickDriver, type StickPosition } from './joystick_driver';

export interface TUTKJoyStickProps {
  deviceId: string;
  channel: number;
  style?: StyleProp<ViewStyle>;
  onBegin?: (position: StickPosition) => void;
  onEnd?: () => void;
  /** False while the console is covered: a drive under way ends with the stop frame. */
  focused?: boolean;
  size?: number;
}

/** The joystick bound to the robot: throttled drive frames while touched, the stop frame at release. */
export function TUTKJoyStick({
  deviceId,
  channel,
  style,
  onBegin,
  onEnd,
  focused = true,
  size,
}: TUTKJoyStickProps) {
  const info = useAddDeviceInfoListener(deviceId);
  const latest = useRef({ deviceId, channel, info });
  useEffect(() => {
    latest.current = { deviceId, channel, info };
  });
  const driver = useRef<JoystickDriver | null>(null);
  useEffect(() => {
    const created = createJoystickDriver({
      send: (frame) => sendDriveFrame(frame, latest.current.deviceId, latest.current.channel),
      stopFrame: VT70SteeringWheelsLongPressCommand.stop,
      mayMove: () => !isDriveRefused(latest.current.info),
      onRefused: showDriveRefused,
    });
    driver.current = created;
    return () => {
      created.dispose();
      driver.current = null;
    };
  }, []);
  useEffect(() => {
    if (!focused) driver.current?.dispose();
  }, [focused]);

  return (
    <JoyStick
      size={size}
      style={style}
      onBegin={(position) => {
        onBegin?.(position);
        driver.current?.begin(position);
      }}
      onMove={(position) => driver.current?.move(position)}
      onRelease={() => {
        onEnd?.();
        driver.current?.release();
      }}
    />
  );
}
