/*
 * Renders the attachments list over a call note proxy and checks what it shows, opens and removes.
 * Files are made the way a document picker reports them, or directly for an already stored one.
 * Opened files are recorded by a fake viewer, and removals are read back from the proxy that the
 * render helper returns.
 */
import { ThemeProvider } from '@shopify/restyle';
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { proxy } from 'valtio';

import { initializeCallNote } from '@/data/callNote/CallNoteBlob';
import { SelectedFile } from '@/data/files';
import { fakeFileViewer } from '@/platform/fileViewer/fake';
import { palette } from '@/ui/theme/palette';
import theme from '@/ui/theme/theme';

import { Attachments } from './Attachments';

/**
 * Size may be null, as for a picker that reports none. The address defaults to one built from the
 * name; passing it explicitly lets two entries share an address.
 */
const picked = (name: string, size: number | null, uri = `file:///${name}`) =>
  SelectedFile.fromDocument({ uri, name, size, mimeType: 'application/pdf' });

/**
 * Returns the live proxy rather than a snapshot, so a test can read the attachments as they stand
 * after a press.
 */
async function renderAttachments(files: SelectedFile[], isInEditMode = false) {
  const callNote = proxy(initializeCallNote({ attachments: files }));
  render(
    <ThemeProvider theme={theme}>
      <Attachments callNote={callNote} isInEditMode={isInEditMode} />
    </ThemeProvider>,
  );
  // The icon font settles after the first draw.
  await act(async () => undefined);
  return callNote;
}

/** Each row's name and shown size. */
const rows = () =>
  screen
    .getAllByTestId(/^attachment-row-/)
    .map((row) => [
      within(row).getByTestId('attachment-name').props.children,
      within(row).queryByTestId('attachment-size')?.props.children,
    ]);

// The fake viewer is shared by the tests and collects what was opened, so it is emptied before
// each one.
beforeEach(() => fakeFileViewer.reset());

describe('Attachments', () => {
  it('shows nothing without files', async () => {
    await renderAttachments([]);
    expect(screen.queryByTestId('attachments')).toBeNull();
  });

  it('lists each file with its size from one byte up; a size not reported shows none', async () => {
    await renderAttachments([
      picked('quote.pdf', 1536),
      picked('one.txt', 1),
      picked('unknown.bin', null),
      picked('big.zip', 5 * 1024 ** 3),
    ]);
    // Sizes are divided by 1024 per unit: 1536 / 1024 gives 1.5 KB, and 5 * 1024 ** 3 gives 5 GB.
    // The null size draws no size text, so the lookup yields undefined.
    expect(rows()).toEqual([
      ['quote.pdf', '1.5 KB'],
      ['one.txt', '1 Bytes'],
      ['unknown.bin', undefined],
      ['big.zip', '5 GB'],
    ]);
  });

  it('opens a file in the system viewer with its address', async () => {
    await renderAttachments([picked('quote.pdf', 2048, 'file:///cache/q1')]);
    await userEvent.setup().press(screen.getByText('quote.pdf'));
    expect(fakeFileViewer.opened).toEqual([
      { uri: 'file:///cache/q1', name: 'quote.pdf', mimeType: 'application/pdf' },
    ]);
  });

  it('removes the file pressed by its entry, leaving the other in place', async () => {
    // Two entries of the same file: only the one pressed goes.
    const first = picked('quote.pdf', 10, 'file:///same');
    const second = picked('quote.pdf', 20, 'file:///same');
    const third = picked('notes.txt', 30);
    const callNote = await renderAttachments([first, second, third]);
    // Both entries have the same testID, so the button is picked by position; index 0 belongs to
    // the 10-byte entry.
    await userEvent.setup().press(screen.getAllByTestId('remove-attachment-quote.pdf')[0]!);
    // Removal filters by uuid. Matching on name or address would have taken both quote.pdf
    // entries.
    expect(callNote.attachments.map((file) => file.uuid)).toEqual([second.uuid, third.uuid]);
    expect(rows()).toEqual([
      ['quote.pdf', '20 Bytes'],
      ['notes.txt', '30 Bytes'],
    ]);
  });

  it("greys a saved note's files, which neither open nor go", async () => {
    // This file has neither a size nor a MIME type, so its row shows the name alone.
    const stored = new SelectedFile({ uri: 'file-id-9', file_name: 'visit.jpg' });
    const callNote = await renderAttachments([stored], true);
    expect(rows()).toEqual([['visit.jpg', undefined]]);
    expect(screen.getByText('visit.jpg')).toHaveStyle({ color: palette.middleGrey });
    // In edit mode the "x" is a bare icon without a testID or handler, so the lookup finds no
    // button.
    expect(screen.queryByTestId('remove-attachment-visit.jpg')).toBeNull();
    await userEvent.setup().press(screen.getByText('visit.jpg'));
    // The name sits in a plain box instead of a pressable, so the press never gets as far as the
    // viewer.
    expect(fakeFileViewer.opened).toEqual([]);
    expect(callNote.attachments).toHaveLength(1);
  });
});
