/*
 * Checks that any given name comes out as one usable path component, both for hostile characters
 * and for names that leave nothing.
 */
import { FALLBACK_FILE_NAME, toSafeFileName } from './toSafeFileName';

describe('toSafeFileName', () => {
  // Dots next to a separator stay, since only the separator is replaced: "../../etc/passwd"
  // becomes ".._.._etc_passwd".
  it.each([
    ['an ordinary name', 'Q3 price list.pdf', 'Q3 price list.pdf'],
    ['a slash', 'reports/2026/q3.pdf', 'reports_2026_q3.pdf'],
    ['a backslash', '..\\..\\boot.ini', '.._.._boot.ini'],
    ['a climb out of the folder', '../../etc/passwd', '.._.._etc_passwd'],
    ['characters names cannot hold', 'a<b>:c"d|e?f*.txt', 'a_b__c_d_e_f_.txt'],
    ['a NUL and a line break', 'x\u0000y\nz.csv', 'x_y_z.csv'],
    ['empty', '', FALLBACK_FILE_NAME],
    ['white space only', '   ', FALLBACK_FILE_NAME],
    ['a dot', '.', FALLBACK_FILE_NAME],
    ['two dots', '..', FALLBACK_FILE_NAME],
    ['dots only', '....', FALLBACK_FILE_NAME],
  ])('%s', (_case, name, expected) => {
    expect(toSafeFileName(name)).toBe(expected);
  });

  it('shortens an overlong name and keeps its extension at the end', () => {
    // 404 characters go in; the 4 of ".pdf" are kept and the stem is cut to 196, which makes 200.
    const safe = toSafeFileName(`${'a'.repeat(400)}.pdf`);
    expect(safe.length).toBeLessThanOrEqual(200);
    expect(safe.endsWith('.pdf')).toBe(true);
  });
});
