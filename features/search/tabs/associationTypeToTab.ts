import type { ReactElement } from 'react';

import { CategoryTab } from './CategoryTab';
import { ContactsForCustomerTab } from './ContactsForCustomerTab';
import { CustomerTab } from './CustomerTab';
import { DocumentTab } from './DocumentTab';
import { GroupingTab } from './GroupingTab';
import { PartialContactTab } from './PartialContactTab';
import { ProductTab } from './ProductTab';
import { QuoteTab } from './QuoteTab';
import type { GroupingTabInputs, ProductTabInputs } from './SelectorTabDefinition';
import { UserTab } from './UserTab';

/** Everything any tab takes: each definition reads its own part. */
export type AnyTabInputs = ProductTabInputs & GroupingTabInputs;

type TabMaker = (inputs: AnyTabInputs) => ReactElement | ReactElement[];

const TABS: Readonly<Record<string, TabMaker>> = {
  customer: CustomerTab,
  partial_contact: PartialContactTab,
  contact: ContactsForCustomerTab,
  product: ProductTab,
  user: UserTab,
  category: CategoryTab,
  grouping: GroupingTab,
  document: DocumentTab,
  quote: QuoteTab,
};

/** The tab (or, for groupings, the tabs) of one record type; nothing for an unknown type. */
export function associationTypeToTab(type: string): TabMaker | undefined {
  return Object.prototype.hasOwnProperty.call(TABS, type) ? TABS[type] : undefined;
}
