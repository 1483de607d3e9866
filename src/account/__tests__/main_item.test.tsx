import { render, screen } from '@testing-library/react-native';

import { MainItem } from '../components/main_item';

describe('the count on a settings row', () => {
  test.each([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('%i unread shows %p', (badge, shown) => {
    render(<MainItem title="Feedback" icon={1} badge={badge} onPress={() => {}} />);
    const count = screen.queryByText(/^\d+\+?$/);
    expect(count === null ? null : String(count.props.children)).toBe(shown);
  });
});
