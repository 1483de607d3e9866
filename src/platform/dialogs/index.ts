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

export interface RecordedAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
  options: AlertOptions;
  /** Whether one of its buttons has been pressed. */
  answered: boolean;
}

export interface RecordingDialogs extends Dialogs {
  alerts: RecordedAlert[];
  /** The alerts still waiting for a press. */
  open(): RecordedAlert[];
  /** Presses the button with this text on the newest open alert. */
  press(buttonText: string): void;
}

/** Keeps every alert for tests to read and answer. */
export function createRecordingDialogs(): RecordingDialogs {
  const fake: RecordingDialogs = {
    alerts: [],
    alert(title, message, buttons, options = {}) {
      fake.alerts.push({ title, message, buttons, options, answered: false });
    },
    open: () => fake.alerts.filter((a) => !a.answered),
    press(buttonText) {
      const alert = fake.open().at(-1);
      const button = alert?.buttons.find((b) => b.text === buttonText);
      if (!alert || !button) throw new Error(`no open alert has a button "${buttonText}"`);
      alert.answered = true;
      button.onPress?.();
    },
  };
  return fake;
}
