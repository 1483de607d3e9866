import { createContext, Fragment, useContext, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ToastHost } from './toast_host';
import {
  allocateHostId,
  overlaysOf,
  overlaysVersion,
  registerHost,
  setHostActive,
  subscribeOverlays,
  targetHost,
  unregisterHost,
  type HostId,
} from './overlay_registry';

const HostContext = createContext<HostId | null>(null);

export interface OverlayHostProps {
  children?: ReactNode;
  /** False while the host must not take new overlays (a modal that is hidden or closing). */
  active?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Draws its children and, above them, the overlays mounted on it, and the toast while it is the host on
 * top. The root wrappers hold one around all screens; each modal holds one of its own (see
 * overlay_registry.ts for which host takes an overlay).
 */
export function OverlayHost({ children, active = true, style }: OverlayHostProps) {
  const parent = useContext(HostContext);
  const [id] = useState(allocateHostId);

  useLayoutEffect(() => {
    registerHost(id, parent, active);
    return () => unregisterHost(id);
    // `active` is followed by the effect below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, parent]);
  useLayoutEffect(() => setHostActive(id, active), [id, active]);

  useSyncExternalStore(subscribeOverlays, overlaysVersion, overlaysVersion);
  const overlays = overlaysOf(id);

  return (
    <HostContext.Provider value={id}>
      <View style={[styles.fill, style]}>
        {children}
        {overlays.length > 0 && (
          <View style={styles.layer}>
            {overlays.map((overlay) => (
              <Fragment key={overlay.id}>{overlay.element}</Fragment>
            ))}
          </View>
        )}
        {targetHost() === id && <ToastHost />}
      </View>
    </HostContext.Provider>
  );
}

const styles = StyleSheet.create({
  // Neither the host nor its layer takes a touch itself: what lies under an overlay's empty parts stays usable.
  fill: { flex: 1, pointerEvents: 'box-none' },
  layer: { ...StyleSheet.absoluteFill, zIndex: 1000, pointerEvents: 'box-none' },
});
