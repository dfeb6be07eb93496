/*
 * Runs the upload field against fake menu, file picker and file viewer modules: a typical case
 * sets what a picker will answer, renders, chooses a menu entry and reads what came out. Changes
 * and focus moves go into one shared list of steps, so their order is checked as well as their
 * number. The field gets a fixed value, so new files reach the mock but are not passed back in.
 */
import { ThemeProvider } from '@shopify/restyle';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { SelectedFile } from '@/data/files';
import { fakeFilePicker } from '@/platform/filePicker/fake';
import { fakeFileViewer } from '@/platform/fileViewer/fake';
import { chooseMenuEntry, renderedMenus, resetMenus } from '@/platform/menu/fake';
import { showWarningSnackbar } from '@/ui/components/Snackbar';
import { palette } from '@/ui/theme/palette';
import theme from '@/ui/theme/theme';

import { UploadField, type UploadFieldProps } from './UploadField';

// The snackbar is replaced by a bare mock, so the warning's text can be checked without anything
// being shown. Jest lifts this call above the imports, which is why it works from below them.
jest.mock('@/ui/components/Snackbar', () => ({ showWarningSnackbar: jest.fn() }));

const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider theme={theme}>{children}</ThemeProvider>
);

const report = SelectedFile.fromDocument({
  uri: 'file:///d/report.pdf',
  name: 'report.pdf',
  size: 900,
  mimeType: 'application/pdf',
});

/**
 * Inside a template string the array is joined with commas, hence 'change report.pdf,po.pdf'.
 */
const names = (files: SelectedFile[]) => files.map((file) => file.file_name);

/**
 * Given props come last and replace the defaults; a case that passes its own onChange gets no
 * 'change' entries in steps.
 */
async function renderUpload(props: Partial<UploadFieldProps> = {}) {
  const steps: string[] = [];
  const onChange = jest.fn((files: SelectedFile[]) => steps.push(`change ${names(files)}`));
  render(
    <UploadField
      label="Attachments"
      placeholder="Attach files"
      value={[report]}
      onChange={onChange}
      focusNext={() => steps.push('next')}
      {...props}
    />,
    { wrapper },
  );
  // The icon font settles after the first draw.
  await act(async () => undefined);
  return { onChange, steps };
}

/** Chooses a menu entry and lets the picker answer. */
async function choose(id: string) {
  chooseMenuEntry('Attachments', id);
  // The answer comes after the choice; the empty async act gives it time to arrive and redraw
  // before the case looks.
  await act(async () => undefined);
}

// The fakes and the snackbar mock are shared by the cases, so an answer or a call left over would
// count in the next one.
beforeEach(() => {
  resetMenus();
  fakeFilePicker.reset();
  fakeFileViewer.reset();
  jest.mocked(showWarningSnackbar).mockReset();
});

describe('UploadField', () => {
  it('offers photos, files and the camera, without images, in a menu titled "Upload from"', async () => {
    await renderUpload();
    expect(renderedMenus.at(-1)).toMatchObject({
      title: 'Upload from',
      entries: [
        { id: 'upload-image', title: 'Photos' },
        { id: 'upload-file', title: 'Files' },
        { id: 'take-picture', title: 'Camera' },
      ],
    });
    // toMatchObject ignores extra keys, so the absence of images needs a check of its own.
    expect(renderedMenus.at(-1)?.entries.some((entry) => 'image' in entry)).toBe(false);
  });

  it.each<[string, () => void, string]>([
    [
      'upload-image',
      () => {
        fakeFilePicker.photos = {
          kind: 'picked',
          items: [
            { uri: 'file:///p/1', fileName: 'dock.png' },
            { uri: 'file:///p/2', fileName: 'gate.png' },
          ],
        };
      },
      'change report.pdf,dock.png,gate.png',
    ],
    [
      'upload-file',
      () => {
        fakeFilePicker.documents = {
          kind: 'picked',
          items: [{ uri: 'file:///d/2', name: 'po.pdf' }],
        };
      },
      'change report.pdf,po.pdf',
    ],
    [
      'take-picture',
      () => {
        // Without a file name the picture is attached as 'untitled.png', as the expected step
        // shows.
        fakeFilePicker.camera = { kind: 'picked', items: [{ uri: 'file:///c/1', fileName: null }] };
      },
      'change report.pdf,untitled.png',
    ],
  ])('attaches what %s picks after the files so far, then moves on', async (id, answer, change) => {
    // The row's function fills the matching picker; running it here, after beforeEach, keeps the
    // reset from wiping it.
    answer();
    const { steps } = await renderUpload();
    await choose(id);
    expect(steps).toEqual([change, 'next']);
    expect(showWarningSnackbar).not.toHaveBeenCalled();
  });

  it.each<[string, 'photos' | 'camera' | 'documents']>([
    ['upload-image', 'photos'],
    ['upload-file', 'documents'],
    ['take-picture', 'camera'],
  ])('shows why %s failed and keeps its list', async (id, picker) => {
    fakeFilePicker[picker] = { kind: 'failed', message: 'Camera access is not allowed' };
    const { steps } = await renderUpload();
    await choose(id);
    expect(fakeFilePicker.opened).toEqual([picker]);
    expect(showWarningSnackbar).toHaveBeenCalledWith(
      'Could not attach files: Camera access is not allowed',
    );
    // A new list or a focus move would each have left a step, so an empty array rules out both.
    expect(steps).toEqual([]);
  });

  it('leaves the list and the screen alone when the camera is cancelled', async () => {
    const { steps } = await renderUpload();
    // No answer was set for the camera, and after the reset that counts as a cancel.
    await choose('take-picture');
    expect(fakeFilePicker.opened).toEqual(['camera']);
    expect(steps).toEqual([]);
    expect(showWarningSnackbar).not.toHaveBeenCalled();
  });

  it('keeps the files of two pickers that answer before the form draws again', async () => {
    fakeFilePicker.photos = { kind: 'picked', items: [{ uri: 'file:///p/1', fileName: 'a.png' }] };
    fakeFilePicker.documents = { kind: 'picked', items: [{ uri: 'file:///d/2', name: 'b.pdf' }] };
    const { steps } = await renderUpload();
    chooseMenuEntry('Attachments', 'upload-image');
    chooseMenuEntry('Attachments', 'upload-file');
    await act(async () => undefined);
    // The value prop is still [report] throughout, so the second change can hold a.png only if the
    // field builds on the list it last handed on. Built on the prop, it would read 'change
    // report.pdf,b.pdf' and lose the first file.
    expect(steps).toEqual([
      'change report.pdf,a.png',
      'next',
      'change report.pdf,a.png,b.pdf',
      'next',
    ]);
  });

  it.each<[string, Partial<UploadFieldProps>]>([
    ['without onChange', { onChange: undefined }],
    ['not editable', { editable: false }],
  ])('opens no picker and offers no clear button %s', async (_case, props) => {
    // A ready answer gives the case its point: if a picker did open, it would have a file to give.
    fakeFilePicker.photos = { kind: 'picked', items: [{ uri: 'file:///p/1' }] };
    await renderUpload(props);
    await choose('upload-image');
    expect(fakeFilePicker.opened).toEqual([]);
    expect(screen.queryByTestId('report.pdf-clear')).toBeNull();
  });

  it('removes only the chip whose file was cleared, even beside a copy of the same file', async () => {
    // Same uri and name as the first file, so a removal that compared either of them would take
    // both chips.
    const copy = SelectedFile.fromDocument({ uri: report.uri!, name: 'report.pdf' });
    const { onChange } = await renderUpload({ value: [report, copy] });
    const [, second] = screen.getAllByTestId('report.pdf-clear');
    await userEvent.setup().press(second!);
    expect(onChange).toHaveBeenCalledWith([report]);
  });

  it("opens a chip's file in the system viewer, and says so when it cannot", async () => {
    await renderUpload();
    const user = userEvent.setup();
    await user.press(screen.getByTestId('report.pdf'));
    expect(fakeFileViewer.opened).toEqual([
      { uri: 'file:///d/report.pdf', name: 'report.pdf', mimeType: 'application/pdf' },
    ]);
    expect(showWarningSnackbar).not.toHaveBeenCalled();

    // Set after the first press has succeeded, so the same chip shows both outcomes.
    fakeFileViewer.openFailure = new Error('No application can open it');
    await user.press(screen.getByTestId('report.pdf'));
    expect(showWarningSnackbar).toHaveBeenCalledWith('Could not open file!');
  });

  it('keeps the white row of a live field, and leaves 8 points below it only while files are attached', async () => {
    await renderUpload();
    expect(screen.getByTestId('Attachments-row')).toHaveStyle({
      backgroundColor: palette.pureWhite,
    });
    expect(screen.getByTestId('Attachments-menu')).toHaveStyle({ marginBottom: 8 });
    // The rerender keeps the theme wrapper, and the empty list takes the margin from 8 to 0.
    screen.rerender(<UploadField label="Attachments" value={[]} />);
    expect(screen.getByTestId('Attachments-menu')).toHaveStyle({ marginBottom: 0 });
  });

  it('takes no part in the focus chain', async () => {
    const registerInput = jest.fn();
    await renderUpload({ registerInput });
    // The text fields register a focus action when given this callback; here it must stay unused.
    expect(registerInput).not.toHaveBeenCalled();
  });
});
