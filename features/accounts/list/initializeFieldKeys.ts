import type { Flags } from '@/data/api/SkeldaContext';

/** Keys that stay out while the feature of their flag is off. */
const FEATURE_OF_KEY: readonly [key: string, flag: string][] = [
  ['quote_sales_plays_count', 'accountsTableQuotes'],
  ['opportunities_count', 'opportunityPipelines'],
  ['churn_status', 'insightsAccountStatus'],
  ['product_initiatives_count', 'productInitiatives'],
  ['key', 'productInitiatives'],
  ['viewed_online_sales_plays_count', 'followupRecommendations'],
];

function textsOf(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((entry): entry is string => typeof entry === 'string')
    : [];
}

/**
 * The order of the account table's fields: the keys of the flag `accountsTableColumns` first,
 * then every other given key in its own order, without the keys whose feature is off. A key is
 * listed once, where it first appears.
 */
export function initializeFieldKeys(keys: readonly string[], flags: Flags): string[] {
  const ordered = [...new Set([...textsOf(flags.accountsTableColumns), ...keys])];
  const off = new Set(FEATURE_OF_KEY.filter(([, flag]) => !flags[flag]).map(([key]) => key));
  return ordered.filter((key) => !off.has(key));
}
