import type { TrackedEventRecord } from '@/core/analytics/track';
import { getSessionUserName } from '@/core/session/sessionUserName';

import type { SelectorRecord } from '../selector/SelectorRouteParams';

const RESULT_CLICK_EVENTS: Readonly<Record<string, string>> = {
  customer: 'Customer Search Result Clicked',
  product: 'Product Search Result Clicked',
  partial_contact: 'Contact Search Result Clicked',
  document: 'Document Search Result Clicked',
};

/**
 * The event of one of an account's own contacts tapped after typing: the same event as a
 * contact search hit, so every contact result is counted alike; such a tap carries `tab`
 * "contact" like a hit and none of the hit's ids.
 */
export const ACCOUNT_CONTACT_RESULT_CLICK_EVENT = 'Contact Search Result Clicked';

/** The result-click event of a record type; the empty text for a type without one. */
export function getTrackName(type: string | undefined): string {
  return (type !== undefined && RESULT_CLICK_EVENTS[type]) || '';
}

type Fields = SelectorRecord & Record<string, unknown>;

/** The extra properties of a record's result-click event, by its type. */
export function getAdditionalTrackProperties(record: SelectorRecord): Record<string, unknown> {
  const fields = record as Fields;
  switch (record.association_type) {
    case 'customer':
      return { customer_id: fields.customer_id, customer_name: fields.name };
    case 'product':
      return { product_id: fields.product_id, product_name: fields.name };
    case 'partial_contact':
      return { customer_id: fields.customer_id, contact_id: fields.contact_id };
    case 'document':
      return { document_uri: fields.url, document_name: fields.title };
    default:
      return {};
  }
}

/** The event a row sends when tapped in navigator mode with text typed, or none for no text. */
export function buildRowTracking(
  record: SelectorRecord,
  index: number,
  query: string,
): TrackedEventRecord | undefined {
  if (query === '') return undefined;
  const type = record.association_type;
  return {
    analyticsEventName:
      type === 'contact' ? ACCOUNT_CONTACT_RESULT_CLICK_EVENT : getTrackName(type),
    user: getSessionUserName(),
    query,
    index,
    queryLength: query.length,
    tab: type === 'partial_contact' ? 'contact' : type,
    timestamp: new Date().toISOString(),
    name: record.label,
    ...getAdditionalTrackProperties(record),
  };
}
