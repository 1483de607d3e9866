import { noJPush } from './index';

// The JPush SDK is a native library this build does not carry; its binding goes here when it is added.
export default noJPush;
