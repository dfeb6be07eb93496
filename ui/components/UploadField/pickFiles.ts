import { SelectedFile } from '@/data/files';
import { pickDocuments } from '@/platform/filePicker';

import { answerPick } from './answerPick';
import type { PickCallbacks } from './PickCallbacks';

/** Files of any type from the system's document picker, as files to attach. */
export async function pickFiles(callbacks: PickCallbacks): Promise<void> {
  answerPick(await pickDocuments(), (document) => SelectedFile.fromDocument(document), callbacks);
}
