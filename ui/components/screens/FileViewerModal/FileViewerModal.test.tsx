/*
 * Drives the file viewer screen from a file id to an opened file: a mocked request supplies the
 * address, then the download and viewer fakes take over. Besides the plain run and the failures,
 * the tests cover what happens when the flow is disturbed. A new file id must make the earlier
 * flow harmless, whereas hiding the popup must leave the running flow alone. Fakes, request and
 * context are set again before each test, since they are shared by the whole module.
 */
import { ThemeProvider } from '@shopify/restyle';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { Grelk } from '@/core/http/Grelk';
import { setSkeldaContext } from '@/data/api/SkeldaContext';
import { fakeFileDownload } from '@/platform/fileDownload/fake';
import { fakeFileViewer } from '@/platform/fileViewer/fake';
import { showWarningSnackbar } from '@/ui/components/Snackbar';
import theme from '@/ui/theme/theme';

import { FileViewerModal, type FileViewerModalParams } from './FileViewerModal';

jest.mock('@/ui/components/Snackbar', () => ({ showWarningSnackbar: jest.fn() }));

const FILE_URL = 'https://storage.example.com/f/F1/Proposal.pdf?signature=abc';
const get = jest.fn();
/**
 * The cast lets a bare `get` stand in for the whole client, so a call to any other member would
 * fail here.
 */
const grelk = { get } as unknown as Grelk;

function renderViewer(params: FileViewerModalParams) {
  const navigation = { goBack: jest.fn() };
  // Both renders share one `navigation` object, so its `goBack` count covers the flows of the old
  // and the new file id together.
  const view = (next: FileViewerModalParams) => (
    <ThemeProvider theme={theme}>
      <FileViewerModal navigation={navigation} route={{ params: next }} />
    </ThemeProvider>
  );
  render(view(params));
  return { navigation, rerender: (next: FileViewerModalParams) => screen.rerender(view(next)) };
}

const popupShown = () => screen.queryByText('Loading document') !== null;

beforeEach(() => {
  fakeFileDownload.reset();
  fakeFileViewer.reset();
  jest.mocked(showWarningSnackbar).mockReset();
  // The reset drops the answer a failure case installed; the default then lets the flow reach the
  // download unless a case overrides it.
  get.mockReset().mockResolvedValue({ file_url: FILE_URL });
  // Set before rendering, because the screen's effect starts the address request as soon as it
  // mounts.
  setSkeldaContext({ userID: 'u1', flags: {}, grelk });
});

describe('FileViewerModal', () => {
  it('asks for the address, downloads under the id and title, opens the file and closes', async () => {
    fakeFileDownload.holdDownloads = true;
    fakeFileDownload.mimeType = 'application/pdf';
    const { navigation } = renderViewer({ file_id: 'F1', title: 'Proposal.pdf' });
    expect(popupShown()).toBe(true);
    // The address is fetched first, so the download starts only after that promise resolves, not
    // during the render.
    await waitFor(() => expect(fakeFileDownload.downloads).toHaveLength(1));
    expect(get).toHaveBeenCalledWith('/document/view', { file_id: 'F1' });
    expect(fakeFileDownload.downloads[0]).toMatchObject({ url: FILE_URL, name: 'F1_Proposal.pdf' });
    expect(popupShown()).toBe(true);

    await act(async () => fakeFileDownload.finish());
    expect(fakeFileViewer.opened).toEqual([
      { uri: 'file:///cache/F1_Proposal.pdf', name: 'Proposal.pdf', mimeType: 'application/pdf' },
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(popupShown()).toBe(false);
    expect(showWarningSnackbar).not.toHaveBeenCalled();
  });

  it.each<[string, () => void, FileViewerModalParams]>([
    ['the request fails', () => get.mockRejectedValue(new Error('Request failed with 404')), {}],
    ['the answer has no address', () => get.mockResolvedValue({}), {}],
    ['the download fails', () => (fakeFileDownload.failure = new Error('Download failed')), {}],
    ['the viewer cannot show it', () => (fakeFileViewer.openFailure = new Error('No app')), {}],
    ['there is no file id', () => undefined, { file_id: undefined }],
  ])('says "Could not open file!" and closes when %s', async (_case, arrange, params) => {
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    arrange();
    // `params` comes last so that an explicit `file_id: undefined` replaces 'F1' and triggers the
    // missing-id failure.
    const { navigation } = renderViewer({ file_id: 'F1', title: 'Proposal.pdf', ...params });
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(showWarningSnackbar).toHaveBeenCalledWith('Could not open file!');
    expect(popupShown()).toBe(false);
    // The second argument only has to be a string, which leaves the wording of each failure open.
    expect(logged).toHaveBeenCalledWith('The file could not be opened:', expect.any(String));
    logged.mockRestore();
  });

  it('starts again for a new file id; the first file neither opens nor closes the screen', async () => {
    fakeFileDownload.holdDownloads = true;
    const { navigation, rerender } = renderViewer({ file_id: 'F1', title: 'Proposal.pdf' });
    await waitFor(() => expect(fakeFileDownload.downloads).toHaveLength(1));
    // Keeps a handle on the first download, so it can be completed on its own after the second has
    // begun.
    const first = fakeFileDownload.downloads[0];

    // The title stays the same, so the changed id alone restarts the effect, whose cleanup marks
    // the first flow as overtaken.
    rerender({ file_id: 'F2', title: 'Proposal.pdf' });
    await waitFor(() => expect(fakeFileDownload.downloads).toHaveLength(2));
    expect(fakeFileDownload.downloads[1].name).toBe('F2_Proposal.pdf');
    // The late copy of F1 arrives while F2 is still loading; its flow returns before `openFile`,
    // so nothing is opened.
    await act(async () => first.resolve(fakeFileDownload.copyOf(first.name)));
    expect(fakeFileViewer.opened).toEqual([]);

    await act(async () => fakeFileDownload.finish());
    expect(fakeFileViewer.opened.map((file) => file.uri)).toEqual([
      'file:///cache/F2_Proposal.pdf',
    ]);
    // One call in total: the overtaken flow also skips its own `goBack`, which would otherwise
    // make it two.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('hides the popup on a back request but still opens the file when it arrives', async () => {
    fakeFileDownload.holdDownloads = true;
    const { navigation } = renderViewer({ file_id: 'F1', title: 'Proposal.pdf' });
    await waitFor(() => expect(fakeFileDownload.downloads).toHaveLength(1));
    // The popup answers with `setIsModalVisible(false)`, which only records F1 as hidden; the
    // effect depends on the file id and keeps running.
    fireEvent(screen.getByTestId('loading-popup'), 'requestClose');
    expect(popupShown()).toBe(false);
    expect(navigation.goBack).not.toHaveBeenCalled();

    await act(async () => fakeFileDownload.finish());
    // Hiding the popup did not cancel the flow, so the file still opens and the screen closes by
    // itself.
    expect(fakeFileViewer.opened).toHaveLength(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
