import { s } from '@/data/kit';

/** One status of the accounts-by-status chart: how many accounts, and their share in percent. */
export class ChurnStatusWidgetResponse extends s
  .object({
    churn_status: s.string(),
    count: s.number(),
    percentage: s.number(),
  })
  .model() {}
