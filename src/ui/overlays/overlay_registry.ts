import type { ReactNode } from 'react';

/**
 * What lies above the screens: every overlay mounted and every host that can draw them. Plain data with
 * listeners, so the show functions (called from event handlers, outside React) and the hosts (views) share
 * it without a render pass in between.
 *
 * A new overlay goes to the innermost or newest active host: the root host in the wrappers, or the host of
 * a modal that is up (a native modal is a window of its own, so anything drawn outside it would lie beneath it). A
 * modal's host is active only while the modal is visible; a hidden or closing modal never takes a new
 * overlay. When a modal's host goes, the overlays it carried move to the host the modal sat in instead of
 * vanishing unclosed; when the root host goes (the error fallback replaced the wrappers), every overlay goes
 * with it, since one of them may be what failed to render.
 */

export type HostId = number;

export interface OverlayOptions {
  /** Runs once when the overlay goes, however it goes (its handle, or its host dropping it). */
  onRemove?: () => void;
}

export interface OverlayHandle {
  /** Replaces the overlay's element; does nothing once it was removed. */
  update(element: ReactNode): void;
  /** Removes the overlay the first time it runs; does nothing afterwards. */
  remove(): void;
}

interface HostRecord {
  /** Handed out at the host's first render, so a host inside another one, or mounted later, has a higher id. */
  id: HostId;
  parent: HostId | null;
  active: boolean;
}

export interface OverlayRecord {
  id: number;
  element: ReactNode;
  /** The host that draws it; null while no host exists yet (before the wrappers mount). */
  host: HostId | null;
  onRemove?: () => void;
}

const hosts = new Map<HostId, HostRecord>();
let overlays: OverlayRecord[] = [];
let nextOverlayId = 1;
let nextHostId = 1;
let version = 0;
const listeners = new Set<() => void>();

function changed(): void {
  version += 1;
  for (const listener of [...listeners]) listener();
}

/** Grows with every change; the hosts read it as their store snapshot. */
export function overlaysVersion(): number {
  return version;
}

/** The host a new overlay goes to, which also draws the toast: the innermost or newest active one. */
export function targetHost(): HostId | null {
  let best: HostRecord | null = null;
  for (const host of hosts.values()) {
    if (host.active && (best === null || host.id > best.id)) best = host;
  }
  return best?.id ?? null;
}

export function subscribeOverlays(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The overlays one host draws, oldest first (the newest is drawn on top). */
export function overlaysOf(host: HostId): OverlayRecord[] {
  return overlays.filter((overlay) => overlay.host === host);
}

/** Called at a host's first render: renders run parent first, while the layout effects run child first. */
export function allocateHostId(): HostId {
  return nextHostId++;
}

export function registerHost(id: HostId, parent: HostId | null, active: boolean): void {
  hosts.set(id, { id, parent, active });
  adoptWaiting();
  changed();
}

export function setHostActive(id: HostId, active: boolean): void {
  const host = hosts.get(id);
  if (!host || host.active === active) return;
  host.active = active;
  adoptWaiting();
  changed();
}

export function unregisterHost(id: HostId): void {
  const host = hosts.get(id);
  if (!host) return;
  hosts.delete(id);
  const carried = overlays.filter((overlay) => overlay.host === id);
  // A modal host hands its overlays to the host it sat in. Without that host the whole tree is going (the
  // root host has no parent; a parent that went first was torn down with it), and so do the overlays.
  const heir = host.parent !== null && hosts.has(host.parent) ? host.parent : null;
  if (heir === null) {
    overlays = overlays.filter((overlay) => overlay.host !== id);
    for (const overlay of carried) overlay.onRemove?.();
  } else {
    overlays = overlays.map((overlay) => (overlay.host === id ? { ...overlay, host: heir } : overlay));
  }
  changed();
}

/** Overlays mounted before any host existed go to the first host that can take them. */
function adoptWaiting(): void {
  if (!overlays.some((overlay) => overlay.host === null)) return;
  const host = targetHost();
  if (host === null) return;
  overlays = overlays.map((overlay) => (overlay.host === null ? { ...overlay, host } : overlay));
}

export function mountOverlay(element: ReactNode, options: OverlayOptions = {}): OverlayHandle {
  const id = nextOverlayId++;
  overlays = [...overlays, { id, element, host: targetHost(), onRemove: options.onRemove }];
  changed();
  return {
    update(next) {
      if (!overlays.some((overlay) => overlay.id === id)) return;
      overlays = overlays.map((overlay) => (overlay.id === id ? { ...overlay, element: next } : overlay));
      changed();
    },
    remove() {
      const overlay = overlays.find((candidate) => candidate.id === id);
      if (!overlay) return;
      overlays = overlays.filter((candidate) => candidate.id !== id);
      changed();
      overlay.onRemove?.();
    },
  };
}
