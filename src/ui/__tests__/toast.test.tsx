import { act, render, screen } from '@testing-library/react-native';

import { showToast, useToastStore } from '@/core';

import { ToastHost } from '..';

beforeEach(() => {
  jest.useFakeTimers();
  useToastStore.setState({ queue: [] });
});
afterEach(() => jest.useRealTimers());

const waiting = () => useToastStore.getState().queue.map(({ message, position }) => [message, position]);

describe('showToast', () => {
  test.each([
    ['no options: the default place', undefined, 'bottom'],
    ['asked for the middle', { position: 'center' as const }, 'center'],
    ['asked for the default place', { position: 'bottom' as const }, 'bottom'],
  ])('%s', (_name, options, position) => {
    showToast('hello', options);
    expect(waiting()).toEqual([['hello', position]]);
  });

  test('a toast the same as one waiting or showing is shown once; once it is gone it can show again', () => {
    for (let i = 0; i < 50; i++) showToast('The server is dozing off.', { position: 'center' });
    showToast('The server is dozing off.');
    expect(waiting()).toEqual([
      ['The server is dozing off.', 'center'],
      ['The server is dozing off.', 'bottom'],
    ]);
    const { dismiss, queue } = useToastStore.getState();
    queue.forEach((toast) => dismiss(toast.id));
    showToast('The server is dozing off.', { position: 'center' });
    expect(waiting()).toEqual([['The server is dozing off.', 'center']]);
  });

  test('toasts raised before any host exists wait, oldest first', () => {
    showToast('first');
    showToast('second', { position: 'center' });
    expect(waiting()).toEqual([
      ['first', 'bottom'],
      ['second', 'center'],
    ]);
  });
});

describe('ToastHost', () => {
  test('shows the oldest toast for its duration, then the next one', () => {
    showToast('first', { durationMs: 1000 });
    showToast('second');
    render(<ToastHost />);
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();

    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByText('first')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();

    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('second')).toBeNull();
    expect(waiting()).toEqual([]);
  });
});
