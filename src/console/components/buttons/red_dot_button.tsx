/*
 * Switches the robot's laser and keeps its picture in step with the device. When the channel comes
 * up the laser state is requested, and a listener on the device's messages takes in that answer,
 * the answers to later switches and the robot's work state. A tap checks the work state first,
 * then flips the picture and sends the order. The two render components hold no state and draw
 * what they are given.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { consoleColours, t } from '@/core';
import {
  addReceiveIOCtrlListenerByDeviceId,
  base64ToStructReversed,
  ENUM_QX_AVIOCTRL_MSGTYPE as Q,
  GDeviceInfoStruct,
  MCUWorkEnum,
  SLaserCtrlStruct,
  useDeviceConnectState,
} from '@/device_link';
import { BouncyPressable, touchReach } from '@/ui';

import { centredToast, send, useAskOnChannelUp } from './device_orders';
import { PictureButton, switchState } from './picture_button';

/** While the robot does one of these on its own, the laser stays as it is, for the pet's sake. */
const BUSY_WORK = new Set<number>([
  MCUWorkEnum.Feed,
  MCUWorkEnum.PlayMode1,
  MCUWorkEnum.PlayMode2,
  MCUWorkEnum.PlayMode3,
  MCUWorkEnum.ReturnToCharge,
  MCUWorkEnum.ReturnToAutoCharge,
  MCUWorkEnum.FeedSuccess,
]);

export interface RedDotRenderProps {
  onPress: () => void;
  active: boolean;
  size?: number;
}

/** The steering pad's centre: a dark disc with the laser's picture. */
export function RedDotButtonRender({ onPress, active, size = 50 }: RedDotRenderProps) {
  // The picture takes two thirds of the disc: a size of 48 gives 32.
  const side = (size * 32) / 48;
  return (
    <BouncyPressable
      onPress={onPress}
      accessibilityLabel={t('CONSOLE.LASER')}
      {...switchState(active)}
      // The disc keeps the pad's size; the target around it reaches 44 × 44 without taking room.
      style={[touchReach(size, size), styles.reach]}
      testID={active ? 'console-laser-on' : 'console-laser'}
    >
      <View style={[styles.disc, { width: size, height: size, borderRadius: size / 2 }]}>
        <Image
          source={
            active ? require('@assets/device/dot_activity.png') : require('@assets/device/dot_unActivity.png')
          }
          style={{ width: side, height: side }}
          accessibilityIgnoresInvertColors
        />
      </View>
    </BouncyPressable>
  );
}

/** The bottom bar's laser button. */
export function RedDotButtonRender2({ onPress, active }: RedDotRenderProps) {
  return (
    <PictureButton
      picture={active ? require('@assets/device/red_dot_open.png') : require('@assets/device/red_dot.png')}
      label={t('CONSOLE.LASER')}
      selected={active}
      testID={active ? 'console-laser-on' : 'console-laser'}
      onPress={onPress}
    />
  );
}

export interface RedDotButtonProps {
  /** 0 the dot in the steering pad's centre, 1 the bottom bar's button. */
  mode?: 0 | 1;
  /**
   * Used in mode 0; the bottom bar's button keeps its own default size.
   */
  size?: number;
}

/** Switches the robot's laser dot, showing what the device reports; refused while the robot is busy. */
export function RedDotButton({ mode = 0, size = 50 }: RedDotButtonProps) {
  const { deviceId, orderChannel } = useDeviceConnectState();
  const [active, setActive] = useState(false);
  // Stays undefined until a device info message arrives, and an unknown work state does not block
  // the laser. The message is not requested here.
  const [work, setWork] = useState<number | undefined>(undefined);

  useAskOnChannelUp(
    (id) => send([0], Q.IOTYPE_USER_IPCAM_GET_LASER_REQ, { deviceId: id, channel: orderChannel }),
    orderChannel,
  );
  useEffect(() => {
    if (!deviceId) return;
    const subscription = addReceiveIOCtrlListenerByDeviceId(deviceId, (event) => {
      // Both answers carry the same struct, so a reply to a switch corrects the picture just as
      // the first request fills it in.
      if (
        event.type === Q.IOTYPE_USER_IPCAM_SET_LASER_RESP ||
        event.type === Q.IOTYPE_USER_IPCAM_GET_LASER_RESP
      ) {
        const { laserstatus } = base64ToStructReversed(event.base64String, SLaserCtrlStruct);
        // A missing field leaves the picture alone; 1 means on and another value means off.
        if (laserstatus !== undefined) setActive(laserstatus === 1);
      } else if (event.type === Q.IOTYPE_USER_IPCAM_GET_DEVICEINFO_RESP) {
        const { mcu_work } = base64ToStructReversed(event.base64String, GDeviceInfoStruct);
        if (mcu_work !== undefined) setWork(mcu_work);
      }
    });
    return () => subscription.remove();
  }, [deviceId]);

  const press = () => {
    // Leaves before the state changes, so a refused tap neither flips the picture nor sends an
    // order.
    if (work !== undefined && BUSY_WORK.has(work)) return centredToast(t('BANDING_OPEN_LASER'));
    // Shown ahead of the device's answer, which the listener then applies over it. `active` keeps
    // this render's value, so the next line still sends 1 when the laser was off.
    setActive(!active);
    send([active ? 0 : 1], Q.IOTYPE_USER_IPCAM_SET_LASER_REQ, { deviceId, channel: orderChannel });
  };
  return mode === 1 ? (
    <RedDotButtonRender2 onPress={press} active={active} />
  ) : (
    <RedDotButtonRender onPress={press} active={active} size={size} />
  );
}

const styles = StyleSheet.create({
  reach: { alignItems: 'center', justifyContent: 'center' },
  disc: { alignItems: 'center', justifyContent: 'center', backgroundColor: consoleColours.devDisc },
});
