import { absentBleCentral } from './absent';

/** Tools have no Bluetooth. */
export default absentBleCentral;
