import { SelectedFile } from '@/data/files';
import { pickPhotos } from '@/platform/filePicker';

import { answerPick } from './answerPick';
import type { PickCallbacks } from './PickCallbacks';

/** Photos from the device's library, as files to attach. */
export async function pickImages(callbacks: PickCallbacks): Promise<void> {
  answerPick(await pickPhotos(), (photo) => SelectedFile.fromImage(photo), callbacks);
}
