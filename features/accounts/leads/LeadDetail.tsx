import type { Customer } from '@/data/Customer';

import { LeadInfo } from './LeadInfo';

export interface LeadDetailParams {
  /** The lead, at least its `customer_id`. */
  customer?: Pick<Customer, 'customer_id'> | null;
}

export interface LeadDetailProps {
  route: { params?: LeadDetailParams };
}

/** The lead details screen: the details of the lead its route names. */
export function LeadDetail({ route }: LeadDetailProps) {
  return <LeadInfo customer={route.params?.customer} />;
}
