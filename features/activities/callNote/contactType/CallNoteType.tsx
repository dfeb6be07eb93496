import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSnapshot } from 'valtio';

import { SkeldaContext } from '@/data/api/SkeldaContext';
import type { CallNoteBlob } from '@/data/callNote/CallNoteBlob';
import { setCallNoteType } from '@/data/callNote/callNoteSetters';
import { callNoteState } from '@/data/callNote/callNoteState';
import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

import {
  callNoteTypeRows,
  defaultCallNoteType,
  getCallNoteTypeList,
  orderCallNoteTypes,
} from './getCallNoteTypeList';
import { IconWithName } from './IconWithName';

export interface CallNoteTypeProps {
  /** The call note whose type is chosen; the one being composed unless told. */
  callNote?: CallNoteBlob;
}

/**
 * How the contact happened: one tile per contact type the company lists, the call note's own
 * type selected. The list is read once as the section first shows, and so is the default: a
 * call note of an unlisted type starts on "visit" when the company lists it.
 */
export function CallNoteType({ callNote = callNoteState }: CallNoteTypeProps) {
  const [types] = useState(() => getCallNoteTypeList(SkeldaContext.flags.callnoteTypeOptions));
  const { type } = useSnapshot(callNote);

  useEffect(() => {
    const chosen = defaultCallNoteType(callNote.type, types);
    if (chosen !== undefined) setCallNoteType(callNote, chosen);
    // Decided once per opening of the screen, from the list read as it opened.
  }, [callNote, types]);

  if (types.length === 0) return null;
  const rows = callNoteTypeRows(orderCallNoteTypes(types));

  return (
    <Box testID="call-note-type" marginBottom="p16">
      <Text variant="P1" fontWeight="700" numberOfLines={1} marginBottom="p8">
        Contact type
      </Text>
      <Box rowGap="p8">
        {rows.map((row) => (
          <Box key={row.map((item) => item.value).join('|')} style={styles.row}>
            {row.map((item) => (
              <IconWithName
                key={item.value}
                testID={`call-note-type-${item.value}`}
                label={item.label}
                iconName={item.icon}
                isSelected={type === item.value}
                onPress={() => setCallNoteType(callNote, item.value)}
              />
            ))}
          </Box>
        ))}
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: 8 },
});
