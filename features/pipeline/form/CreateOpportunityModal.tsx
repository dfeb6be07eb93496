import { useState, type ComponentType } from 'react';
import { useForm, type DefaultValues } from 'react-hook-form';

import { getGlobalCustomer } from '@/core/stores/customerStack';
import type { Customer } from '@/data/Customer';
import { Opportunity } from '@/data/Opportunity';
import type { Pipeline } from '@/data/pipeline/Pipeline';
import { User } from '@/data/User';
import { pipelineMetaEndpoint } from '@/data/pipeline/pipelineMetaEndpoint';
import { useCollapsible } from '@/ui/components/Collapsible';
import { FormContainer } from '@/ui/components/FormContainer';
import { FormHeader, type FormHeaderRightAction } from '@/ui/components/FormHeader';
import { useFormError } from '@/ui/components/FormState';
import { Loader } from '@/ui/components/Loader';

import { FormFooter } from './FormFooter';
import { getOpeningState, type OpportunityFormMode } from './getOpeningState';
import { getStepActions, type FormStep } from './getStepActions';
import { groupingRequired } from './groupingRequired';
import { isOpportunityAssociatedWithTask } from './isOpportunityAssociatedWithTask';
import { MainFormBody } from './MainFormBody';
import type { OpportunityFormNavigation } from './OpportunityFormNavigation';
import type { FollowUpTaskValues, OpportunityForm } from './OpportunityFormValues';
import { ProductSelectionFormBody } from './ProductSelectionFormBody';
import { useOpportunitySave } from './save/useOpportunitySave';
import { useOpeningPresets } from './useOpeningPresets';
import { useRequiredFields } from './useRequiredFields';

export interface CreateOpportunityParams {
  mode: OpportunityFormMode;
  /** A saved opportunity to edit, or one made from a sales play or a quote to create. */
  pipelineOpportunity?: unknown;
}

export interface CreateOpportunityModalProps {
  navigation: OpportunityFormNavigation;
  /** Opened without parameters, it creates. */
  route: { params?: CreateOpportunityParams };
  /** The signed-in user: the first owner of a new opportunity and its task's assignee. */
  signedInUser?: User | null;
}

/** Keeps the title centred; it has nothing to do. */
const HIDDEN_RIGHT_ACTION: FormHeaderRightAction = {
  type: 'sync',
  buttonType: 'hidden',
  onPress: () => undefined,
};

function toOpportunity(param: unknown): Opportunity | undefined {
  if (param === undefined || param === null) return undefined;
  return param instanceof Opportunity ? param : new Opportunity(param);
}

interface StepsProps {
  pipelines: readonly Pipeline[];
  /** The list as it stands now; it may be fetched again while the form is open. */
  currentPipelines: readonly Pipeline[] | undefined;
  mode: OpportunityFormMode;
  opportunity: Opportunity | undefined;
  navigation: OpportunityFormNavigation;
  signedInUser: User | null;
}

/** The two steps and their footer, on the pipeline list of the moment the form opened. */
function OpportunityFormSteps({
  pipelines,
  currentPipelines,
  mode,
  opportunity,
  navigation,
  signedInUser,
}: StepsProps) {
  const [opening] = useState(() =>
    getOpeningState({
      pipelines,
      opportunity,
      mode,
      account: getGlobalCustomer() as Customer | undefined,
      signedInUser,
    }),
  );
  const form = useForm<OpportunityForm>({
    // Records (the account, the owners) go in whole; the library's deep-partial type of them
    // does not follow their methods.
    defaultValues: opening.values as unknown as DefaultValues<OpportunityForm>,
    mode: 'onBlur',
    shouldFocusError: false,
  });
  const taskForm = useForm<FollowUpTaskValues>({
    defaultValues: opening.taskValues,
    mode: 'onBlur',
  });
  const [step, setStep] = useState<FormStep>(1);
  const accordionDriver = useCollapsible(false);
  const contactOptions = useOpeningPresets(form, opportunity, opening.values.customer?.customer_id);

  const requiredFields = useRequiredFields(form);
  const { dirtyFields, errors } = form.formState;
  const formError = useFormError(requiredFields, dirtyFields, errors, (key) => form.setFocus(key));

  const { onCreate } = useOpportunitySave({
    mode,
    opportunity,
    openingPipeline: opening.openingPipeline,
    taskForm,
    isTaskOpen: () => accordionDriver.isOpen,
    navigation,
    // The task's fields sit on the first step.
    onTaskInvalid: () => setStep(1),
  });

  const options = opening.openingPipeline?.options;
  const actions = getStepActions(step, mode, options, {
    toProducts: () => form.handleSubmit(() => setStep(2), formError.onFormError)(),
    save: () => form.handleSubmit(onCreate, formError.onFormError)(),
    goBack: () => setStep(1),
  });

  return (
    <>
      {step === 1 ? (
        <MainFormBody
          pipelinesMeta={currentPipelines}
          contactOptions={contactOptions}
          useFormResult={form}
          navigation={navigation}
          useTaskFormResult={taskForm}
          accordionDriver={accordionDriver}
          mode={mode}
          opportunityWithAssociatedTask={isOpportunityAssociatedWithTask(opportunity)}
          useFormError={formError}
        />
      ) : (
        <ProductSelectionFormBody
          useFormResult={form}
          navigation={navigation}
          useTaskFormResult={taskForm}
          categoryGroupingsRequired={groupingRequired('product_super_category', options)}
          vendorGroupingsRequired={groupingRequired('manufacturer', options)}
        />
      )}
      <FormFooter actions={actions} />
    </>
  );
}

/**
 * The opportunity form: creates an opportunity (new, or made from a sales play or a quote) or
 * edits a saved one, in two steps: its fields and custom fields, then its products. The
 * pipeline list decides where it starts, so it waits for the list when it is not cached yet.
 */
export function CreateOpportunityModal({
  navigation,
  route,
  signedInUser = null,
}: CreateOpportunityModalProps) {
  const params = route.params ?? { mode: 'create' };
  const { mode } = params;
  const [opportunity] = useState(() => toOpportunity(params.pipelineOpportunity));
  const pipelines = pipelineMetaEndpoint();
  // A failed read has shown its warning; the form opens without pipelines.
  const answered = pipelines.data !== undefined || pipelines.status === 'error';

  return (
    <FormContainer testID="opportunity-form">
      <FormHeader
        title={mode === 'edit' ? 'Edit Opportunity' : 'Create Opportunity'}
        isEditing={mode === 'edit'}
        onLeftPress={{ confirm: true, onPress: () => navigation.goBack() }}
        onRightPress={HIDDEN_RIGHT_ACTION}
      />
      {answered ? (
        <OpportunityFormSteps
          pipelines={pipelines.data ?? []}
          currentPipelines={pipelines.data ?? undefined}
          mode={mode}
          opportunity={opportunity}
          navigation={navigation}
          signedInUser={signedInUser}
        />
      ) : (
        <Loader size="large" padded testID="opportunity-form-loader" />
      )}
    </FormContainer>
  );
}

/**
 * The form with the signed-in user, whom the session above the features holds: the app hands
 * in how to read it, and it is read once as the form opens.
 */
export function withSignedInOwner(
  readSignedInUser: () => { user_id: string } | null | undefined,
): ComponentType<Omit<CreateOpportunityModalProps, 'signedInUser'>> {
  function CreateOpportunityScreen(props: Omit<CreateOpportunityModalProps, 'signedInUser'>) {
    const [user] = useState(() => {
      const signedIn = readSignedInUser();
      if (!signedIn) return null;
      // The session keeps the user's record; owners and assignees are user records.
      return signedIn instanceof User ? signedIn : new User(signedIn);
    });
    return <CreateOpportunityModal {...props} signedInUser={user} />;
  }
  return CreateOpportunityScreen;
}
