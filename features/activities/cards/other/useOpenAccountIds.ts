import { useSnapshot } from 'valtio';

import { global } from '@/core/stores/global';

/**
 * The account ids of the account open on top of the customer stack, which product rows price
 * and badge their products for; none while no account is open. Rows draw again when it changes.
 */
export function useOpenAccountIds(): string | undefined {
  const { customerStack } = useSnapshot(global);
  const ids = customerStack.at(-1)?.customer.rolled_customer_ids;
  return typeof ids === 'string' ? ids : undefined;
}
