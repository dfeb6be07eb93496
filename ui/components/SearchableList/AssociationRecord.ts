/** A linked record as the list kit opens it: its kind, ids and its own fields. */
export interface AssociationRecord {
  association_type?: string;
  id?: string | number;
  uuid?: string;
  label?: string;
  customer_id?: string;
  churn_status?: string;
}

/** What opening a record needs of a navigation: a stack pushes, anything else navigates. */
export interface AssociationNavigation {
  navigate(name: string, params?: object): void;
  push?(name: string, params?: object): void;
  goBack(): void;
  getState(): { index: number; routes: readonly { name: string }[] } | undefined;
}

export interface NavigateToAssociationOptions<
  TRecord extends AssociationRecord = AssociationRecord,
> {
  /** Opens a product instead of the product screen (a picker inside an account page). */
  useCustomNavigation?: (record: TRecord) => void;
  /** The account whose context a product opens in. */
  customer_id?: string;
}
