import { compareVersions } from '..';

describe('compareVersions', () => {
  test.each([
    ['4.4.1', '4.4.0', 1],
    ['1.2.2', '1.10.0', -1], // as numbers, not as text
    ['4.4.0', '4.4.0', 0],
    ['5.0.0', '4.4', 1], // the first unequal part decides; the missing third part is never reached
    ['4.3', '4.4.9', -1],
    ['1,5', '1,4', 0], // commas and no dots: one part each, read up to its first non-digit
    ['1.2b.0', '1.2.0', 0], // letters after the digits count as the digits' number
    [' 2.0', '+2.0', 0], // leading blanks and a sign are read
    ['-1.0', '0.0', -1],
  ])('%p against %p gives %p', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });

  test.each([
    ['', '1.0.0', '无效的版本字符串'],
    ['1.0.0', undefined, '无效的版本字符串'],
    [null, '1.0.0', '无效的版本字符串'],
    ['4.4.1', '4.4', '版本字符串格式不正确'],
    ['1..0', '1.2.0', '版本字符串格式不正确'],
    ['1.0.', '1.0.0', '版本字符串格式不正确'],
    ['1.x.0', '1.2.0', '无法将版本部分转换为数字:1.x.0,1.2.0'],
    ['1. .0', '1.2.0', '无法将版本部分转换为数字:1. .0,1.2.0'],
  ])('%p against %p throws %p', (a, b, message) => {
    expect(() => compareVersions(a, b)).toThrow(new Error(message));
  });
});
