/** What the account-id list is made from: the account's id and its ship-to accounts. */
export interface AccountWithShipTos {
  id?: string;
  ship_tos?: readonly { customer_id?: string }[] | null;
}

/** At most this many ship-to accounts are asked about with the account. */
const SHIP_TO_LIMIT = 10;

/**
 * The accounts a recommendation's product rows ask prices, stock and promotions for, joined with
 * ",": the first ten ship-to accounts in the record's order, then the account itself.
 */
export function getAccountIdList(account: AccountWithShipTos): string {
  const shipTos = (account.ship_tos ?? [])
    .slice(0, SHIP_TO_LIMIT)
    .flatMap((shipTo) => (shipTo.customer_id ? [shipTo.customer_id] : []));
  return [...shipTos, account.id ?? ''].join(',');
}
