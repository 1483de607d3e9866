import { fittedSize } from '..';

describe('fittedSize', () => {
  const box = { width: 300, height: 300 };
  it.each([
    [
      { width: 1280, height: 720 },
      { width: 300, height: 169 },
    ],
    [
      { width: 720, height: 1280 },
      { width: 169, height: 300 },
    ],
    [
      { width: 600, height: 600 },
      { width: 300, height: 300 },
    ],
    // Never enlarged: a small picture keeps its own size.
    [
      { width: 200, height: 100 },
      { width: 200, height: 100 },
    ],
    // A picture that reports no size gets the box.
    [
      { width: 0, height: 0 },
      { width: 300, height: 300 },
    ],
  ])('%o fits within 300 x 300 as %o', (picture, fitted) => {
    expect(fittedSize(picture, box)).toEqual(fitted);
  });
});
