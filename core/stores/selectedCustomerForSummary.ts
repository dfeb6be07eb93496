import { proxy, ref } from 'valtio';

/** What the store relies on of an account record: nothing beyond being one. */
export interface SummaryCustomer {
  customer_id?: string;
  [field: string]: unknown;
}

export interface SelectedCustomerForSummary {
  /** The account whose details were last asked for; null until the first. */
  customer: SummaryCustomer | null;
}

/**
 * The account the account page's "Account Info" link opens the details of: written just before
 * the details screen is pushed, read by that screen, never cleared.
 */
export const selectedCustomerForSummary = proxy<SelectedCustomerForSummary>({ customer: null });

export function setSelectedCustomerForSummary(customer: SummaryCustomer): void {
  // Records are class instances with their own methods: keep them out of the proxy.
  selectedCustomerForSummary.customer = ref(customer);
}
