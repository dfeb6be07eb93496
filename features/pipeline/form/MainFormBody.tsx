import { useEffect } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import type { Pipeline } from '@/data/pipeline/Pipeline';
import type { CollapsibleDriver } from '@/ui/components/Collapsible';
import { FormBody } from '@/ui/components/FormBody';
import { FormGroup } from '@/ui/components/FormGroup';
import type { UseFormErrorResult } from '@/ui/components/FormState';

import { OpportunityCustomFields } from './customFields';
import type { OpportunityFormMode } from './getOpeningState';
import type { OpportunityFormNavigation } from './OpportunityFormNavigation';
import type { FollowUpTaskValues, FormChoice, OpportunityForm } from './OpportunityFormValues';

export interface MainFormBodyProps {
  /** The pipeline list; absent while it loads. */
  pipelinesMeta: readonly Pipeline[] | undefined;
  /** The contacts of the account the form opened with. */
  contactOptions: readonly FormChoice[];
  useFormResult: UseFormReturn<OpportunityForm>;
  navigation: OpportunityFormNavigation;
  useTaskFormResult: UseFormReturn<FollowUpTaskValues>;
  /** Whether the follow-up task is open. */
  accordionDriver: CollapsibleDriver;
  mode: OpportunityFormMode;
  /** The opportunity is linked to a task already. */
  opportunityWithAssociatedTask: boolean;
  useFormError: UseFormErrorResult;
}

/**
 * The first step of the opportunity form. So far it holds the chosen pipeline's custom fields;
 * the opportunity's own fields, the follow-up task, the contact and the documents come above
 * them.
 */
export function MainFormBody({ useFormResult, navigation, useFormError }: MainFormBodyProps) {
  const { formRef, requiredFieldsRef, requiredFields } = useFormError;

  // A field no longer required has no place in the map a failed step scrolls by.
  useEffect(() => {
    const positions = requiredFieldsRef.current;
    for (const key of Object.keys(positions)) {
      if (!requiredFields.includes(key)) delete positions[key];
    }
  }, [requiredFields, requiredFieldsRef]);

  return (
    <FormBody scrollViewRef={formRef}>
      {/* Built anew when the required list changes, so each field's required mark follows. */}
      <FormGroup key={requiredFields.join(',')}>
        <OpportunityCustomFields
          useFormResult={useFormResult}
          navigation={navigation}
          requiredFieldsRef={requiredFieldsRef}
        />
      </FormGroup>
    </FormBody>
  );
}
