import type { LockService } from './index';

/** Locks inside one process: each name's tasks run one after the other, in the order they asked. */
export function createProcessLocks(): LockService {
  // Per name, the end of the last task asked for; it never rejects, so a failed task frees the lock too.
  const tails = new Map<string, Promise<void>>();
  return {
    exclusive(name, task) {
      const run = (tails.get(name) ?? Promise.resolve()).then(task);
      tails.set(
        name,
        run.then(
          () => undefined,
          () => undefined,
        ),
      );
      return run;
    },
  };
}
