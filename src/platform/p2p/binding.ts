import { absentP2PPlatform } from './absent';

// Node has no P2P SDK: tests install a simulator (see test/), nothing else talks to devices.
export default absentP2PPlatform('this process has no P2P bridge; install one first');
