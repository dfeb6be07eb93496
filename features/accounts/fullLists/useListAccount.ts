import { useSnapshot } from 'valtio';

import { getGlobalCustomer } from '@/core/stores/customerStack';
import { global } from '@/core/stores/global';
import type { Customer } from '@/data/Customer';

/**
 * The account open in the list's tab: the one on top of the open-account stack, read at every
 * draw; nothing while no account is open. The list draws again when the stack changes.
 */
export function useListAccount(): Customer | undefined {
  // Reading the top entry through the snapshot is what makes a change of it draw again.
  const top = useSnapshot(global).customerStack.at(-1);
  return top ? (getGlobalCustomer() as Customer | undefined) : undefined;
}
