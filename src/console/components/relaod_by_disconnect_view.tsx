import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { colours, consoleColours, t, useAppStateDelayedState } from '@/core';
import { useDeviceConnectState, useDeviceStore } from '@/device_link';

import { useReconnectWithVideo } from '../hooks/use_reconnect_with_video';

/** Whether the reload layer covers the video: the owner wants video and nothing brings it. */
export function reloadLayerShown(flags: {
  autoGetStream: boolean;
  isConnecting: boolean;
  isChannelConnected: boolean;
  isChannelConnecting: boolean;
  inForeground: boolean;
}): boolean {
  const underWay =
    flags.isConnecting || flags.isChannelConnected || flags.isChannelConnecting || !flags.inForeground;
  return !(flags.autoGetStream && underWay);
}

/** A layer over a lost video with a reload glyph; a press connects the device with its video. */
export function RelaodByDisconnectView({ deviceId }: { deviceId: string }) {
  const autoGetStream = useDeviceStore((s) => s.autoGetStream);
  const { isConnecting, isChannelConnecting, isChannelConnected } = useDeviceConnectState(deviceId);
  const inForeground = useAppStateDelayedState({ defaultValue: false, newValue: true, delay: 1000 });
  const reconnect = useReconnectWithVideo();
  const shown = reloadLayerShown({
    autoGetStream,
    isConnecting,
    isChannelConnected,
    isChannelConnecting,
    inForeground,
  });
  if (!shown) return null;
  return (
    <Pressable
      style={styles.layer}
      onPress={() => reconnect(deviceId)}
      accessibilityRole="button"
      accessibilityLabel={t('CONSOLE.RELOAD')}
      testID="console-reload"
    >
      <Ionicons name="refresh-sharp" size={48} color={colours.text.onColour} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: consoleColours.reloadLayer,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
