import type { LockService } from './index';
import { createProcessLocks } from './process_locks';

interface WebLockManager {
  request<T>(name: string, options: { mode: 'exclusive' }, task: () => Promise<T>): Promise<T>;
}

/**
 * The browser's Web Locks, shared by every tab of the origin. A browser without them (older than the
 * versions the build targets) gets locks of its own tab.
 */
export function createWebLocks(locks: WebLockManager | undefined): LockService {
  if (!locks) return createProcessLocks();
  return { exclusive: (name, task) => locks.request(name, { mode: 'exclusive' }, task) };
}

const navigatorLocks = (globalThis as { navigator?: { locks?: WebLockManager } }).navigator?.locks;

export default createWebLocks(navigatorLocks);
