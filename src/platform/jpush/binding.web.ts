import { noJPush } from './index';

// The browser build has no JPush.
export default noJPush;
