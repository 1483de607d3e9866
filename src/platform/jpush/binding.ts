import { noJPush } from './index';

// Tools have no JPush.
export default noJPush;
