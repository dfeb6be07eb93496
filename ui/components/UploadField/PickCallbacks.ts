import type { SelectedFile } from '@/data/files';

/** How a device picker answers: exactly one of these is called. */
export interface PickCallbacks {
  /** The files picked, in the picker's order (possibly none). */
  onSuccess: (files: SelectedFile[]) => void;
  onCancel: () => void;
  /** The failure's text. */
  onError: (error: string) => void;
}
