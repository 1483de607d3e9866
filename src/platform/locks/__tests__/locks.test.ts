import { createProcessLocks, type LockService } from '..';
import { createWebLocks } from '../binding.web';

/** A stand-in for the browser's LockManager that notes what it was asked. */
function fakeLockManager() {
  const inner = createProcessLocks();
  const asked: unknown[] = [];
  return {
    asked,
    request: <T>(name: string, options: { mode: 'exclusive' }, task: () => Promise<T>) => {
      asked.push([name, options]);
      return inner.exclusive(name, task);
    },
  };
}

const deferred = () => {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
};

describe.each<[string, () => LockService]>([
  ['process locks', createProcessLocks],
  ['web locks', () => createWebLocks(fakeLockManager())],
  ['a browser without web locks', () => createWebLocks(undefined)],
])('%s', (_, make) => {
  test('run the tasks of one name one at a time, in the order asked; other names do not wait', async () => {
    const locks = make();
    const order: string[] = [];
    const first = deferred();
    const a = locks.exclusive('x', async () => {
      order.push('a starts');
      await first.promise;
      order.push('a ends');
      return 'a';
    });
    const b = locks.exclusive('x', async () => {
      order.push('b runs');
      return 'b';
    });
    await locks.exclusive('y', async () => order.push('y runs'));
    first.resolve();
    expect(await Promise.all([a, b])).toEqual(['a', 'b']);
    expect(order).toEqual(['a starts', 'y runs', 'a ends', 'b runs']);
  });

  test('a failed task hands its failure to its caller and frees the lock', async () => {
    const locks = make();
    await expect(locks.exclusive('x', () => Promise.reject(new Error('refused')))).rejects.toThrow('refused');
    await expect(locks.exclusive('x', async () => 'next')).resolves.toBe('next');
  });
});

test("the browser's locks are asked for by name, exclusively", async () => {
  const manager = fakeLockManager();
  await createWebLocks(manager).exclusive('nuvolet-token-exchange', async () => undefined);
  expect(manager.asked).toEqual([['nuvolet-token-exchange', { mode: 'exclusive' }]]);
});
