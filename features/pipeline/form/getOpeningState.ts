import type { Association } from '@/data/association';
import type { Customer } from '@/data/Customer';
import type { Opportunity } from '@/data/Opportunity';
import type { Pipeline } from '@/data/pipeline/Pipeline';
import type { Product } from '@/data/Product';
import type { User } from '@/data/User';

import { getInitialState } from './getInitialState';
import { getInitialTaskState } from './getInitialTaskState';
import { getOpeningPipeline } from './getOpeningPipeline';
import type {
  FollowUpTaskValues,
  OpportunityFormValues,
  StageOption,
} from './OpportunityFormValues';
import { stageToDropdownOption } from './stageToDropdownOption';

export type OpportunityFormMode = 'create' | 'edit';

export interface OpeningInput {
  pipelines: readonly Pipeline[];
  opportunity: Opportunity | null | undefined;
  mode: OpportunityFormMode;
  /** The open account. */
  account: Customer | null | undefined;
  signedInUser: User | null | undefined;
}

export interface OpeningState {
  /** The pipeline whose options and stages hold for the whole time the form is open. */
  openingPipeline: Pipeline | undefined;
  values: OpportunityFormValues;
  taskValues: FollowUpTaskValues;
}

/**
 * Both forms as they open, from the pipeline list at that moment: the initial values, the
 * first stage of a new opportunity, and what a given opportunity brings to both forms (its
 * products, and its links for the follow-up task). The owners and the contact's name arrive
 * later.
 */
export function getOpeningState({
  pipelines,
  opportunity,
  mode,
  account,
  signedInUser,
}: OpeningInput): OpeningState {
  const openingPipeline = getOpeningPipeline(pipelines, opportunity);
  const stageOptions: StageOption[] = (openingPipeline?.stages ?? []).map(stageToDropdownOption);
  const values = getInitialState(opportunity, account, stageOptions, pipelines, signedInUser);
  if (mode === 'create' && stageOptions.length > 0) values.stage = stageOptions[0];
  if (!opportunity)
    return { openingPipeline, values, taskValues: getInitialTaskState(signedInUser) };

  const linked = (opportunity.formattedAssociations ?? []) as Association[];
  values.products = linked.filter((record) => record.association_type === 'product') as Product[];
  if (opportunity.contact_id) values.contact = { value: opportunity.contact_id, label: '' };
  const taskLinks = linked.filter((record) => record.association_type !== 'task');
  const opportunityAccount = opportunity.customer_info as (Customer & Association) | undefined;
  return {
    openingPipeline,
    values,
    taskValues: getInitialTaskState(
      signedInUser,
      opportunityAccount ? [...taskLinks, opportunityAccount] : taskLinks,
    ),
  };
}
