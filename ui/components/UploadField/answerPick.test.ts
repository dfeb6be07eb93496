/*
 * Checks the three device pickers against a fake file picker, from the platform's answer to the
 * callback it ends in. Each test first sets the fake's answer, then runs the picker through run,
 * which turns the callbacks into a list of calls. The first table covers picked items and the
 * files made of them, the second cancellations and failures. The fake is shared state, so it is
 * reset after each test.
 */
import type { SelectedFile } from '@/data/files';
import { fakeFilePicker } from '@/platform/filePicker/fake';

import type { PickCallbacks } from './PickCallbacks';
import { pickFiles } from './pickFiles';
import { pickImages } from './pickImages';
import { takePicture } from './takePicture';

type Picker = (callbacks: PickCallbacks) => Promise<void>;

/** Runs a picker and records which callbacks it called, with what. */
async function run(picker: Picker) {
  // All three callbacks write to one list, so a comparison also catches a second callback or the
  // wrong one. The list is complete on return, because the picker calls back before its promise
  // resolves.
  const calls: [string, unknown][] = [];
  await picker({
    onSuccess: (files) => calls.push(['success', files]),
    onCancel: () => calls.push(['cancel', undefined]),
    onError: (error) => calls.push(['error', error]),
  });
  return calls;
}

/**
 * Leaves out fields the table does not check, such as uuid and label.
 */
const fields = ({
  uri,
  file_name,
  file_size,
  mime_type,
  category,
  association_type,
  id,
}: SelectedFile) => ({ uri, file_name, file_size, mime_type, category, association_type, id });

afterEach(() => fakeFilePicker.reset());

describe('the device pickers', () => {
  it.each<[string, Picker, () => void, Partial<SelectedFile>[]]>([
    [
      'a library photo without name or size',
      pickImages,
      () => {
        // With neither name nor size given, the file falls back to "untitled.png" and 0.1, and its
        // address doubles as its id.
        fakeFilePicker.photos = {
          kind: 'picked',
          items: [{ uri: 'file:///p/1', fileName: null, fileSize: null }],
        };
      },
      [
        {
          uri: 'file:///p/1',
          file_name: 'untitled.png',
          file_size: 0.1,
          mime_type: 'image/png',
          category: 'image',
          association_type: 'selected_file',
          id: 'file:///p/1',
        },
      ],
    ],
    [
      'library photos, in the library order',
      pickImages,
      () => {
        fakeFilePicker.photos = {
          kind: 'picked',
          items: [
            { uri: 'file:///p/2', fileName: 'b.png', fileSize: 20 },
            { uri: 'file:///p/1', fileName: 'a.png', fileSize: 10 },
          ],
        };
      },
      [
        { file_name: 'b.png', file_size: 20 },
        { file_name: 'a.png', file_size: 10 },
      ],
    ],
    [
      // A JPEG is sent as a JPEG: labelling every photo PNG would mislead whoever opens it later.
      'a camera photo, sent with its real picture type',
      takePicture,
      () => {
        fakeFilePicker.camera = {
          kind: 'picked',
          items: [
            { uri: 'file:///c/1', fileName: 'dock.jpg', fileSize: 300, mimeType: 'image/jpeg' },
          ],
        };
      },
      [{ file_name: 'dock.jpg', file_size: 300, mime_type: 'image/jpeg', category: 'image' }],
    ],
    [
      'a document without size or type',
      pickFiles,
      () => {
        // Unlike a photo, a document without a type gets no assumed one: mime_type stays empty.
        fakeFilePicker.documents = {
          kind: 'picked',
          items: [{ uri: 'file:///d/1', name: 'quote.pdf', size: null, mimeType: null }],
        };
      },
      [{ file_name: 'quote.pdf', file_size: 0.1, mime_type: '', category: 'file' }],
    ],
  ])('hands on %s', async (_case, picker, answer, expected) => {
    answer();
    const calls = await run(picker);
    // Checked first, since the next line relies on calls[0] being there.
    expect(calls).toHaveLength(1);
    const [kind, files] = calls[0]!;
    expect(kind).toBe('success');
    // A row lists just the fields it cares about, but the number and order of files must match
    // exactly: b.png before a.png.
    expect((files as SelectedFile[]).map(fields)).toEqual(
      expected.map((file) => expect.objectContaining(file)),
    );
  });

  it.each<[string, Picker, 'photos' | 'camera' | 'documents']>([
    ['pickImages', pickImages, 'photos'],
    ['takePicture', takePicture, 'camera'],
    ['pickFiles', pickFiles, 'documents'],
  ])(
    '%s answers a cancellation and a failure by one callback each',
    async (_case, picker, kind) => {
      fakeFilePicker[kind] = { kind: 'cancelled' };
      expect(await run(picker)).toEqual([['cancel', undefined]]);
      fakeFilePicker[kind] = { kind: 'failed', message: 'No space left' };
      expect(await run(picker)).toEqual([['error', 'No space left']]);
      // No reset happens between the two runs, so both openings are recorded. This also proves
      // each function opened its own source, for example the camera and not the library.
      expect(fakeFilePicker.opened).toEqual([kind, kind]);
    },
  );
});
