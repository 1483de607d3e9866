import { createErrorPolicy, isUnreachedError, type ErrorPolicy } from '../errors/error_policy';
import { ServerRequestError, networkError } from '../pipeline/server_request_error';
import { silenceConsole } from '@test/console';
import { installTestPlatform, type TestPlatform } from '@test/platform';
import { t, useToastStore } from '@/core';

let fakes: TestPlatform;
let policy: ErrorPolicy;
const errorHandler: ErrorPolicy['errorHandler'] = (error, onKickOut) => policy.errorHandler(error, onKickOut);
const onError: ErrorPolicy['onError'] = (error, onKickOut) => policy.onError(error, onKickOut);
const onKickOut = jest.fn(() => Promise.resolve());

beforeEach(() => {
  fakes = installTestPlatform();
  policy = createErrorPolicy();
  useToastStore.setState({ queue: [] });
  onKickOut.mockClear();
});

function answered(status: number, errors?: { message?: string; extensions?: { code?: string } }[]) {
  const message = errors?.[0]?.message || `GraphQL Error (Code: ${status})`;
  return new ServerRequestError(
    message,
    { status, headers: new Headers(), errors },
    'query Me { me { id } }',
  );
}

const toasts = () => useToastStore.getState().queue.map((t) => [t.message, t.position]);
const expired = () => answered(200, [{ message: 'Unauthorized', extensions: { code: 'UNAUTHENTICATED' } }]);

describe('what each failure shows', () => {
  test.each([
    ['an HTTP 401', () => answered(401)],
    ['an UNAUTHENTICATED error', expired],
  ])('%s shows the kick-out alert and no toast', (_, make) => {
    errorHandler(make(), onKickOut);
    expect(fakes.dialogs.open()).toEqual([
      expect.objectContaining({
        title: 'Warning',
        message: 'Session expired, please log in again',
        options: { cancelable: false },
        buttons: [expect.objectContaining({ text: 'Done', style: 'destructive' })],
      }),
    ]);
    expect(toasts()).toEqual([]);
  });

  test.each([
    [
      'an HTTP 500',
      () => answered(500),
      [['The server is dozing off. Please try again later.', 'center']],
      0,
    ],
    [
      'a server fault',
      () => answered(503),
      [['The server is dozing off. Please try again later.', 'center']],
      0,
    ],
    [
      'a server message',
      () => answered(200, [{ message: 'Device already bound' }]),
      [['Device already bound', 'center']],
      0,
    ],
    // A message that is no catalogue key shows as the catalogue renders such a text.
    ['any other failure', () => answered(404), [[t('GraphQL Error (Code: 404)'), 'center']], 1],
    ['a failed network', () => networkError(), [], 0],
    // A thrown text is no catalogue key: it shows as it stands.
    ['a thrown text', () => 'socket_closed by peer', [['socket_closed by peer', 'center']], 1],
  ])('%s', (_, make, shown, reported) => {
    errorHandler(make(), onKickOut);
    expect(toasts()).toEqual(shown);
    expect(fakes.crashReporter.exceptions).toHaveLength(reported);
    expect(fakes.dialogs.alerts).toHaveLength(0);
  });

  // The one failure the policy leaves silent is the one a pressed button must still explain.
  test.each([
    ['a failed network', networkError(), true],
    ['an HTTP 500', answered(500), false],
    ['a server message', answered(200, [{ message: 'Network request failed' }]), false],
    ['an unrelated error', new Error('boom'), false],
    // An HTTP answer came, whatever its text says.
    [
      'an answer whose text reads as the network error',
      new ServerRequestError('Network request failed', { status: 502, headers: new Headers() }, 'query'),
      false,
    ],
    [
      'an error list without a status',
      { message: 'Network request failed', response: { errors: [{ message: 'busy' }] } },
      false,
    ],
  ])('%s counts as unreached: %p', (_, error, unreached) => {
    expect(isUnreachedError(error)).toBe(unreached);
  });

  // The log line carries the message, the status and the code, and never the error object.
  test.each([
    ['a server fault', answered(503), '[net error:]', 'GraphQL Error (Code: 503) | status 503'],
    [
      'a coded server message',
      answered(200, [{ message: 'Device already bound', extensions: { code: 'CONFLICT' } }]),
      '[request error]',
      'Device already bound | status 200 | code CONFLICT',
    ],
    ['a thrown text', 'socket closed', '[request error]', 'socket closed'],
  ])('%s is logged as one line', (_, error, label, line) => {
    const [errorSpy] = silenceConsole('error');
    errorHandler(error, onKickOut);
    expect(errorSpy!.mock.calls).toEqual([[label, line]]);
  });

  test.each([null, undefined, 0, {}])('a thrown %p is handled without throwing and reported', (value) => {
    silenceConsole('error');
    expect(() => errorHandler(value, onKickOut)).not.toThrow();
    expect(fakes.crashReporter.exceptions).toHaveLength(1);
  });

  test('onError ignores an empty error', () => {
    onError(null, onKickOut);
    expect(toasts()).toEqual([]);
  });
});

describe('the kick-out', () => {
  afterEach(() => jest.useRealTimers());

  test('several expired sign-ins show one alert; a new one can show 5000 ms after the sign-out', async () => {
    jest.useFakeTimers();
    for (let i = 0; i < 3; i += 1) errorHandler(expired(), onKickOut);
    expect(fakes.dialogs.alerts).toHaveLength(1);

    fakes.dialogs.press('Done');
    expect(onKickOut).toHaveBeenCalledTimes(1);
    await Promise.resolve();
    errorHandler(expired(), onKickOut);
    // By value: the alert is held 5000 ms after the sign-out, whatever the constant says.
    jest.advanceTimersByTime(4999);
    errorHandler(expired(), onKickOut);
    expect(fakes.dialogs.alerts).toHaveLength(1);

    jest.advanceTimersByTime(1);
    errorHandler(expired(), onKickOut);
    expect(fakes.dialogs.alerts).toHaveLength(2);
  });

  test('a failing sign-out still releases the alert after 5000 ms', async () => {
    jest.useFakeTimers();
    const [errorSpy] = silenceConsole('error');
    const failing = jest.fn(() => Promise.reject(new Error('storage broke')));
    errorHandler(expired(), failing);
    fakes.dialogs.press('Done');
    await Promise.resolve();
    await Promise.resolve();
    expect(errorSpy).toHaveBeenCalledWith(
      '[request error]',
      'sign-out after an expired session failed:',
      'storage broke',
    );
    jest.advanceTimersByTime(5000);
    errorHandler(expired(), failing);
    expect(fakes.dialogs.alerts).toHaveLength(2);
  });
});
