/*
 * Checks which screen, params and navigation action each kind of linked record leads to. The cases
 * pass a record and a fake navigation to `navigateToAssociation`, then look at which mock was
 * called and with what. Separate cases cover a navigation without `push`, the two product options
 * and kinds that open nothing.
 */
import type { AssociationNavigation, AssociationRecord } from './AssociationRecord';
import { navigateToAssociation } from './navigateToAssociation';

/**
 * Builds fresh mocks on each call, so no calls leak between cases. `satisfies` checks the shape
 * yet keeps the jest mock types the assertions use.
 */
function stackNavigation() {
  return {
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    getState: () => ({ index: 0, routes: [{ name: 'Accounts' }] }),
  } satisfies AssociationNavigation;
}

const lead = { association_type: 'customer', churn_status: 'lead', customer_id: 'c1' };
/**
 * A `churn_status` other than "lead" takes the account branch, for which "active" is the example
 * here.
 */
const account = { association_type: 'customer', churn_status: 'active', customer_id: 'c2' };
const product = { association_type: 'product', id: 'p1' };

describe('navigateToAssociation', () => {
  // The third column names the mock that must be called. The kinds expected to `push` are lead,
  // account and product; the others must use `navigate` even though this navigation has a stack.
  it.each<[string, AssociationRecord, 'push' | 'navigate', string, object]>([
    ['a lead', lead, 'push', 'LeadOverview', { leadID: 'c1', lead }],
    ['an account', account, 'push', 'CustomerOverview', { customerID: 'c2', customer: account }],
    ['a product', product, 'push', 'Product', { product, customer_id: undefined }],
    [
      'a file',
      { association_type: 'file', id: 'f1' },
      'navigate',
      'FileViewerModal',
      { association_type: 'file', id: 'f1' },
    ],
    [
      'a document',
      { association_type: 'document', id: 'd1' },
      'navigate',
      'DocumentPreview',
      { document: { association_type: 'document', id: 'd1' } },
    ],
    [
      'a partial contact',
      { association_type: 'partial_contact', customer_id: 'c3' },
      'navigate',
      'CustomerOverview',
      { customerID: 'c3' },
    ],
    [
      'an opportunity',
      { association_type: 'opportunity', id: 'o1', customer_id: 'c4' },
      'navigate',
      'OpportunityDetails',
      { customerID: 'c4', opportunityID: 'o1' },
    ],
    [
      'a contact',
      { association_type: 'contact', id: 'k1' },
      'navigate',
      'ViewContactModal',
      { contact: { association_type: 'contact', id: 'k1' } },
    ],
  ])('opens %s', (_case, record, opener, route, params) => {
    const navigation = stackNavigation();
    navigateToAssociation(record, navigation);
    expect(navigation[opener]).toHaveBeenCalledWith(route, params);
    // The other action must stay untouched: a lead that is pushed, for example, must not be
    // navigated to as well.
    expect(navigation[opener === 'push' ? 'navigate' : 'push']).not.toHaveBeenCalled();
  });

  it('opens an account with navigate where there is no stack', () => {
    // The override has to follow the spread, or the mock `push` would remain and the fallback to
    // `navigate` would not be reached.
    const navigation = { ...stackNavigation(), push: undefined };
    navigateToAssociation(account, navigation);
    expect(navigation.navigate).toHaveBeenCalledWith('CustomerOverview', {
      customerID: 'c2',
      customer: account,
    });
  });

  it("opens a product in the given account's context", () => {
    const navigation = stackNavigation();
    // The account comes from the options, not from the product record, which has no `customer_id`
    // of its own.
    navigateToAssociation(product, navigation, { customer_id: 'c9' });
    expect(navigation.push).toHaveBeenCalledWith('Product', { product, customer_id: 'c9' });
  });

  it('hands a product to useCustomNavigation instead of opening it', () => {
    const navigation = stackNavigation();
    const useCustomNavigation = jest.fn();
    navigateToAssociation(product, navigation, { useCustomNavigation });
    // The handler gets the record alone and takes the place of the push.
    expect(useCustomNavigation).toHaveBeenCalledWith(product);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  // "task" and "quote" have no case in the switch, and a missing type ends in the same default
  // branch.
  it.each(['task', 'quote', undefined])('opens nothing for a record of type %s', (type) => {
    const navigation = stackNavigation();
    navigateToAssociation({ association_type: type, id: 'x' }, navigation);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.push).not.toHaveBeenCalled();
  });
});
