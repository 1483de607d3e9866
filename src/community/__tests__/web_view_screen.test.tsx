/*
 * Opens the web view screen through its route, with the page address and link pattern as query
 * parameters, and watches two fakes: the web view that draws the page and the linking that stands
 * for the browser. It covers links inside a page as well as the page's own address.
 */
import { screen } from 'expo-router/testing-library';

import { withQuietConsole } from '@test/console';
import { eventually, launchSignedIn, type SignedInApp } from '@test/signed_in';

import { WebViewWarp } from '../screens/web_view_screen';

withQuietConsole('log', 'warn');

let app: SignedInApp;
afterEach(() => app.close());

const open = async (query: string) => {
  // `app` is set here and closed after each test, so every test has to call `open` first.
  app = await launchSignedIn({ 'other/webview': () => <WebViewWarp /> }, `/other/webview?${query}`);
};
/**
 * A pattern holds characters such as `^` and a backslash; encoding them lets it pass through the
 * route's query unchanged.
 */
const q = (params: Record<string, string>) => new URLSearchParams(params).toString();

test('a link in the page that the pattern matches goes to the browser once, as the address that matched', async () => {
  await open(q({ url: 'https://page.example/menu', title: 'Menu', urlschemeRegex: '^https://shop\\.' }));
  await eventually(() => expect(app.fakes.webView.count()).toBe(1));
  expect(app.fakes.webView.props().source).toEqual({ uri: 'https://page.example/menu' });
  // The fake returns the screen's answer for a navigation: false keeps the view where it is. The
  // exact list compared below also proves that the address was opened once.
  expect(app.fakes.webView.navigate('https://shop.example/item/7')).toBe(false);
  expect(app.fakes.webView.navigate('https://page.example/next')).toBe(true);
  await eventually(() => expect(app.fakes.linking.opened).toEqual(['https://shop.example/item/7']));
});

test('a page whose own address matches opens in the browser and is not drawn in the app', async () => {
  await open(q({ url: 'https://shop.example/', title: 'Shop', urlschemeRegex: 'shop' }));
  await eventually(() => expect(app.fakes.linking.opened).toEqual(['https://shop.example/']));
  expect(app.fakes.webView.count()).toBe(0);
});

test.each([
  ['a pattern that does not compile', q({ url: 'https://page.example/', urlschemeRegex: '([' }), 1],
  ['no pattern', q({ url: 'https://page.example/' }), 1],
  ['an address that is no web page', q({ url: 'javascript:alert(1)' }), 0],
])('%s: the page is drawn as it should be, and nothing goes to the browser', async (_, query, views) => {
  await open(query);
  // Waiting for a view count of 0 would succeed before the screen was even drawn, so the refused
  // address is awaited by its message instead.
  if (views === 0) await screen.findByText('This page cannot be opened');
  else await eventually(() => expect(app.fakes.webView.count()).toBe(1));
  if (views > 0) expect(app.fakes.webView.navigate('https://anything.example/(')).toBe(true);
  expect(app.fakes.webView.count()).toBe(views);
  expect(app.fakes.linking.opened).toEqual([]);
});
