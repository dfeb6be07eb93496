/** One button of a system alert, in the order it is shown. */
export interface AlertButton {
  text: string;
  destructive?: boolean;
  onPress: () => void;
}

/** What every alert adapter exports; each checks itself against it. */
export interface AlertFacility {
  /** Shows an alert that stays until one of its buttons is pressed. */
  showAlert: (title: string, message: string, buttons: readonly AlertButton[]) => void;
}
