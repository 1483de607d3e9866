import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Indicator, OverlayHost, useIndicator, type IndicatorOptions } from '..';

function Busy({ busy, options }: { busy: boolean; options?: IndicatorOptions }) {
  useIndicator(busy, options);
  return <Text>screen</Text>;
}

/** A host with one screen that binds the overlay to `busy`; `leave` takes the screen away. */
function mountScreen(busy: boolean, options?: IndicatorOptions) {
  const view = render(
    <OverlayHost>
      <Busy busy={busy} options={options} />
    </OverlayHost>,
  );
  return {
    setBusy: (next: boolean) =>
      view.rerender(
        <OverlayHost>
          <Busy busy={next} options={options} />
        </OverlayHost>,
      ),
    leave: () => view.rerender(<OverlayHost />),
  };
}

const shownText = () => screen.queryAllByText(/\.\.\.$|^Busy /).map((node) => node.props.children);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => Indicator.hide());
  jest.useRealTimers();
});

describe('Indicator, one overlay without an owner', () => {
  beforeEach(() => {
    render(<OverlayHost />);
  });

  test('shows "Loading..." in the mask view by default; a second show mounts nothing and the first text stays', () => {
    act(() => Indicator.show());
    act(() => Indicator.show({ text: 'Busy second', mode: 'small' }));
    expect(shownText()).toEqual(['Loading...']);
  });

  test.each([
    ['the default delay', undefined, 3000],
    ['the given delay', 500, 500],
  ])('a show with autoClose closes an overlay without it that is up, after %s', (_case, delay, after) => {
    act(() => Indicator.show({ text: 'Busy first' }));
    act(() => Indicator.show({ autoClose: true, autoCloaseDelay: delay }));
    act(() => jest.advanceTimersByTime(after - 1));
    expect(shownText()).toEqual(['Busy first']);
    act(() => jest.advanceTimersByTime(1));
    expect(shownText()).toEqual([]);
    expect(Indicator.instance).toBeNull();
  });

  test('an auto-close timer that fires after its overlay was hidden closes the newer one', () => {
    act(() => Indicator.show({ text: 'Busy first', autoClose: true }));
    act(() => Indicator.hide());
    act(() => jest.advanceTimersByTime(1000));
    act(() => Indicator.show({ text: 'Busy second' }));
    act(() => jest.advanceTimersByTime(2000));
    expect(shownText()).toEqual([]);
  });

  test('hide with nothing up does nothing', () => {
    expect(() => act(() => Indicator.hide())).not.toThrow();
    expect(Indicator.instance).toBeNull();
  });

  test.each([
    ['error', 'indicator-error'],
    ['success', 'indicator-success'],
  ] as const)('the small view of type %s draws its sign before the text', (type, sign) => {
    act(() => Indicator.show({ mode: 'small', type, text: 'Busy saving' }));
    expect(screen.getByTestId(sign)).toBeTruthy();
    expect(screen.getByText('Busy saving')).toBeTruthy();
  });

  test('the user closes it with its cross: onClose runs first; with disableTouch there is no cross', () => {
    const onClose = jest.fn(() => expect(Indicator.instance).not.toBeNull());
    act(() => Indicator.show({ onClose }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(Indicator.instance).toBeNull();

    act(() => Indicator.show({ disableTouch: true }));
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  });
});

describe('useIndicator', () => {
  test('a flag true at the first render shows the overlay at once, with the options of that render', () => {
    mountScreen(true, { text: 'Busy signing in' });
    expect(shownText()).toEqual(['Busy signing in']);
  });

  test('a flag false at the first render closes an overlay that another screen showed', () => {
    render(<OverlayHost />);
    act(() => Indicator.show());
    mountScreen(false);
    expect(Indicator.instance).toBeNull();
  });

  test('a change counts once the flag has kept it for 100 ms; a blink shows nothing', () => {
    const page = mountScreen(false);
    page.setBusy(true);
    act(() => jest.advanceTimersByTime(99));
    page.setBusy(false);
    act(() => jest.advanceTimersByTime(500));
    expect(shownText()).toEqual([]);

    page.setBusy(true);
    act(() => jest.advanceTimersByTime(100));
    expect(shownText()).toEqual(['Loading...']);
    page.setBusy(false);
    act(() => jest.advanceTimersByTime(100));
    expect(shownText()).toEqual([]);
  });

  test('a screen that goes while its flag is true takes the overlay away', () => {
    const page = mountScreen(true);
    page.leave();
    expect(Indicator.instance).toBeNull();
  });

  test('closed by the user while the flag stays true, it stays away until the flag goes false and true again', () => {
    const page = mountScreen(true);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    page.setBusy(true);
    act(() => jest.advanceTimersByTime(1000));
    expect(shownText()).toEqual([]);

    page.setBusy(false);
    act(() => jest.advanceTimersByTime(100));
    page.setBusy(true);
    act(() => jest.advanceTimersByTime(100));
    expect(shownText()).toEqual(['Loading...']);
  });
});
