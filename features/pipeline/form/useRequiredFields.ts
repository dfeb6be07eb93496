import { useEffect, useMemo } from 'react';
import { useWatch, type UseFormReturn } from 'react-hook-form';
import { useSnapshot } from 'valtio';

import { global } from '@/core/stores/global';
import type { CustomField } from '@/data/CustomField';

import { getRequiredFields } from './getRequiredFields';
import type { OpportunityForm } from './OpportunityFormValues';

/**
 * The fields a step cannot pass without, as the chosen stage stands. When the stage's list
 * changes, an error of a field no longer listed is cleared: it has nothing left to say.
 */
export function useRequiredFields(form: UseFormReturn<OpportunityForm>): string[] {
  const stage = useWatch({ control: form.control, name: 'stage' });
  const snapshot = useSnapshot(global);
  const definitions = snapshot.customFields as unknown as readonly CustomField[];
  const stageRequired = stage?.required_fields;
  const requiredFields = useMemo(
    () => getRequiredFields(definitions, { required_fields: stageRequired }),
    [definitions, stageRequired],
  );

  useEffect(() => {
    const listed = new Set(requiredFields);
    const stale = Object.keys(form.formState.errors).filter((key) => !listed.has(key));
    if (stale.length > 0) form.clearErrors(stale);
  }, [requiredFields, form]);

  return requiredFields;
}
