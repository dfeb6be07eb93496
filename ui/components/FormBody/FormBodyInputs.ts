import { createContext, useContext, useEffect, type RefObject } from 'react';
import type { TextInput } from 'react-native';

/** The text inputs of one form body, in the order they appeared, for the keyboard toolbar. */
export interface FormBodyInputs {
  /** The toolbar's id for the inputs' `inputAccessoryViewID`; none where there is no toolbar. */
  accessoryID?: string;
  /** Adds an input; the returned function takes it out again. */
  register: (input: RefObject<TextInput | null>) => () => void;
}

export const FormBodyInputsContext = createContext<FormBodyInputs | null>(null);

/**
 * Puts a text input on its form body's keyboard toolbar, so the toolbar's arrows reach it.
 * Returns what the input passes as `inputAccessoryViewID`.
 */
export function useKeyboardToolbar(input: RefObject<TextInput | null>): string | undefined {
  const inputs = useContext(FormBodyInputsContext);
  useEffect(() => inputs?.register(input), [inputs, input]);
  return inputs?.accessoryID;
}
