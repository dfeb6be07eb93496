/*
 * Pins down the file name rules as input and output pairs, then the two ways a name over the limit
 * is cut.
 */
import { safeFileName } from './safeFileName';

describe('safeFileName', () => {
  it.each([
    ['Quarterly report.pdf', 'Quarterly report.pdf'],
    ['Price list 2026/27.xlsx', 'Price list 2026_27.xlsx'],
    ['..\\..\\etc\\passwd', '.._.._etc_passwd'],
    ['../secrets.txt', '.._secrets.txt'],
    ['What? <draft>: "v2" | final*.docx', 'What_ _draft__ _v2_ _ final_.docx'],
    ['tab\there.png', 'tab_here.png'],
    ['..', 'file'],
    ['....', 'file'],
    ['x\u0000y\nz.csv', 'x_y_z.csv'],
    ['.', 'file'],
    ['', 'file'],
    ['   ', 'file'],
    ['  Visit notes.txt  ', 'Visit notes.txt'],
    ['Ümlaut café.pdf', 'Ümlaut café.pdf'],
  ])('%j becomes %j', (name, expected) => {
    expect(safeFileName(name)).toBe(expected);
  });

  it('shortens a long name before its extension', () => {
    const saved = safeFileName(`${'a'.repeat(300)}.pdf`);
    expect(saved).toHaveLength(120);
    // The extension with its dot takes 4 of the 120 characters, leaving 116 for the name.
    expect(saved).toBe(`${'a'.repeat(116)}.pdf`);
  });

  it('shortens a long name whose last dot starts no real extension like any text', () => {
    const saved = safeFileName(`notes.${'b'.repeat(300)}`);
    // The last dot is followed by 300 characters, over the 16 allowed, so the cut is plain:
    // "notes." plus 114 more makes 120.
    expect(saved).toBe(`notes.${'b'.repeat(114)}`);
  });
});
