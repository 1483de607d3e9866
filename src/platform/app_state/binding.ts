import { createFakeAppState } from './index';

export default createFakeAppState();
