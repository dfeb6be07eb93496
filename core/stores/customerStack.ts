/*
 * Keeps the accounts open on screens as a stack in the shared `global` store: pushing, popping and
 * reading work on the end of one array.
 */
import { ref } from 'valtio';

import type { CustomerStackEntry, StackCustomer } from './CustomerStackEntry';
import { global } from './global';

export function setGlobalCustomer(customer: StackCustomer, metaData: { tabName: string }): void {
  // Records are class instances with their own methods: keep them out of the proxy.
  global.customerStack.push({ customer: ref(customer), metaData });
}

export function popGlobalCustomer(): CustomerStackEntry | undefined {
  return global.customerStack.pop();
}

/**
 * On an empty stack the index is -1, which reads as undefined, so both readers answer undefined.
 */
const top = () => global.customerStack[global.customerStack.length - 1];

export function getGlobalCustomer(): StackCustomer | undefined {
  return top()?.customer;
}

export function getGlobalCustomerTabName(): string | undefined {
  return top()?.metaData.tabName;
}
