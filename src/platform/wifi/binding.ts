import { absentWifiInfo } from './index';

/** Tools have no Wi-Fi. */
export default absentWifiInfo;
