/*
 * Shows notification records page by page, optionally narrowed by device and types, and sends a
 * pressed row's link to the redirect hook. The page query feeds the rows and also decides between
 * the spinner, the footer and the empty state. A pull reloads the records, as does returning to
 * the screen unless that is turned off, while reaching the end asks for the next page.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  type ListRenderItem,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { colours, spacing, t, typography } from '@/core';
import { NormallEmptyComponent, usePullToRefresh } from '@/ui';

import { useRedirect } from '../hooks/use_redirect';
import { heldEntries, useNotificationPages, type NotificationEntry } from '../notification_records';
import { NotificationCell } from './notification_cell';

export interface NotificationListProps {
  deviceId?: string;
  types?: readonly string[];
  /** The lists of the tabs do not fetch again each time the screen gains focus. */
  disableAutoRefresh?: boolean;
}

/**
 * The ids have to be unique across all loaded pages, because the list uses them to tell its rows
 * apart.
 */
const keyOf = (entry: NotificationEntry) => entry.id;

/** The paged records: more at the end of the list, all again from the first page on a pull. */
export function NotificationList({ deviceId, types, disableAutoRefresh = false }: NotificationListProps) {
  const query = useNotificationPages({ deviceId, types });
  const { data, isLoading, isFetching, isFetchingNextPage, hasNextPage, fetchNextPage, refresh } = query;
  const redirect = useRedirect();
  const entries = heldEntries(data);

  // The first focus is the mount, whose load is under way already.
  const focusedBefore = useRef(false);
  // The effect also runs again while the screen is focused if `refresh` or `disableAutoRefresh`
  // changes. `refresh` therefore has to keep its identity between renders, or each new one would
  // start another reload.
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current && !disableAutoRefresh) void refresh();
      focusedBefore.current = true;
    }, [disableAutoRefresh, refresh]),
  );
  const pull = usePullToRefresh(() => void refresh());

  // Kept the same between renders while `redirect` is unchanged, so the list is not given a new
  // row renderer each time.
  const renderItem: ListRenderItem<NotificationEntry> = useCallback(
    ({ item }) => <NotificationCell entry={item} onOpen={(url) => void redirect(url)} />,
    [redirect],
  );

  // Comes after the hooks above, since an earlier return would change how many hooks run from one
  // render to the next.
  if (isLoading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={colours.brand[600]} accessibilityLabel={t('LOADING')} />
      </View>
    );
  }
  // An empty list has no footer because the empty state speaks for it. Otherwise a spinner means
  // more pages exist, and the closing text means the last one is loaded.
  const footer =
    entries.length === 0 ? null : hasNextPage ? (
      <ActivityIndicator
        size="large"
        color={colours.brand[600]}
        style={styles.footer}
        accessibilityLabel={t('LOADING')}
      />
    ) : (
      <Text style={[styles.footer, styles.noMore]}>{t('NO_MORE')}</Text>
    );
  return (
    <View style={styles.page} {...pull.containerProps}>
      <Animated.View style={[styles.page, pull.pulledStyle]}>
        <FlatList
          data={entries}
          renderItem={renderItem}
          keyExtractor={keyOf}
          contentContainerStyle={styles.content}
          ItemSeparatorComponent={Separator}
          ListEmptyComponent={<NormallEmptyComponent describ={t('NO_DATA')} minHieght={600} />}
          ListFooterComponent={footer}
          onEndReachedThreshold={0.01}
          onEndReached={() => {
            // The list can report its end repeatedly, so nothing is asked while a fetch, a reload
            // included, is running. The threshold of 0.01 is a share of the visible length: 8
            // units from the end for a list 800 high.
            if (hasNextPage && !isFetching && !isFetchingNextPage) void fetchNextPage();
          }}
          {...pull.listProps}
        />
      </Animated.View>
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * `flexGrow` lets the content fill the page even with few rows or none.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.surface.page },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colours.surface.page },
  content: { padding: spacing.screen, flexGrow: 1 },
  separator: { height: spacing.m },
  footer: { marginVertical: spacing.l },
  noMore: { ...typography.secondary, color: colours.text.secondary, textAlign: 'center' },
});
