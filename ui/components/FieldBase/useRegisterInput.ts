import { useEffect } from 'react';

import type { RegisterInput } from './FieldProps';

const NOTHING_TO_FOCUS = () => undefined;

/**
 * A field's place in its form's focus chain, registered after every render (the chain is rebuilt
 * as fields come and go). Fields without a text input register a focus that does nothing and
 * does not keep the keyboard.
 */
export function useRegisterInput(
  registerInput: RegisterInput | undefined,
  focus: () => void = NOTHING_TO_FOCUS,
  keepsKeyboard = false,
): void {
  useEffect(() => {
    registerInput?.(focus, keepsKeyboard);
  });
}
