/*
 * Keeps three things in step: the text in the search field, the answer to the last search and the
 * friends query. The result row appears only after a search and goes as soon as the text changes,
 * so its add and invite buttons act on the text that was searched. Adding, deleting and renaming
 * do not touch the list locally; on success they invalidate the friends key and the list is
 * fetched again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useQueryClient } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { useEffect, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, Text, View } from 'react-native';

import { colours, isChineseLanguage, radii, showToast, spacing, t, typography } from '@/core';
import {
  useAddFriendMutation,
  useFindFriendMutation,
  useMyFriendsQuery,
  useRemoveFriendMutation,
  useUpdateRemarkMutation,
} from '@/server';
import {
  BasePressable,
  FriendEmptyComponent,
  IconButton,
  Prompt,
  RemoteImage,
  TextField,
  showConfirmModal,
  useIndicator,
} from '@/ui';

import { FriendCell } from '../components/friend_cells';
import { friendSearch, isFoundUser, myFriendsKey, type Friend } from '../friends';
import { useInvite } from '../hooks/use_invite';

/**
 * Stands in for the avatar in the result row, also when no user was found and the address is null.
 */
const avatarPlaceholder = require('@assets/mine/mine_page_icon_00.png');
const center = { position: 'center' } as const;
// Asked once per run: the language holds until the app starts again.
const chinese = isChineseLanguage();

/** The friends list: find a user by e-mail (or mainland number in Chinese), add, invite, rename, delete. */
export function FriendList() {
  const queryClient = useQueryClient();
  const [keyword, setKeyword] = useState('');
  // Whether the result row may show: a valid search turns it on, typing or a refused search turns
  // it off.
  const [rowOn, setRowOn] = useState(false);
  // False for the first 300 ms, during which the list gets no rows and no empty notice, even if
  // the friends are already cached.
  const [settled, setSettled] = useState(false);
  // The key must stay the same as the one invalidated below, or a change would not bring the list
  // up to date. The spread hands over a fresh array with the same parts.
  const friends = useMyFriendsQuery(undefined, { queryKey: [...myFriendsKey] });
  const find = useFindFriendMutation();
  // Works by key rather than through this query's own refetch, so other mounted queries under the
  // same key are refreshed too.
  const refetchFriends = () => void queryClient.invalidateQueries({ queryKey: [...myFriendsKey] });
  // A refusal by the server also arrives as a successful request, with success false. Its message
  // is shown and the keyword is kept, so the result row stays for another try.
  const add = useAddFriendMutation({
    onSuccess: ({ addFriend }) => {
      if (!addFriend?.success) return showToast(addFriend?.message ?? '', center);
      showToast(t('SUCCESSFULLY_ADDED'), center);
      refetchFriends();
      // An empty keyword also takes the result row away, since the row needs text in the field.
      setKeyword('');
      Keyboard.dismiss();
    },
  });
  // Started through mutateAsync from the confirm dialog, which thereby gets a promise; the toast
  // and the refetch run here all the same.
  const remove = useRemoveFriendMutation({
    onSuccess: () => {
      showToast(t('DELETED_SUCCESSFULLY'), center);
      refetchFriends();
    },
  });
  // The row shows the new name once the refetched list arrives, not before.
  const remark = useUpdateRemarkMutation({
    onSuccess: () => {
      showToast(t('MODIFICATION_SUCCESSFUL'), center);
      refetchFriends();
    },
  });
  const invite = useInvite();
  // One indicator for the four mutations and the first load. A pull to refresh is not included,
  // because the list shows isRefetching with its own spinner.
  useIndicator(find.isPending || add.isPending || remove.isPending || remark.isPending || friends.isLoading);

  useEffect(() => {
    // Cleared on unmount, so leaving within the 300 ms sets no state on a screen that is gone.
    const timer = setTimeout(() => setSettled(true), 300);
    return () => clearTimeout(timer);
  }, []);

  // friendSearch answers either "search" or the key of a text that explains the refusal. In the
  // second case the text is shown, an earlier result is hidden and no request is sent.
  const search = () => {
    const next = friendSearch(keyword, chinese);
    if (next !== 'search') {
      setRowOn(false);
      return showToast(t(next), center);
    }
    // The row is switched on before the answer is there; what it offers, adding or inviting, is
    // decided anew on each render from the value of found.
    setRowOn(true);
    find.mutate({ keyword });
  };

  const answer = find.data?.findFriend ?? null;
  // An answer counts only if the request did not fail, the user matches the keyword, and the
  // request was made for exactly this text. With "anna" searched and "annab" now in the field, the
  // comparison fails and the old answer is not offered.
  const found = !find.isError && isFoundUser(keyword, answer) && find.variables?.keyword === keyword;
  // Null friends and those without an id are left out, as the id is the row key and the target of
  // renaming and deleting.
  const list: Friend[] = settled ? (friends.data?.me?.friends ?? []).filter((f) => !!f?.id) : [];

  return (
    <>
      <Stack.Screen options={{ title: t('FRIENDS_LIST') }} />
      <View style={styles.page}>
        <View style={styles.search}>
          <TextField
            accessibilityLabel={chinese ? t('ADD_FRIEND_BY_EMAIL_OR_PHONE') : t('ADD_FRIEND_BY_EMAIL')}
            placeholder={chinese ? t('ADD_FRIEND_BY_EMAIL_OR_PHONE') : t('ADD_FRIEND_BY_EMAIL')}
            value={keyword}
            onChangeText={(text) => {
              setKeyword(text);
              // Hides the result at the first keystroke, before it could be taken for an answer to
              // the new text.
              setRowOn(false);
            }}
            keyboardType="email-address"
            autoCapitalize="none"
            returnKeyType="search"
            onSubmitEditing={search}
            style={styles.field}
          />
          <IconButton
            icon="search"
            size={22}
            color={colours.brand[600]}
            accessibilityLabel={t('SEARCH_FRIEND')}
            onPress={search}
          />
        </View>
        {keyword !== '' && rowOn ? (
          <View style={styles.result}>
            <RemoteImage
              uri={found ? answer?.avatar : null}
              placeholder={avatarPlaceholder}
              style={styles.avatar}
              resizeMode="cover"
            />
            <Text style={styles.resultName} numberOfLines={1}>
              {found && answer ? answer.nickname || answer.email || answer.phone : t('NO_FOUND_USER')}
            </Text>
            {found && answer ? (
              <BasePressable
                accessibilityRole="button"
                accessibilityLabel={t('ADD_FRIEND_BUTTON')}
                onPress={() => {
                  // The id is optional in the answer, and without it there is nobody to add, so
                  // the press does nothing.
                  if (!answer.id) return;
                  Keyboard.dismiss();
                  add.mutate({ friendId: answer.id });
                }}
                style={styles.action}
              >
                <Ionicons name="person-add" size={18} color={colours.text.onColour} aria-hidden />
                <Text style={styles.actionText}>{t('ADD_FRIEND_BUTTON')}</Text>
              </BasePressable>
            ) : (
              <BasePressable
                accessibilityRole="button"
                accessibilityLabel={t('INVITE_LABEL')}
                onPress={() => {
                  Keyboard.dismiss();
                  // The keyword is still the searched text here, because an edit would have
                  // removed this button.
                  void invite(keyword);
                }}
                style={styles.action}
              >
                <Text style={styles.actionText}>{t('INVITE_LABEL')}</Text>
              </BasePressable>
            )}
          </View>
        ) : null}
        <FlatList
          data={list}
          keyExtractor={(friend) => friend.id}
          contentContainerStyle={styles.list}
          refreshing={friends.isRefetching}
          onRefresh={() => void friends.refetch()}
          ListEmptyComponent={settled && friends.isFetched ? <FriendEmptyComponent /> : null}
          renderItem={({ item }) => (
            <FriendCell
              {...item}
              onRemark={(id, current) =>
                Prompt.show({
                  title: t('ENTER_FRIENDS_NICKNAME'),
                  message: t('CURRENT_ALIAS', { name: current }),
                  defaultValue: current,
                  // Sends the friend's id with the text from the prompt; the prompt itself starts
                  // from the current name.
                  onSubmit: (text) => remark.mutate({ friendId: id, remark: text }),
                })
              }
              onDel={(id) =>
                showConfirmModal(
                  t('CONFIRM_DELETE_FRIEND'),
                  () => remove.mutateAsync({ friendId: id }),
                  undefined,
                  {
                    destructive: true,
                  },
                )
              }
            />
          )}
        />
      </View>
    </>
  );
}

/**
 * The result card has no bottom margin because the list below brings its own padding. The list
 * content grows to the full height, which gives the empty notice the whole area. The avatar radius
 * is half its side of 44, which makes it round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.surface.page },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s,
    padding: spacing.screen,
    backgroundColor: colours.surface.card,
  },
  field: { flex: 1 },
  result: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.m,
    margin: spacing.screen,
    marginBottom: 0,
    padding: spacing.m,
    borderRadius: radii.card,
    backgroundColor: colours.surface.card,
  },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  resultName: { ...typography.body, flex: 1, color: colours.text.primary },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    minHeight: 44,
    paddingHorizontal: spacing.l,
    borderRadius: radii.pill,
    backgroundColor: colours.brand[600],
  },
  actionText: { ...typography.secondary, fontWeight: '600', color: colours.text.onColour },
  list: { padding: spacing.screen, gap: spacing.s, flexGrow: 1 },
});
