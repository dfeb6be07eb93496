import { getLastItem } from '@/ui/components/ActivityDateSections';

/**
 * The record as a card of the feed gets it: a record whose `customer_id` is the empty text is
 * handed over as a copy carrying the last account of the feed's comma-separated `customerID`
 * (the empty text without one); any other record as it is. The copy keeps the record's class.
 */
export function withFeedCustomerId<T extends { customer_id?: unknown }>(
  record: T,
  customerID: string | undefined,
): T {
  if (record.customer_id !== '') return record;
  const copy: T = Object.assign(Object.create(Object.getPrototypeOf(record) as object), record);
  copy.customer_id = getLastItem(customerID ? customerID.split(',') : []);
  return copy;
}
