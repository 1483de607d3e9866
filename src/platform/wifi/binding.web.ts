import { absentWifiInfo } from './index';

// A browser may not read Wi-Fi names; the browser build's start-up installs the simulated home instead.
export default absentWifiInfo;
