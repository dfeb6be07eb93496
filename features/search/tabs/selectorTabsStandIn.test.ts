/**
 * @jest-environment node
 */
// Each selector tab's request against the local stand-in over HTTP, page by page as the tab
// asks for it.
import { Contact, PartialContact } from '@/data/Contact';
import { Customer } from '@/data/Customer';
import { TalvexDocument } from '@/data/files/TalvexDocument';
import { Grouping } from '@/data/Grouping';
import { Product } from '@/data/Product';
import { openStandInSession, type StandInSession } from '@/data/testing/openStandInSession';
import { User } from '@/data/User';

import {
  accountContactsEndpoint,
  buildDocumentSearchParams,
  buildQuoteSearchParams,
  categorySearchEndpoint,
  contactSearchEndpoint,
  customerSearchEndpoint,
  documentSearchEndpoint,
  groupingSearchEndpoint,
  productSearchEndpoint,
  quoteSearchEndpoint,
  SELECTOR_PAGE_SIZES,
  userSearchEndpoint,
} from './selectorEndpoints';

/**
 * Opened once and shared by every test below, so a test that changed the company's data would
 * change what later tests find.
 */
let session: StandInSession;

beforeAll(async () => {
  session = await openStandInSession({ flags: { dateLocale: 'en-US' } });
});
afterAll(() => session.close());

/**
 * A function and not a constant, because `session` is unset until `beforeAll` has run; reading the
 * company while the module loads would throw.
 */
const acme = () => session.server.db.companies.get('acme')!;
const myAccounts = () =>
  acme().accounts.filter((account) => account.representative_ids.includes(session.userId));
/**
 * Pages count from 0 here: page(1, 25) gives { count: 25, offset: 25 }. The tests call `exec`
 * directly, so they must supply the paging fields themselves.
 */
const page = (index: number, size: number) => ({ count: size, offset: index * size });

describe('the selector tabs against the stand-in', () => {
  it("accounts: the rep's accounts whose name holds the text", async () => {
    const account = myAccounts()[0];
    // The first word of the account's own name, so at least this account has to match.
    const text = account.name.split(' ')[0];
    const found = await customerSearchEndpoint.exec({ ...page(0, 25), q: text });

    expect(found.length).toBeGreaterThan(0);
    expect(found.length).toBeLessThanOrEqual(SELECTOR_PAGE_SIZES.customer);
    expect(found[0]).toBeInstanceOf(Customer);
    // Only the first 25 hits were asked for, so the chosen account must be among them even if its
    // first word is common.
    expect(found.map((row) => row.customer_id)).toContain(account.customer_id);
  });

  it('contacts: hits of any account, with the account name', async () => {
    // Taken from one of the user's own accounts, so that an account is there to compare the hit's
    // `customer_name` with.
    const contact = acme().contacts.find((one) =>
      myAccounts().some((account) => account.customer_id === one.customer_id),
    )!;
    const found = await contactSearchEndpoint.exec({ ...page(0, 15), query: contact.surname });

    expect(found[0]).toBeInstanceOf(PartialContact);
    // Looked up by id, since several contacts may share the surname and the wanted one need not
    // come first.
    const hit = found.find((row) => row.contact_id === contact.contact_id)!;
    expect(hit.customer_name).toBe(
      acme().accounts.find((account) => account.customer_id === contact.customer_id)!.name,
    );
  });

  it("an account's contacts: the whole list, narrowed by name", async () => {
    const contact = acme().contacts[0];
    const all = acme().contacts.filter((one) => one.customer_id === contact.customer_id);
    // The endpoint's `exec` takes no request, so this count does not cut the list: an account with
    // more than 20 contacts would still come back whole.
    const every = await accountContactsEndpoint(contact.customer_id, '').exec({ count: 20 });
    const narrowed = await accountContactsEndpoint(contact.customer_id, contact.name).exec({
      count: 20,
    });

    // Both sides are sorted because the order of the contacts is not under test, only that none is
    // lost or added.
    expect(every.map((row) => row.contact_id).sort()).toEqual(
      all.map((one) => one.contact_id).sort(),
    );
    expect(every[0]).toBeInstanceOf(Contact);
    expect(narrowed.map((row) => row.contact_id)).toContain(contact.contact_id);
  });

  it('products: a text matching more than a page comes in pages of 25', async () => {
    // The company prefix of the product ids: every product holds it.
    const text = acme().products[0].product_id.split('-')[0];
    const first = await productSearchEndpoint.exec({ ...page(0, 25), q: text });
    // Offset 25 starts right after the first page. If the offset were ignored, the first product
    // would come back here and the last check would fail.
    const second = await productSearchEndpoint.exec({ ...page(1, 25), q: text });

    expect(first).toHaveLength(25);
    expect(first[0]).toBeInstanceOf(Product);
    expect(second.length).toBeGreaterThan(0);
    expect(second.map((row) => row.product_id)).not.toContain(first[0].product_id);
  });

  it('users: every active user of the company over two pages, none who left', async () => {
    const first = await userSearchEndpoint.exec({ ...page(0, 20), q: '', active: true });
    const second = await userSearchEndpoint.exec({ ...page(1, 20), q: '', active: true });
    const listed = [...first, ...second].map((row) => row.user_id);

    expect(first).toHaveLength(20);
    expect(first[0]).toBeInstanceOf(User);
    // Equality holds only while the company has 20 to 40 active users: the first page must be full
    // and the second must take all the rest. A user without an `active` flag counts as active;
    // only an explicit false leaves one out.
    expect(listed.sort()).toEqual(
      acme()
        .users.filter((user) => user.active !== false)
        .map((user) => user.user_id)
        .sort(),
    );
  });

  it('categories and groupings: the values of the field', async () => {
    const categories = await categorySearchEndpoint.exec({
      ...page(0, 20),
      q: '',
      field: 'product_super_category',
    });
    // The argument picks the endpoint and its query key, while the request itself carries the type
    // and the field, so both have to name the type.
    const vendors = await groupingSearchEndpoint('product').exec({
      ...page(0, 20),
      group_type: 'product',
      field: 'manufacturer',
      q: '',
    });

    expect(categories.map((row) => row.label)).toContain(acme().products[0].product_super_category);
    expect(vendors[0]).toBeInstanceOf(Grouping);
    expect(vendors[0].grouping_field).toBe('manufacturer');
  });

  it('documents: hits by relevance, and by date newest first', async () => {
    // A word of at least four characters from the first document's excerpt, so the search has a
    // document to hit.
    const word = acme()
      .documents[0].DocumentExcerpt.Text.split(/\s+/)
      .find((w) => w.length > 3)!;
    // The first page is number 1 although its offset is 0; the request carries both.
    const byRelevance = await documentSearchEndpoint.exec({
      ...page(0, 20),
      page: 1,
      ...buildDocumentSearchParams(word, false),
    });
    const byDate = await documentSearchEndpoint.exec({
      ...page(0, 20),
      page: 1,
      ...buildDocumentSearchParams(word, true),
    });

    expect(byRelevance[0]).toBeInstanceOf(TalvexDocument);
    const dates = byDate.map((row) => row.date.getTime());
    // A copy is sorted because `sort` works in place; sorting `dates` itself would compare the
    // array with itself and pass in any order.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
  });

  // The ids are functions because this table is built while tests are collected, before
  // `beforeAll` opens the session that `acme()` reads.
  it.each([
    ['an account with quotes', () => acme().quotes[0].customer_id, true],
    ['an unknown account', () => 'NO-SUCH-ACCOUNT', false],
    ['no account at all', () => undefined, false],
  ])('quotes of %s', async (_case, customerId, some) => {
    const id = customerId();
    // The empty text leaves the account as the deciding condition. An undefined id is sent as {
    // eq: [null] }, which must find no quotes rather than everybody's.
    const found = await quoteSearchEndpoint.exec({
      ...page(0, 20),
      ...buildQuoteSearchParams('', id),
    });

    expect(found.length > 0).toBe(some);
    for (const row of found) {
      expect(row.customer_id).toBe(id);
      expect(row).toMatchObject({ id: row.quote_id, association_type: 'quote' });
    }
  });
});
