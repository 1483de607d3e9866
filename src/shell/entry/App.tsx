import { Link, type Href } from 'expo-router';
import { StyleSheet, Text } from 'react-native';

import { crashReporter } from '@/platform/crash_reporter';
import { env, startCrashReporter } from '@/shell/config';
import { PlaceholderScreen } from '@/shell/placeholder';

// The reporter starts when the entry route loads, before its first screen renders.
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

const styles = StyleSheet.create({ link: { fontSize: 18, color: '#2d7de6', paddingVertical: 8 } });

export const App = crashReporter.get().wrap(EntryScreen);
