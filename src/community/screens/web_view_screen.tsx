/*
 * Shows a web page inside the app, or a placeholder when the route's address is not a web address.
 * The route's link pattern becomes one filter, which judges the page's own address in an effect
 * after the first render and then the load requests the web view asks about. Until that first
 * verdict the page area stays empty. The busy indicator is up from the moment the web view is
 * drawn until the load ends or the screen goes.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colours, createLogger } from '@/core';
import { openURL } from '@/platform/linking';
import { WebView } from '@/platform/web_view';
import { Indicator } from '@/ui';

import { UnavailablePage } from '../components/unavailable_page';
import { paramText } from '../route_params';
import { compileLinkPattern, createNavigationFilter, isWebAddress } from '../web_page';

const log = createLogger('webview');

/** A web page with a title; addresses the route's link pattern matches go to the system browser. */
export function WebViewWarp() {
  const params = useLocalSearchParams<{ url?: string; title?: string; urlschemeRegex?: string }>();
  const url = paramText(params.url);
  const title = paramText(params.title) ?? '';
  const pattern = useMemo(
    () => compileLinkPattern(paramText(params.urlschemeRegex)),
    [params.urlschemeRegex],
  );
  const handleNavigationChange = useMemo(
    () => createNavigationFilter({ pattern, openExternal: openURL }),
    [pattern],
  );
  const safe = isWebAddress(url);
  // The page's own address is checked once, before it is drawn: the browser build's frame is never asked.
  const [external, setExternal] = useState<boolean | null>(null);
  // Asking the filter is not free of effects: a match opens the system browser. This ref keeps a
  // rerun of the effect, as when the filter changes, from opening it twice.
  const checked = useRef(false);

  useEffect(() => {
    if (checked.current || !safe) return;
    checked.current = true;
    setExternal(!handleNavigationChange({ url }));
  }, [safe, url, handleNavigationChange]);

  // `external` is null before the check and true after a match; both leave the area empty, so the
  // web view needs an explicit false.
  const shows = safe && external === false;
  useEffect(() => {
    if (!shows) return;
    Indicator.show();
    return () => Indicator.hide();
  }, [shows]);

  return (
    <>
      <Stack.Screen options={{ title }} />
      <View style={styles.page}>
        {!safe ? (
          <UnavailablePage />
        ) : shows ? (
          <WebView
            source={{ uri: url }}
            style={styles.page}
            accessibilityLabel={title || url}
            onLoadEnd={() => Indicator.hide()}
            onHttpError={(status, at) => log.warn('WebView onHttpError:', status, at)}
            onError={(description) => log.warn('wenview onError:', description)}
            onShouldStartLoadWithRequest={(request) => handleNavigationChange(request)}
          />
        ) : null}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.surface.card },
});
