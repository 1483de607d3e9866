import { scrubBreadcrumb, scrubEvent } from '..';

const token = 'eyJhbGciOiJIUzI1NiJ9.secret-access-token';

describe('crash reports leave without secrets', () => {
  test('an event keeps the method and the bare address of its request, nothing else', () => {
    const event = {
      message: 'boom',
      request: {
        method: 'POST',
        url: 'https://api.example.test/graphql?token=abc',
        headers: { Authorization: `Bearer ${token}`, 'X-Device-Info': '{"id":"x"}' },
        data: { variables: { password: 'hunter22' } },
        cookies: { session: 's' },
        query_string: 'token=abc',
      },
      extra: { variables: { password: 'hunter22' }, screen: 'sign-in' },
    };
    const scrubbed = scrubEvent(event);
    expect(scrubbed.request).toEqual({ method: 'POST', url: 'https://api.example.test/graphql' });
    expect(scrubbed.extra).toEqual({ screen: 'sign-in' });
    expect(JSON.stringify(scrubbed)).not.toMatch(/hunter22|secret-access-token|token=abc/);
    expect(event.request.headers.Authorization).toContain(token);
  });

  test.each([
    [
      'fetch',
      { url: 'https://api.example.test/graphql?x=1', method: 'POST', request_body: '{"password":"p"}' },
    ],
    ['navigation', { from: '/sign/sign-in', to: '/other/webview?url=https%3A%2F%2Fx', params: { url: 'x' } }],
    ['xhr', { url: 'https://api.example.test/upload', headers: { Authorization: token }, body: 'file' }],
  ])('a %s breadcrumb drops bodies, headers, params and query strings', (category, data) => {
    const scrubbed = scrubBreadcrumb({ category, data });
    const text = JSON.stringify(scrubbed);
    expect(text).not.toMatch(/password|secret-access-token|params|\?/);
    expect(scrubbed.category).toBe(category);
  });

  test('breadcrumbs inside an event are scrubbed too', () => {
    const scrubbed = scrubEvent({ breadcrumbs: [{ category: 'fetch', data: { body: token } }] });
    expect(JSON.stringify(scrubbed)).not.toContain(token);
  });
});
