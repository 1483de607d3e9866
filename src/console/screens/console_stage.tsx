import { type Href, Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { consoleColours, createLogger, isFolderName, t, useCurrentPageFocus } from '@/core';
import {
  coverPictureOf,
  TutkVideoView,
  useCurrentDevice,
  useDeviceConnectState,
  useDeviceStore,
  useGetDeviceInfoCommnad,
  useUserPrivateDevicesSettings,
} from '@/device_link';
import {
  useAndroidDiplayNotch,
  useCoverCapture,
  useFocusKeepAwake,
  useIndicator,
  useNavigationBarHidden,
  useStatusBarHidden,
  OfflineModal,
} from '@/ui';
import { useUserStore } from '@/server';

import { AndroidPlaceholder } from '../components/android_placeholder';
import {
  ControlDevView,
  FPSDevView,
  MCUBaseStatus,
  RefreshWifiBtn,
  useFpsMonitorAlert,
} from '../components/buttons';
import { Control70Header } from '../components/header/control70_header';
import { ZA70SteeringWheels } from '../components/steering/za70_steering_wheels';
import { RU75ToolsBar, RVToolsBar, ZA70ToolsBar } from '../components/tools/bottom_bars';
import { ToolsBarRight } from '../components/tools/tools_bar_right';
import { RelaodByDisconnectView } from '../components/relaod_by_disconnect_view';
import { consoleRightInset, useScreenOrientation } from '../hooks/use_screen_orientation';
// With the animation and gesture libraries only it uses: fetched by the consoles that show it.
import { TUTKJoyStick } from '../loaders';

const log = createLogger('console');

export type ConsoleKind = 'za70' | 'ru75' | 'rv';

/** Landscape, no header, no back gesture, no animation, the home indicator out of the way. */
export const consoleScreenOptions = {
  headerShown: false,
  gestureEnabled: false,
  animation: 'none',
  autoHideHomeIndicator: true,
  orientation: 'landscape',
} as const;

/**
 * The route's device must be the listed current device: consoles address the current device, and the id
 * names a folder for the cover. Anything else leaves, an address opened with no device list loaded (a page
 * reloaded on a console, a link from outside) too: only the home tab loads the list, so it would never come.
 */
function useRouteDevice(): { id: string; valid: boolean } {
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  const id = typeof params.id === 'string' ? params.id : '';
  const currentId = useDeviceStore((s) => s.currentDeviceId);
  const listed = useDeviceStore((s) => !!s.currentDeviceList?.some((record) => record.id === id));
  const valid = isFolderName(id) && listed && id === currentId;
  const router = useRouter();
  useEffect(() => {
    if (valid) return;
    log.warn('console for a device that is not the listed current one; leaving');
    if (router.canGoBack()) router.back();
    else router.replace('/tabs/home' as Href);
  }, [valid, router]);
  return { id, valid };
}

function ConsoleStage({ kind }: { kind: ConsoleKind }) {
  const { id, valid } = useRouteDevice();
  const focused = useCurrentPageFocus();
  const record = useCurrentDevice();
  const flags = useDeviceConnectState();
  const currentId = flags.deviceId;
  const disconnect = useDeviceStore((s) => s.disconnect);
  const insets = useSafeAreaInsets();
  const orientation = useScreenOrientation();
  const isLogin = useUserStore((s) => s.isLogin);

  useAndroidDiplayNotch();
  useStatusBarHidden();
  useFocusKeepAwake();
  useCoverCapture();
  useNavigationBarHidden(kind === 'rv');
  useGetDeviceInfoCommnad(flags.orderChannel);
  const [privateSettings] = useUserPrivateDevicesSettings(kind === 'ru75' ? id : '');
  useFpsMonitorAlert({ deviceId: kind === 'ru75' ? id : '', range: [20, 30] });

  const busy =
    (flags.avStreamLoading || flags.isConnecting || flags.isChannelConnecting) && !flags.avStreamLoaded;
  useIndicator(busy, {
    onClose: () => {
      if (id) disconnect(id).catch((error: unknown) => log.warn('disconnect failed:', error));
    },
  });

  // Before the device's choice is stored, the joystick: it is what the settings screen shows as chosen.
  const joystick = kind === 'ru75' && (privateSettings?.moveControlModel ?? 1) === 1;
  const rightInset = consoleRightInset(kind !== 'rv', orientation, insets.right);

  let drive: ReactNode = null;
  if (kind !== 'rv') {
    drive = joystick ? (
      <TUTKJoyStick deviceId={id} channel={flags.orderChannel} focused={focused} />
    ) : (
      <ZA70SteeringWheels deviceId={currentId} orderChannel={flags.orderChannel} focused={focused} />
    );
  }

  return (
    <View style={styles.screen} testID={`console-${kind}`}>
      <Stack.Screen options={consoleScreenOptions} />
      {valid ? (
        <TutkVideoView
          deviceId={id}
          tutkId={record?.tutkId ?? ''}
          isAttachCamera={focused && (flags.avStreamLoading || flags.avStreamLoaded)}
          style={styles.video}
          cover={
            <AndroidPlaceholder
              bgCaptureimagePath={coverPictureOf(id) ?? ''}
              isStartStop={flags.avStreamLoaded}
              duratuon={3000}
              allowRepeat={false}
            />
          }
        >
          <View
            style={[styles.content, { paddingRight: rightInset }]}
            accessibilityLabel={t('CONSOLE.LIVE_VIDEO')}
          >
            {drive ? <View style={styles.drive}>{drive}</View> : null}
            <View style={styles.devViews}>
              {kind === 'za70' ? (
                <>
                  <MCUBaseStatus />
                  <ControlDevView />
                </>
              ) : kind === 'ru75' ? (
                <>
                  <ControlDevView />
                  <RefreshWifiBtn />
                  <MCUBaseStatus />
                </>
              ) : (
                <ControlDevView />
              )}
            </View>
            <View style={styles.fps} pointerEvents="box-none">
              <FPSDevView />
            </View>
            <View style={[styles.rightBar, { right: 16 + rightInset }]} testID="console-right-place">
              <ToolsBarRight />
            </View>
            <View style={[styles.bottomBar, { right: 16 + rightInset }]} testID="console-bottom-place">
              {kind === 'za70' ? (
                <ZA70ToolsBar />
              ) : kind === 'ru75' ? (
                <RU75ToolsBar joystick={joystick} />
              ) : (
                <RVToolsBar />
              )}
            </View>
            <RelaodByDisconnectView deviceId={id} />
            <Control70Header timezone={record?.timezone} showPower={kind !== 'rv'} showWifi={kind !== 'rv'} />
          </View>
        </TutkVideoView>
      ) : null}
      {isLogin && id ? <OfflineModal /> : null}
    </View>
  );
}

/** "/control": cameras and every model without a console of its own. */
export function Stage() {
  return <ConsoleStage kind="rv" />;
}

/** "/control/za70". */
export function ZA70Stage() {
  return <ConsoleStage kind="za70" />;
}

/** "/control/ru75": the RU75 and the ZE80. */
export function RU75Stage() {
  return <ConsoleStage kind="ru75" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: consoleColours.video },
  video: { flex: 1 },
  content: { ...StyleSheet.absoluteFill },
  drive: { position: 'absolute', left: 40, bottom: 16 },
  devViews: {
    position: 'absolute',
    top: 8,
    right: 80,
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
  },
  // Below the header, clear of the drive control.
  fps: { position: 'absolute', top: 56, left: 16 },
  rightBar: { position: 'absolute', top: 16, bottom: 90, justifyContent: 'center' },
  bottomBar: { position: 'absolute', bottom: 16 },
});
