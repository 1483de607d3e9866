import { noUpdates } from './index';

export default noUpdates;
