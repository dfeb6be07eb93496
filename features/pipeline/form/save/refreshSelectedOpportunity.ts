import type { Association } from '@/data/association';
import { Opportunity } from '@/data/Opportunity';
import type { Pipeline } from '@/data/pipeline/Pipeline';
import { pipelineInfo, setPipelineStageMeta, setSelectedOpp } from '@/data/pipeline/pipelineInfo';

import type { OpportunityFormValues } from '../OpportunityFormValues';
import type { OpportunityBody } from './buildOpportunityBody';

/**
 * After an edit is saved while details show the same opportunity: details show the saved values
 * at once, on a record of the one shown with the body laid over it, the form's account, and the
 * pipeline and creation date it had. The body's shapes are turned back into the record's (the
 * products among the links; groupings and custom fields in their stored form), so details read
 * it as they read a fetched one. A changed stage goes into the store too, as the opening
 * pipeline lists it (none when it does not). Nothing happens while details show another one.
 */
export function refreshSelectedOpportunity(
  edited: { id?: string; stage_id?: string } | undefined,
  values: OpportunityFormValues,
  body: OpportunityBody,
  openingPipeline: Pipeline | undefined,
): void {
  const previous = pipelineInfo.selectedOpp;
  if (!previous || !edited || previous.id === undefined || previous.id !== edited.id) return;
  const links: Association[] = [...body.associations, ...(values.products as Association[])];
  const record = new Opportunity({
    ...previous,
    ...body,
    associations: links,
    groupings: (body.groupings ?? []).map((grouping) => ({
      field: grouping.grouping_field,
      value: grouping.grouping_id,
    })),
    custom_fields: (body.custom_fields ?? []).map(({ field, value }) => ({
      custom_field_id: field,
      value,
    })),
    customer_info: values.customer,
  });
  record.pipeline_id = previous.pipeline_id;
  record.created_date = previous.created_date;
  setSelectedOpp(record);
  if (values.stage?.value !== edited.stage_id) {
    const stage = openingPipeline?.stages?.find(
      (candidate) => candidate.stage_id === values.stage?.value,
    );
    if (stage) setPipelineStageMeta(stage);
    else pipelineInfo.pipelineStageMeta = null;
  }
}
