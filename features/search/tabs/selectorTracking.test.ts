/*
 * Checks the analytics event built for a tapped search result, per record type, and the lookup of
 * event names on its own. The clock and the user name are fixed before each test, so whole events,
 * timestamp included, can be compared for equality. Expected events are put together from the
 * properties that all of them share plus those particular to the type.
 */
import { setSessionUserNameReader } from '@/core/session/sessionUserName';

import {
  ACCOUNT_CONTACT_RESULT_CLICK_EVENT,
  buildRowTracking,
  getTrackName,
} from './selectorTracking';

const NOW = new Date('2025-05-06T07:08:09.010Z');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  setSessionUserNameReader(() => 'Rita Rep');
});
afterEach(() => jest.useRealTimers());

/**
 * The properties every event carries, whatever the record type. `queryLength` follows from the
 * text, so "har" gives 3; `tab` is passed in because it can differ from the record's type, as
 * "contact" does for a partial contact.
 */
const common = (query: string, index: number, tab: string, name: string) => ({
  user: 'Rita Rep',
  query,
  index,
  queryLength: query.length,
  tab,
  timestamp: NOW.toISOString(),
  name,
});

describe('what a result row sends when tapped', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'an account',
      {
        association_type: 'customer',
        label: 'Harbor Grill',
        customer_id: 'C1',
        name: 'Harbor Grill',
      },
      {
        analyticsEventName: 'Customer Search Result Clicked',
        ...common('har', 2, 'customer', 'Harbor Grill'),
        customer_id: 'C1',
        customer_name: 'Harbor Grill',
      },
    ],
    [
      'a product',
      { association_type: 'product', label: 'Cotton Mop', product_id: 'P1', name: 'Cotton Mop' },
      {
        analyticsEventName: 'Product Search Result Clicked',
        ...common('har', 2, 'product', 'Cotton Mop'),
        product_id: 'P1',
        product_name: 'Cotton Mop',
      },
    ],
    [
      'a contact search hit, reported as a contact',
      { association_type: 'partial_contact', label: 'Kim', customer_id: 'C1', contact_id: 'K1' },
      {
        analyticsEventName: 'Contact Search Result Clicked',
        ...common('har', 2, 'contact', 'Kim'),
        customer_id: 'C1',
        contact_id: 'K1',
      },
    ],
    [
      'a document',
      { association_type: 'document', label: 'Guide', url: 'https://f.test/d', title: 'Guide' },
      {
        analyticsEventName: 'Document Search Result Clicked',
        ...common('har', 2, 'document', 'Guide'),
        document_uri: 'https://f.test/d',
        document_name: 'Guide',
      },
    ],
    [
      "one of an account's own contacts, with no extra properties",
      { association_type: 'contact', label: 'Kim Lee', customer_id: 'C1', contact_id: 'K1' },
      {
        analyticsEventName: ACCOUNT_CONTACT_RESULT_CLICK_EVENT,
        ...common('har', 2, 'contact', 'Kim Lee'),
      },
    ],
  ])('%s', (_case, record, event) => {
    // Equality also rejects surplus properties: the account's own contact has `customer_id` and
    // `contact_id` in its record, and the test fails if either reaches the event.
    expect(buildRowTracking(record, 2, 'har')).toEqual(event);
  });

  it('nothing of its own for a blank text: the row sends "Navigated to List Item"', () => {
    expect(buildRowTracking({ association_type: 'customer' }, 0, '')).toBeUndefined();
  });

  // "contact" has no name in this lookup although tapping one does send an event:
  // `buildRowTracking` picks that event's constant before it would ask `getTrackName`.
  it.each([
    ['customer', 'Customer Search Result Clicked'],
    ['partial_contact', 'Contact Search Result Clicked'],
    ['user', ''],
    ['contact', ''],
    [undefined, ''],
  ])('the result-click event of %s is "%s"', (type, name) => {
    expect(getTrackName(type)).toBe(name);
  });
});
