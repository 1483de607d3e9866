import { discoverRowsOf } from '../discover_menus';
import { getPublicUrl } from '../open_other_app';

const answer = (menus: unknown) => ({ discoverMenus: { id: 'm', ref: 'discoverMenus', data: { menus } } });
const entry = (fields: Record<string, unknown>) => ({
  enabled: true,
  title: { en: 'Shop', cn: '商城' },
  url: { en: 'https://shop.example.test/en', cn: 'https://shop.example.test/cn' },
  ...fields,
});

describe('discover rows from the server', () => {
  test('only entries switched on, ascending by sort', () => {
    const rows = discoverRowsOf(
      answer({
        c: entry({ sort: 3, title: { en: 'Three' } }),
        off: entry({ sort: 0, enabled: false, title: { en: 'Off' } }),
        a: entry({ sort: 1, title: { en: 'One' } }),
        b: entry({ sort: 2, title: { en: 'Two' } }),
        text: entry({ sort: 4, enabled: 'true', title: { en: 'Not a flag' } }),
      }),
      false,
    );
    expect(rows.map((r) => r.title)).toEqual(['One', 'Two', 'Three']);
  });

  test.each([
    [false, 'Shop', 'https://shop.example.test/en'],
    [true, '商城', 'https://shop.example.test/cn'],
  ])(
    'a phone in Chinese %p shows %p and opens %p; the English title names the row',
    (chinese, title, url) => {
      const [row] = discoverRowsOf(answer({ shop: entry({ sort: 1 }) }), chinese);
      expect(row).toMatchObject({ key: 'Shop', title, url });
    },
  );

  test('a title or address missing in Chinese falls back to English', () => {
    const [row] = discoverRowsOf(
      answer({ tips: entry({ title: { en: 'Care tips' }, url: { en: 'https://tips.example.test' } }) }),
      true,
    );
    expect(row).toMatchObject({ title: 'Care tips', url: 'https://tips.example.test' });
  });

  test.each([
    ['no discoverMenus', { discoverMenus: null }],
    ['no data', { discoverMenus: { id: 'm', ref: 'r', data: null } }],
    ['no menus', answer(undefined)],
    ['menus that are a list', answer([entry({})])],
  ])('%s gives no rows', (_, data) => {
    expect(discoverRowsOf(data as never, false)).toEqual([]);
  });

  test.each([
    ['a javascript address', 'javascript:alert(1)'],
    ['another app', 'weixin://dl/business'],
    ['no address at all', undefined],
  ])('an entry with %s is left out', (_, url) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(discoverRowsOf(answer({ x: entry({ url: url ? { en: url } : undefined }) }), false)).toEqual([]);
    warn.mockRestore();
  });

  test('a link pattern that does not compile is dropped with a log line; one that does is kept', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const [broken, sound] = discoverRowsOf(
      answer({
        a: entry({ sort: 1, title: { en: 'A' }, webviewUrlschemeRegex: '^(weixin' }),
        b: entry({ sort: 2, title: { en: 'B' }, webviewUrlschemeRegex: '^(weixin|alipays?)://' }),
      }),
      false,
    );
    expect(broken!.urlschemeRegex).toBeUndefined();
    expect(sound!.urlschemeRegex).toBe('^(weixin|alipays?)://');
    expect(warn.mock.calls.flat().join(' ')).toContain('does not compile');
    warn.mockRestore();
  });

  test('a picture of the row only from a web address; else the font icon', () => {
    const [row] = discoverRowsOf(
      answer({
        a: entry({ iconSource: 'file:///etc/passwd', fontIconName: 'users', fontIconBg: '#123456' }),
      }),
      false,
    );
    expect(row).toMatchObject({ iconSource: undefined, fontIconName: 'users', fontIconBg: '#123456' });
  });

  test.each([
    ['#1e90ff', '#1e90ff'],
    ['#FFF', '#FFF'],
    ['rgba(30, 144, 255, 0.5)', 'rgba(30, 144, 255, 0.5)'],
    ['blueish', undefined],
    ['#12345', undefined],
    ['url(x)', undefined],
    [12, undefined],
  ])('the circle colour %p is kept as %p (else the brand colour draws it)', (given, kept) => {
    const [row] = discoverRowsOf(answer({ a: entry({ fontIconName: 'users', fontIconBg: given }) }), false);
    expect(row!.fontIconBg).toBe(kept);
  });
});

test.each([
  ['ui/discover_icon.png', 'http://127.0.0.1:4010/public/ui/discover_icon.png'],
  ['/ui/discover_icon.png', 'http://127.0.0.1:4010/public/ui/discover_icon.png'],
  ['//ui/x.png', 'http://127.0.0.1:4010/public//ui/x.png'],
])('getPublicUrl(%p) is %p', (path, url) => {
  expect(getPublicUrl(path)).toBe(url);
});
