import { noPush } from './index';

export default noPush;
