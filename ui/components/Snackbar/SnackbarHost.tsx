import { useSyncExternalStore, type ComponentType } from 'react';

import { getSnackbarState, subscribeSnackbar } from './snackbarStore';
import type { SnackbarViewProps } from './SnackbarView';

export interface SnackbarHostProps {
  /**
   * Draws the snackbar: `SnackbarView`, or a component that fetches it with the rest of the
   * Material kit the first time a snackbar shows, so the first screen need not carry the kit.
   */
  View: ComponentType<SnackbarViewProps>;
}

/** Draws the one snackbar of the app; rendered once, near the root of the provider tree. */
export function SnackbarHost({ View }: SnackbarHostProps) {
  const { snackbar, visible } = useSyncExternalStore(
    subscribeSnackbar,
    getSnackbarState,
    getSnackbarState,
  );
  if (!snackbar) return null;
  return <View snackbar={snackbar} visible={visible} />;
}
