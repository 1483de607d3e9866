import { noPush } from './index';

// The browser build has no push service of the phone's kind: the tabs run the same set-up, which gets no token.
export default noPush;
