
import { TextInputField } from '@/ui/components/TextInputField';

import type { EditorProps } from './EditorProps';
import { useTextInputHandle } from './useTextInputHandle';

/**
 * The text of a "text", "list_text" or "string" row, reported on every keystroke; an erased
 * text stays an empty selection.
 */
export function TextEditor({ selection, label, onReport, handle }: EditorProps) {
  const inputRef = useTextInputHandle(handle);
  const stored = selection?._internalValue;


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
