import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureRoot } from './gesture_root';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CrashBoundary } from '@/platform/crash_reporter';
import { KeyboardHost } from '@/platform/keyboard';
import { OverlayHost } from '@/ui';

import { ErrorFallback } from './error_fallback';
import { CachedGqlClientProvider, ServerStateProvider } from '@/server';

/**
 * Everything every screen lives inside, outermost first. The overlay host draws the overlays (dialogs, the
 * loading overlay, notices) above all screens, and the toasts above those.
 */
export function AppWrappers({ children }: { children: ReactNode }) {
  return (
    <CrashBoundary fallback={ErrorFallback}>
      <CachedGqlClientProvider>
        <ServerStateProvider>
          <ActionSheetProvider>
            <KeyboardHost>
              <GestureRoot style={styles.fill}>
                <SafeAreaProvider>
                  <OverlayHost>{children}</OverlayHost>
                </SafeAreaProvider>
              </GestureRoot>
            </KeyboardHost>
          </ActionSheetProvider>
        </ServerStateProvider>
      </CachedGqlClientProvider>
    </CrashBoundary>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
