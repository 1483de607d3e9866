import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CrashBoundary } from '@/platform/crash_reporter';
import { OverlayHost, ToastHost } from '@/ui';

import { ErrorFallback } from './error_fallback';
import { CachedGqlClientProvider, ServerStateProvider } from '@/server';

/**
 * Screens position themselves against the keyboard with the platform's own avoiding views; this is the
 * place for a keyboard controller should one be adopted.
 */
function KeyboardHost({ children }: { children: ReactNode }) {
  return children;
}

/**
 * Everything every screen lives inside, outermost first. The overlay host draws the overlays (dialogs, the
 * loading overlay, notices) above all screens, and holds the toasts.
 */
export function AppWrappers({ children }: { children: ReactNode }) {
  return (
    <CrashBoundary fallback={ErrorFallback}>
      <CachedGqlClientProvider>
        <ServerStateProvider>
          <ActionSheetProvider>
            <KeyboardHost>
              <GestureHandlerRootView style={styles.fill}>
                <SafeAreaProvider>
                  <OverlayHost>
                    {children}
                    <ToastHost />
                  </OverlayHost>
                </SafeAreaProvider>
              </GestureHandlerRootView>
            </KeyboardHost>
          </ActionSheetProvider>
        </ServerStateProvider>
      </CachedGqlClientProvider>
    </CrashBoundary>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
