/*
 * Builds the category tab by handing `makeSelectorTab` its fixed settings and row component on top
 * of the shared inputs.
 */
import { CategoryListItem } from '../rows/CategoryListItem';
import { makeSelectorTab } from './makeSelectorTab';
import { categorySearchEndpoint } from './selectorEndpoints';
import type { SelectorRowComponent, SelectorTabInputs } from './SelectorTabDefinition';

/** The product categories, 20 at a time; a blank text lists them all. */
export function CategoryTab(inputs: SelectorTabInputs) {
  return makeSelectorTab({
    ...inputs,
    type: 'category',
    label: 'Categories',
    // An empty text is sent too, with the same fixed field, which is how the full list comes up.
    endpoint: (text) => categorySearchEndpoint({ q: text, field: 'product_super_category' }),
    Component: CategoryListItem as SelectorRowComponent,
    estimatedItemSize: CategoryListItem.estimatedItemSize,
  });
}
