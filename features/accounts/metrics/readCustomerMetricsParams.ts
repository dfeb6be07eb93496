import { Customer } from '@/data/Customer';
import { hasTextMember, isParamRecord } from '@/ui/components/IncompleteLink';

import type { CustomerMetricsParams } from './CustomerMetrics';

/** The metrics need the account record: one with its id, made a `Customer` when it is plain. */
export function readCustomerMetricsParams(params: unknown): CustomerMetricsParams | undefined {
  if (!isParamRecord(params)) return undefined;
  const { customer } = params;
  if (!hasTextMember(customer, 'customer_id')) return undefined;
  return { ...params, customer: customer instanceof Customer ? customer : new Customer(customer) };
}
