import { Lead } from '@/data/Lead';
import { createEndpoint } from '@/data/query';

/** The stages of the company's lead pipeline, asked as the lead form opens. */
export const leadStagesEndpoint = createEndpoint<
  Record<string, never>,
  Awaited<ReturnType<typeof Lead.fetchLeadStages>>
>({
  queryKey: 'get-lead-stages',
  exec: () => Lead.fetchLeadStages(),
  errorMessage: 'Error getting lead stages!',
});
