import { en, zhHans } from '@/core';
import { findKeyUsesInSource, findKeyUsesInTree, needsEntry, usesWithoutText } from '../key_usage';

describe('finding literal keys in source', () => {
  test('finds every literal form of a lookup with its line', () => {
    const source = [
      "const a = t('SURE');",
      'const b = t("MCU_WORK.7", { name });',
      "const c = i18n.t('CANCEL');",
      'const d = t(`LOADING`) + t( "已复制" );',
      "const e = t('it\\'s');",
    ].join('\n');
    expect(findKeyUsesInSource(source, 'x.ts')).toEqual([
      { key: 'SURE', file: 'x.ts', line: 1 },
      { key: 'MCU_WORK.7', file: 'x.ts', line: 2 },
      { key: 'CANCEL', file: 'x.ts', line: 3 },
      { key: 'LOADING', file: 'x.ts', line: 4 },
      { key: '已复制', file: 'x.ts', line: 4 },
      { key: "it's", file: 'x.ts', line: 5 },
    ]);
  });

  test('ignores keys built at run time, other functions and comments', () => {
    const source = "t(`MCU_WORK.${n}`); t(key); format('SURE'); split('A_B'); t('A' + b); // t('IN_COMMENT')";
    expect(findKeyUsesInSource(source)).toEqual([]);
  });

  test.each([
    ['SURE', true],
    ['MCU_WORK.7', true],
    ['已复制', false],
    ['No Data', false],
    ['Network request timed out', false],
  ])('%s needs an entry: %s', (key, expected) => {
    expect(needsEntry(key)).toBe(expected);
  });

  test('reports the dictionary that lacks a used key', () => {
    const uses = [
      { key: 'SURE', file: 'a.ts', line: 1 },
      { key: 'NO_SUCH_KEY', file: 'b.ts', line: 2 },
      { key: 'No Data', file: 'c.ts', line: 3 },
    ];
    expect(usesWithoutText(uses, { en: { SURE: 'Done' }, zh: { SURE: '确定', NO_SUCH_KEY: 'x' } })).toEqual([
      { key: 'NO_SUCH_KEY', file: 'b.ts', line: 2, dictionary: 'en' },
    ]);
  });
});

test('every catalogue key used in the app has a text in both languages', () => {
  const testFile = expect.getState().testPath ?? '';
  const sourceRoot = `${testFile.slice(0, testFile.lastIndexOf('/test/__tests__/'))}/src`;
  const uses = findKeyUsesInTree(sourceRoot);
  expect(uses.some((use) => use.file.includes('__tests__'))).toBe(false);
  expect(usesWithoutText(uses, { en, 'zh-Hans': zhHans })).toEqual([]);
});
