/*
 * Draws the stored devices as a row of cells and reports the selected one to its owner. The
 * selection is an id: a tap stores it, and until then the first listed device stands in. Reporting
 * runs in an effect on that id, so a tap, the mount and a list that arrives late all take the same
 * path.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colours, radii, spacing, typography } from '@/core';
import { getDeviceImage, type DeviceRecord, useDeviceStore } from '@/device_link';

export interface DeviceChooserProps {
  /** Called with the first device when it mounts (when there is one) and with each new choice. */
  onSelect(device: DeviceRecord): void;
}

/** The memory-card screen's foot: the user's devices side by side, the chosen one marked. */
export function DeviceChooser({ onSelect }: DeviceChooserProps) {
  const list = useDeviceStore((s) => s.currentDeviceList);
  const [pickedId, setSelectedId] = useState<string | null>(null);
  // Until a tap, the first device: the list may come after this mounts (the screen opened at its address).
  const selectedId = pickedId ?? list?.[0]?.id ?? null;
  // The ref lets the reporting effect call the newest onSelect without depending on it; as a
  // dependency, a new function on each render would report the same device again. The effect that
  // refreshes it is declared first, so it runs before the reporting one.
  const latest = useRef(onSelect);
  useEffect(() => {
    latest.current = onSelect;
  });
  // With devices A and B, mounting reports A and tapping B reports B. Tapping B again, or a
  // refreshed list that leaves the id as it was, reports nothing.
  useEffect(() => {
    const device = useDeviceStore.getState().currentDeviceList?.find((d) => d.id === selectedId);
    if (device) latest.current(device);
  }, [selectedId]);

  // The title uses || rather than ??, so an empty remark also gives way to the name, and an empty
  // name to the model.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {(list ?? []).map((device) => {
        const selected = device.id === selectedId;
        return (
          <Pressable
            key={device.id}
            onPress={() => setSelectedId(device.id)}
            accessibilityRole="button"
            aria-current={selected ? 'true' : undefined}
            style={({ pressed }) => [styles.cell, selected && styles.selected, pressed && styles.pressed]}
          >
            <Image source={getDeviceImage(device.model)} style={styles.picture} resizeMode="contain" />
            <View>
              <Text style={styles.title} numberOfLines={1}>
                {device.remark || device.name || device.model}
              </Text>
              <Text style={styles.model}>{device.model}</Text>
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingLeft: 30, paddingRight: spacing.l, gap: spacing.m, alignItems: 'center' },
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s,
    minHeight: 52,
    paddingHorizontal: spacing.m,
    borderRadius: radii.card,
    backgroundColor: colours.surface.card,
  },
  selected: { borderLeftWidth: 4, borderLeftColor: colours.accent.select },
  pressed: { opacity: 0.5 },
  picture: { width: 36, height: 36 },
  title: { ...typography.bodyStrong, color: colours.text.primary, maxWidth: 120 },
  model: { ...typography.caption, color: colours.text.secondary },
});
