/*
 * Tests the decision a web view makes for each address: load it in place, or hand it to the
 * browser and stay put. A pattern is compiled first, the filter is built from it, and its boolean
 * answer is compared with the addresses passed to `openExternal`.
 */
import { silenceConsole } from '@test/console';

import { compileLinkPattern, createNavigationFilter, isWebAddress } from '../web_page';

describe('the navigation filter', () => {
  // The pattern may match anywhere in the address: an unanchored `shop` catches a query string on
  // another host. With a null pattern everything loads in the view.
  test.each([
    // pattern, address asked for, loads in the view, handed to the browser
    ['^https://shop\\.example/', 'https://shop.example/item/1', false, 'https://shop.example/item/1'],
    ['shop', 'https://a.example/?to=shop', false, 'https://a.example/?to=shop'],
    ['^https://shop\\.example/', 'https://page.example/next', true, null],
    [null, 'https://anything.example/', true, null],
  ])('pattern %p, %p: loads %p, browser gets %p', (pattern, url, loads, external) => {
    const opened: string[] = [];
    const filter = createNavigationFilter({
      pattern: compileLinkPattern(pattern),
      openExternal: async (address) => void opened.push(address),
    });
    expect(filter({ url })).toBe(loads);
    expect(opened).toEqual(external ? [external] : []);
  });

  test('a pattern that does not compile is refused with a log line, and every address then loads', () => {
    const [warn] = silenceConsole('warn');
    const pattern = compileLinkPattern('([unclosed');
    expect(pattern).toBeNull();
    expect(warn!.mock.calls.join(' ')).toMatch(/link pattern refused/);
    const opened: string[] = [];
    const filter = createNavigationFilter({ pattern, openExternal: async (u) => void opened.push(u) });
    // The address contains the broken pattern word for word, so a fallback to plain text matching
    // would show up here as false.
    expect(filter({ url: 'https://x.example/([unclosed' })).toBe(true);
    expect(opened).toEqual([]);
    warn!.mockRestore();
  });

  test('a browser that cannot open the address is logged, and the page still stays put', async () => {
    const [warn] = silenceConsole('warn');
    const filter = createNavigationFilter({
      pattern: /x/,
      openExternal: () => Promise.reject(new Error('no browser')),
    });
    expect(filter({ url: 'https://x.example/' })).toBe(false);
    // The filter answers at once, while the rejection is handled later in a microtask. Waiting for
    // `setImmediate` lets that handler run before the log is read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(warn!.mock.calls.flat().join(' ')).toMatch(/open url error/);
    warn!.mockRestore();
  });
});

// Plain http passes as well as https, and a missing address gives false instead of throwing.
test.each([
  ['https://a.example/page', true],
  ['http://127.0.0.1:4010/view/en-registration.html', true],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['nuvolet://tabs/home', false],
  ['not an address', false],
  [undefined, false],
])('%p is a web address: %p', (url, expected) => {
  expect(isWebAddress(url)).toBe(expected);
});
