import { platformService } from '../service';

/**
 * Locks held across every copy of the app that shares its storage: in the browser build, every tab of
 * the same origin; on a phone, the one running app.
 */
export interface LockService {
  /** Runs `task` once it holds the lock named `name`, and lets the lock go when the task settles. */
  exclusive<T>(name: string, task: () => Promise<T>): Promise<T>;
}

export const lockService = platformService<LockService>('locks', () => require('./binding').default);

export function withExclusiveLock<T>(name: string, task: () => Promise<T>): Promise<T> {
  return lockService.get().exclusive(name, task);
}

export { createProcessLocks } from './process_locks';
