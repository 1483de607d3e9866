import { cancellable, CompressionCancelled, scaledToWidth } from '../index';

test.each([
  [
    { width: 4000, height: 3000 },
    { width: 1080, height: 810 },
  ],
  [
    { width: 3000, height: 4000 },
    { width: 1080, height: 1440 },
  ],
  [
    { width: 800, height: 600 },
    { width: 800, height: 600 },
  ],
  [
    { width: 0, height: 0 },
    { width: 0, height: 0 },
  ],
])('a picture of %o is sent at %o with a bound of 1080 wide', (picture, expected) => {
  expect(scaledToWidth(picture, 1080)).toEqual(expected);
});

describe('a cancellable compression', () => {
  test('rejects at once when cancelled, though the library job never settles, and the job is stopped', async () => {
    const stop = jest.fn();
    const job = cancellable((onCancelled) => {
      onCancelled(stop);
      return new Promise(() => {});
    });
    job.cancel();
    job.cancel();
    await expect(job.result).rejects.toBeInstanceOf(CompressionCancelled);
    expect(stop).toHaveBeenCalledTimes(1);
  });

  test('a cancel before the library names its job stops the job as soon as it is named', async () => {
    let name: (stop: () => void) => void = () => {};
    const job = cancellable((onCancelled) => {
      name = onCancelled;
      return new Promise(() => {});
    });
    job.cancel();
    const stop = jest.fn();
    name(stop);
    expect(stop).toHaveBeenCalledTimes(1);
    await expect(job.result).rejects.toThrow('compression cancelled');
  });

  test('an uncancelled job gives its copy', async () => {
    await expect(cancellable(async () => 'file:///small.mp4').result).resolves.toBe('file:///small.mp4');
  });
});
