import { createFakeReachability } from './index';

export default createFakeReachability();
