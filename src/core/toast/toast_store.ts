import { create } from 'zustand';

export type ToastPosition = 'center' | 'bottom';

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

export function showToast(
  message: string,
  { position = 'bottom', durationMs = 2000 }: ToastOptions = {},
): void {
  const toast: Toast = { id: nextId++, message: String(message), position, durationMs };
  useToastStore.setState((state) => ({ queue: [...state.queue, toast] }));
}
