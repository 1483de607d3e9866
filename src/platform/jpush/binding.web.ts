import { noJPush } from './index';

// The browser build has no JPush SDK; the start-up installs a simulated one over the simulated push service
// (createSimulatedJPush).
export default noJPush;
