import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter, type Href } from 'expo-router';
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { boxShadow, colours, radii, spacing, t, typography } from '@/core';
import { useHasRu75Device } from '@/device_link';
import { BouncyPressable, RemoteImage } from '@/ui';

import { useDiscoverMenus, type DiscoverRow } from './discover_menus';
import { getPublicUrl, openOtherApp } from './open_other_app';

// Fixed when the module loads, as the bucket's address is.
const logoUrl = getPublicUrl('ui/discover_icon.png');
const logoPlaceholder = require('@assets/discovery/discover_icon.png');

const ICON = 30;

function FontIcon({ name, background }: { name: string; background: string }) {
  // A name the icon set does not know would draw a question mark: a plain link glyph stands in.
  const known = ['solid', 'regular', 'brand'].some((style) => FontAwesome6.hasIcon?.(name, style));
  return (
    <View style={[styles.fontIcon, { backgroundColor: background }]} aria-hidden>
      <FontAwesome6 name={known ? name : 'link'} size={15} color={colours.text.onColour} solid />
    </View>
  );
}

interface MenuRowProps {
  title: string;
  icon: ReactNode;
  onPress: () => void;
}

function MenuRow({ title, icon, onPress }: MenuRowProps) {
  return (
    <BouncyPressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.row}
    >
      {icon}
      <Text style={styles.rowText} numberOfLines={1}>
        {title}
      </Text>
      <Ionicons name="chevron-forward" size={18} color={colours.brand[700]} aria-hidden />
    </BouncyPressable>
  );
}

const picture = (source: ImageSourcePropType) => <Image source={source} style={styles.icon} aria-hidden />;

function serverIcon(row: DiscoverRow): ReactNode {
  if (row.iconSource) {
    return (
      <RemoteImage
        uri={row.iconSource}
        placeholder={require('@assets/placehold/placehold-cat.png')}
        style={styles.icon}
      />
    );
  }
  return <FontIcon name={row.fontIconName ?? 'link'} background={row.fontIconBg ?? colours.brand[600]} />;
}

/** The discover tab's content: the logo, the fixed rows, then the server's entries. */
export function Menu() {
  const router = useRouter();
  const hasRu75 = useHasRu75Device();
  const rows = useDiscoverMenus();
  const open = (to: Href) => () => router.push(to);

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <RemoteImage
        uri={logoUrl}
        placeholder={logoPlaceholder}
        style={styles.logo}
        accessibilityLabel="Nuvolet"
      />
      <View style={styles.rows}>
        <MenuRow
          title={t('HIGH_LIGHT')}
          icon={picture(require('@assets/discovery/photo.png'))}
          onPress={open('/discover/album')}
        />
        <MenuRow
          title={t('RECORD')}
          icon={picture(require('@assets/discovery/record.png'))}
          onPress={open('/discover/record')}
        />
        {hasRu75 ? (
          <MenuRow
            title={t('SD_CARD')}
            icon={<FontIcon name="sd-card" background={colours.discoverSdCard} />}
            onPress={open('/discover/sd-card')}
          />
        ) : null}
        {rows.map((row) => (
          <MenuRow
            key={row.key}
            title={row.title}
            icon={serverIcon(row)}
            onPress={() =>
              openOtherApp({ url: row.url, title: row.title, urlschemeRegex: row.urlschemeRegex })
            }
          />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.screen, paddingTop: spacing.xl, gap: spacing.xl },
  logo: { width: 182, height: 33 },
  rows: { gap: spacing.cardGap },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.m,
    minHeight: 64,
    paddingHorizontal: spacing.l,
    borderRadius: radii.card,
    backgroundColor: colours.surface.card,
    ...boxShadow,
  },
  icon: { width: ICON, height: ICON, borderRadius: radii.small },
  fontIcon: {
    width: ICON,
    height: ICON,
    borderRadius: ICON / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowText: { ...typography.sectionTitle, flex: 1, color: colours.brand[700] },
});
