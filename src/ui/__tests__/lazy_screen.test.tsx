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

test('a lazy screen whose code came ahead draws at once; a failed fetch is tried again', async () => {
  const Greeting = ({ who }: { who: string }) => <Text>hello {who}</Text>;
  let fetches = 0;
  const Lazy = lazyScreen(() => {
    fetches += 1;
    return fetches === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(Greeting);
  });

  await expect(Lazy.preload()).rejects.toThrow('offline');
  await Lazy.preload();
  await Lazy.preload();
  expect(fetches).toBe(2);
  render(<Lazy who="again" />);
  // Drawn in the first render, without waiting for a suspended boundary.
  expect(screen.getByText('hello again')).toBeTruthy();
});
