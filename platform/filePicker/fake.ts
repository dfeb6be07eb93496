import type { FilePickerFacility, PickedDocumentFile, PickedPhoto, PickResult } from './types';

export type { PickedDocumentFile, PickedPhoto, PickResult } from './types';

/** The answers the pickers give next, and which pickers were opened. */
export const fakeFilePicker = {
  photos: { kind: 'cancelled' } as PickResult<PickedPhoto>,
  camera: { kind: 'cancelled' } as PickResult<PickedPhoto>,
  documents: { kind: 'cancelled' } as PickResult<PickedDocumentFile>,
  opened: [] as ('photos' | 'camera' | 'documents')[],
  reset() {
    fakeFilePicker.photos = { kind: 'cancelled' };
    fakeFilePicker.camera = { kind: 'cancelled' };
    fakeFilePicker.documents = { kind: 'cancelled' };
    fakeFilePicker.opened = [];
  },
};

export async function pickPhotos(): Promise<PickResult<PickedPhoto>> {
  fakeFilePicker.opened.push('photos');
  return fakeFilePicker.photos;
}

export async function takePhoto(): Promise<PickResult<PickedPhoto>> {
  fakeFilePicker.opened.push('camera');
  return fakeFilePicker.camera;
}

export async function pickDocuments(): Promise<PickResult<PickedDocumentFile>> {
  fakeFilePicker.opened.push('documents');
  return fakeFilePicker.documents;
}

({ pickPhotos, takePhoto, pickDocuments }) satisfies FilePickerFacility;
