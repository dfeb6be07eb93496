/** One button of the form's footer. */
export interface FooterAction {
  type: 'primary' | 'secondary';
  label: string;
  /** Shown, with a spinner, while any of the footer's actions runs. */
  loadingLabel: string;
  onPress: () => void | Promise<unknown>;
  disabled?: boolean;
}
