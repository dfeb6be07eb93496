/*
 * Exercises the open-account stack through its four functions: last in, first out, undefined when
 * empty, and the stored record handed back by identity. The tests share the one `global` store, so
 * the stack is emptied before each of them.
 */
import {
  getGlobalCustomer,
  getGlobalCustomerTabName,
  popGlobalCustomer,
  setGlobalCustomer,
} from './customerStack';
import { global } from './global';

beforeEach(() => {
  global.customerStack = [];
});

it('gives none on an empty stack and a pop leaves it empty', () => {
  expect(getGlobalCustomer()).toBeUndefined();
  expect(getGlobalCustomerTabName()).toBeUndefined();
  expect(popGlobalCustomer()).toBeUndefined();
  expect(global.customerStack).toHaveLength(0);
});

it('reads the top entry and pops in reverse order', () => {
  setGlobalCustomer({ customer_id: 'c1' }, { tabName: 'Accounts' });
  setGlobalCustomer({ customer_id: 'c2' }, { tabName: 'Search' });
  expect(getGlobalCustomer()?.customer_id).toBe('c2');
  expect(getGlobalCustomerTabName()).toBe('Search');
  expect(popGlobalCustomer()?.customer.customer_id).toBe('c2');
  expect(getGlobalCustomer()?.customer_id).toBe('c1');
});

it('keeps the record itself, not a proxy copy', () => {
  class Account {
    constructor(readonly customer_id: string) {}
    [field: string]: unknown;
  }
  const account = new Account('c9');
  setGlobalCustomer(account, { tabName: 'Accounts' });
  // `toBe` compares identity, so this fails if the store wraps the instance in a proxy, as valtio
  // does with a plain push.
  expect(getGlobalCustomer()).toBe(account);
});
