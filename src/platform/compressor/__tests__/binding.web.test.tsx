import binding from '../binding.web';

afterEach(() => jest.useRealTimers());

test('a video the browser never reads gives no still picture after 10 s instead of waiting on', async () => {
  jest.useFakeTimers();
  let still: string | null | undefined;
  void binding.videoThumbnail('blob:never-loads', 0.25).then((uri) => (still = uri));
  await jest.advanceTimersByTimeAsync(9_999);
  expect(still).toBeUndefined();
  await jest.advanceTimersByTimeAsync(1);
  expect(still).toBeNull();
});

test('a video is passed through as picked, its progress told as done', async () => {
  const told: number[] = [];
  const job = binding.compressVideo('blob:clip', (fraction) => told.push(fraction));
  await expect(job.result).resolves.toBe('blob:clip');
  expect(told).toEqual([1]);
});
