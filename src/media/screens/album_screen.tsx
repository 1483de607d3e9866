/*
 * Draws the album page and routes what is pressed in its rows. The album hook supplies the chosen
 * day's items, the calendar's marks and the previewed item; a press in a row comes back through
 * one callback, which changes the preview, opens a highlight's page, or starts a save, share or
 * removal. Presses other than long ones are debounced first, separately for each action and item.
 * Full screen is held here because it affects both the navigator's back gesture and the page's
 * background.
 */
import { useLocalSearchParams, useNavigation, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colours, debounce, spacing, t, type Debounced } from '@/core';
import { NormallEmptyComponent } from '@/ui';

import { findCloudVideoDownloadUri, type AlbumItem } from '../album/album_items';
import { useAlbum } from '../album/use_album';
import { PreviewAssets } from '../components/album/preview_assets';
import { AlbumRow, type RowAction } from '../components/album/album_row';
import { RoundBackButton } from '../components/album/round_back_button';
import { Week } from '../components/calendar/week';
import { useAlbumAssets } from '../hooks/use_album_assets';
import { isVideoUrl } from '../library/media_types';

/** A route parameter as one text: a repeated one counts as missing. */
const single = (value: string | string[] | undefined) =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The row actions that wait for the last press of their button. */
function useRowActions(run: (action: RowAction, item: AlbumItem) => void) {
  // Holds the newest `run`, so a press that fires after a later render acts on that render's
  // values and the returned callback can stay the same.
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  });
  // One waiting call per action and item: pressing download on two rows within 300 ms runs both,
  // where a single shared one would keep only the second.
  const pending = useRef(new Map<string, Debounced<[AlbumItem]>>());
  // Presses still waiting when the screen closes are dropped, so none acts on a page that has
  // gone.
  useEffect(() => {
    const all = pending.current;
    return () => all.forEach((waiting) => waiting.cancel());
  }, []);
  // No dependencies, so the rows get the same function on every render.
  return useCallback((action: RowAction, item: AlbumItem) => {
    // A long press is a deliberate single gesture and runs at once.
    if (action === 'longPress') return latest.current(action, item);
    const key = `${action}\n${item.identity}`;
    let waiting = pending.current.get(key);
    if (!waiting) {
      // The item comes from the last press, and `latest` is read when the wait ends, not when the
      // entry is made.
      waiting = debounce((pressed: AlbumItem) => latest.current(action, pressed), 300);
      pending.current.set(key, waiting);
    }
    waiting(item);
  }, []);
}

/** The album: one day's photographs, recordings and cloud highlights, with a preview on top. */
export function Album() {
  const deviceId = single(useLocalSearchParams<{ deviceId?: string }>().deviceId);
  const album = useAlbum(deviceId);
  const { saveToAlbum, shareAssets } = useAlbumAssets();
  const router = useRouter();
  const navigation = useNavigation();
  const [fullScreen, setFullScreen] = useState(false);

  // The swipe back is off during full screen, so a drag across the video cannot leave the page.
  useEffect(() => {
    navigation.setOptions({ headerShown: false, gestureEnabled: !fullScreen });
  }, [navigation, fullScreen]);

  const { setPreview, remove } = album;
  const onAction = useRowActions((action, item) => {
    if (action === 'preview') setPreview(item.identity);
    else if (action === 'longPress') {
      // Only a cloud highlight has a page of its own; a long press on another item previews it, as
      // a plain press does.
      if (item.highlightId) router.push({ pathname: '/video-record/[id]', params: { id: item.highlightId } });
      else setPreview(item.identity);
    } else if (action === 'download') void saveToAlbum(findCloudVideoDownloadUri(item));
    else if (action === 'share') void shareAssets(findCloudVideoDownloadUri(item));
    else remove(item);
  });

  const previewed = album.previewed;
  // Kept between renders, so a change of preview or of full screen does not build the calendar
  // again; only new marks, a new day handler or a new zone do.
  const header = useMemo(
    () => (
      <View style={styles.calendar}>
        <Week markedDates={album.marks} onDayPress={album.chooseDay} timezone={album.zone} />
      </View>
    ),
    [album.marks, album.chooseDay, album.zone],
  );

  // Until the album has loaded a spinner stands in for the list, so the empty notice appears only
  // for a day known to have no items. A row counts as playing when it is the previewed one and its
  // address is a video's; a previewed photograph does not.
  return (
    <SafeAreaView style={[styles.page, fullScreen && styles.dark]} edges={['top', 'left', 'right']}>
      <View>
        <PreviewAssets
          uri={previewed?.uri}
          coverUri={previewed?.coverUrl}
          fullScreenUpdate={setFullScreen}
          date={previewed ? (previewed.recordStartTime ?? previewed.date) : undefined}
          timeZone={previewed?.timezone}
        />
        <RoundBackButton style={styles.back} />
      </View>
      {header}
      {album.loaded ? (
        <FlatList
          data={album.items}
          keyExtractor={(item) => item.identity}
          accessibilityLabel={t('ALBUM_DAY_LIST')}
          renderItem={({ item }) => (
            <AlbumRow
              item={item}
              playing={item.identity === previewed?.identity && isVideoUrl(item.uri)}
              phoneZone={album.zone}
              onAction={onAction}
            />
          )}
          ListEmptyComponent={<NormallEmptyComponent minHieght={240} />}
          contentContainerStyle={styles.list}
        />
      ) : (
        <ActivityIndicator size="large" color={colours.brand[600]} style={styles.spinner} />
      )}
    </SafeAreaView>
  );
}

/**
 * `dark` comes after `page` in the style list and so replaces its background in full screen.
 * `back` is positioned absolutely, which lays the button over the preview without taking room from
 * it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.surface.page },
  dark: { backgroundColor: colours.video },
  back: { position: 'absolute', top: spacing.xs, left: spacing.xs },
  calendar: { backgroundColor: colours.surface.card, paddingVertical: spacing.xs, marginBottom: spacing.s },
  list: { paddingBottom: spacing.xxl },
  spinner: { marginTop: spacing.xxl },
});
