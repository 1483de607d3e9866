import { absentP2PPlatform } from './absent';

// The browser has no P2P SDK: the start-up installs the simulated devices (fetched on first use) in its place.
export default absentP2PPlatform('the browser build installs its simulated devices at start');
