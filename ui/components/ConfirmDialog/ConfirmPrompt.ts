/** The content of a confirm alert. */
export interface ConfirmPrompt {
  title: string;
  /** May be empty. */
  message: string;
  /** The text of the first button. */
  left: string;
  /** The text of the second button. */
  right: string;
  leftDestructive?: boolean;
  rightDestructive?: boolean;
}
