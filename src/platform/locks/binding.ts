import { createProcessLocks } from './process_locks';

/** Node tools and tests run one copy of the app per process. */
export default createProcessLocks();
