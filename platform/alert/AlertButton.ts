/** One button of a system alert, in the order it is shown. */
export interface AlertButton {
  text: string;
  destructive?: boolean;
  onPress: () => void;
}
