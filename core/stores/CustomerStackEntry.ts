/** The fields of an account record that the open-account stack itself relies on. */
export interface StackCustomer {
  customer_id: string;
  [field: string]: unknown;
}

/** An account open on some screen, and the bottom tab whose stack shows it. */
export interface CustomerStackEntry<C extends StackCustomer = StackCustomer> {
  customer: C;
  metaData: { tabName: string };
}
