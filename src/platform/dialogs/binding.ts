import type { Dialogs } from './index';

/** Under node there is nobody to answer: the alert is written to the console and stays unanswered. */
const binding: Dialogs = {
  alert: (title, message) => console.warn('[dialogs] alert:', title, message),
};

export default binding;
