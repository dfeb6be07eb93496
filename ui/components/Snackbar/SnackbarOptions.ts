import theme from '@/ui/theme/theme';

/** The one pressable word at the end of a snackbar. */
export interface SnackbarAction {
  text: string;
  textColor?: string;
  onPress?: () => void;
}

export interface SnackbarOptions {
  fontFamily: string;
  backgroundColor: string;
  /** How long the facility itself keeps the snackbar, in ms; Infinity leaves it to us. */
  duration: number;
  /** Points between the bottom edge of the screen and the snackbar. */
  marginBottom: number;
  action?: SnackbarAction;
}

/** What every snackbar starts from. */
export const DefaultSnackbarOptions: Readonly<SnackbarOptions> = Object.freeze({
  fontFamily: 'Roboto-Bold',
  backgroundColor: theme.colors.primaryBlue,
  duration: Number.POSITIVE_INFINITY,
  marginBottom: 150,
});
