import { ProductListItem } from '@/features/products/ProductListItem';

import { makeSelectorTab } from './makeSelectorTab';
import { productSearchEndpoint } from './selectorEndpoints';
import type { ProductTabInputs, SelectorRowComponent } from './SelectorTabDefinition';

/** The expected height of a product result. */
const PRODUCT_ROW_HEIGHT = 160;

/** Products by name, id or category, 25 at a time; nothing is asked before something is typed. */
export function ProductTab(inputs: ProductTabInputs) {
  return makeSelectorTab({
    ...inputs,
    type: 'product',
    label: 'Products',
    endpoint: (text) => productSearchEndpoint({ q: text }),
    Component: ProductListItem as SelectorRowComponent,
    estimatedItemSize: PRODUCT_ROW_HEIGHT,
  });
}
