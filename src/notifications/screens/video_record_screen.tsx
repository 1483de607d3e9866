import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { colours, debounce, radii, showToast, spacing, t, typography } from '@/core';
import { useAlbumAssets, VideoView } from '@/media';
import { copyText } from '@/platform/clipboard';
import { useRestoredUser, useUserStore } from '@/server';
import {
  IconButton,
  NormallEmptyComponent,
  placeholderImages,
  showConfirmModal,
  untitledHeader,
  useUserDevMode,
} from '@/ui';

import { KeywordPanel } from '../components/keyword_panel';
import {
  recordFileUrl,
  recordStart,
  useDeleteVideoRecordMutation,
  useRecordKeyword,
  useVideoRecord,
  type VideoRecord,
} from '../video_record';

const keywordPictures = {
  open: require('@assets/notification/keyword_open.png'),
  closed: require('@assets/notification/keyword_closed.png'),
};

/** A media action: it runs once, 300 ms after the last press, and never after the screen has gone. */
function usePressAction(action: () => void) {
  // The last press's action is the one that runs.
  const run = useMemo(() => debounce((act: () => void) => act(), 300), []);
  useEffect(() => () => run.cancel(), [run]);
  return () => run(action);
}

function DeveloperRows({ id, record }: { id: string; record: VideoRecord }) {
  const scoreLine = record.reason
    ? `当前评分: ${record.score === null || record.score === undefined ? '' : String(record.score)}; 评分理由: ${record.reason};`
    : null;
  return (
    <View style={styles.developer}>
      {scoreLine ? <Text style={styles.secondary}>{scoreLine}</Text> : null}
      <Text
        style={styles.recordId}
        onLongPress={() => {
          if (!record.reason) return;
          void copyText(id).then(() => showToast('已复制', { position: 'center' }));
        }}
      >
        {id}
      </Text>
      <Text style={styles.secondary} selectable>{`category: ${record.category ?? ''}`}</Text>
    </View>
  );
}

/** A title in place of the loading state's empty header: the options a screen sets add up. */
const titledHeader = (title: string) => ({ title, headerTitle: undefined });

function RecordBody({ id, record }: { id: string; record: VideoRecord }) {
  const router = useRouter();
  const { width } = useWindowDimensions();
  const [fullScreen, setFullScreen] = useState(false);
  const devMode = useUserDevMode();
  const userId = useUserStore((s) => s.currentUser?.id);
  const keyword = useRecordKeyword(id);
  const { saveToAlbum, shareAssets } = useAlbumAssets();
  const { mutateAsync: deleteRecord } = useDeleteVideoRecordMutation();
  const fileUrl = recordFileUrl(record);
  const owner = !!userId && userId === record.userId;

  const share = usePressAction(() => void shareAssets(fileUrl ?? undefined));
  const save = usePressAction(() => void saveToAlbum(fileUrl ?? undefined));
  const remove = usePressAction(() =>
    showConfirmModal(t('DELETE_CONFIRM'), async () => {
      const answer = await deleteRecord({ recordId: id }).catch(() => null);
      if (answer?.deleteVideoRecord) router.back();
    }),
  );

  const cover = useMemo(
    () => (record.coverUrl ? { uri: record.coverUrl } : placeholderImages.discoveryPlaceholdCat),
    [record.coverUrl],
  );
  const date = useMemo(() => recordStart(record), [record]);

  return (
    <>
      <Stack.Screen
        options={{
          ...titledHeader(record.title ?? ''),
          headerShown: !fullScreen,
          gestureEnabled: !fullScreen,
        }}
      />
      <KeyboardAvoidingView behavior="padding" style={styles.page}>
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          scrollEnabled={!fullScreen}
        >
          {record.videoUrl ? (
            <VideoView
              uri={record.videoUrl}
              cover={cover}
              width={width - 40}
              date={date}
              timeZone={record.timezone ?? undefined}
              style={fullScreen ? undefined : styles.video}
              fullScreenUpdate={setFullScreen}
            />
          ) : (
            <Image source={placeholderImages.discoveryPlaceholdCat} style={[styles.video, styles.noVideo]} />
          )}
          {!fullScreen && (
            <>
              {record.title ? <Text style={styles.title}>{record.title}</Text> : null}
              {record.description ? <Text style={styles.description}>{record.description}</Text> : null}
              <View style={styles.incorrect}>
                <Text style={[styles.secondary, styles.grow]}>{t('UPLOAD_NOTIFY_INCORRECT')}</Text>
                <Pressable
                  onPress={keyword.togglePanel}
                  style={styles.toggle}
                  accessibilityRole="button"
                  accessibilityLabel={t('UPLOAD_NOTIFY_KEYWORD_SELECT')}
                  accessibilityState={{ expanded: keyword.panelOpen }}
                  testID="keyword-toggle"
                >
                  <Image
                    source={keyword.panelOpen ? keywordPictures.open : keywordPictures.closed}
                    style={styles.togglePicture}
                  />
                </Pressable>
              </View>
              {keyword.panelOpen && (
                <KeywordPanel
                  keyword={keyword.keyword}
                  custom={keyword.custom}
                  onPreset={keyword.choosePreset}
                  onCustom={keyword.typeCustom}
                />
              )}
              {devMode && <DeveloperRows id={id} record={record} />}
              <Text style={styles.actionsTitle}>{t('UPLOAD_NOTIFY_ACTIONS_TITLE')}</Text>
              <View style={styles.actions}>
                {owner && (
                  <IconButton
                    icon="trash-outline"
                    accessibilityLabel={t('DELETE')}
                    onPress={remove}
                    color={colours.danger}
                    style={styles.round}
                  />
                )}
                {fileUrl && (
                  <>
                    <IconButton
                      icon="share-social-outline"
                      accessibilityLabel={t('SHARE')}
                      onPress={share}
                      color={colours.brand[600]}
                      style={styles.round}
                    />
                    <IconButton
                      icon="download-outline"
                      accessibilityLabel={t('SAVE')}
                      onPress={save}
                      color={colours.brand[600]}
                      style={styles.round}
                    />
                  </>
                )}
              </View>
            </>
          )}
        </ScrollView>
      </KeyboardAvoidingView>
    </>
  );
}

/** One cloud video record: the video, its keyword, and share, save and (for its owner) delete. */
export function VideoRecordView() {
  const { id: param } = useLocalSearchParams<{ id?: string | string[] }>();
  const id = typeof param === 'string' ? param : '';
  // A push's tap or a reload opens the record straight at its address, before the entry route has run.
  useRestoredUser();
  const { data, isLoading } = useVideoRecord(id);
  const record = data?.getVideoRecord;
  if (isLoading) {
    return (
      <View style={[styles.page, styles.centre]}>
        <Stack.Screen options={untitledHeader} />
        <ActivityIndicator size="large" color={colours.brand[600]} accessibilityLabel={t('LOADING')} />
      </View>
    );
  }
  if (!record) {
    return (
      <View style={[styles.page, styles.centre]}>
        <Stack.Screen options={titledHeader(t('NO_DATA'))} />
        <NormallEmptyComponent />
      </View>
    );
  }
  return <RecordBody id={id} record={record} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.surface.page },
  centre: { alignItems: 'center', justifyContent: 'center' },
  content: { padding: 20, gap: spacing.l },
  video: { borderRadius: 15, overflow: 'hidden' },
  noVideo: { width: '100%', aspectRatio: 16 / 9 },
  title: { ...typography.screenTitle, color: colours.text.primary },
  description: { ...typography.body, color: colours.text.primary },
  secondary: { ...typography.secondary, color: colours.text.secondary },
  grow: { flex: 1 },
  incorrect: { flexDirection: 'row', alignItems: 'center', gap: spacing.m },
  toggle: {
    width: 44,
    height: 44,
    borderRadius: radii.pill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  togglePicture: { width: 40, height: 40 },
  developer: { gap: spacing.s },
  recordId: { ...typography.sectionTitle, color: colours.text.primary },
  actionsTitle: { ...typography.bodyStrong, color: colours.text.primary, textAlign: 'right' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: spacing.m },
  round: { borderRadius: radii.pill, backgroundColor: colours.surface.card, width: 48, height: 48 },
});
