import { parseRich, stringifyRich } from '../cache/rich_json';

test.each([
  ['a date', new Date('2026-12-24T18:00:00.000Z')],
  ['undefined inside a list', [1, undefined, 3]],
  ['a map and a set', { m: new Map([['a', 1]]), s: new Set(['x']) }],
  ['a bigint and non-finite numbers', [10n, Number.POSITIVE_INFINITY, Number.NaN]],
  ['an object that uses the tag name itself', { $t: 'Date', v: 'not a date' }],
])('%s reads back as it was written', (_, value) => {
  expect(parseRich(stringifyRich(value))).toEqual(value);
});

test('an unknown tag is refused rather than guessed', () => {
  expect(() => parseRich('{"$t":"Function","v":"x"}')).toThrow('unknown tag');
});
