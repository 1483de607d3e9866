import { create } from 'zustand';

export type ToastPosition = 'top' | 'center' | 'bottom';

export interface Toast {
  id: number;
  message: string;
  position: ToastPosition;
  durationMs: number;
  /** When a host first drew it (ms since the epoch); its time runs from then, wherever it is drawn next. */
  shownAt?: number;
}

interface ToastState {
  /**
   * Toasts raised and not yet gone, oldest first. A host draws only the newest and drops the older ones
   * (a platform toast replaces the one showing); before any host exists they are kept, so the newest of
   * them shows once one comes.
   */
  queue: Toast[];
  dismiss(id: number): void;
  /** The host draws `id`: everything older goes, and `id`'s time starts unless it already runs. */
  showing(id: number, now: number): void;
}

export const useToastStore = create<ToastState>((set) => ({
  queue: [],
  dismiss: (id) => set((state) => ({ queue: state.queue.filter((t) => t.id !== id) })),
  showing: (id, now) =>
    set((state) => {
      const toast = state.queue.find((t) => t.id === id);
      if (!toast) return state;
      if (state.queue.length === 1 && toast.shownAt !== undefined) return state;
      return { queue: [toast.shownAt === undefined ? { ...toast, shownAt: now } : toast] };
    }),
}));

let nextId = 1;

export interface ToastOptions {
  /** The platform's default place unless the caller asks for the middle of the screen. */
  position?: ToastPosition;
  durationMs?: number;
}

/**
 * Raises a toast, which replaces the one showing. One that says the same at the same place as a toast
 * still showing is not raised again: fifty requests failing alike show their message once, and its time
 * is not extended.
 */
export function showToast(
  message: string,
  { position = 'bottom', durationMs = 2000 }: ToastOptions = {},
): void {
  const text = String(message);
  useToastStore.setState((state) => {
    if (state.queue.some((t) => t.message === text && t.position === position)) return state;
    return { queue: [...state.queue, { id: nextId++, message: text, position, durationMs }] };
  });
}
