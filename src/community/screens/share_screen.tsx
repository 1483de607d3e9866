/*
 * Switches between two views fed by a single device query: the user's own devices, to be shared
 * with friends, and the devices received from others. The sharing view joins the friends list with
 * the users who already have the chosen device, and fetches those users again after a share is
 * made or withdrawn. In the received view the rows rename or give up a device and then call the
 * refetch passed down from the top. Server data is not edited locally; what is drawn follows from
 * the next answer.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useQueryClient } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { colours, radii, showToast, spacing, t, typography } from '@/core';
import { getDeviceImage, useDeviceStore } from '@/device_link';
import { showAlert } from '@/platform/dialogs';
import {
  useDeleteShareMutation,
  useDeleteShareReceivedMutation,
  useMyDevicesQuery,
  useMyFriendsQuery,
  useMyShareUsersQuery,
  useShareDeviceMutation,
  useUpdateShareDeviceRemarkMutation,
  type MyDeviceData,
} from '@/server';
import {
  BasePressable,
  BouncyPressable,
  NormallEmptyComponent,
  Prompt,
  ShareFriendAdd,
  ShareFriendEmptyComponent,
  showConfirmModal,
  useIndicator,
} from '@/ui';

import { FriendShareCell } from '../components/friend_cells';
import { OptionSheet } from '../components/option_sheet';
import { myFriendsKey } from '../friends';

const center = { position: 'center' } as const;
/**
 * The fields both views need, so that own and received devices can pass through the same helper.
 */
type Device = Pick<MyDeviceData, 'id' | 'name' | 'model' | 'tutkId' | 'remark'>;

/**
 * Has the role of a tab and reports its selected state; the row around the two buttons in Share is
 * the matching tab list.
 */
function ActiveButton({ isActive, onPress, title }: { isActive: boolean; onPress(): void; title: string }) {
  return (
    <BouncyPressable
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive }}
      containerStyle={styles.fill}
      style={[styles.toggle, isActive ? styles.toggleOn : styles.toggleOff]}
    >
      <Text style={isActive ? styles.toggleTextOn : styles.toggleTextOff}>{title}</Text>
    </BouncyPressable>
  );
}

/**
 * The device prop is a list in spite of its singular name, hence the new name inside.
 */
function ShareBase({ device: devices }: { device: readonly Device[] }) {
  const queryClient = useQueryClient();
  // Held as an id rather than an index, so the choice survives a refetch that returns the devices
  // in another order.
  const [chosen, setChosen] = useState<string | null>(null);
  const [picking, setPicking] = useState(false);
  const [shown, setShown] = useState(false);
  // The choice counts only while its device is still listed. With devices a and b and b chosen,
  // the result is b; if b disappears it is a, and with no devices it is null.
  const deviceId = chosen && devices.some((d) => d.id === chosen) ? chosen : (devices[0]?.id ?? null);
  // Uses the common friends key, so the list is shared with other queries under that key and
  // refreshed when one of them is invalidated.
  const friends = useMyFriendsQuery(undefined, { queryKey: [...myFriendsKey] });
  // Without a device the query is disabled, so the empty id merely satisfies the type. With a
  // gcTime of 0 the users of a device are dropped once nothing shows them, and choosing that
  // device again loads them anew.
  const marks = useMyShareUsersQuery({ deviceId: deviceId ?? '' }, { enabled: !!deviceId, gcTime: 0 });
  const refetchMarks = () => void marks.refetch();
  // The row's shared state is derived from the users fetched here, so it changes when the refetch
  // answers and not when the button is pressed.
  const share = useShareDeviceMutation({
    onSuccess: () => {
      showToast(t('SHARE_SUCCESS'), center);
      refetchMarks();
    },
  });
  // The counterpart of sharing: the same refetch takes the friend out of the set, and the row
  // offers sharing again.
  const unshare = useDeleteShareMutation({
    onSuccess: () => {
      showToast(t('DELETED_SUCCESSFULLY'), center);
      refetchMarks();
    },
  });
  // Covers both mutations and the first loads of the friends and of the chosen device's users; a
  // refetch after sharing does not raise it.
  useIndicator(share.isPending || unshare.isPending || marks.isLoading || friends.isLoading);

  useEffect(() => {
    // Rows and the empty notice are held back for the first 270 ms after mounting; the timer is
    // cleared if the view goes before that.
    const timer = setTimeout(() => setShown(true), 270);
    return () => clearTimeout(timer);
  }, []);

  // Must stay below the hooks, since React needs the same hooks to run on each render, whether or
  // not there are devices.
  if (devices.length === 0) return <NormallEmptyComponent describ={t('NO_SHAREABLE_DEVICES')} />;
  // After a failed request nobody counts as shared, even if an older answer is still held. A null
  // user adds undefined to the set, which matches no friend because the list below requires an id.
  const sharedWith = new Set((marks.isError ? [] : (marks.data?.myShareUsers ?? [])).map((u) => u?.id));
  // The id is the row key and is looked up in the set above, so friends without one are left out.
  const list = shown ? (friends.data?.me?.friends ?? []).filter((f) => !!f?.id) : [];
  const current = devices.find((d) => d.id === deviceId);

  // The question is tied to the device that was current when it opened, because the confirm button
  // uses the id captured here. Nothing is sent until that button is pressed.
  const onShare = (friendId: string) => {
    if (!deviceId) return showToast(t('NO_DEVICES_TO_SHARE'), center);
    showAlert(
      t('DEVICE_SHARE_TITLE'),
      t('DEVICE_SHARE_PROMPT'),
      [
        { text: t('CANCEL'), style: 'cancel' },
        { text: t('SURE'), onPress: () => share.mutate({ sharedWithId: friendId, deviceId }) },
      ],
      { cancelable: true },
    );
  };
  // Follows the same path as sharing, with its own question. It withdraws one friend's access to
  // the current device and leaves that friend's other devices alone.
  const onDel = (friendId: string) => {
    if (!deviceId) return showToast(t('NO_DEVICES_TO_CHOOSE_FROM'), center);
    showAlert(
      t('WARNING'),
      t('CONFIRM_CANCEL_SHARE'),
      [
        { text: t('CANCEL'), style: 'cancel' },
        { text: t('SURE'), onPress: () => unshare.mutate({ sharedWithId: friendId, deviceId }) },
      ],
      { cancelable: true },
    );
  };

  // The sheet gets options only while picking. Its index refers to the devices array it was built
  // from and is turned into an id at once. The button for adding friends is a footer only when
  // there are rows; an empty list shows its own notice instead.
  return (
    <View style={styles.fill}>
      <BasePressable
        onPress={() => setPicking(true)}
        accessibilityRole="button"
        accessibilityLabel={`${t('SHARE_DEVICE')}: ${current?.name ?? ''}`}
        style={styles.picker}
      >
        <Text style={styles.pickerText} numberOfLines={1}>
          {current?.name ?? ''}
        </Text>
        <Ionicons name="chevron-down" size={18} color={colours.text.secondary} aria-hidden />
      </BasePressable>
      <FlatList
        data={list}
        keyExtractor={(friend) => friend.id}
        contentContainerStyle={styles.list}
        refreshing={friends.isLoading}
        onRefresh={() => void queryClient.invalidateQueries({ queryKey: [...myFriendsKey] })}
        ListEmptyComponent={shown && friends.isFetched ? <ShareFriendEmptyComponent /> : null}
        ListFooterComponent={list.length > 0 ? <ShareFriendAdd /> : null}
        ListFooterComponentStyle={styles.footer}
        renderItem={({ item }) => (
          <FriendShareCell {...item} hasShared={sharedWith.has(item.id)} onShare={onShare} onDel={onDel} />
        )}
      />
      <OptionSheet
        title={t('SHARE_DEVICE')}
        options={picking ? devices.map((d) => d.name ?? '') : null}
        onChoose={(i) => setChosen(devices[i]?.id ?? null)}
        onClose={() => setPicking(false)}
      />
    </View>
  );
}

/**
 * Each row has its own two mutations, so a rename or removal in progress belongs to that device
 * alone. The refresh is the parent's and reloads the whole list.
 */
function ReceivedCell({ device, refresh }: { device: Device; refresh(): void }) {
  const rename = useUpdateShareDeviceRemarkMutation({ onSuccess: refresh });
  const giveUp = useDeleteShareReceivedMutation({
    onSuccess: async () => {
      // The refetch is started but not awaited, while the removal from the local device store is.
      // The mutation stays pending until that removal has finished, and the indicator with it.
      refresh();
      await useDeviceStore.getState().removeDevice(device.id);
    },
  });
  useIndicator(rename.isPending || giveUp.isPending);
  // A device without a remark is labelled with its model: remark null and model "X1" show "X1".
  // The prompt below starts from the remark alone, so the model is not offered as if it were an
  // alias.
  const alias = device.remark ?? device.model ?? '';

  return (
    <View style={styles.received}>
      <View style={styles.receivedPicture}>
        <Image
          source={getDeviceImage(device.model)}
          style={styles.devicePicture}
          resizeMode="contain"
          aria-hidden
        />
        <Text style={styles.tutk} numberOfLines={1}>
          {device.tutkId}
        </Text>
      </View>
      <View style={styles.fill}>
        <Text style={styles.name} numberOfLines={1}>
          {device.name ?? ''}
        </Text>
        <Text style={styles.model}>{device.model ?? ''}</Text>
        <BasePressable
          onPress={() =>
            Prompt.show({
              title: t('MODIFY_ALIAS'),
              message: device.remark ? t('CURRENT_ALIAS', { name: device.remark }) : undefined,
              defaultValue: device.remark ?? '',
              onSubmit: (remark) => {
                // An empty alias is refused before a request is made, and the present one stays.
                // An accepted alias appears after the refetch that follows the rename.
                if (remark.length === 0) return showToast('Alias cannot be empty', center);
                rename.mutate({ deviceId: device.id, remark });
              },
            })
          }
          accessibilityRole="button"
          accessibilityLabel={`${t('MODIFY_ALIAS')} ${alias}`}
          style={styles.alias}
        >
          <Text style={styles.aliasText}>{alias}</Text>
          <Ionicons name="pencil" size={14} color={colours.brand[600]} aria-hidden />
        </BasePressable>
      </View>
      <BouncyPressable
        onPress={() =>
          showConfirmModal(
            t('CONFIRM_DELETE_SHARED_DEVICE'),
            () => giveUp.mutateAsync({ deviceId: device.id }),
            undefined,
            { destructive: true },
          )
        }
        accessibilityRole="button"
        accessibilityLabel={`${t('DELETE')} ${device.name ?? ''}`}
        style={styles.delete}
      >
        <Text style={styles.deleteText}>{t('DELETE')}</Text>
      </BouncyPressable>
    </View>
  );
}

/**
 * A pull and a successful change in a row use the same refetch. The refreshing flag is fixed at
 * false, so the list does not hold its spinner while the request runs.
 */
function ReceiverdBase({ device: devices, refetch }: { device: readonly Device[]; refetch(): void }) {
  return (
    <FlatList
      data={devices}
      keyExtractor={(d) => d.id}
      contentContainerStyle={styles.list}
      refreshing={false}
      onRefresh={refetch}
      ListEmptyComponent={<NormallEmptyComponent />}
      renderItem={({ item }) => <ReceivedCell device={item} refresh={refetch} />}
    />
  );
}

/**
 * Takes whatever the query holds. Undefined, as before the first answer, gives an empty list, and
 * entries without a text id are dropped: null, an object with id "a" and one with id 5 leave just
 * the first object.
 */
const devicesOf = (list: unknown): Device[] =>
  Array.isArray(list) ? list.filter((d): d is Device => typeof d?.id === 'string') : [];

/** Sharing the user's own devices with friends, and the devices others share with the user. */
export function Share() {
  // Only the selected view is mounted. Switching away therefore discards the chosen device, and
  // coming back starts with the first one and a new 270 ms wait.
  const [view, setView] = useState<'share' | 'received'>('share');
  // One answer carries both the own and the received devices, so a refetch from the received view
  // renews the sharing view's list as well. With a gcTime of 0 it is not kept after the screen
  // closes, and the next visit loads it again.
  const myDevices = useMyDevicesQuery(undefined, { queryKey: ['MyDevices'], gcTime: 0 });
  useIndicator(myDevices.isLoading);
  const refetch = () => void myDevices.refetch();

  return (
    <>
      <Stack.Screen options={{ title: t('SHARE_MANAGEMENT') }} />
      <View style={styles.page}>
        <View style={styles.toggles} accessibilityRole="tablist">
          <ActiveButton
            isActive={view === 'share'}
            onPress={() => setView('share')}
            title={t('SHARE_DEVICE')}
          />
          <ActiveButton
            isActive={view === 'received'}
            onPress={() => setView('received')}
            title={t('RECEIVED')}
          />
        </View>
        {view === 'share' ? (
          <ShareBase device={devicesOf(myDevices.data?.me?.devices)} />
        ) : (
          <ReceiverdBase device={devicesOf(myDevices.data?.me?.sharedDevices)} refetch={refetch} />
        )}
      </View>
    </>
  );
}

/**
 * Both toggle states share the border from the base style, so switching changes the colours but
 * not the size. The list content grows to the full height for the empty notices, and the fixed
 * picture column keeps the names of received devices aligned.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.surface.page },
  fill: { flex: 1 },
  toggles: { flexDirection: 'row', gap: spacing.m, padding: spacing.screen },
  toggle: {
    minHeight: 44,
    borderRadius: radii.pill,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colours.brand[600],
  },
  toggleOn: { backgroundColor: colours.brand[600] },
  toggleOff: { backgroundColor: colours.surface.card },
  toggleTextOn: { ...typography.bodyStrong, color: colours.text.onColour },
  toggleTextOff: { ...typography.bodyStrong, color: colours.brand[600] },
  picker: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s,
    minHeight: 48,
    marginHorizontal: spacing.screen,
    paddingHorizontal: spacing.l,
    borderRadius: radii.input,
    backgroundColor: colours.surface.card,
  },
  pickerText: { ...typography.body, flex: 1, color: colours.text.primary },
  list: { padding: spacing.screen, gap: spacing.s, flexGrow: 1 },
  // The action stands apart from the cards it adds to.
  footer: { marginTop: spacing.m },
  received: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.m,
    padding: spacing.m,
    borderRadius: radii.card,
    backgroundColor: colours.surface.card,
  },
  receivedPicture: { width: 72, alignItems: 'center' },
  devicePicture: { width: 64, height: 64 },
  tutk: { fontSize: 9, color: colours.text.secondary },
  name: { ...typography.bodyStrong, color: colours.text.primary },
  model: { ...typography.caption, color: colours.text.secondary },
  alias: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, minHeight: 44 },
  aliasText: { ...typography.secondary, color: colours.brand[600] },
  delete: {
    minHeight: 44,
    paddingHorizontal: spacing.l,
    borderRadius: radii.pill,
    borderWidth: 1,
    borderColor: colours.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: { ...typography.secondary, fontWeight: '600', color: colours.danger },
});
