import { noPush } from './index';

// The browser has no push service of the phone's kind; the start-up installs the simulated one, which
// needs the server's address (createSimulatedPush). Its badge shows on the browser's app icon where the Badging
// API is (showAppBadge).
export default noPush;
