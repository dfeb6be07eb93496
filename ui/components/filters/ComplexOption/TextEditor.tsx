import { useImperativeHandle, useRef } from 'react';
import type { TextInput } from 'react-native';

import { TextInputField } from '@/ui/components/TextInputField';

import type { EditorProps } from './EditorProps';

/**
 * The text of a "text", "list_text" or "string" row, reported on every keystroke; an erased
 * text stays an empty selection.
 */
export function TextEditor({ selection, label, onReport, handle }: EditorProps) {
  const inputRef = useRef<TextInput>(null);
  const stored = selection?._internalValue;

  useImperativeHandle(
    handle,
    () => ({
      activate: () => inputRef.current?.focus(),
      blur: () => inputRef.current?.blur(),
    }),
    [],
  );

  return (
    <TextInputField
      label={label}
      hideLabel
      placeholder="Filter by text"
      value={typeof stored === 'string' ? stored : ''}
      textInputRef={inputRef}
      onChange={(text) => onReport({ internal: text, external: text, selectedLabel: `"${text}"` })}
    />
  );
}
