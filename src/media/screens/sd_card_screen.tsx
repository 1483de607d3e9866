/*
 * Waits for the device list, then shows one device's recordings of a day below a pane that plays
 * the chosen one. The working state comes from useSdCard: the device chooser, the week strip and
 * the list rows report through its callbacks, and its values feed the pane and the list. The
 * content component itself keeps two layout flags, for the open calendar and for full screen, and
 * picks a single message from the link, card and list state.
 */
import { useNavigation } from 'expo-router';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colours, spacing, t } from '@/core';
import { useDeviceList } from '@/device_link';
import { useRestoredUser } from '@/server';
import { DeviceListState, useIndicator } from '@/ui';

import { RoundBackButton } from '../components/album/round_back_button';
import { Week } from '../components/calendar/week';
import { DeviceChooser } from '../sd_card/device_chooser';
import { ConnectAtHome, NotUseSDCardComponent, SDCardItem } from '../sd_card/sd_card_parts';
import { TUTKPlay } from '../sd_card/tutk_play';
import { useSdCard } from '../sd_card/use_sd_card';

/** The memory-card recordings of one device and day, and the pane that plays one of them. */
export function SDCard() {
  useRestoredUser();
  const navigation = useNavigation();
  // The stack's header is hidden while loading as well as afterwards, so each branch draws its own
  // RoundBackButton.
  useEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);
  const devices = useDeviceList();
  if (devices.status !== 'ready') {
    return (
      <SafeAreaView style={styles.page} edges={['top', 'left', 'right', 'bottom']}>
        <RoundBackButton style={styles.back} />
        <DeviceListState status={devices.status} onRetry={devices.retry} />
      </SafeAreaView>
    );
  }
  return <SDCardContent />;
}

/**
 * Kept apart from SDCard so that useSdCard first runs once the list is ready; hooks may not follow
 * the early return there.
 */
function SDCardContent() {
  const sd = useSdCard();
  const { width } = useWindowDimensions();
  const [calendarOpen, setCalendarOpen] = useState(false);
  // In full screen the turned pane has the window to itself.
  const [fullscreen, setFullscreen] = useState(false);
  useIndicator(sd.list.collecting, { onClose: sd.closeWait });

  const { channelUp, cardPresent, supported, list } = sd;
  const collecting = list.collecting;
  // The order decides which message wins, and at most one is shown. With the channel down and the
  // list timed out, DEVICE_CONNECT_FAILED is chosen; with the channel up, a card present and the
  // device supported, the same timeout gives SD_CARD_LIST_TIMEOUT. The first three are held back
  // while a list is being collected.
  let message: string | null = null;
  if (!channelUp && !collecting) message = t('DEVICE_CONNECT_FAILED');
  else if (channelUp && !cardPresent && !collecting) message = t('SD_CARD_INSERT');
  else if (channelUp && cardPresent && !collecting && !supported)
    message = t('UPGRADE_LASTEST_VERSION_WARNING');
  else if (list.timedOut) message = t('SD_CARD_LIST_TIMEOUT');

  // A hidden back button leaves null in its slot, so the pane keeps its place among the children
  // and TUTKPlay stays mounted when full screen begins or ends. A row is marked by object identity
  // with sd.chosen, so an equal time held in another object is not marked. Row keys begin with the
  // index, which keeps two recordings with the same start apart. The empty notice needs message to
  // be null, or two notices would stand together.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right', 'bottom']}>
      {!calendarOpen && !fullscreen ? <RoundBackButton style={styles.back} /> : null}
      <View style={styles.pane}>
        {sd.chosenId ? (
          <TUTKPlay
            deviceId={sd.chosenId}
            tutkId={sd.record?.tutkId ?? ''}
            timezone={sd.zone}
            playbackStTimeDay={sd.chosen}
            isPlay={sd.isPlay}
            setIsPlay={sd.setIsPlay}
            total={15}
            onFullscreenChange={setFullscreen}
          />
        ) : null}
      </View>
      {/* Hidden, not unmounted: the chooser would choose its first device again when it comes back. */}
      <View style={fullscreen ? styles.hidden : styles.rest}>
        {sd.day ? (
          <Week
            timezone={sd.zone}
            width={width - 48}
            isDisableMask
            onDayPress={sd.setDay}
            onCanlandarOpen={setCalendarOpen}
          />
        ) : null}
        <FlatList
          style={styles.list}
          data={channelUp ? list.list : []}
          keyExtractor={(item, index) =>
            `${index}-${item.year}${item.month}${item.day}${item.hour}${item.minute}${item.second}`
          }
          accessibilityLabel={t('SD_CARD_RECORDINGS')}
          renderItem={({ item }) => (
            <SDCardItem item={item} timezone={sd.zone} isSelf={item === sd.chosen} onPress={sd.choose} />
          )}
          ListHeaderComponent={
            message ? (
              <NotUseSDCardComponent title={message}>
                {!channelUp && !collecting ? <ConnectAtHome /> : null}
              </NotUseSDCardComponent>
            ) : null
          }
          ListEmptyComponent={
            channelUp && !collecting && !message ? (
              <NotUseSDCardComponent title={t('SD_CARD_NOT_DATA')} />
            ) : null
          }
          contentContainerStyle={styles.listContent}
        />
        <View style={styles.devices}>
          <DeviceChooser onSelect={sd.chooseDevice} />
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.surface.page },
  back: { marginLeft: spacing.xs },
  pane: { alignItems: 'center', marginBottom: spacing.s, zIndex: 1 },
  list: { flex: 1 },
  rest: { flex: 1 },
  hidden: { display: 'none' },
  listContent: { paddingTop: spacing.s, paddingBottom: 120 },
  // On the page's own colour, down to the screen's edge and its inset: a bar of another colour showed as a
  // strip under its cells.
  devices: { paddingVertical: spacing.s },
});
