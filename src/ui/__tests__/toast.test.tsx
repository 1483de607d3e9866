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

  test('a toast the same as one not yet gone is raised once; once it is gone it can show again', () => {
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

  test('toasts raised before any host exists are kept until one comes, which shows the newest', () => {
    showToast('first');
    showToast('second', { position: 'center' });
    expect(waiting()).toEqual([
      ['first', 'bottom'],
      ['second', 'center'],
    ]);
    render(<ToastHost />);
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    expect(waiting()).toEqual([['second', 'center']]);
  });
});

describe('ToastHost', () => {
  test('a newer toast replaces the one showing at once and shows for its own time', () => {
    render(<ToastHost />);
    act(() => showToast('first', { durationMs: 1000 }));
    act(() => jest.advanceTimersByTime(400));
    act(() => showToast('second'));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();

    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText('second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('second')).toBeNull();
    expect(waiting()).toEqual([]);
  });

  test('the same toast raised again while it shows neither repeats nor lengthens it', () => {
    render(<ToastHost />);
    act(() => showToast('Incorrect password', { durationMs: 2000 }));
    act(() => jest.advanceTimersByTime(1500));
    act(() => showToast('Incorrect password', { durationMs: 2000 }));
    expect(screen.getAllByText('Incorrect password')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Incorrect password')).toBeNull();
  });

  test('a toast drawn by another host (a dialog opened or closed) keeps the time it had', () => {
    const first = render(<ToastHost />);
    act(() => showToast('saved', { durationMs: 2000 }));
    act(() => jest.advanceTimersByTime(1200));
    first.unmount();
    render(<ToastHost />);
    act(() => jest.advanceTimersByTime(799));
    expect(screen.getByText('saved')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('saved')).toBeNull();
  });
});
