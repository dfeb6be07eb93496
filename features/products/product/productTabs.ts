/** The product screen's tabs, by route name. */
export type ProductTabRoute =
  | 'Product Info'
  | 'Product Activity'
  | 'Product Substitutes'
  | 'Product Related'
  | 'Product Documents';

export interface ProductTab {
  name: ProductTabRoute;
  label: string;
}

export interface ProductTabConditions {
  /** The account the screen was opened for, if any. */
  customerId: string | undefined;
  /** The company searches its documents (`documentSearchEnabled`). */
  documentSearchEnabled: boolean;
}

/**
 * The tabs the product screen shows, in order: the account's history with the product only when
 * opened for an account, the documents only where the company searches them.
 */
export function getProductTabs({
  customerId,
  documentSearchEnabled,
}: ProductTabConditions): ProductTab[] {
  return [
    { name: 'Product Info', label: 'Info' },
    ...(customerId ? [{ name: 'Product Activity' as const, label: 'Activity' }] : []),
    { name: 'Product Substitutes', label: 'Substitutes' },
    { name: 'Product Related', label: 'Related' },
    ...(documentSearchEnabled ? [{ name: 'Product Documents' as const, label: 'Documents' }] : []),
  ];
}
