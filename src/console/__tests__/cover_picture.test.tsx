/*
 * Renders the cover picture on its own, without router or device link, and checks which image it
 * shows and when it goes away. Platform fakes are installed afresh before each test, so a file
 * written in one is not carried over to the next.
 */
import { act, render, screen } from '@testing-library/react-native';

import { getThemeImage } from '@/core';

import { installTestPlatform, type TestPlatform } from '@test/platform';
import { AndroidPlaceholder } from '../components/android_placeholder';

const COVER = 'file:///documents/cover/za70-1/cover.jpg';
// What the browser's files hold for a snapshot: the picture's page address.
const PICTURE = 'data:image/jpeg;base64,AAAA';

let fakes: TestPlatform;
beforeEach(() => {
  jest.useFakeTimers();
  fakes = installTestPlatform();
});
afterEach(() => jest.useRealTimers());

const cover = () => screen.queryByTestId('console-cover');
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the console cover picture', () => {
  it('shows the file from where the file system shows it, and the theme picture without a path', async () => {
    // The file must exist before rendering, because the image source is the content held for the
    // path and not the path itself.
    await fakes.files.writeFile(COVER, PICTURE);
    const { rerender } = render(<AndroidPlaceholder bgCaptureimagePath={COVER} isStartStop={false} />);
    expect(cover()?.props.source).toEqual({ uri: PICTURE, cache: 'reload' });
    rerender(<AndroidPlaceholder bgCaptureimagePath="" isStartStop={false} />);
    expect(cover()?.props.source).toBe(getThemeImage('device_bg_image'));
  });

  it.each([
    [false, null],
    [true, 'shown'],
  ])(
    'goes 3000 ms after the video is up; when it drops again, comes back only with repeat on (%s)',
    (allowRepeat, again) => {
      const props = { bgCaptureimagePath: COVER, duratuon: 3000, allowRepeat };
      // Mounts with the video already up, so the 3000 ms count from the first render.
      const { rerender } = render(<AndroidPlaceholder {...props} isStartStop />);
      advance(2999);
      expect(cover()).not.toBeNull();
      advance(1);
      expect(cover()).toBeNull();
      // The video drops after the cover has gone; only `allowRepeat` brings the picture back.
      rerender(<AndroidPlaceholder {...props} isStartStop={false} />);
      expect(cover() ? 'shown' : null).toBe(again);
    },
  );
});
