import { fireEvent, render, screen } from '@testing-library/react-native';

import { ErrorFallback } from '..';

describe('ErrorFallback', () => {
  test.each([
    ['an error object shows its message', new Error('boom'), 'boom'],
    ['a thrown text shows as it is', 'plain text', 'plain text'],
    ['another value is turned into text', 42, '42'],
    ['a value that cannot be turned into text still shows a page', Object.create(null), 'Unknown error'],
  ])('%s', (_name, error, shown) => {
    render(<ErrorFallback error={error} resetError={() => {}} />);
    expect(screen.getByText('You have encountered an error')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('its button resets the boundary', () => {
    const resetError = jest.fn();
    render(<ErrorFallback error={new Error('boom')} resetError={resetError} />);
    fireEvent.press(screen.getByText('Click here to reset!'));
    expect(resetError).toHaveBeenCalledTimes(1);
  });
});
