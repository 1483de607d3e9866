import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { CountdownButton } from '../components/countdown_button';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function Form({ onPress }: { onPress: () => void }) {
  const [counting, setCounting] = useState(false);
  return (
    <CountdownButton
      label="Get Code"
      isStart={counting}
      onFinish={() => setCounting(false)}
      onPress={() => {
        onPress();
        setCounting(true);
      }}
    />
  );
}

const button = () => screen.getByRole('button');
const tick = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

test('counts from 59 at once to 1, cannot be pressed meanwhile, and shows its label again after 59 s', async () => {
  const pressed = jest.fn();
  render(<Form onPress={pressed} />);
  fireEvent.press(button());
  await tick(0);
  expect(screen.getByText('59 s')).toBeTruthy();
  fireEvent.press(button());
  expect(pressed).toHaveBeenCalledTimes(1);
  await tick(57_000);
  expect(screen.getByText('2 s')).toBeTruthy();
  await tick(1000);
  expect(screen.getByText('1 s')).toBeTruthy();
  await tick(1000);
  expect(screen.getByText('Get Code')).toBeTruthy();
  fireEvent.press(button());
  expect(pressed).toHaveBeenCalledTimes(2);
});

test('the count stops when the button goes', async () => {
  const started = jest.spyOn(global, 'setInterval');
  const stopped = jest.spyOn(global, 'clearInterval');
  const view = render(<Form onPress={() => undefined} />);
  fireEvent.press(button());
  await tick(0);
  const interval = started.mock.results.at(-1)?.value;
  view.unmount();
  expect(stopped).toHaveBeenCalledWith(interval);
});
