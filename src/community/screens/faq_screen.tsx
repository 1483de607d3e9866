/*
 * Lists the manuals named in the server's common info and opens the tapped one in the PDF route.
 * manualsFor does the choosing: it picks the document for the phone's language and drops entries
 * without an address, so the rows can rely on a url. The screen holds no state of its own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Stack, useRouter } from 'expo-router';
import { FlatList, StyleSheet, Text } from 'react-native';

import { colours, isChineseLanguage, radii, spacing, t, typography } from '@/core';
import { useCommonInfo } from '@/server';
import { BouncyPressable, placeholderImages, RemoteImage } from '@/ui';

import { manualsFor, type Manual } from '../manuals';

function FAQCell({ manual, onPress }: { manual: Manual; onPress: () => void }) {
  return (
    <BouncyPressable onPress={onPress} accessibilityRole="button" style={styles.row}>
      <RemoteImage
        uri={manual.icon}
        placeholder={placeholderImages.placeholdCat}
        style={styles.icon}
        resizeMode="cover"
        accessibilityLabel=""
      />
      <Text style={styles.title} numberOfLines={1}>
        {manual.name}
      </Text>
      <Ionicons name="chevron-forward" size={18} color={colours.text.secondary} aria-hidden />
    </BouncyPressable>
  );
}

/** The user manuals and FAQ documents the server names, each opened in the PDF viewer. */
export function FAQ() {
  const router = useRouter();
  // While the common info is undefined this is an empty array, so the list shows no rows until the
  // info arrives.
  const manuals = manualsFor(useCommonInfo(), isChineseLanguage());

  // The key carries the index because two entries may point to the same document, and the address
  // alone would then repeat a key.
  return (
    <>
      <Stack.Screen options={{ title: t('USER_MANUAL_AND_FAQ') }} />
      <FlatList
        style={styles.page}
        contentContainerStyle={styles.content}
        data={manuals}
        keyExtractor={(manual, i) => `${i}:${manual.url}`}
        renderItem={({ item }) => (
          <FAQCell
            manual={item}
            onPress={() => router.push({ pathname: '/pdf', params: { url: item.url, title: item.name } })}
          />
        )}
      />
    </>
  );
}

/**
 * The title takes the free width and is cut to one line, which keeps the chevron at the right
 * edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.surface.page },
  content: { padding: spacing.screen, gap: spacing.s },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.m,
    minHeight: 56,
    paddingHorizontal: spacing.l,
    backgroundColor: colours.surface.card,
    borderRadius: radii.card,
  },
  icon: { width: 30, height: 30, borderRadius: 15 },
  title: { ...typography.body, flex: 1, color: colours.text.primary },
});
