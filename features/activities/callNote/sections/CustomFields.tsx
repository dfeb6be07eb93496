import { useSnapshot } from 'valtio';

import { SkeldaContext } from '@/data/api/SkeldaContext';
import type { CallNoteBlob } from '@/data/callNote/CallNoteBlob';
import { setCustomField } from '@/data/callNote/callNoteSetters';
import { callNoteState } from '@/data/callNote/callNoteState';
import { DropdownField } from '@/ui/components/DropdownField';
import { Separator } from '@/ui/components/SearchableList';
import { Box } from '@/ui/theme/Box';

import {
  callNoteCustomFieldDefinitions,
  customFieldShownValue,
} from './callNoteCustomFieldDefinitions';

export interface CustomFieldsProps {
  /** A saved call note: the values show read-only. */
  isInEditMode?: boolean;
  /** The call note whose values are edited; the one being composed unless told. */
  callNote?: CallNoteBlob;
}

/**
 * The company's own call-note fields: one dropdown per "select" field of the flag's list. A
 * choice keeps the option's value; clearing keeps the empty text under the field's key.
 */
export function CustomFields({
  isInEditMode = false,
  callNote = callNoteState,
}: CustomFieldsProps) {
  const { custom_fields: customFields } = useSnapshot(callNote);
  const definitions = callNoteCustomFieldDefinitions(
    SkeldaContext.flags.callNoteCustomFieldsList,
  ).filter((definition) => definition.type === 'select');

  return (
    <Box testID="call-note-custom-fields">
      <Separator style={{ marginBottom: 16 }} />
      {definitions.map((definition) => (
        <DropdownField
          key={definition.field_id}
          label={definition.name}
          placeholder="Select"
          options={definition.options}
          clearable
          editable={!isInEditMode}
          value={customFieldShownValue(customFields, definition.field_id)}
          onChange={(option) => {
            if (option) setCustomField(callNote, definition.field_id, option);
          }}
        />
      ))}
    </Box>
  );
}
