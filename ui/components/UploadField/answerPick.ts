import type { SelectedFile } from '@/data/files';
import type { PickResult } from '@/platform/filePicker';

import type { PickCallbacks } from './PickCallbacks';

/** Calls the one callback a picker's answer calls for, with its items made into files. */
export function answerPick<Item>(
  result: PickResult<Item>,
  toFile: (item: Item) => SelectedFile,
  { onSuccess, onCancel, onError }: PickCallbacks,
): void {
  switch (result.kind) {
    case 'picked':
      onSuccess(result.items.map(toFile));
      return;
    case 'cancelled':
      onCancel();
      return;
    case 'failed':
      onError(result.message);
  }
}
