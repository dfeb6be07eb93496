import type { ReactNode } from 'react';

import type { SelectedFile } from '@/data/files';
import { MenuView, type MenuEntry } from '@/platform/menu';
import { showWarningSnackbar } from '@/ui/components/Snackbar';
import {
  pickFiles,
  pickImages,
  takePicture,
  type PickCallbacks,
} from '@/ui/components/UploadField';
import { useLatest } from '@/ui/hooks';

export interface UploadProps {
  /** The files attached so far. */
  value: readonly SelectedFile[];
  /** Receives the files attached so far followed by the ones picked. */
  onChange?: (files: SelectedFile[]) => void;
  /** What opens the menu when pressed. */
  componentElementToWrap: ReactNode;
  testID?: string;
}

const PICKERS: Readonly<Record<string, (callbacks: PickCallbacks) => Promise<void>>> = {
  'upload-image': pickImages,
  'upload-file': pickFiles,
  'take-picture': takePicture,
};

const ENTRIES: readonly MenuEntry[] = [
  { id: 'upload-image', title: 'Photos' },
  { id: 'upload-file', title: 'Files' },
  { id: 'take-picture', title: 'Camera' },
];

/**
 * The "Upload from" menu around an element: photos from the library, files, or a new photo,
 * added after the files already there. A failed pick says why; a cancelled one changes nothing.
 */
export function Upload({
  value,
  onChange,
  componentElementToWrap,
  testID = 'upload-from',
}: UploadProps) {
  // A picker answers long after it was opened, and two may answer before the screen draws
  // again: each answer adds to the newest list and goes to the current handler.
  const latest = useLatest({ files: value, onChange });

  const pick = (id: string) => {
    const picker = PICKERS[id];
    if (!picker || !latest.current.onChange) return;
    void picker({
      onSuccess: (picked) => {
        const next = [...latest.current.files, ...picked];
        latest.current.files = next;
        latest.current.onChange?.(next);
      },
      onCancel: () => undefined,
      onError: (message) => showWarningSnackbar(`Could not attach files: ${message}`),
    });
  };

  return (
    <MenuView title="Upload from" entries={ENTRIES} onSelect={pick} testID={testID}>
      {componentElementToWrap}
    </MenuView>
  );
}
