import { useLayoutEffect, useMemo, useState } from 'react';
import { useForm, useWatch, type UseFormReturn } from 'react-hook-form';
import { useSnapshot } from 'valtio';

import { getGlobalCustomer } from '@/core/stores/customerStack';
import { global } from '@/core/stores/global';
import type { CustomField } from '@/data/CustomField';
import { Opportunity } from '@/data/Opportunity';
import type { Pipeline, PipelineStage } from '@/data/pipeline/Pipeline';
import { pipelineInfo, setPipelineStageMeta } from '@/data/pipeline/pipelineInfo';
import { buildCustomFieldsFromForm } from '@/features/pipeline/form/buildCustomFieldsFromForm';
import {
  CustomFieldEditor,
  setCustomFieldEntry,
  toCustomFieldDescriptor,
  type CustomFieldsNavigation,
} from '@/features/pipeline/form/customFields';
import type {
  CustomFieldEntry,
  OpportunityForm,
} from '@/features/pipeline/form/OpportunityFormValues';
import { toValuesMap } from '@/features/pipeline/form/customFields/toValuesMap';
import { DropdownField } from '@/ui/components/DropdownField';
import { FormBody } from '@/ui/components/FormBody';
import { FormContainer } from '@/ui/components/FormContainer';
import { FormHeader } from '@/ui/components/FormHeader';

import { buildStageChange } from './buildStageChange';
import { canUpdateStage } from './canUpdateStage';
import { stageUpdateEndpoint } from './stageUpdateEndpoint';
import { requiredFieldIds, toStageUpdateOption, type StageUpdateOption } from './StageUpdateOption';

/** The route parameters of "UpdateOpportunityStageModal". */
export interface UpdateOpportunityStageParams {
  /** The opportunity's pipeline, whose stages are offered. */
  pipelineMeta: Pipeline;
  /** The opportunity to move. */
  pipelineOpportunity: Opportunity;
  /** The stage picked before the form opened. */
  newStage: PipelineStage;
}

/** What the form needs of its navigation: closing, the item picker, no swipe to close. */
export interface StageUpdateNavigation extends CustomFieldsNavigation {
  goBack: () => void;
  setOptions: (options: { gestureEnabled: boolean }) => void;
}

export interface UpdateOpportunityStageModalProps {
  route: { params: UpdateOpportunityStageParams };
  navigation: StageUpdateNavigation;
}

/** The form's values: the stage, the custom-field entries, and each editor's value by field. */
export type StageUpdateForm = {
  stage: StageUpdateOption | null;
  custom_fields: CustomFieldEntry[];
} & { [customFieldId: string]: unknown };

const NO_ENTRIES: CustomFieldEntry[] = [];
const CHANGED = { shouldDirty: true } as const;

function toOpportunity(param: unknown): Opportunity {
  return param instanceof Opportunity ? param : new Opportunity(param);
}

/**
 * The move of an opportunity to a stage that requires custom fields: the stage (any of its
 * pipeline's), an editor for each custom field the chosen stage requires, and "Update", which
 * is enabled once each of them holds a value and sends the move with those values.
 */
export function UpdateOpportunityStageModal({
  route,
  navigation,
}: UpdateOpportunityStageModalProps) {
  const { pipelineMeta, newStage } = route.params;
  const [opportunity] = useState(() => toOpportunity(route.params.pipelineOpportunity));
  const [options] = useState(() => (pipelineMeta.stages ?? []).map(toStageUpdateOption));
  const form = useForm<StageUpdateForm>({
    defaultValues: {
      stage:
        options.find((option) => option.value === newStage.stage_id) ??
        toStageUpdateOption(newStage),
      custom_fields: buildCustomFieldsFromForm(opportunity.custom_fields),
    },
    mode: 'onBlur',
  });
  const [endpoint] = useState(() =>
    stageUpdateEndpoint({
      id: opportunity.id,
      opportunity_id: opportunity.opportunity_id,
      pipeline_id: pipelineMeta.pipeline_id,
      accountId: (getGlobalCustomer() as { id?: string } | undefined)?.id,
    }),
  );
  const mutation = endpoint();

  // A swipe would drop what was entered.
  useLayoutEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
  }, [navigation]);

  const stage = useWatch({ control: form.control, name: 'stage' });
  const entries = useWatch({ control: form.control, name: 'custom_fields' }) ?? NO_ENTRIES;
  const snapshot = useSnapshot(global);
  const definitions = snapshot.customFields as unknown as readonly CustomField[];
  const descriptors = useMemo(() => {
    const required = new Set(requiredFieldIds(stage));
    return definitions
      .filter((definition) => required.has(definition.custom_field_id ?? ''))
      .map(toCustomFieldDescriptor);
  }, [definitions, stage]);
  const values = useMemo(() => toValuesMap(entries), [entries]);
  const updatable = canUpdateStage(stage, entries);

  const setEntry = (field: string, fieldLabel: string, value: unknown) =>
    form.setValue(
      'custom_fields',
      setCustomFieldEntry(form.getValues('custom_fields') ?? NO_ENTRIES, field, fieldLabel, value),
      CHANGED,
    );

  const update = async () => {
    const { stage: chosen, custom_fields: current } = form.getValues();
    if (!chosen || !canUpdateStage(chosen, current)) return;
    try {
      await mutation.mutateAsync(
        buildStageChange(opportunity.opportunity_id ?? '', chosen, current ?? NO_ENTRIES),
      );
    } catch {
      // The warning is shown; everything entered stays for another try.
      return;
    }
    if (pipelineInfo.pipelineStageMeta) {
      const moved = pipelineMeta.stages?.find((candidate) => candidate.stage_id === chosen.value);
      if (moved) setPipelineStageMeta(moved);
    }
    navigation.goBack();
  };

  // The editors read and write only their own field's key, which this form holds as well.
  const editorForm = form as unknown as UseFormReturn<OpportunityForm>;

  return (
    <FormContainer marginTop="half" testID="stage-update-form">
      <FormHeader
        title="Update Opportunity Stage"
        onLeftPress={{ label: 'Cancel', onPress: () => navigation.goBack() }}
        onRightPress={{ type: 'async', label: 'Update', disabled: !updatable, onPress: update }}
      />
      <FormBody>
        <DropdownField<StageUpdateOption>
          label="Stage"
          placeholder="Evaluating"
          required
          options={options}
          value={stage}
          onChange={(option) => form.setValue('stage', option, CHANGED)}
        />
        {descriptors.map((descriptor) => (
          <CustomFieldEditor
            key={descriptor.field}
            descriptor={descriptor}
            required
            useFormResult={editorForm}
            values={values}
            onEntryChange={setEntry}
            navigation={navigation}
          />
        ))}
      </FormBody>
    </FormContainer>
  );
}
