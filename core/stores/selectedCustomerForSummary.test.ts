/*
 * Checks that the summary store starts at null and that a later account replaces an earlier one.
 */
import { snapshot } from 'valtio';

import {
  selectedCustomerForSummary,
  setSelectedCustomerForSummary,
} from './selectedCustomerForSummary';

it('starts empty and holds the last account stored, as the record itself', () => {
  expect(selectedCustomerForSummary.customer).toBeNull();
  class Account {
    constructor(readonly customer_id: string) {}
    [field: string]: unknown;
  }
  const first = new Account('c1');
  const second = new Account('c2');
  setSelectedCustomerForSummary(first);
  setSelectedCustomerForSummary(second);
  // A snapshot hands out a `ref` value as it is, whereas a proxied record would come back as a
  // copy.
  expect(snapshot(selectedCustomerForSummary).customer).toBe(second);
});
