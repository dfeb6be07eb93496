import isEqual from 'lodash/isEqual';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, type RefObject } from 'react';
import { useWatch, type UseFormReturn } from 'react-hook-form';
import { useSnapshot } from 'valtio';

import { global } from '@/core/stores/global';
import type { CustomField } from '@/data/CustomField';
import { Box } from '@/ui/theme/Box';

import { checkConditionalLogic } from '../conditions';
import type { CustomFieldEntry, OpportunityForm } from '../OpportunityFormValues';
import { CustomFieldEditor, type CustomFieldsNavigation } from './CustomFieldEditor';
import { CustomFieldWrapper } from './CustomFieldWrapper';
import { findHiddenEntries } from './findHiddenEntries';
import { getCustomFieldDescriptors } from './getCustomFieldDescriptors';
import { setCustomFieldEntry } from './setCustomFieldEntry';
import { emptyEditorValue, toEditorValue } from './toEditorValue';
import { toValuesMap } from './toValuesMap';

export interface OpportunityCustomFieldsProps {
  useFormResult: UseFormReturn<OpportunityForm>;
  navigation: CustomFieldsNavigation;
  /** Where each field is laid out, by field id, for scrolling to a field in error. */
  requiredFieldsRef: RefObject<Record<string, number>>;
  /**
   * Where the fields' group starts in the form's scroll content (0 unless given): the map holds
   * positions in the scroll content, and each field is laid out within the group.
   */
  top?: number;
}

const NO_ENTRIES: CustomFieldEntry[] = [];
const CHANGED = { shouldDirty: true } as const;

/**
 * The editors of the chosen pipeline's custom fields, each shown while its display condition
 * holds against the form's entries. Each edit sets both the editor's value and the field's
 * entry (which conditions read and the save sends). The entries of fields whose condition stops
 * holding are dropped, and a change of pipeline drops them all.
 */
export function OpportunityCustomFields({
  useFormResult,
  navigation,
  requiredFieldsRef,
  top = 0,
}: OpportunityCustomFieldsProps) {
  // Each field's place within the group, kept to move them all when the group moves.
  const withinGroup = useRef<Record<string, number>>({});
  useEffect(() => {
    for (const [field, y] of Object.entries(withinGroup.current)) {
      requiredFieldsRef.current[field] = top + y;
    }
  }, [top, requiredFieldsRef]);
  const { control, getValues, setValue } = useFormResult;
  const pipeline = useWatch({ control, name: 'pipeline' });
  const stage = useWatch({ control, name: 'stage' });
  const entries = useWatch({ control, name: 'custom_fields' }) ?? NO_ENTRIES;
  const snapshot = useSnapshot(global);
  const definitions = snapshot.customFields as unknown as readonly CustomField[];
  const pipelineId = pipeline?.value ?? '';

  const descriptors = useMemo(
    () => getCustomFieldDescriptors(definitions, pipelineId),
    [definitions, pipelineId],
  );
  const values = useMemo(() => toValuesMap(entries), [entries]);
  const stageRequired = useMemo(
    () => new Set((stage?.required_fields ?? []).map((entry) => entry.field)),
    [stage],
  );
  const builtFor = useRef(pipelineId);

  const typeOf = useCallback(
    (field: string) =>
      definitions.find((definition) => definition.custom_field_id === field)?.field_type,
    [definitions],
  );
  const emptyEditors = useCallback(
    (dropped: readonly CustomFieldEntry[]) => {
      for (const entry of dropped) setValue(entry.field, emptyEditorValue(typeOf(entry.field)));
    },
    [setValue, typeOf],
  );

  // Editors start from the entries as they stand when the group is built, also when it is
  // built again (a stage change, a return from the product step), never from the values the
  // form opened with: what they show is what will be saved.
  useLayoutEffect(() => {
    for (const entry of getValues('custom_fields') ?? NO_ENTRIES) {
      const type = typeOf(entry.field);
      if (!type) continue;
      const seed = toEditorValue(type, entry.value);
      if (!isEqual(getValues(entry.field), seed)) setValue(entry.field, seed);
    }
    // Once, as the group is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Another pipeline has other fields: none of the previous entries applies.
  useEffect(() => {
    if (pipelineId === builtFor.current) return;
    builtFor.current = pipelineId;
    const previous = getValues('custom_fields') ?? NO_ENTRIES;
    setValue('custom_fields', [], CHANGED);
    emptyEditors(previous);
  }, [pipelineId, getValues, setValue, emptyEditors]);

  // A field whose condition stopped holding loses its value. The change draws the group again,
  // which settles fields whose conditions read a value dropped here.
  useEffect(() => {
    const hidden = findHiddenEntries(entries, descriptors);
    if (hidden.length === 0) return;
    setValue(
      'custom_fields',
      entries.filter((entry) => !hidden.includes(entry)),
      CHANGED,
    );
    emptyEditors(hidden);
  }, [entries, descriptors, setValue, emptyEditors]);

  const updateCustomField = useCallback(
    (field: string, fieldLabel: string, value: unknown) =>
      setValue(
        'custom_fields',
        setCustomFieldEntry(getValues('custom_fields') ?? NO_ENTRIES, field, fieldLabel, value),
        CHANGED,
      ),
    [getValues, setValue],
  );

  if (!pipelineId) return null;
  return (
    <Box testID="opportunity-custom-fields">
      {descriptors.map((descriptor) => {
        const required = descriptor.required || stageRequired.has(descriptor.field);
        return (
          <CustomFieldWrapper
            key={descriptor.field}
            field={descriptor.field}
            visible={checkConditionalLogic(descriptor.conditional_logic, values)}
            onFieldLayout={(event) => {
              withinGroup.current[descriptor.field] = event.nativeEvent.layout.y;
              requiredFieldsRef.current[descriptor.field] = top + event.nativeEvent.layout.y;
            }}
          >
            <CustomFieldEditor
              key={`${descriptor.field}-${required ? 'required' : 'optional'}`}
              descriptor={descriptor}
              required={required}
              useFormResult={useFormResult}
              values={values}
              onEntryChange={updateCustomField}
              navigation={navigation}
            />
          </CustomFieldWrapper>
        );
      })}
    </Box>
  );
}
