import { appendFilePart } from '@/platform/fileParts';

import type { FilePartSource } from '@/platform/fileParts';
import { SelectedFile } from './SelectedFile';

/** What an attachment list may hold: picked files, or objects already in part form. */
export type Attachment = SelectedFile | FilePartSource;

/** The part a picked file is sent as; any other attachment already carries `uri`, `type`, `name`. */
export function toFilePartSource(attachment: Attachment): FilePartSource {
  if (attachment instanceof SelectedFile) {
    return {
      uri: attachment.uri ?? '',
      type: attachment.mime_type ?? '',
      name: attachment.file_name ?? '',
    };
  }
  return { uri: attachment.uri, type: attachment.type, name: attachment.name };
}

/** The part name of the attachment at `index`: "attachment_0", "attachment_1", ... */
export function attachmentPartName(index: number): string {
  return `attachment_${index}`;
}

/** Appends one file part per attachment, in list order, named by its position from 0. */
export async function appendAttachmentParts(
  form: FormData,
  attachments: readonly Attachment[],
): Promise<void> {
  for (let index = 0; index < attachments.length; index++) {
    await appendFilePart(form, attachmentPartName(index), toFilePartSource(attachments[index]));
  }
}
