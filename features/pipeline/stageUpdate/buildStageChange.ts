import type { OpportunityUpdateValues } from '@/data/Opportunity';
import type { CustomFieldEntry } from '@/features/pipeline/form/OpportunityFormValues';
import { formatCustomFields } from '@/features/pipeline/form/save/formatCustomFields';

import { requiredFieldIds, type StageUpdateOption } from './StageUpdateOption';

/**
 * The stage change: the opportunity and its new stage, and, in the same request, the values
 * of the custom fields the stage requires, converted as every save converts them (a percentage
 * back to its fraction; entries without a value left out). A stage that requires nothing sends
 * the opportunity and the stage alone.
 */
export function buildStageChange(
  opportunityId: string,
  stage: StageUpdateOption,
  entries: readonly CustomFieldEntry[],
): OpportunityUpdateValues {
  const required = new Set(requiredFieldIds(stage));
  const values = formatCustomFields(entries.filter((entry) => required.has(entry.field)));
  return {
    opportunity_id: opportunityId,
    stage_id: stage.value,
    ...(values.length > 0 && { custom_fields: values }),
  };
}
