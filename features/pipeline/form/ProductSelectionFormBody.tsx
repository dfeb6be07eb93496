import type { UseFormReturn } from 'react-hook-form';

import { FormBody } from '@/ui/components/FormBody';

import type { OpportunityFormNavigation } from './OpportunityFormNavigation';
import type { FollowUpTaskValues, OpportunityForm } from './OpportunityFormValues';

export interface ProductSelectionFormBodyProps {
  useFormResult: UseFormReturn<OpportunityForm>;
  navigation: OpportunityFormNavigation;
  useTaskFormResult: UseFormReturn<FollowUpTaskValues>;
  categoryGroupingsRequired: boolean;
  vendorGroupingsRequired: boolean;
}

/**
 * The product step of the opportunity form, where categories, vendors, products and quotes
 * are chosen. Its fields are not drawn yet: the step has nothing to fill in.
 */
export function ProductSelectionFormBody(_props: ProductSelectionFormBodyProps) {
  return <FormBody />;
}
