/*
 * Builds the quotes tab of a single account, with the text and that account supplied by
 * `SelectorTab`.
 */
import { QuoteListItem } from '../rows/QuoteListItem';
import { makeSelectorTab } from './makeSelectorTab';
import { buildQuoteSearchParams, quoteSearchEndpoint } from './selectorEndpoints';
import type { SelectorRowComponent, SelectorTabInputs } from './SelectorTabDefinition';

/** One account's quotes whose number holds the text, newest first, 20 at a time. */
export function QuoteTab(inputs: SelectorTabInputs) {
  return makeSelectorTab({
    ...inputs,
    type: 'quote',
    label: 'Quote',
    // Without an account the request still goes out, filtered on a customer id of null.
    endpoint: (text, { customerId }) =>
      quoteSearchEndpoint(buildQuoteSearchParams(text, customerId)),
    Component: QuoteListItem as SelectorRowComponent,
    estimatedItemSize: QuoteListItem.estimatedItemSize,
  });
}
