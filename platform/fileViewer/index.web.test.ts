/**
 * @jest-environment jsdom
 */
import { downloadFile, openFile } from './index.web';

const viewers = () => document.querySelectorAll('[data-testid="file-viewer"]');
const part = (testID: string) =>
  document.querySelector<HTMLElement>(`[data-testid="file-viewer"] [data-testid="${testID}"]`);

// openFile appends a new dialog to the body on each call, and a leftover one would be found first
// by part() and counted by viewers().
afterEach(() => {
  document.body.innerHTML = '';
});

describe('the browser file viewer', () => {
  it('shows the file in a frame with its name, a link that saves it and Done', async () => {
    await openFile({
      uri: 'https://files.example.com/a1/report.pdf?sig=x',
      name: 'Q3 report.pdf',
      mimeType: 'application/pdf',
    });
    const [viewer] = Array.from(viewers());
    // Holds on either path in openFile: showModal where the environment has it, or the attribute
    // set by hand where it does not.
    expect(viewer.hasAttribute('open')).toBe(true);
    expect(viewer.textContent).toContain('Q3 report.pdf');
    const frame = part('file-viewer-frame') as HTMLIFrameElement;
    expect(frame.src).toBe('https://files.example.com/a1/report.pdf?sig=x');
    // The type is on the inert list and the extension agrees with it, so openFile leaves the
    // attribute off entirely.
    expect(frame.hasAttribute('sandbox')).toBe(false);
    const link = part('file-viewer-download') as HTMLAnchorElement;
    expect([link.href, link.download, link.textContent]).toEqual([
      'https://files.example.com/a1/report.pdf?sig=x',
      'Q3 report.pdf',
      'Download',
    ]);
  });

  // The first two rows and the feed state types missing from the inert list, so the extension is
  // of no help, even "pdf" for the feed. The other two state no type, which matches no list
  // either, whatever the name says.
  it.each([
    ['a page, by its type', 'blob:http://localhost/1', 'notes', 'text/html'],
    ['a drawing, by its type', 'blob:http://localhost/2', 'logo', 'image/svg+xml'],
    ['a page, by its name', 'blob:http://localhost/3', 'Landing.HTM', undefined],
    ['a feed named as a PDF', 'blob:http://localhost/6', 'Q3-pricing.pdf', 'application/rss+xml'],
    ['a file of no stated type', 'blob:http://localhost/7', 'report.pdf', undefined],
  ])('shows %s without running its scripts', async (_case, uri, name, mimeType) => {
    await openFile({ uri, name, mimeType });
    // A missing attribute would read as null and a missing frame as undefined, so neither can
    // pass.
    expect(part('file-viewer-frame')?.getAttribute('sandbox')).toBe('');
  });

  it('closes on Done', async () => {
    await openFile({ uri: 'blob:http://localhost/4', name: 'photo.jpg', mimeType: 'image/jpeg' });
    part('file-viewer-done')?.click();
    expect(viewers()).toHaveLength(0);
  });

  it('closes on Escape', async () => {
    await openFile({ uri: 'blob:http://localhost/5', name: 'photo.jpg' });
    const [viewer] = Array.from(viewers());
    // Stands for the event a browser fires at a modal dialog on Escape; cancelable because the
    // handler calls preventDefault before it removes the dialog.
    const cancel = new Event('cancel', { cancelable: true });
    viewer.dispatchEvent(cancel);
    expect(viewers()).toHaveLength(0);
  });

  it('loads the address itself, leaving the saving to the browser', async () => {
    const onProgress = jest.fn();
    const url = 'https://files.example.com/b2/price list.xlsx';
    await expect(downloadFile({ url, fileName: 'price list.xlsx', onProgress })).resolves.toBe(url);
    expect(onProgress).not.toHaveBeenCalled();
  });
});
