import { type CachedClientKit, createCachedClientLoader } from '../cached_client/cached_client_kit';

/** A kit whose emptying is counted, and a fetch the test lets arrive or fail by hand. */
function setUp() {
  const kit = { clearCachedGqlClient: jest.fn(async () => undefined) } as unknown as CachedClientKit;
  const outcomes: { arrive(): void; fail(): void }[] = [];
  const fetch = jest.fn(
    () =>
      new Promise<CachedClientKit>((resolve, reject) =>
        outcomes.push({ arrive: () => resolve(kit), fail: () => reject(new Error('chunk failed')) }),
      ),
  );
  return { kit, fetch, loader: createCachedClientLoader(fetch), last: () => outcomes.at(-1)! };
}

describe('the cached client fetched on demand (the browser build)', () => {
  test('is fetched once, on the first call; a sign-out before that fetches and empties nothing', async () => {
    const { kit, fetch, loader, last } = setUp();
    await loader.clear();
    expect(fetch).not.toHaveBeenCalled();
    expect(loader.loaded()).toBeUndefined();
    const first = loader.load();
    const second = loader.load();
    last().arrive();
    await expect(first).resolves.toBe(kit);
    await expect(second).resolves.toBe(kit);
    expect(loader.loaded()).toBe(kit);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(kit.clearCachedGqlClient).not.toHaveBeenCalled();
  });

  test('a sign-out while it is on its way empties it once it is there; one after a failed fetch does not fail', async () => {
    const { kit, loader, last } = setUp();
    const failed = expect(loader.load()).rejects.toThrow('chunk failed');
    const clearedAfterFailure = loader.clear();
    last().fail();
    await failed;
    await expect(clearedAfterFailure).resolves.toBeUndefined();

    // The next call fetches again.
    void loader.load();
    const cleared = loader.clear();
    expect(kit.clearCachedGqlClient).not.toHaveBeenCalled();
    last().arrive();
    await cleared;
    expect(kit.clearCachedGqlClient).toHaveBeenCalledTimes(1);
  });

  test('a kit there from the start is used as it is, without a fetch', async () => {
    const { kit, fetch } = setUp();
    const loader = createCachedClientLoader(fetch, kit);
    await expect(loader.load()).resolves.toBe(kit);
    await loader.clear();
    expect(kit.clearCachedGqlClient).toHaveBeenCalledTimes(1);
    expect(fetch).not.toHaveBeenCalled();
  });
});
