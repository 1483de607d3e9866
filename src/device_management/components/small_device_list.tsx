import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { colours, radii, spacing } from '@/core';
import { type DeviceRecord, useDeviceStore } from '@/device_link';
import { BasePressable } from '@/ui';

import { SmallDeviceCell } from './device_cells';

export interface SmallDeviceListProps {
  /** Called once with the first device at mount (when there is one) and once with each new choice. */
  onSelect(device: DeviceRecord): void;
}

/** The horizontal device chooser over the store's device list (the memory-card screen's foot). */
export function SmallDeviceList({ onSelect }: SmallDeviceListProps) {
  const list = useDeviceStore((s) => s.currentDeviceList);
  // The first device at the moment the chooser mounts; a list that arrives later selects nothing by itself.
  const [selectedId, setSelectedId] = useState(() => list?.[0]?.id ?? null);
  const latestOnSelect = useRef(onSelect);
  useEffect(() => {
    latestOnSelect.current = onSelect;
  });

  useEffect(() => {
    if (!selectedId) return;
    const device = useDeviceStore.getState().currentDeviceList?.find((d) => d.id === selectedId);
    if (device) latestOnSelect.current(device);
  }, [selectedId]);

  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {(list ?? []).map((device) => {
        const selected = device.id === selectedId;
        return (
          <BasePressable
            key={device.id}
            onPress={() => setSelectedId(device.id)}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            accessibilityLabel={device.remark || device.name || device.model || device.id}
            style={({ pressed }) => [styles.cell, selected && styles.selected, pressed && styles.pressed]}
          >
            <SmallDeviceCell device={device} />
          </BasePressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingLeft: 30, paddingRight: spacing.l, gap: spacing.m, alignItems: 'center' },
  cell: { borderRadius: radii.card, overflow: 'hidden' },
  selected: { borderLeftWidth: 4, borderLeftColor: colours.accent.select },
  pressed: { opacity: 0.5 },
});
