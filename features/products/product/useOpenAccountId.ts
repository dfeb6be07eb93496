import { useSnapshot } from 'valtio';

import { global } from '@/core/stores/global';

/**
 * The id of the account open on top of the customer stack, or none while no account is open.
 * The caller draws again when another account comes on top.
 */
export function useOpenAccountId(): string | undefined {
  const { customerStack } = useSnapshot(global);
  const customer = customerStack.at(-1)?.customer;
  if (!customer) return undefined;
  const id = customer.id ?? customer.customer_id;
  return typeof id === 'string' && id !== '' ? id : undefined;
}
