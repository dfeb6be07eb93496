/*
 * Mounts the preview with fakes for the download and the system viewer and follows a document from
 * its address to the opened file. Holding the download lets a test report progress by hand before
 * finishing it. The failure cases break the flow at different stages and expect the same ending: a
 * warning, a log entry, a hidden popup and one step back.
 */
import { ThemeProvider } from '@shopify/restyle';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { fakeFileDownload } from '@/platform/fileDownload/fake';
import { fakeFileViewer } from '@/platform/fileViewer/fake';
import { showWarningSnackbar } from '@/ui/components/Snackbar';
import theme from '@/ui/theme/theme';

import { DocumentPreview, type PreviewDocument } from './DocumentPreview';

jest.mock('@/ui/components/Snackbar', () => ({ showWarningSnackbar: jest.fn() }));

/**
 * The address carries dots in its query and a fragment after it, so the `.pdf` expected in the
 * file name can only come from the path.
 */
const GUIDE: PreviewDocument = {
  document_id: 'doc-acme-5',
  id: 'doc-acme-5',
  title: 'Cold Chain Handling Guide',
  url: 'https://storage.example.com/files/acme/doc-acme-5/cold-chain-guide.pdf?sig=a.b#page=2',
};

function renderPreview(document: PreviewDocument | undefined) {
  const navigation = { goBack: jest.fn() };
  render(
    <ThemeProvider theme={theme}>
      <DocumentPreview navigation={navigation} route={{ params: { document } }} />
    </ThemeProvider>,
  );
  return navigation;
}

const ring = () => screen.queryByTestId('progress-ring');

beforeEach(() => {
  fakeFileDownload.reset();
  fakeFileViewer.reset();
  jest.mocked(showWarningSnackbar).mockReset();
});

describe('DocumentPreview', () => {
  it('shows the download progress, then opens the document and closes', async () => {
    // Keeps the download pending until `finish`, which leaves room to look at the popup and send
    // progress reports.
    fakeFileDownload.holdDownloads = true;
    const navigation = renderPreview(GUIDE);
    expect(screen.getByText('Loading document')).toBeOnTheScreen();
    // No report has arrived yet, so the progress is still undefined and no ring is drawn.
    expect(ring()).toBeNull();
    expect(fakeFileDownload.downloads[0]).toMatchObject({
      url: GUIDE.url,
      name: 'doc-acme-5_Cold Chain Handling Guide.pdf',
    });

    // 10 of 40 bytes is a share of 0.25, shown as 25%.
    act(() => fakeFileDownload.progress(10, 40));
    expect(screen.getByText('25%')).toBeOnTheScreen();
    act(() => fakeFileDownload.progress(40, 40));
    expect(screen.getByText('100%')).toBeOnTheScreen();

    // The async act lets the promise chain after the download settle, so the viewer and `goBack`
    // have been called before the checks.
    await act(async () => fakeFileDownload.finish());
    // The viewer gets the plain title as its name, while the address of the copy keeps the id, the
    // extension and encoded spaces.
    expect(fakeFileViewer.opened).toEqual([
      {
        uri: 'file:///cache/doc-acme-5_Cold%20Chain%20Handling%20Guide.pdf',
        name: 'Cold Chain Handling Guide',
        mimeType: undefined,
      },
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(showWarningSnackbar).not.toHaveBeenCalled();
  });

  it.each([
    ['no length', -1],
    ['a length of zero', 0],
  ])('shows no progress figure while the server announces %s', (_case, totalBytes) => {
    fakeFileDownload.holdDownloads = true;
    renderPreview(GUIDE);
    // Neither -1 nor 0 passes the `totalBytes > 0` check, so the share stays undefined; dividing
    // would give a negative or an infinite figure.
    act(() => fakeFileDownload.progress(512, totalBytes));
    act(() => fakeFileDownload.progress(2048, totalBytes));
    expect(ring()).toBeNull();
    expect(screen.queryByText(/%$/)).toBeNull();
    expect(screen.getByText('Loading document')).toBeOnTheScreen();
  });

  it.each([
    ['with its extension', 'https://x.example.com/a/guide.PDF?x=1', 'doc-acme-5_Guide.PDF'],
    ['alone when the address ends in a dot', 'https://x.example.com/a/guide.', 'doc-acme-5_Guide'],
  ])('names the copy after the id and the title %s', async (_case, url, name) => {
    renderPreview({ ...GUIDE, title: 'Guide', url });
    await waitFor(() => expect(fakeFileViewer.opened).toHaveLength(1));
    // The extension keeps its upper case, and an empty one adds no trailing dot to the name.
    expect(fakeFileDownload.downloads[0].name).toBe(name);
  });

  it.each<[string, () => void, PreviewDocument | undefined]>([
    ['the download fails', () => (fakeFileDownload.failure = new Error('Status 500')), GUIDE],
    ['the viewer cannot show it', () => (fakeFileViewer.openFailure = new Error('No app')), GUIDE],
    ['the document has no address', () => undefined, { ...GUIDE, url: undefined }],
    ['there is no document', () => undefined, undefined],
  ])('says "Unable to open document" and closes when %s', async (_case, arrange, document) => {
    // The failure is logged through `console.log`; the spy keeps the test output quiet and records
    // the message for the check below.
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    arrange();
    // A missing address or document throws inside the async flow, so it arrives as a rejection and
    // ends like a failed download.
    const navigation = renderPreview(document);
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(showWarningSnackbar).toHaveBeenCalledWith('Unable to open document');
    expect(screen.queryByText('Loading document')).toBeNull();
    expect(logged).toHaveBeenCalledWith('The document could not be opened:', expect.any(String));
    logged.mockRestore();
  });
});
