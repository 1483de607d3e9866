import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { createDeferredReporter, type ReporterSdk } from '../deferred';

const options = { dsn: '', sendDefaultPii: true, replaysSessionSampleRate: 0.1, replaysOnErrorSampleRate: 1 };

/** An SDK that records what reaches it, and a loader the test resolves or rejects by hand. */
function setUp() {
  const calls: unknown[][] = [];
  const sdk: ReporterSdk = {
    init: (given) => void calls.push(['init', given.dsn]),
    captureException: (error) => void calls.push(['capture', error]),
    setUser: (user) => void calls.push(['user', user?.id ?? null]),
  };
  let arrive!: () => void;
  let fail!: () => void;
  const loaded = new Promise<ReporterSdk>((resolve, reject) => {
    arrive = () => resolve(sdk);
    fail = () => reject(new Error('chunk failed'));
  });
  const page = new EventTarget();
  const reporter = createDeferredReporter(() => loaded, page);
  const raise = (type: string, init: object) => page.dispatchEvent(Object.assign(new Event(type), init));
  return {
    calls,
    reporter,
    raise,
    arrive,
    fail,
    settle: () =>
      act(() =>
        loaded.then(
          () => undefined,
          () => undefined,
        ),
      ),
  };
}

describe('the deferred crash reporter', () => {
  test('what comes before the SDK waits for it, in order, after init; page errors meanwhile are reported once', async () => {
    const { calls, reporter, raise, arrive, settle } = setUp();
    const thrown = new Error('early');
    reporter.init(options);
    reporter.setUser({ id: 'u1' });
    raise('error', { error: thrown });
    raise('unhandledrejection', { reason: 'refused' });
    expect(calls).toEqual([]);

    arrive();
    await settle();
    expect(calls).toEqual([
      ['init', ''],
      ['user', 'u1'],
      ['capture', thrown],
      ['capture', 'refused'],
    ]);

    // The SDK's own handlers watch the page from here on.
    raise('error', { error: new Error('late') });
    reporter.captureException('direct');
    expect(calls.slice(4)).toEqual([['capture', 'direct']]);
  });

  test('an SDK that cannot be fetched drops what waited, and later calls are no-ops', async () => {
    const { calls, reporter, fail, settle } = setUp();
    reporter.init(options);
    reporter.captureException('lost');
    fail();
    await settle();
    expect(() => reporter.captureException('after')).not.toThrow();
    expect(calls).toEqual([]);
  });

  test('its boundary draws the fallback without the SDK, reports the failure, and resets', async () => {
    const { calls, reporter, arrive, settle } = setUp();
    reporter.init(options);
    arrive();
    await settle();
    function Failing({ fail }: { fail: boolean }) {
      if (fail) throw new Error('render broke');
      return <Text>drawn</Text>;
    }
    function Screen() {
      const [fail, setFail] = useState(true);
      return (
        <reporter.ErrorBoundary
          fallback={({ error, resetError }) => (
            <Pressable
              onPress={() => {
                setFail(false);
                resetError();
              }}
            >
              <Text>{(error as Error).message}</Text>
            </Pressable>
          )}
        >
          <Failing fail={fail} />
        </reporter.ErrorBoundary>
      );
    }
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Screen />);
    expect(screen.getByText('render broke')).toBeTruthy();
    expect(calls.at(-1)).toEqual(['capture', expect.objectContaining({ message: 'render broke' })]);
    fireEvent.press(screen.getByText('render broke'));
    expect(screen.getByText('drawn')).toBeTruthy();
  });
});
