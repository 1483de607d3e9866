import { createSentryReporter } from './sentry';

export default createSentryReporter({ replay: true });
