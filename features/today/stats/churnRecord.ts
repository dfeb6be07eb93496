import type { ChurnStatusWidgetResponse } from '../widgets/ChurnStatusWidgetResponse';

export type ChurnKey = 'active' | 'at_risk' | 'inactive' | 'lead' | 'prospect';

export interface ChurnEntry {
  churn_status: string;
  count: number;
  percentage: number;
}

/** The accounts of the territory by churn status. */
export type ChurnRecord = Record<ChurnKey, ChurnEntry>;

/** Each key with the status text the reporting service writes for it, in the record's order. */
export const CHURN_STATUSES: readonly (readonly [ChurnKey, string])[] = [
  ['active', 'Active'],
  ['at_risk', 'At Risk'],
  ['inactive', 'Inactive'],
  ['lead', 'Lead'],
  ['prospect', 'Prospect'],
];

/**
 * The churn record of a chart reply: per status the first element spelt exactly like it, each
 * member falling back to the status text, 0 and 0 when it is missing, empty or zero. Elements
 * of other statuses are ignored.
 */
export function buildChurnRecord(elements: readonly ChurnStatusWidgetResponse[]): ChurnRecord {
  const record = {} as ChurnRecord;
  for (const [key, status] of CHURN_STATUSES) {
    const found = elements.find((element) => element.churn_status === status);
    record[key] = {
      churn_status: found?.churn_status || status,
      count: found?.count || 0,
      percentage: found?.percentage || 0,
    };
  }
  return record;
}
