import { Animated, FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { spacing } from '@/core';
import { usePullToRefresh } from '@/ui';

import { AddDeviceCell, type DeviceCardItem, DeviceItem } from './device_cells';
import { RevaControl } from './reva_control';

export interface RVDeviceListControlProps {
  data: DeviceCardItem[];
  /** The pull-down gesture; the list shows no spinner of its own. */
  onRefresh(): void;
}

const renderItem: ListRenderItem<DeviceCardItem> = ({ item }) => <DeviceItem item={item} />;
const keyOf = (item: DeviceCardItem) => item.id;

/** The home list: the preview tile, which stays put, over the cards and the add cell, which scroll. */
export function RVDeviceListControl({ data, onRefresh }: RVDeviceListControlProps) {
  const pull = usePullToRefresh(onRefresh);
  return (
    <View style={styles.root} {...pull.containerProps}>
      <Animated.View style={[styles.root, pull.pulledStyle]}>
        <RevaControl />
        <FlatList
          data={data}
          renderItem={renderItem}
          keyExtractor={keyOf}
          ListFooterComponent={AddDeviceCell}
          contentContainerStyle={styles.content}
          style={styles.root}
          {...pull.listProps}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: {
    paddingHorizontal: spacing.screen,
    paddingTop: spacing.m,
    paddingBottom: 60,
    gap: spacing.cardGap,
  },
});
