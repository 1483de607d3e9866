import Ionicons from '@expo/vector-icons/Ionicons';
import { useIsFocused, useNavigation } from 'expo-router';
import { memo, useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  checkFileExists,
  colours,
  createLogger,
  getThemeImage,
  radii,
  spacing,
  t,
  typography,
  useDelayedState,
} from '@/core';
import { prefetchConsole, saveCoverPicture, useControlRouter } from '@/console';
import {
  coverPictureOf,
  deriveConnectState,
  DeviceConnetState,
  linkStateOf,
  notNetworkPicture,
  TutkVideoView,
  useAutoReConnectByFpsStop,
  useDeviceConnect,
  useDeviceConnectLissener,
  useDeviceConnectState,
  useDeviceStateCheckByAppActive,
  useDeviceStateCheckByNetInfo,
  useDeviceStore,
  useDeviceUseReport,
  useFrameInfoStatisticians,
  useLissenerAVStreamLoaded,
  usePrepareTutkListening,
} from '@/device_link';
import { currentAppState } from '@/platform/app_state';
import { files } from '@/platform/files';
import { fetchNetworkState } from '@/platform/reachability';
import { useUserStore } from '@/server';
import { OfflineModal, showAlertModal, useCoverCapture } from '@/ui';

const log = createLogger('home preview');
const lockPicture = require('@assets/device/device_lock.png');

/** How long the cover lies under a video that was already running when the home tab came back. */
export const COVER_UNDER_VIDEO_MS = 2000;

/**
 * The pane's height, measured once: 16:9 of the window's shorter side less 30 points, so turning the phone
 * or resizing the window leaves it as it was.
 */
export function paneHeightOf(window: { width: number; height: number }): number {
  return (Math.min(window.width, window.height) - 30) * 0.5625;
}

/** The app-wide link watchers: they run for as long as the home list exists, in front or not. */
export function DeviceListener() {
  useDeviceConnectLissener();
  useLissenerAVStreamLoaded();
  useDeviceStateCheckByAppActive();
  usePrepareTutkListening();
  useDeviceStateCheckByNetInfo();
  useAutoReConnectByFpsStop();
  return null;
}

/** The frame statistics of the current device's video and its open and close reports. */
export function InsideLog({ deviceId }: { deviceId: string }) {
  useFrameInfoStatisticians();
  useDeviceUseReport(deviceId);
  return null;
}

/** Mounted while the home tab is in front. */
export function DeviceFocus() {
  useCoverCapture();
  return null;
}

/**
 * Whether the device's cover picture file is there: looked up when the device changes, and again each time
 * the home tab comes back (the console writes a new cover as it is left).
 */
function useCoverExists(path: string | null, lookup: number): boolean {
  const [found, setFound] = useState<{ path: string; lookup: number } | null>(null);
  useEffect(() => {
    if (!path) return;
    let current = true;
    checkFileExists(path).then(
      (exists) => current && setFound(exists ? { path, lookup } : null),
      () => current && setFound(null),
    );
    return () => {
      current = false;
    };
  }, [path, lookup]);
  return !!path && found?.path === path;
}

/** Counts the home tab's returns to the front (its focus events after the first). */
function useReturns(): number {
  const navigation = useNavigation();
  const [returns, setReturns] = useState(0);
  useEffect(() => navigation.addListener('focus', () => setReturns((n) => n + 1)), [navigation]);
  return returns;
}

async function isOffline(): Promise<boolean> {
  try {
    return !(await fetchNetworkState()).isConnected;
  } catch {
    // A monitor that cannot tell lets the tap go on: the link reports what fails.
    return false;
  }
}

/**
 * The tap on the pane, with the flags of that moment: offline, the alert and nothing else; a device whose
 * link or video is under way, nothing; a loaded video, its cover is written (or given up after 2 s) and its
 * console opens; else the device is connected with its video wanted, or its video started over the channel
 * that is up.
 */
export function useTileTap(deviceId: string): () => Promise<void> {
  const connect = useDeviceConnect();
  const openConsole = useControlRouter();
  return useCallback(async () => {
    if (await isOffline()) {
      showAlertModal(t('NETWORK_CONNECTION_ERROR'), { source: notNetworkPicture });
      return;
    }
    if (!deviceId) return;
    const state = useDeviceStore.getState();
    const linkState = linkStateOf(deviceId);
    const now = deriveConnectState(
      deviceId,
      state.deviceStates[deviceId],
      linkState,
      currentAppState() === 'active',
    );
    if (now.avStreamLoaded) {
      // A snapshot that never comes back would keep the console shut: leaving waits 2 s at most.
      await saveCoverPicture(deviceId).catch((error: unknown) => log.warn('cover not written:', error));
      openConsole(deviceId);
      return;
    }
    if (now.isConnecting || now.isChannelConnecting || now.avStreamLoading) return;
    if (linkState !== DeviceConnetState.CHANNEL_CONNECTED) {
      connect(deviceId, { autoGetStream: true });
    } else {
      state
        .startAVStreamConnection(deviceId)
        .catch((error: unknown) => log.warn('video not started:', error));
    }
  }, [connect, deviceId, openConsole]);
}

/** The video pane of one device: its live video, else its cover picture or the theme's, and the tap rules. */
export function RevaBaseControl({ deviceId }: { deviceId: string }) {
  // Two texts of the record: a reload that copies every record afresh leaves the pane alone.
  const name = useDeviceStore((s) => s.currentDeviceList?.find((r) => r.id === deviceId)?.name);
  const tutkId = useDeviceStore((s) => s.currentDeviceList?.find((r) => r.id === deviceId)?.tutkId);
  const listed = useDeviceStore((s) => !!s.currentDeviceList?.some((r) => r.id === deviceId));
  const link = useDeviceConnectState(deviceId);
  const autoGetStream = useDeviceStore((s) => s.autoGetStream);
  const focused = useIsFocused();
  const [height] = useState(() => paneHeightOf(Dimensions.get('window')));
  const coverPath = coverPictureOf(deviceId);
  const returns = useReturns();
  const coverExists = useCoverExists(coverPath, returns);
  const onPress = useTileTap(deviceId);

  const coverUnderVideo = useDelayedState({
    defaultValue: true,
    newValue: false,
    delay: COVER_UNDER_VIDEO_MS,
    autoStart: false,
  });
  const { triggerChange, reset } = coverUnderVideo;
  useEffect(() => {
    if (focused) triggerChange();
    else reset();
  }, [focused, triggerChange, reset]);

  const loaded = link.avStreamLoaded;
  const model = useDeviceStore((s) => s.currentDeviceList?.find((r) => r.id === deviceId)?.model);
  // Playing, the preview is one tap from its console: that console's code comes now.
  useEffect(() => {
    if (loaded) prefetchConsole(model);
  }, [loaded, model]);
  const videoWanted = link.avStreamLoading || loaded;
  const busy = link.avStreamLoading || ((link.isConnecting || link.isChannelConnecting) && autoGetStream);
  // Read past any cache: a snapshot replaces the file under the same name. Loaded from where the file system
  // shows it: the path on the phone, the picture's page address in the browser, whose files live in memory.
  const cover =
    coverExists && coverPath ? { uri: files.displayUri(coverPath), cache: 'reload' as const } : null;

  return (
    <Pressable
      onPress={() => void onPress()}
      accessibilityRole="button"
      testID="home-preview"
      style={[styles.pane, { height }]}
    >
      {/* First, so the button is named by the device before what the pane shows. */}
      {listed ? (
        <View style={styles.top} pointerEvents="none">
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          {loaded ? (
            <Ionicons name="expand-outline" size={20} color={colours.text.onColour} aria-hidden />
          ) : null}
        </View>
      ) : null}
      <TutkVideoView
        deviceId={deviceId}
        tutkId={tutkId ?? ''}
        isAttachCamera={focused && videoWanted}
        style={StyleSheet.absoluteFill}
        cover={
          loaded && focused && coverUnderVideo.value && cover ? (
            <Image
              key={returns}
              source={cover}
              style={StyleSheet.absoluteFill}
              accessibilityIgnoresInvertColors
            />
          ) : null
        }
      />
      {!loaded ? (
        <View style={StyleSheet.absoluteFill}>
          {cover ? (
            <>
              <Image
                key={returns}
                source={cover}
                blurRadius={15}
                style={StyleSheet.absoluteFill}
                accessibilityIgnoresInvertColors
              />
              <View style={[StyleSheet.absoluteFill, styles.veil]} />
            </>
          ) : (
            <Image
              source={getThemeImage('device_bg_image')}
              style={StyleSheet.absoluteFill}
              resizeMode="cover"
              accessibilityIgnoresInvertColors
            />
          )}
          <View style={styles.middle}>
            {busy ? (
              <ActivityIndicator
                size="large"
                color={colours.text.onColour}
                accessibilityLabel={t('LOADING')}
              />
            ) : (
              <>
                <Image source={lockPicture} style={styles.lock} accessibilityIgnoresInvertColors />
                <Text style={styles.lockText}>{t('SCREEN_LOCK')}</Text>
              </>
            )}
          </View>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The preview tile of the current device, with the app-wide link watchers it carries. It has no inputs, so
 * the list drawing again leaves it alone.
 */
export const RevaControl = memo(function RevaControl() {
  const deviceId = useDeviceStore((s) => s.currentDeviceId) ?? '';
  const focused = useIsFocused();
  const isLogin = useUserStore((s) => s.isLogin);
  return (
    <View style={styles.tile}>
      <DeviceListener />
      <InsideLog deviceId={deviceId} />
      {focused && isLogin ? (
        <>
          <OfflineModal />
          <DeviceFocus />
        </>
      ) : null}
      <RevaBaseControl deviceId={deviceId} />
    </View>
  );
});

const styles = StyleSheet.create({
  tile: { paddingHorizontal: spacing.screen, paddingTop: spacing.s },
  pane: { borderRadius: radii.small, backgroundColor: colours.video, overflow: 'hidden' },
  veil: { backgroundColor: colours.overlay.veil },
  middle: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.s,
  },
  lock: { width: 40, height: 40 },
  lockText: { ...typography.secondary, color: colours.text.onColour },
  top: {
    position: 'absolute',
    zIndex: 1,
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.s,
    // The name stays readable over any picture.
    backgroundColor: colours.overlay.bar,
  },
  name: { ...typography.bodyStrong, color: colours.text.onColour, flexShrink: 1 },
});
