import { useImperativeHandle, useRef, type Ref } from 'react';
import type { TextInput } from 'react-native';

import type { EditorHandle } from './EditorHandle';

/** The input of a typed editor, given the focus and taken from it through the row's handle. */
export function useTextInputHandle(handle: Ref<EditorHandle> | undefined) {
  const inputRef = useRef<TextInput>(null);
  useImperativeHandle(
    handle,
    () => ({
      activate: () => inputRef.current?.focus(),
      blur: () => inputRef.current?.blur(),
    }),
    [],
  );
  return inputRef;
}
