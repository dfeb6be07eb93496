/*
 * Draws one text input per entry and turns each edit into a whole new array for onChange, holding
 * no entries in state. The parent must pass that array back as value for the change to show. Refs
 * by position let the return key step from one entry to the next, and the last entry hands the
 * focus on to whatever follows the list.
 */
import Feather from '@expo/vector-icons/Feather';
import { createRef, useMemo, type RefObject } from 'react';
import { StyleSheet, type TextInput, type TextInputProps } from 'react-native';

import { Button } from '@/ui/components/Button';
import { useRegisterInput, type RegisterInput } from '@/ui/components/FieldBase';
import { TextInputField } from '@/ui/components/TextInputField';
import { Box } from '@/ui/theme/Box';
import { palette } from '@/ui/theme/palette';
import { Text } from '@/ui/theme/Text';

export interface TextListFieldProps {
  label: string;
  placeholder?: string;
  /**
   * Missing or empty is drawn as one blank input, without onChange being told.
   */
  value?: readonly string[];
  onChange?: (value: string[]) => void;
  editable?: boolean;
  overrides?: { input?: TextInputProps };
  registerInput?: RegisterInput;
  /**
   * Called from the last entry alone; the earlier ones focus their successor.
   */
  focusNext?: () => void;
  last?: boolean;
  /**
   * Reaches the last entry only; the earlier ones are given true, so return does not blur them
   * before the focus moves.
   */
  preventBlurOnSubmit?: boolean;
  /** Receives the first entry's native input. */
  initialRef?: RefObject<TextInput | null>;
}

/** A list of texts, one input per entry, with a link that adds one; never shown empty. */
export function TextListField({
  label,
  placeholder,
  value,
  onChange,
  editable = true,
  overrides,
  registerInput,
  focusNext,
  last,
  preventBlurOnSubmit,
  initialRef,
}: TextListFieldProps) {
  // The blank stands in for an entry the parent does not have: "Add" on an empty list therefore
  // hands on ['', ''], two entries rather than one.
  const entries = value && value.length > 0 ? value : [''];
  const refs = useMemo(
    () => entries.map((_, i) => (i === 0 && initialRef ? initialRef : createRef<TextInput>())),
    // One ref per position: only the number of entries matters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [entries.length, initialRef],
  );
  // One guard for typing, clearing and adding: with no handler or while not editable, each of them
  // does nothing.
  const change = editable && onChange ? onChange : undefined;

  useRegisterInput(registerInput, () => refs[0]?.current?.focus(), true);

  return (
    <Box marginBottom="p16">
      <Text variant="P1" fontWeight="bold" marginBottom="p6">
        {label}
      </Text>
      {entries.map((entry, i) => {
        const isLast = i === entries.length - 1;
        return (
          <TextInputField
            // Entries have no identity of their own but their place.
            key={i}
            label={label}
            hideLabel
            placeholder={placeholder}
            overrides={overrides}
            value={entry}
            editable={editable}
            textInputRef={refs[i]}
            onChange={(text) => change?.(entries.map((each, j) => (j === i ? text : each)))}
            onClear={() => change?.(entries.filter((_, j) => j !== i))}
            _hideClear={entries.length < 2}
            last={isLast ? last : false}
            preventBlurOnSubmit={isLast ? preventBlurOnSubmit : true}
            focusNext={() => (isLast ? focusNext?.() : refs[i + 1]?.current?.focus())}
          />
        );
      })}
      {editable ? (
        <Button
          type="link"
          label={`Add ${label.toLowerCase()}`}
          left={<Feather name="plus" size={16} color={palette.talvexBlue} style={styles.plus} />}
          onPress={() => change?.([...entries, ''])}
          style={styles.add}
        />
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  plus: { marginRight: 6 },
  add: { alignSelf: 'flex-end', paddingLeft: 24, paddingTop: 8, paddingBottom: 0, marginTop: -16 },
});
