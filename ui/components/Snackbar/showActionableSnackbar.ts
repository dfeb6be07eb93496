import theme from '@/ui/theme/theme';

import { DefaultSnackbarOptions } from './SnackbarOptions';
import { showWarningSnackbar } from './showWarningSnackbar';

/** A snackbar with one action in white; a bottom margin of 0 or none keeps the default 150. */
export function showActionableSnackbar(
  text: string,
  actionText: string,
  onPress: () => void,
  marginBottom?: number,
  force?: boolean,
): void {
  showWarningSnackbar(
    text,
    {
      marginBottom: marginBottom || DefaultSnackbarOptions.marginBottom,
      action: { text: actionText, textColor: theme.colors.pureWhite, onPress },
    },
    force,
  );
}
