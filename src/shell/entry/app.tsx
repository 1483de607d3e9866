import { useQueryClient } from '@tanstack/react-query';
import { Stack, useRouter } from 'expo-router';
import { useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Home } from '@/device_management';
import { wrapWithCrashReporter } from '@/platform/crash_reporter';
import { MeDocument, gqlReq, useUserStore, type MeQuery } from '@/server';
import { colours, createLogger, env, startCrashReporter, t, useDelayedState } from '@/core';

import { TabLayout } from '../lazy_screens';
import { hideSplash, holdSplash } from '../startup/splash';

import { Front } from './front';

/** However the run starts (a link may open another screen first), the splash is gone after this. */
export const splashLongestMs = 2000;
/** A restore quicker than this never shows the spinner. */
export const spinnerDelayMs = 300;
/** The longest a stored user's home tab waits for its code before it opens all the same. */
export const homeCodeWaitMs = 1000;

// Both happen when the entry route loads, before the first screen renders: the splash stays up over the
// restore, and the reporter is there for the first drawing. The splash goes at the latest 2000 ms later
// even if a link opens another screen and the entry screen never shows.
holdSplash();
setTimeout(hideSplash, splashLongestMs);
startCrashReporter(env);

const log = createLogger('entry');

type EntryState = 'none' | 'sign-in' | 'un-sign-in';

/**
 * The code of the tabs and the home tab, fetched together before the home tab opens: one after the other,
 * each screen would suspend in turn, and React shows a suspended screen no sooner than 300 ms after the last
 * placeholder it drew. A fetch that fails or takes too long leaves them to load as they open.
 */
function homeCodeArrived(): Promise<void> {
  const code = Promise.all([TabLayout.preload(), Home.preload()]).catch((error: unknown) =>
    log.warn('home tab code not fetched ahead:', error instanceof Error ? error.message : 'error'),
  );
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((resolve) => (timer = setTimeout(resolve, homeCodeWaitMs)));
  return Promise.race([code, late]).then(() => clearTimeout(timer));
}

/**
 * The stored-user restore. A found user opens the home tab at once and is refreshed by Me (whose answer
 * marks the user signed in); the splash goes once it all ends. Without one, or when the restore fails, the
 * front page shows.
 */
function useRestore(): EntryState {
  const [state, setState] = useState<EntryState>('none');
  const queryClient = useQueryClient();

  useLayoutEffect(() => {
    const timer = setTimeout(async () => {
      try {
        const user = await useUserStore.getState().build();
        if (!user) {
          setState('un-sign-in');
          return;
        }
        await homeCodeArrived();
        setState('sign-in');
        // Only this start asks Me; its failure is the error policy's (an expired sign-in is kicked out).
        const answer = await queryClient
          .fetchQuery<MeQuery>({ queryKey: ['Me'], queryFn: gqlReq<MeQuery>(MeDocument) })
          .catch(() => null);
        if (answer?.me) {
          // A record that is no user is refused by the store; the stored one stays for the next start.
          await useUserStore
            .getState()
            .save({ user: answer.me })
            .catch((error: unknown) =>
              log.warn('Me answer not kept:', error instanceof Error ? error.message : 'error'),
            );
        }
      } catch (error) {
        log.error('restore failed:', error instanceof Error ? error.name : 'error');
        setState('un-sign-in');
      } finally {
        hideSplash();
      }
    }, 0);
    return () => clearTimeout(timer);
  }, [queryClient]);

  return state;
}

function EntryScreen() {
  const router = useRouter();
  const state = useRestore();
  const { value: spinnerDue } = useDelayedState({
    defaultValue: false,
    newValue: true,
    delay: spinnerDelayMs,
  });

  useEffect(() => {
    const timer = setTimeout(hideSplash, splashLongestMs);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (state === 'sign-in') router.replace('/tabs/home');
  }, [state, router]);

  return (
    <View style={styles.page}>
      <Stack.Screen options={{ headerShown: false }} />
      {state === 'none' && spinnerDue && (
        <ActivityIndicator
          size="large"
          color={colours.brand[600]}
          style={styles.spinner}
          accessibilityLabel={t('LOADING')}
        />
      )}
      {state === 'un-sign-in' && <Front />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.surface.card },
  spinner: { flex: 1 },
});

export const App = wrapWithCrashReporter(EntryScreen);
