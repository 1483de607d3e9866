/*
 * Draws one cursor-paged query as a flat list of topic rows. Pages arrive as the end of the list
 * is reached, are flattened anew on each render, and are fetched again when the user returns to
 * the screen. The unread mark does not come from that query but from the feedback store, which a
 * row reads by its topic id. A row and the button at the bottom both leave by pushing a route; no
 * topic is changed here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Stack, useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useRef } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { colours, radii, spacing, t, typography } from '@/core';
import { isImage } from '@/media';
import { useInfiniteMyFeedbackTopicsQuery } from '@/server';
import { BouncyPressable, PrimaryButton, placeholderImages, RemoteImage, useIndicator } from '@/ui';

import { useFeedbackStore, type FeedbackTopic } from '../feedback_store';
import { feedbackTypeName } from '../feedback_types';

const PAGE = 20;
const noDataPicture = require('@assets/feedback/no_data.png');

/**
 * The keys are the topic's numeric status. A status outside 0 to 2, or a missing one, has no
 * entry, and the row is then drawn without an icon.
 */
const statusIcons = {
  0: { name: 'hourglass-outline', colour: colours.feedbackStatus.waiting },
  1: { name: 'time-outline', colour: colours.feedbackStatus.working },
  2: { name: 'checkmark-circle', colour: colours.feedbackStatus.done },
} as const;

/** The first picture address of the topic's first message, by its extension. */
export function topicPicture(topic: Pick<FeedbackTopic, 'feedbacks'>): string | null {
  // The files value may be missing or something other than an array, and both count as empty.
  // Entries that are not text or not pictures are passed over: a list of null, a video and a
  // picture yields the picture, and a list without pictures yields null.
  const files = topic.feedbacks?.[0]?.files;
  return (Array.isArray(files) ? files : []).find((f) => typeof f === 'string' && isImage(f)) ?? null;
}

function FeedbackCell({ topic, onPress }: { topic: FeedbackTopic; onPress(id: string): void }) {
  // The selector returns a boolean rather than the session list, so a change in another topic's
  // unread state does not by itself redraw this row.
  const unread = useFeedbackStore((s) => s.unreadSessions.some((u) => u.id === topic.id));
  // The cast only satisfies the type checker. The lookup can still be undefined at run time, which
  // is why the icon is tested before it is drawn.
  const icon = statusIcons[topic.status as keyof typeof statusIcons];
  const picture = topicPicture(topic);
  return (
    <BouncyPressable onPress={() => onPress(topic.id)} accessibilityRole="button" style={styles.cell}>
      <View style={styles.cellText}>
        <View style={styles.firstLine}>
          {topic.type ? <Text style={styles.type}>{feedbackTypeName(topic.type)}</Text> : null}
          {icon ? <Ionicons name={icon.name} size={18} color={icon.colour} aria-hidden /> : null}
          {unread ? (
            <View style={styles.newMark}>
              <Text style={styles.newText}>new</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.title} numberOfLines={2}>
          {topic.title ?? ''}
        </Text>
      </View>
      {picture ? (
        <RemoteImage
          uri={picture}
          placeholder={placeholderImages.placeholdCat}
          style={styles.picture}
          resizeMode="cover"
        />
      ) : null}
    </BouncyPressable>
  );
}

/** The user's feedback topics, in pages of 20, each opening its chat; a button opens a new topic. */
export function Feedbacks() {
  const router = useRouter();
  const query = useInfiniteMyFeedbackTopicsQuery(
    { after: null, first: PAGE },
    {
      initialPageParam: { after: null, first: PAGE },
      // Returning undefined tells the query that there is no further page and turns hasNextPage
      // off. Otherwise the end cursor of the last page becomes the start of the next: an endCursor
      // of "c20" asks for the 20 topics after "c20".
      getNextPageParam: (last) =>
        last.myFeedbackTopics?.pageInfo?.hasNextPage
          ? { after: last.myFeedbackTopics.pageInfo.endCursor ?? null, first: PAGE }
          : undefined,
      gcTime: 0,
    },
  );
  // Covers the first load only; a refetch with topics already on the screen leaves isLoading
  // false.
  useIndicator(query.isLoading);
  // A ref, because noting the first focus must not cause a redraw.
  const focusedBefore = useRef(false);
  const { refetch } = query;
  useFocusEffect(
    useCallback(() => {
      // The first focus is skipped, since mounting the query already fetches. Later ones, such as
      // coming back from a chat, refetch the loaded pages. The callback is memoised because the
      // focus effect runs again whenever it is given a new function.
      if (focusedBefore.current) void refetch();
      focusedBefore.current = true;
    }, [refetch]),
  );
  // Edges and nodes can be null. Those without an id are dropped, since the id serves as the row
  // key, the unread lookup and the route parameter.
  const topics = (query.data?.pages ?? []).flatMap((page) =>
    (page.myFeedbackTopics?.edges ?? []).flatMap((edge) => (edge?.node?.id ? [edge.node] : [])),
  );
  // Waits for the first fetch to end, so that the empty picture does not flash while the topics
  // are still loading.
  const empty = query.isFetched && topics.length === 0;
  const open = (id: string) => router.push({ pathname: '/feedback/chat/[topicId]', params: { topicId: id } });

  // The list footer depends on the count: five topics or fewer have none, while from the sixth on
  // it is a spinner if another page exists and the closing text if not.
  return (
    <>
      <Stack.Screen options={{ title: t('FEEDBACK') }} />
      <View style={styles.page}>
        <FlatList
          data={topics}
          keyExtractor={(topic) => topic.id}
          contentContainerStyle={styles.content}
          renderItem={({ item }) => <FeedbackCell topic={item} onPress={open} />}
          refreshing={false}
          onRefresh={() => void refetch()}
          onEndReachedThreshold={0.01}
          onEndReached={() => {
            // The end can be reached again while a request is running. Checking isFetching, which
            // also covers refetches, keeps a next page from being asked for in the middle of one.
            if (query.hasNextPage && !query.isFetching) void query.fetchNextPage();
          }}
          ListEmptyComponent={
            empty ? (
              <View style={styles.empty}>
                <Image source={noDataPicture} style={styles.emptyPicture} resizeMode="contain" aria-hidden />
                <Text style={styles.emptyText}>{t('NO_DATA')}</Text>
              </View>
            ) : null
          }
          ListFooterComponent={
            topics.length <= 5 ? null : query.hasNextPage ? (
              <ActivityIndicator size="large" color={colours.brand[600]} style={styles.footer} />
            ) : (
              <Text style={[styles.emptyText, styles.footer]}>{t('NO_MORE')}</Text>
            )
          }
        />
        <View style={[styles.fab, empty && styles.fabWide]}>
          <PrimaryButton title={t('FEEDBACK')} onPress={() => router.push('/info/feedback')} />
        </View>
      </View>
    </>
  );
}

/**
 * The bottom padding of 96 lets the last row scroll clear of the floating button. The wide variant
 * adds a left edge to the right one, so the button stretches across an empty page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.surface.page },
  content: { padding: spacing.screen, gap: spacing.cardGap, paddingBottom: 96 },
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.m,
    backgroundColor: colours.surface.card,
    borderRadius: radii.card,
    padding: spacing.l,
  },
  cellText: { flex: 1, gap: spacing.xs },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.s, flexWrap: 'wrap' },
  type: { ...typography.bodyStrong, color: colours.text.primary },
  newMark: { backgroundColor: colours.badge, borderRadius: radii.small, paddingHorizontal: spacing.xs },
  newText: { ...typography.caption, color: colours.text.onColour },
  title: { ...typography.secondary, color: colours.text.secondary },
  picture: { width: 128, height: 96, borderRadius: radii.small },
  empty: { minHeight: 600, alignItems: 'center', justifyContent: 'center', gap: spacing.m },
  emptyPicture: { width: 180, height: 140 },
  emptyText: { ...typography.secondary, color: colours.text.secondary, textAlign: 'center' },
  footer: { marginVertical: spacing.l },
  fab: { position: 'absolute', right: spacing.screen, bottom: spacing.xl, minWidth: 120 },
  fabWide: { left: spacing.xxl, right: spacing.xxl },
});
