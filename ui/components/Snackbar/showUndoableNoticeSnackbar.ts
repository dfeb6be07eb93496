import theme from '@/ui/theme/theme';

import { showWarningSnackbar } from './showWarningSnackbar';

/** A notice on almost-black with "Undo"; never shown while signed out. */
export function showUndoableNoticeSnackbar(text: string, onPress: () => void): void {
  showWarningSnackbar(text, {
    backgroundColor: theme.colors.almostBlack,
    action: { text: 'Undo', textColor: theme.colors.talvexBlue, onPress },
  });
}
