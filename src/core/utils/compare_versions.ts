// The error texts are fixed: callers and reports match on them.
const emptyVersion = '无效的版本字符串';
const malformedVersion = '版本字符串格式不正确';
const notANumber = '无法将版本部分转换为数字:';

/**
 * Compares two dotted version texts part by part as whole numbers: -1 when `a` is older, 1 when newer, 0
 * when equal. The first unequal pair decides; a missing or empty part at a position the comparison reaches,
 * or a part that reads as no number, throws.
 */
export function compareVersions(a: string | null | undefined, b: string | null | undefined): -1 | 0 | 1 {
  if (!a || !b) throw new Error(emptyVersion);
  const left = a.split('.');
  const right = b.split('.');
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const x = left[i];
    const y = right[i];
    if (!x || !y) throw new Error(malformedVersion);
    // As the phone's own integer reading does: blanks and a sign first, then digits up to the first other sign.
    const m = parseInt(x, 10);
    const n = parseInt(y, 10);
    if (Number.isNaN(m) || Number.isNaN(n)) throw new Error(`${notANumber}${a},${b}`);
    if (m < n) return -1;
    if (m > n) return 1;
  }
  return 0;
}
