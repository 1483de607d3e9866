export { showToast, useToastStore, type Toast, type ToastOptions, type ToastPosition } from './toastStore';
export { ToastHost } from './ToastHost';
