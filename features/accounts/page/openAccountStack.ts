import type { CustomerStackEntry } from '@/core/stores/CustomerStackEntry';
import { popGlobalCustomer } from '@/core/stores/customerStack';
import { global } from '@/core/stores/global';

/** The entry on top of the open-account stack, or nothing when no account is open. */
export function topEntry(): CustomerStackEntry | undefined {
  return global.customerStack[global.customerStack.length - 1];
}

/** Whether this very entry is still on the stack. */
export function isOnStack(entry: CustomerStackEntry): boolean {
  return global.customerStack.includes(entry);
}

/**
 * Takes one page's own entry off the stack: popped when it is on top, cut out from below
 * otherwise, left alone when something else already took it. Entries of other pages stay.
 */
export function removeOwnEntry(entry: CustomerStackEntry): void {
  const index = global.customerStack.indexOf(entry);
  if (index < 0) return;
  if (index === global.customerStack.length - 1) popGlobalCustomer();
  else global.customerStack.splice(index, 1);
}
