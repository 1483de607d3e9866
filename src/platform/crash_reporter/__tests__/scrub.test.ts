import { scrubBreadcrumb, scrubEvent } from '..';

const secret = 'hidden-8f3a';
const at = (path: string) => `https://api.example.test${path}`;

// Each event hides the secret in one place.
const eventPlaces: [string, object][] = [
  ['a request header', { request: { url: at('/graphql'), headers: { Authorization: `Bearer ${secret}` } } }],
  ['a request body', { request: { data: { variables: { password: secret } } } }],
  ['request cookies and query', { request: { cookies: { sid: secret }, query_string: `t=${secret}` } }],
  ["a request URL's query", { request: { url: at(`/graphql?token=${secret}`) } }],
  ["a request URL's fragment", { request: { url: at(`/cb#access_token=${secret}`) } }],
  ["a request URL's user part", { request: { url: `https://ann:${secret}@api.example.test/x` } }],
  ['nested extra', { extra: { form: { fields: { password: secret } } } }],
  [
    'extra bodies, data and cookies',
    { extra: { response_body: secret, data: { x: secret }, cookies: secret } },
  ],
  ['nested request headers in extra', { extra: { call: { request: { headers: { 'x-auth': secret } } } } }],
  ['contexts', { contexts: { wifi: { viewPwd: secret, ssid: 'Home' } } }],
  ['tags', { tags: { captchaToken: secret } }],
  ['a tag holding an address', { tags: { page: `/other/webview?url=${secret}` } }],
  ['the message', { message: `failed at https://ann:${secret}@api.example.test/graphql` }],
  ['an exception text', { exception: { values: [{ value: `GET ${at(`/x?code=${secret}`)} failed` }] } }],
  ['a path inside the message', { message: `Navigation to /other/webview?token=${secret}` }],
  ['a bearer token inside an extra', { extra: { line: `retry with Bearer ${secret}` } }],
];

const breadcrumbPlaces: [string, object][] = [
  ['breadcrumb data', { category: 'fetch', data: { request_body: secret, data: secret, cookies: secret } }],
  ['a breadcrumb URL', { category: 'xhr', data: { url: at(`/upload?sig=${secret}`) } }],
  ['a URL that is only a query', { category: 'fetch', data: { url: `?token=${secret}` } }],
  ["a navigation's from", { category: 'navigation', data: { from: `/sign/sign-in?code=${secret}` } }],
  ['a breadcrumb message', { category: 'console', message: `open ${at(`/p?k=${secret}`)}` }],
  [
    'a path inside a message',
    { category: 'navigation', message: `Navigation to /other/webview?token=${secret}` },
  ],
  [
    'a console argument with a bearer token',
    { category: 'console', data: { arguments: [`Bearer ${secret}`] } },
  ],
  [
    'console arguments',
    { category: 'console', data: { arguments: [{ refreshToken: secret }, `see ${at(`/?q=${secret}`)}`] } },
  ],
];

describe('crash reports leave without secrets', () => {
  test.each(eventPlaces)('an event with a secret in %s', (_, event) => {
    expect(JSON.stringify(scrubEvent(event))).not.toContain(secret);
  });

  test.each(breadcrumbPlaces)('a secret in %s, scrubbed alone and inside an event', (_, breadcrumb) => {
    expect(JSON.stringify(scrubBreadcrumb(breadcrumb))).not.toContain(secret);
    expect(JSON.stringify(scrubEvent({ breadcrumbs: [breadcrumb] }))).not.toContain(secret);
  });

  test('what the reports need stays: the user, addresses without their queries, breadcrumbs and their data', () => {
    const user = { id: 'user-1', username: 'Ann', email: 'ann@example.test', phone: '13800000001' };
    // Values that are no plain record (a date, an error, the reporter's own bookkeeping) pass as they are.
    const when = new Date(0);
    const cause = new Error('cause');
    const bookkeeping = { scope: { token: 'internal' } };
    const values = { note: null, count: 3, flag: false, steps: ['a', 'b'], when, cause };
    const event = {
      user,
      message: 'boom at https://api.example.test/graphql',
      request: { method: 'POST', url: at('/graphql?x=1'), headers: { a: 'b' } },
      extra: { screen: 'sign-in', form: { fields: { email: 'ann@example.test' } }, values },
      sdkProcessingMetadata: bookkeeping,
      breadcrumbs: [
        { category: 'navigation', data: { from: '/sign/sign-in?x=1', to: '/tabs/home' } },
        { category: 'fetch', data: { url: at('/graphql'), method: 'POST', status_code: 200 } },
      ],
    };
    expect(scrubEvent(event)).toEqual({
      user,
      message: 'boom at https://api.example.test/graphql',
      request: { method: 'POST', url: at('/graphql') },
      extra: { screen: 'sign-in', form: { fields: { email: 'ann@example.test' } }, values },
      sdkProcessingMetadata: bookkeeping,
      breadcrumbs: [
        { category: 'navigation', data: { from: '/sign/sign-in', to: '/tabs/home' } },
        { category: 'fetch', data: { url: at('/graphql'), method: 'POST', status_code: 200 } },
      ],
    });
    const scrubbed = scrubEvent(event) as typeof event;
    expect(scrubbed.extra.values.when).toBe(when);
    expect(scrubbed.extra.values.cause).toBe(cause);
    expect(scrubbed.sdkProcessingMetadata).toBe(bookkeeping);
    // A copy: what the app still holds keeps its values.
    expect(event.request.headers).toEqual({ a: 'b' });
  });

  // Each name is matched apart, so a name dropped from the rules fails its own row.
  test.each([
    'body',
    'requestBody',
    'response_body',
    'data',
    'variables',
    'params',
    'headers',
    'query_string',
    'password',
    'passwd',
    'pwd',
    'accessToken',
    'Authorization',
    'cookies',
    'captchaVerifyParam',
    'client-secret',
  ])('a member named %s is removed with all it holds', (name) => {
    const held = { code: '246810', email: 'ann@example.test', phone: '13800000001' };
    expect(scrubEvent({ extra: { [name]: held, kept: 1 } })).toEqual({ extra: { kept: 1 } });
  });

  test.each([
    ['a navigation message', 'Navigation to /other/webview?token=t1', 'Navigation to /other/webview'],
    ['a path in brackets and quotes', 'see (/app/x.js?v=2) and "/p?q=1#f"', 'see (/app/x.js) and "/p"'],
    ['a query standing alone', 'sent ?code=246810 twice', 'sent  twice'],
    ['a path with a fragment', 'at /cb#access_token=t1 now', 'at /cb now'],
    ['a bearer token', 'header Bearer abc.def-ghi, retried', 'header Bearer [Filtered], retried'],
    ['a number sign after no path', 'issue #42 closed', 'issue #42 closed'],
    ['a plain question', 'why? ok', 'why? ok'],
    ['a text that is only a fragment', '#access_token=t1', ''],
  ])('inside a text, %s', (_, text, scrubbed) => {
    expect(scrubBreadcrumb({ message: text })).toEqual({ message: scrubbed });
  });

  test('every kind of value passes without throwing; a record without a prototype is scrubbed too', () => {
    const bare = Object.assign(Object.create(null) as Record<string, unknown>, { password: secret, ok: 1 });
    const fn = () => 1;
    const sym = Symbol('s');
    const values = { none: undefined, fn, sym, big: 10n, bare, nothing: null };
    const expected = { none: undefined, fn, sym, big: 10n, bare: { ok: 1 }, nothing: null };
    expect(scrubEvent({ extra: values, breadcrumbs: [undefined, null, { data: values }] })).toEqual({
      extra: expected,
      breadcrumbs: [undefined, null, { data: expected }],
    });
    expect(scrubBreadcrumb({ data: bare })).toEqual({ data: { ok: 1 } });
    for (const nothing of [null, undefined]) {
      expect(scrubEvent(nothing as never)).toBe(nothing);
      expect(scrubBreadcrumb(nothing as never)).toBe(nothing);
    }
  });

  test('data that refers to itself is scrubbed without end', () => {
    const looped: Record<string, unknown> = { password: secret };
    looped.self = looped;
    const list: unknown[] = ['a'];
    list.push(list);
    expect(scrubEvent({ extra: { looped, list } })).toEqual({
      extra: { looped: { self: '[Circular]' }, list: ['a', '[Circular]'] },
    });
  });
});
