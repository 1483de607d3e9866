import { createMemoryFileSystem } from './memory';

/** The browser has no app folders; its captures live in memory for the session. */
export default createMemoryFileSystem();
