/*
 * Checks how picked photos and documents become SelectedFile records, how a stored file gets its
 * link members, and how attachments become the parts of an upload form. Most cases fill in what a
 * picker left out. The upload test reads the parts back from a fake that collects them in a shared
 * list.
 */
import { appendedFileParts, resetFakeFileParts } from '@/platform/fileParts/fake';

import { appendAttachmentParts, toFilePartSource } from './appendAttachmentParts';
import { SelectedFile } from './SelectedFile';
import { TalvexFile } from './TalvexFile';

// The list of appended parts outlives a test, so it is emptied first to keep one test's parts out
// of the next.
beforeEach(() => resetFakeFileParts());

describe('picked and stored files', () => {
  // A photo's type comes from the picker, then from the file name's extension, then falls back to
  // PNG. The uri is not consulted: "2.jpg" without a name becomes "untitled.png" and so image/png.
  // A missing size becomes 0.1, and a document without a type keeps "".
  it.each<[string, () => SelectedFile, Partial<SelectedFile>]>([
    [
      'a photo with its name and size',
      () =>
        SelectedFile.fromImage({ uri: 'file:///p/1.jpg', fileName: 'dock.jpg', fileSize: 2048 }),
      // A JPEG is no PNG: the type comes from the extension when the picker does not say.
      { file_name: 'dock.jpg', file_size: 2048, mime_type: 'image/jpeg', category: 'image' },
    ],
    [
      "a photo with the picker's own type",
      () =>
        SelectedFile.fromImage({
          uri: 'file:///p/3',
          fileName: 'IMG_1.HEIC',
          mimeType: 'image/heic',
        }),
      { file_name: 'IMG_1.HEIC', file_size: 0.1, mime_type: 'image/heic', category: 'image' },
    ],
    [
      'a photo of an extension no picture has',
      () => SelectedFile.fromImage({ uri: 'file:///p/4', fileName: 'scan.xyz' }),
      { file_name: 'scan.xyz', file_size: 0.1, mime_type: 'image/png', category: 'image' },
    ],
    [
      'a photo without name or size',
      () => SelectedFile.fromImage({ uri: 'file:///p/2.jpg', fileName: null }),
      { file_name: 'untitled.png', file_size: 0.1, mime_type: 'image/png', category: 'image' },
    ],
    [
      'a document with its type',
      () =>
        SelectedFile.fromDocument({
          uri: 'file:///d/sds.pdf',
          name: 'SDS.pdf',
          size: 5,
          mimeType: 'application/pdf',
        }),
      { file_name: 'SDS.pdf', file_size: 5, mime_type: 'application/pdf', category: 'file' },
    ],
    [
      'a document without type or size',
      () => SelectedFile.fromDocument({ uri: 'file:///d/x', name: 'x' }),
      { file_name: 'x', file_size: 0.1, mime_type: '', category: 'file' },
    ],
  ])('makes %s', (_case, make, expected) => {
    const file = make();
    expect(file).toMatchObject(expected);
    expect(file.association_type).toBe('selected_file');
    // A picked file is identified by its uri and labelled with its file name.
    expect(file.id).toBe(file.uri);
    expect(file.label).toBe(file.file_name);
  });

  it('links a stored file by its id and title', () => {
    expect(new TalvexFile({ file_id: 'F1', title: 'Invoice.pdf', stray: 1 })).toMatchObject({
      association_type: 'file',
      id: 'F1',
      label: 'Invoice.pdf',
    });
  });

  it('sends one part per attachment, named by its position, in order', async () => {
    const form = new FormData();
    const photo = SelectedFile.fromImage({ uri: 'file:///p/1.jpg', fileName: 'dock.jpg' });
    const plain = { uri: 'file:///d/2.txt', type: 'text/plain', name: 'notes.txt' };
    // One attachment is a SelectedFile and the other already has the shape of a part, which passes
    // through unchanged. Field names count from 0 in list order.
    await appendAttachmentParts(form, [photo, plain]);
    expect(appendedFileParts).toEqual([
      {
        field: 'attachment_0',
        file: { uri: 'file:///p/1.jpg', type: 'image/jpeg', name: 'dock.jpg' },
      },
      { field: 'attachment_1', file: plain },
    ]);
    expect(toFilePartSource(photo)).toEqual({
      uri: 'file:///p/1.jpg',
      type: 'image/jpeg',
      name: 'dock.jpg',
    });
  });
});
