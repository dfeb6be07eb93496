import { frameSandbox, LOCKED_FRAME } from './frameSandbox';

describe('frameSandbox', () => {
  it.each([
    ['Q3 report.pdf', 'application/pdf'],
    ['photo.PNG', 'image/png'],
    ['photo.jpg', 'image/jpeg'],
    ['photo.jpeg', 'IMAGE/JPEG'],
    ['shelf.gif', 'image/gif'],
    ['shelf.webp', 'image/webp'],
    ['price list.pdf', 'application/pdf; charset=binary'],
  ])('frames %s sent as %s as it is', (name, mimeType) => {
    expect(frameSandbox(name, mimeType)).toBeUndefined();
  });

  it.each([
    ['a feed named as a PDF', 'Q3-pricing.pdf', 'application/rss+xml'],
    ['an Atom feed', 'updates.pdf', 'application/atom+xml'],
    ['a style sheet', 'pricing.pdf', 'text/xsl'],
    ['a drawing', 'logo.svg', 'image/svg+xml'],
    ['a drawing named as a picture', 'logo.png', 'image/svg+xml'],
    ['a page', 'notes.html', 'text/html'],
    ['a page named as a PDF', 'notes.pdf', 'text/html'],
    ['an XHTML page', 'notes.xhtml', 'application/xhtml+xml'],
    ['XML', 'data.xml', 'application/xml'],
    ['plain text', 'visit.txt', 'text/plain'],
    ['an unknown type', 'price list.xlsx', 'application/vnd.ms-excel'],
    ['bytes of no stated kind', 'report.pdf', 'application/octet-stream'],
    ['a missing type', 'report.pdf', undefined],
    ['an empty type', 'photo.jpg', ''],
    ['a PDF named as a page', 'report.html', 'application/pdf'],
    ['a picture named as a drawing', 'photo.svg', 'image/png'],
    ['a picture without an extension', 'photo', 'image/png'],
    ['a PDF whose name only contains the extension', 'report.pdf.html', 'application/pdf'],
  ])('locks %s (%s, %s)', (_case, name, mimeType) => {
    expect(frameSandbox(name, mimeType)).toBe(LOCKED_FRAME);
  });

  it('locks the frame entirely: no scripts, no same origin', () => {
    expect(LOCKED_FRAME).toBe('');
  });
});
