import { useEffect, useState } from 'react';
import { useController, type UseFormReturn } from 'react-hook-form';

import type { Pipeline } from '@/data/pipeline/Pipeline';
import type { CollapsibleDriver } from '@/ui/components/Collapsible';
import { DropdownField } from '@/ui/components/DropdownField';
import { FormBody } from '@/ui/components/FormBody';
import { FormGroup } from '@/ui/components/FormGroup';
import type { UseFormErrorResult } from '@/ui/components/FormState';
import { UploadField } from '@/ui/components/UploadField';

import { OpportunityCustomFields } from './customFields';
import type { OpportunityFormMode } from './getOpeningState';
import { AttachedFileChips } from './main/AttachedFileChips';
import { FollowUpTaskControl } from './main/FollowUpTaskControl';
import { LinkedTaskNote } from './main/LinkedTaskNote';
import { MainGroup } from './main/MainGroup';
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

/** The account's contacts to choose from. */
function ContactField({
  useFormResult,
  options,
}: {
  useFormResult: UseFormReturn<OpportunityForm>;
  options: readonly FormChoice[];
}) {
  const contact = useController({ control: useFormResult.control, name: 'contact' });
  return (
    <DropdownField<FormChoice>
      label="Contact"
      placeholder="Select Contact"
      options={options}
      value={contact.field.value}
      onChange={contact.field.onChange}
    />
  );
}

/** Files from the photos, the device's files or the camera, added to those chosen before. */
function DocumentsField({ useFormResult }: { useFormResult: UseFormReturn<OpportunityForm> }) {
  const attachments = useController({ control: useFormResult.control, name: 'attachments' });
  return (
    <UploadField
      label="Documents"
      placeholder="Add documents and photos"
      value={attachments.field.value}
      onChange={attachments.field.onChange}
    />
  );
}

/**
 * The first step of the opportunity form: the opportunity's own fields, the follow-up task
 * (or, for an opportunity that has its task, a note saying so), the contact, documents and
 * stored files, then the chosen pipeline's custom fields.
 */
export function MainFormBody({
  pipelinesMeta,
  contactOptions,
  useFormResult,
  navigation,
  useTaskFormResult,
  accordionDriver,
  mode,
  opportunityWithAssociatedTask,
  useFormError,
}: MainFormBodyProps) {
  const { formRef, requiredFieldsRef, requiredFields, touchedFields } = useFormError;
  // Where the custom fields start in the scroll content: their own layout is within the group.
  const [customFieldsTop, setCustomFieldsTop] = useState(0);

  // A field no longer required has no place in the map a failed step scrolls by.
  useEffect(() => {
    const positions = requiredFieldsRef.current;
    for (const key of Object.keys(positions)) {
      if (!requiredFields.includes(key)) delete positions[key];
    }
  }, [requiredFields, requiredFieldsRef]);

  return (
    <FormBody scrollViewRef={formRef}>
      <MainGroup
        pipelinesMeta={pipelinesMeta}
        useFormResult={useFormResult}
        useTaskFormResult={useTaskFormResult}
        navigation={navigation}
        mode={mode}
        requiredFieldsRef={requiredFieldsRef}
        touchedFields={touchedFields}
      />
      {opportunityWithAssociatedTask ? null : (
        <FollowUpTaskControl
          useTaskFormResult={useTaskFormResult}
          accordionDriver={accordionDriver}
        />
      )}
      {mode === 'edit' && opportunityWithAssociatedTask ? <LinkedTaskNote /> : null}
      {contactOptions.length > 0 ? (
        <ContactField useFormResult={useFormResult} options={contactOptions} />
      ) : null}
      <DocumentsField useFormResult={useFormResult} />
      <AttachedFileChips useFormResult={useFormResult} />
      {/* Built anew when the required list changes, so each field's required mark follows. */}
      <FormGroup
        key={requiredFields.join(',')}
        onLayout={(event) => setCustomFieldsTop(event.nativeEvent.layout.y)}
      >
        <OpportunityCustomFields
          useFormResult={useFormResult}
          navigation={navigation}
          requiredFieldsRef={requiredFieldsRef}
          top={customFieldsTop}
        />
      </FormGroup>
    </FormBody>
  );
}
