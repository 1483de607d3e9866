import { createProcessLocks } from './process_locks';

/** A phone runs one copy of the app: its locks need not leave the process. */
export default createProcessLocks();
