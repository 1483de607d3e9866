import { noUpdates } from './index';

// The browser loads the newest code with every page load.
export default noUpdates;
