export { showToast, useToastStore, type Toast, type ToastOptions, type ToastPosition } from './toast_store';
