/*
 * Checks how the shared link list is rebuilt when one field changes, using one mixed list and
 * comparing only ids. Order is part of what is checked: kept links stay in sequence and the new
 * selection goes last.
 */
import {
  filterOutCustomerAndOppAssociation,
  filterOutOppAssociationWhoseCustomerIsAlsoAssociatable,
  withAccounts,
  withOpportunities,
  withProducts,
} from './associationRules';
import type { TaskLink } from './TaskFormValues';

/**
 * Leaves the `customer_id` key out entirely when no account is given.
 */
const link = (association_type: TaskLink['association_type'], id: string, customer_id?: string) =>
  ({ association_type, id, ...(customer_id ? { customer_id } : {}) }) as TaskLink;

const C1 = link('customer', 'C1');
const C2 = link('customer', 'C2');
const P1 = link('product', 'P1');
const P2 = link('product', 'P2');
const O1 = link('opportunity', 'O1', 'C1');
const O2 = link('opportunity', 'O2', 'C2');
const F1 = link('file', 'F1');
/**
 * Types are interleaved on purpose, so a rule that regroups or reorders the kept links shows up.
 */
const LINKS = [C1, P1, O1, C2, O2, F1];

const names = (list: TaskLink[]) => list.map((entry) => entry.id);

describe('the association rules of the three link fields', () => {
  it('keep the links that are neither accounts nor opportunities, in order', () => {
    expect(names(filterOutCustomerAndOppAssociation(LINKS))).toEqual(['P1', 'F1']);
  });

  it('keep the opportunities of the given accounts, in order', () => {
    // The ids are passed as C2, C1, yet O1 still comes first: the list decides the order, not the
    // ids.
    expect(
      names(filterOutOppAssociationWhoseCustomerIsAlsoAssociatable(LINKS, ['C2', 'C1'])),
    ).toEqual(['O1', 'O2']);
    expect(names(filterOutOppAssociationWhoseCustomerIsAlsoAssociatable(LINKS, ['C3']))).toEqual(
      [],
    );
  });

  // In the first case P1 and F1 are kept, O1 survives through C1, O2 falls with C2, and C1 is
  // appended.
  it.each<[string, TaskLink[], string[]]>([
    ['removing an account drops its opportunities', [C1], ['P1', 'F1', 'O1', 'C1']],
    ['removing every account drops every opportunity', [], ['P1', 'F1']],
    [
      'adding an account keeps the others',
      [C1, C2, link('customer', 'C3')],
      ['P1', 'F1', 'O1', 'O2', 'C1', 'C2', 'C3'],
    ],
  ])('accounts: %s', (_case, accounts, expected) => {
    expect(names(withAccounts(LINKS, accounts))).toEqual(expected);
  });

  it('products and opportunities replace only their own type, put last', () => {
    // P1 is removed and P2 appended, while the opportunities stay, since only an account change
    // affects them.
    expect(names(withProducts(LINKS, [P2]))).toEqual(['C1', 'O1', 'C2', 'O2', 'F1', 'P2']);
    expect(names(withOpportunities(LINKS, [O2]))).toEqual(['C1', 'P1', 'C2', 'F1', 'O2']);
  });
});
