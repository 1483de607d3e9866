import { createSentryReporter } from './sentry';

// Session replay records native views; the browser build reports errors only.
export default createSentryReporter({ replay: false });
