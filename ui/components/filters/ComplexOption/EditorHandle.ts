/** What the block may do to a row's editor without a tap. */
export interface EditorHandle {
  /** Opens the row's picker or gives its text input the focus. */
  activate?: () => void;
  /** Takes the focus from the row's text input. */
  blur?: () => void;
}
