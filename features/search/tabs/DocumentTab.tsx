import { DocumentListItem } from '@/features/products/DocumentListItem';

import { makeSelectorTab } from './makeSelectorTab';
import { buildDocumentSearchParams, documentSearchEndpoint } from './selectorEndpoints';
import type { SelectorRowComponent, SelectorTabInputs } from './SelectorTabDefinition';

/** Documents for a text, by relevance or, with the switch on, by date; 20 at a time. */
export function DocumentTab(inputs: SelectorTabInputs) {
  return makeSelectorTab({
    ...inputs,
    type: 'document',
    label: 'Document',
    endpoint: (text, { toggle }) => documentSearchEndpoint(buildDocumentSearchParams(text, toggle)),
    Component: DocumentListItem as SelectorRowComponent,
    estimatedItemSize: DocumentListItem.estimatedItemSize,
    toggle: false,
    leftLabel: 'By relevance',
    rightLabel: 'By date',
  });
}
