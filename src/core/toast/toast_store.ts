import { create } from 'zustand';

export type ToastPosition = 'top' | 'center' | 'bottom';

export interface Toast {
  id: number;
  message: string;
  position: ToastPosition;
  durationMs: number;
}

interface ToastState {
  /** Toasts waiting or showing, oldest first. Kept here so a toast raised before any host exists shows later. */
  queue: Toast[];
  dismiss(id: number): void;
}

export const useToastStore = create<ToastState>((set) => ({
  queue: [],
  dismiss: (id) => set((state) => ({ queue: state.queue.filter((t) => t.id !== id) })),
}));

let nextId = 1;

export interface ToastOptions {
  /** The platform's default place unless the caller asks for the middle of the screen. */
  position?: ToastPosition;
  durationMs?: number;
}

/**
 * Queues a toast. One that says the same at the same place as a toast still waiting or showing is not
 * queued again: fifty requests failing alike show their message once, not for a hundred seconds.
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
