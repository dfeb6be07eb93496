/** The account's id followed by the ids of its ship-to accounts, joined with ",". */
export function fetchRolledCustomerIds(account: {
  customer_id?: string;
  ship_tos?: readonly { customer_id?: string }[] | null;
}): string {
  return [account.customer_id, ...(account.ship_tos ?? []).map((shipTo) => shipTo.customer_id)]
    .map((id) => id ?? '')
    .join(',');
}
