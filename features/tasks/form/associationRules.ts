import type { TaskLink } from './TaskFormValues';

const ACCOUNT = 'customer';
const OPPORTUNITY = 'opportunity';
const PRODUCT = 'product';

/** The links that are neither accounts nor opportunities, in order. */
export function filterOutCustomerAndOppAssociation(list: readonly TaskLink[]): TaskLink[] {
  return list.filter(
    (entry) => entry.association_type !== ACCOUNT && entry.association_type !== OPPORTUNITY,
  );
}

/** The opportunities of the given accounts, in order. */
export function filterOutOppAssociationWhoseCustomerIsAlsoAssociatable(
  list: readonly TaskLink[],
  ids: readonly (string | undefined)[],
): TaskLink[] {
  return list.filter(
    (entry) =>
      entry.association_type === OPPORTUNITY &&
      entry.customer_id !== undefined &&
      ids.includes(entry.customer_id),
  );
}

/**
 * The links once the accounts are `accounts`: the other links, the opportunities of accounts
 * still chosen, then the accounts. Removing an account drops its opportunities with it.
 */
export function withAccounts(list: readonly TaskLink[], accounts: readonly TaskLink[]): TaskLink[] {
  return [
    ...filterOutCustomerAndOppAssociation(list),
    ...filterOutOppAssociationWhoseCustomerIsAlsoAssociatable(
      list,
      accounts.map((account) => account.id),
    ),
    ...accounts,
  ];
}

function withType(type: string) {
  return (list: readonly TaskLink[], chosen: readonly TaskLink[]): TaskLink[] => [
    ...list.filter((entry) => entry.association_type !== type),
    ...chosen,
  ];
}

/** The links once the products are `products`: every other link, then the products. */
export const withProducts = withType(PRODUCT);

/** The links once the opportunities are `opportunities`: every other link, then those. */
export const withOpportunities = withType(OPPORTUNITY);

/** The links of one type, in order. */
export function linksOfType(list: readonly TaskLink[], type: string): TaskLink[] {
  return list.filter((entry) => entry.association_type === type);
}
