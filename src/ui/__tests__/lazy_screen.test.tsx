import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from '..';

test('a lazy screen draws nothing until its code is there, then the screen with its props', async () => {
  const Greeting = ({ who }: { who: string }) => <Text>hello {who}</Text>;
  let arrive!: () => void;
  const code = new Promise<void>((resolve) => (arrive = resolve));
  const Lazy = lazyScreen(() => code.then(() => Greeting));

  render(<Lazy who="there" />);
  expect(screen.queryByText('hello there')).toBeNull();
  arrive();
  expect(await screen.findByText('hello there')).toBeTruthy();
});
