import type { SpacingProps } from '@shopify/restyle';
import type { LayoutRectangle } from 'react-native';

import type { Theme } from '@/ui/theme/theme';

/** What a field hands the focus chain: how to focus it, and whether it keeps the keyboard open. */
export type RegisterInput = (focus: () => void, keepsKeyboard: boolean) => void;

/** The properties every form field takes; each field passes all of them on to `FieldBase`. */
export interface FieldProps<Value> {
  /** The title above the content, and the field's test identifier. */
  label?: string;
  /** Hides the title line; the label stays the test identifier. */
  hideLabel?: boolean;
  /** Shown in the content while there is no value. */
  placeholder?: string;
  value?: Value;
  onChange?: (value: Value) => void;
  /** False: the field takes no touches and shows its read-only look. */
  editable?: boolean;
  /** The field takes no touches; rows show a small loader in place of their content. */
  loading?: boolean;
  /** A red "*" follows the label. */
  required?: boolean;
  /** Drawn under the field; inputs and rows draw their border red. */
  error?: string;
  /** Laid over the field's bottom margin. */
  spacing?: SpacingProps<Theme>;
  /** A text input gained focus, a picker opened or a dropdown option was chosen. */
  onFocus?: () => void;
  /** A text input lost focus. */
  onBlur?: () => void;
  /** The field's entry in its form's focus chain; fields call it after every render. */
  registerInput?: RegisterInput;
  /** Moves on to the next field of the chain. */
  focusNext?: () => void;
  /** The last field of its chain: a text input's return key reads "done". */
  last?: boolean;
  /** A single-line text input keeps its focus when its return key is pressed. */
  preventBlurOnSubmit?: boolean;
  /** The layout of the label line, each time it is laid out; never while the label is hidden. */
  onLayout?: (layout: LayoutRectangle) => void;
}
