import type { AlertButton, AlertOptions, Dialogs } from '@/platform/dialogs';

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
