import { platformService } from '../service';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** False keeps the alert up against a tap outside it and the back button. */
  cancelable?: boolean;
}

/** The platform's alert with buttons. */
export interface Dialogs {
  alert(title: string, message: string, buttons: AlertButton[], options?: AlertOptions): void;
}

export const dialogs = platformService<Dialogs>('dialogs', () => require('./binding').default);

export function showAlert(title: string, message: string, buttons: AlertButton[], options?: AlertOptions) {
  dialogs.get().alert(title, message, buttons, options);
}
