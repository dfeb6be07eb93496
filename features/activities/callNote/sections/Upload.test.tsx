/*
 * Tests the upload menu inside a small host that owns the file list, with a fake menu and a fake
 * file picker in place of the platform's. A test sets what the picker will answer, chooses a menu
 * entry by its id, and then compares the recorded lists, the pickers opened and the snackbar text.
 * An answer must be set before the entry is chosen.
 */
import { ThemeProvider } from '@shopify/restyle';
import { act, render } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';

import { global } from '@/core/stores/global';
import type { SelectedFile } from '@/data/files';
import { fakeFilePicker } from '@/platform/filePicker/fake';
import { chooseMenuEntry, renderedMenus, resetMenus } from '@/platform/menu/fake';
import { dismissSnackbar } from '@/ui/components/Snackbar';
import { getSnackbarState } from '@/ui/components/Snackbar/snackbarStore';
import theme from '@/ui/theme/theme';

import { Upload } from './Upload';

/** Keeps the files as a screen would, and records every list handed on. */
function Host({ changes }: { changes: string[][] }) {
  // The list is fed back as the value, so a later pick builds on the earlier ones.
  const [files, setFiles] = useState<SelectedFile[]>([]);
  return (
    <Upload
      value={files}
      onChange={(next) => {
        changes.push(next.map((file) => file.file_name ?? ''));
        setFiles(next);
      }}
      componentElementToWrap={<View />}
    />
  );
}

function renderHost() {
  // The host pushes into this same array, so the caller sees changes made after the render.
  const changes: string[][] = [];
  render(
    <ThemeProvider theme={theme}>
      <Host changes={changes} />
    </ThemeProvider>,
  );
  return changes;
}

async function choose(id: string) {
  // The async act lets the picker's promise settle and the host draw again before the test goes
  // on.
  await act(async () => chooseMenuEntry('upload-from', id));
}

/**
 * The text counts only while the snackbar is visible, so a dismissed one reads as undefined.
 */
const shownSnackbar = () =>
  getSnackbarState().visible ? getSnackbarState().snackbar?.text : undefined;

// A snackbar is dismissed on a timer of its own.
beforeEach(() => {
  jest.useFakeTimers();
  resetMenus();
  fakeFilePicker.reset();
  global.auth.isSignedIn = true;
  dismissSnackbar();
});
afterEach(() => jest.useRealTimers());

describe('Upload', () => {
  it('offers photos, files and the camera under "Upload from"', () => {
    renderHost();
    // The fake records menus as they are rendered; the last is the current one.
    const menu = renderedMenus.at(-1)!;
    expect(menu.title).toBe('Upload from');
    expect(menu.entries).toEqual([
      { id: 'upload-image', title: 'Photos' },
      { id: 'upload-file', title: 'Files' },
      { id: 'take-picture', title: 'Camera' },
    ]);
  });

  it('appends each pick after the files already there, in the picker order', async () => {
    const changes = renderHost();
    // The first photo has the higher number in its uri, so sorting would show up as a changed
    // order. The second has no name and is listed as "untitled.png".
    fakeFilePicker.photos = {
      kind: 'picked',
      items: [
        { uri: 'file:///p/2', fileName: 'b.png' },
        { uri: 'file:///p/1', fileName: null },
      ],
    };
    await choose('upload-image');
    fakeFilePicker.documents = {
      kind: 'picked',
      items: [{ uri: 'file:///d/1', name: 'quote.pdf' }],
    };
    await choose('upload-file');
    fakeFilePicker.camera = {
      kind: 'picked',
      items: [{ uri: 'file:///c/1', fileName: 'dock.jpg' }],
    };
    await choose('take-picture');
    // Each call receives the whole list, not just the new files: two names, then three, then four.
    expect(changes).toEqual([
      ['b.png', 'untitled.png'],
      ['b.png', 'untitled.png', 'quote.pdf'],
      ['b.png', 'untitled.png', 'quote.pdf', 'dock.jpg'],
    ]);
    expect(fakeFilePicker.opened).toEqual(['photos', 'documents', 'camera']);
  });

  it('says why a pick failed and keeps the files', async () => {
    const changes = renderHost();
    fakeFilePicker.camera = { kind: 'failed', message: 'Camera access is not allowed' };
    await choose('take-picture');
    expect(shownSnackbar()).toBe('Could not attach files: Camera access is not allowed');
    expect(changes).toEqual([]);
  });

  it('does nothing when the pick is cancelled', async () => {
    // No answer is set here: after the reset, the fake picker opens and reports a cancelled pick.
    const changes = renderHost();
    await choose('upload-file');
    expect(fakeFilePicker.opened).toEqual(['documents']);
    expect(changes).toEqual([]);
    expect(shownSnackbar()).toBeUndefined();
  });

  // Without a handler the pick returns before any picker is started, so the list of opened ones
  // stays empty.
  it('opens no picker without a change handler', async () => {
    render(<Upload value={[]} componentElementToWrap={<View />} />);
    await choose('upload-file');
    expect(fakeFilePicker.opened).toEqual([]);
  });
});
