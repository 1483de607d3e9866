import { absentBleCentral } from './absent';

// The browser build's start-up installs the simulated peripherals in its place (device_peers.web.ts).
export default absentBleCentral;
