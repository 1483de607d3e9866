import { useEffect, useRef } from 'react';

import { t } from '@/core';
import {
  ENUM_QX_AVIOCTRL_MSGTYPE as Q,
  objectToCommand,
  SAutoNightVisionCtrlReq,
  SIRLedCtrlStruct,
  useDeviceConnectState,
} from '@/device_link';
import { showAlert } from '@/platform/dialogs';

import { send, useAskOnChannelUp } from './device_orders';
import { PictureButton } from './picture_button';

const LED_PICTURES = [
  require('@assets/device/led.png'),
  require('@assets/device/led-moon.png'),
  require('@assets/device/led-light.png'),
];

export interface LEDPlusButtonProps {
  /** 0 off, 1 dim, 2 bright, as the device last reported it. */
  irLedLevel: number;
  channel: number;
}

/** The three-level infrared light: each tap asks for the next level; the picture follows the device. */
export function LEDPlusButton({ irLedLevel, channel }: LEDPlusButtonProps) {
  const { deviceId, isChannelConnected } = useDeviceConnectState();
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current || !isChannelConnected || !deviceId) return;
    asked.current = true;
    send(
      objectToCommand({ cmdDir: 0, isAuto: 0, ledLevel: 0 }, SIRLedCtrlStruct),
      Q.IOTYPE_USER_IPCAM_SET_IRLED_REQ,
      {
        deviceId,
        channel,
      },
    );
  }, [isChannelConnected, deviceId, channel]);
  const level = irLedLevel >= 0 && irLedLevel <= 2 ? irLedLevel : 0;
  const next = (level + 1) % 3;
  return (
    <PictureButton
      picture={LED_PICTURES[level]}
      label={t(`CONSOLE.LIGHT_${level as 0 | 1 | 2}`)}
      testID={`console-light-${level}`}
      onPress={() =>
        send(
          objectToCommand({ cmdDir: 1, isAuto: 0, ledLevel: next }, SIRLedCtrlStruct),
          Q.IOTYPE_USER_IPCAM_SET_IRLED_REQ,
          { deviceId, channel },
        )
      }
    />
  );
}

export interface LEDAutoButtonProps extends LEDPlusButtonProps {
  autoNightVisionSetting: boolean;
}

/**
 * The RU75 and ZE80 light: while auto night vision is on, a tap offers to switch it off; while it is off,
 * the three-level light (mounted afresh each time, so it asks for the level again).
 */
export function LEDAutoButton({ irLedLevel, channel, autoNightVisionSetting }: LEDAutoButtonProps) {
  useAskOnChannelUp(
    (deviceId) => send([0], Q.IOTYPE_USER_IPCAM_GET_ALL_SETTINGS_REQ, { deviceId, channel: 0 }),
    0,
  );
  const { deviceId } = useDeviceConnectState();
  if (!autoNightVisionSetting) return <LEDPlusButton irLedLevel={irLedLevel} channel={channel} />;
  const offerManualLight = () =>
    showAlert(t('WARNING'), t('CANCEL_AUTO_LED_WARNING'), [
      { text: t('CANCEL'), style: 'cancel' },
      {
        text: t('SURE'),
        onPress: () =>
          send(
            objectToCommand({ cmdDir: 1, auto_night_vision: 0 }, SAutoNightVisionCtrlReq),
            Q.IOTYPE_USER_IPCAM_SET_AUTO_NIGHT_VISION_REQ,
            { deviceId, channel },
          ),
      },
    ]);
  return (
    <PictureButton
      picture={require('@assets/device/auto_led.png')}
      label={t('CONSOLE.AUTO_LIGHT')}
      testID="console-light-auto"
      onPress={offerManualLight}
    />
  );
}
