import { useToastStore, type ToastPosition } from '@/core';

/**
 * Records every toast raised from now on, in order, whether or not a host has replaced or dismissed it
 * since (a host draws only the newest one).
 */
export function watchToasts(): { raised(): [string, ToastPosition][]; stop(): void } {
  const seen: [string, ToastPosition][] = [];
  const stop = useToastStore.subscribe((state, before) => {
    for (const toast of state.queue) {
      if (!before.queue.some((t) => t.id === toast.id)) seen.push([toast.message, toast.position]);
    }
  });
  return { raised: () => [...seen], stop };
}
