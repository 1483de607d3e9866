/*
 * Shows the document named by the route's url parameter with a page counter laid over it. Whatever
 * is not a web address gets the unavailable page, and the viewer is not mounted at all. The
 * viewer's callbacks write one counter state, which the overlay reads.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colours, createLogger, radii, spacing, t, typography } from '@/core';
import { PdfView } from '@/platform/pdf';

import { UnavailablePage } from '../components/unavailable_page';
import { paramText } from '../route_params';
import { isWebAddress } from '../web_page';

const log = createLogger('pdf');

/** One PDF document by address, with a page counter. */
export function PDF() {
  const params = useLocalSearchParams<{ url?: string; title?: string }>();
  const url = paramText(params.url);
  // A missing title leaves the header empty, and the viewer's accessibility label then falls back
  // to the address.
  const title = paramText(params.title) ?? '';
  // Loading fills in just the total and keeps the page; a page change sets both. A document of 12
  // pages goes from 1 of 0 to 1 of 12, then to 3 of 12 on page three.
  const [counter, setCounter] = useState({ page: 1, pages: 0 });

  return (
    <>
      <Stack.Screen options={{ title }} />
      <View style={styles.page}>
        {isWebAddress(url) ? (
          <>
            <PdfView
              uri={url}
              style={styles.page}
              accessibilityLabel={title || url}
              onLoadComplete={(pages) => setCounter((now) => ({ ...now, pages }))}
              onPageChanged={(page, pages) => setCounter({ page, pages })}
              onError={(error) => log.warn('load error:', error instanceof Error ? error.message : error)}
            />
            <View style={styles.counter} accessibilityLiveRegion="polite">
              <Text style={styles.counterText}>
                {t('PAGE_OF_PAGES', { page: counter.page, pages: counter.pages })}
              </Text>
            </View>
          </>
        ) : (
          <UnavailablePage />
        )}
      </View>
    </>
  );
}

/**
 * The counter is positioned absolutely, so it takes no height from the document.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.surface.page },
  counter: {
    position: 'absolute',
    right: spacing.l,
    bottom: spacing.xl,
    backgroundColor: colours.overlay.toast,
    borderRadius: radii.small,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.xs,
  },
  counterText: { ...typography.secondary, color: colours.text.onColour },
});
