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
];

const breadcrumbPlaces: [string, object][] = [
  ['breadcrumb data', { category: 'fetch', data: { request_body: secret, data: secret, cookies: secret } }],
  ['a breadcrumb URL', { category: 'xhr', data: { url: at(`/upload?sig=${secret}`) } }],
  ['a URL that is only a query', { category: 'fetch', data: { url: `?token=${secret}` } }],
  ["a navigation's from", { category: 'navigation', data: { from: `/sign/sign-in?code=${secret}` } }],
  ['a breadcrumb message', { category: 'console', message: `open ${at(`/p?k=${secret}`)}` }],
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
