/*
 * Checks how id, title and extension are joined and then made into one path component, including
 * blank titles, slashes and overlong names.
 */
import { downloadFileName } from './downloadFileName';

describe('downloadFileName', () => {
  // With no id there is no prefix, so ".." reaches safeFileName alone and must come back as
  // "file"; with the id "a/b" the same title is only the tail of a longer name and stays.
  it.each<[string | undefined, string | undefined, string | undefined, string]>([
    ['F1', 'Quarterly report.pdf', undefined, 'F1_Quarterly report.pdf'],
    ['doc-1', 'Price list', 'xlsx', 'doc-1_Price list.xlsx'],
    ['doc-1', 'Price list', undefined, 'doc-1_Price list'],
    // Slashes, in the title, the id or an extension taken from an address, stay in the name.
    ['F2', 'Plans 2026/27.pdf', undefined, 'F2_Plans 2026_27.pdf'],
    ['a/b', '..', undefined, 'a_b_..'],
    ['doc-2', 'Data sheet', 'com/download', 'doc-2_Data sheet.com_download'],
    ['F3', '../../etc/passwd', undefined, 'F3_.._.._etc_passwd'],
    // No usable title.
    ['F4', '', 'pdf', 'F4_file.pdf'],
    ['F4', '   ', undefined, 'F4_file'],
    ['F4', undefined, undefined, 'F4_file'],
    [undefined, '..', undefined, 'file'],
  ])('id %j, title %j, extension %j give %j', (id, title, extension, expected) => {
    expect(downloadFileName(id, title, extension)).toBe(expected);
  });

  it('gives two records with the same title different names', () => {
    expect(downloadFileName('F1', 'Proposal.pdf')).not.toBe(downloadFileName('F2', 'Proposal.pdf'));
  });

  // The joined text is 3 + 400 + 4 = 407 characters, so the cut to 120 has to come out of the
  // title, leaving "F9_" and ".pdf" whole.
  it('keeps the id and the extension of a very long title', () => {
    const name = downloadFileName('F9', 'x'.repeat(400), 'pdf');
    expect(name.startsWith('F9_x')).toBe(true);
    expect(name.endsWith('x.pdf')).toBe(true);
    expect(name.length).toBeLessThanOrEqual(120);
  });
});
