import { Link, type Href } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { wrapWithCrashReporter } from '@/platform/crash_reporter';
import { colours, env, fontSizes, spacing, startCrashReporter } from '@/core';
import { PlaceholderScreen } from '@/ui';
import { hideSplash, holdSplash } from '../startup/splash';

/** However the run starts (a link may open another screen first), the splash is gone after this. */
export const splashLongestMs = 2000;

// Both happen when the entry route loads, before the first screen renders: the splash stays up over the
// first-run check, and the reporter is there for the first drawing.
holdSplash();
setTimeout(hideSplash, splashLongestMs);
startCrashReporter(env);

const destinations: { label: string; href: Href }[] = [
  { label: 'Home tab', href: '/tabs/home' },
  { label: 'Discover tab', href: '/tabs/discover' },
  { label: 'Account tab', href: '/tabs/setting' },
  { label: 'Log in', href: '/sign/sign-in' },
  { label: 'Register', href: '/sign/sign-up' },
];

/** The entry route until the stored-user restore and the front page are drawn: the ways on from here. */
function EntryScreen() {
  // Nothing is restored here yet, so the entry route's check has ended by the time it shows.
  useEffect(hideSplash, []);
  return (
    <PlaceholderScreen name="App">
      {destinations.map(({ label, href }) => (
        <Link key={label} href={href} style={styles.link}>
          <Text>{label}</Text>
        </Link>
      ))}
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({
  link: { fontSize: fontSizes.sectionTitle, color: colours.brand[600], paddingVertical: spacing.s },
});

export const App = wrapWithCrashReporter(EntryScreen);
