import { SelectedFile } from '@/data/files';
import { takePhoto } from '@/platform/filePicker';

import { answerPick } from './answerPick';
import type { PickCallbacks } from './PickCallbacks';

/** One new photo from the camera, as a file to attach. */
export async function takePicture(callbacks: PickCallbacks): Promise<void> {
  answerPick(await takePhoto(), (photo) => SelectedFile.fromImage(photo), callbacks);
}
