/**
 * @jest-environment node
 */
import { createApp } from '../createApp';
import type { SampleAccount } from '../db/accountTypes';
import { createDb } from '../db/createDb';
import { jsonReader } from '../testing/jsonReader';
import { jsonRequest } from '../testing/jsonRequest';
import { loginHeaders } from '../testing/loginHeaders';
import { signedIn } from '../testing/signedIn';

/**
 * An account as the routes answer it: `ship_tos` comes with a bill-to and `bill_to` with a
 * ship-to, so both are optional here.
 */
type Wire = SampleAccount & { ship_tos?: SampleAccount[]; bill_to?: SampleAccount | null };
type Page = { customers: Wire[]; total_count: number; filters?: { field: string }[] };

/**
 * One database serves the whole file. The tests read `acme` directly to work out what they expect,
 * and the app changes the same objects, so a value written by one test is still there in the next.
 */
const db = createDb();
const app = signedIn(createApp({ db, log: () => undefined }), loginHeaders(db));
const acme = db.companies.get('acme')!;
/**
 * The sample data must hold a user with this role; the `!` only quiets the type checker, and
 * without such a user the first test fails on `rep.user_id`.
 */
const rep = acme.users.find((user) => user.roles.includes('sales_rep'))!;
/**
 * Picks a bill-to that at least one real ship-to points at. An account may be its own bill-to, as
 * newly created ones are, so without `!s.is_bill_to` a bill-to without any ship-to could be chosen
 * and the nesting test would have nothing to look at.
 */
const billTo = acme.accounts.find(
  (a) => a.is_bill_to && acme.accounts.some((s) => s.bill_to_id === a.customer_id && !s.is_bill_to),
)!;

const json = jsonReader(app);

/** An account as the account form sends it, with only the members it requires. */
const NEW_ACCOUNT = {
  company: 'Harbor Grill',
  email: 'orders@harborgrill.example.com',
  phone_number: '(312) 555-0140',
  first_name: 'Dana',
  last_name: 'Reyes',
  address_type: 'business',
  address_line_1: '233 S Wacker Dr',
  city: 'Chicago',
  state: 'Illinois',
  country: 'US',
  zipcode: '60606',
};

describe('account routes', () => {
  it('pages the list and shows a rep only their accounts', async () => {
    // The expected accounts are taken in stored order, so the test also holds the route to that
    // order when no sort is asked for. The rep needs at least five accounts for the page to fill.
    const mine = acme.accounts.filter((a) => a.representative_ids.includes(rep.user_id));
    const { body } = await json<Page>(
      `/api/acme/v2/customer/all?count=5&offset=0&user_id=${rep.user_id}`,
    );
    // The total counts the accounts before paging, so it is the full number of the rep's accounts
    // and not the 5 on the page.
    expect(body.data.total_count).toBe(mine.length);
    expect(body.data.customers).toHaveLength(5);
    expect(body.data.customers.map((a) => a.customer_id)).toEqual(
      mine.slice(0, 5).map((a) => a.customer_id),
    );
  });

  it('nests the ship-tos of a bill-to and the bill-to of a ship-to', async () => {
    const { body } = await json<Wire>(`/api/acme/customer/info?customer_id=${billTo.customer_id}`);
    const shipTos = body.data.ship_tos ?? [];
    // Makes an empty list fail here with a clear message, before the first ship-to is read from
    // it.
    expect(shipTos.length).toBeGreaterThan(0);
    const [shipTo] = shipTos;
    // Uses the path with the id in it, while the request above sends the id in the query, so both
    // ways to one account are covered.
    const again = await json<Wire>(`/api/acme/customers/${shipTo.customer_id}`);
    expect(again.body.data.bill_to?.customer_id).toBe(billTo.customer_id);
  });

  it('applies the filter list, the sort and the bill-to switch', async () => {
    // The single bound is sent inside a list, since `value` is a list for every condition used in
    // these tests.
    const filters = encodeURIComponent(
      JSON.stringify({
        data: [{ field: 'y2d_spending', condition: 'gt', type: 'currency', value: [100000] }],
      }),
    );
    const { body } = await json<Page>(
      `/api/acme/customer/all?account_type_filter=bill_to&filters=${filters}&sort_column=y2d_spending&sort_order=desc&count=100`,
    );
    // The route lists leads along with the bill-tos, so this expectation needs sample data in
    // which no lead above the bound lacks the `is_bill_to` mark.
    const spending = body.data.customers.map((a) => {
      expect(a.is_bill_to).toBe(true);
      return a.y2d_spending;
    });
    expect(spending.every((value) => value > 100000)).toBe(true);
    // Sorts a copy because `sort` works in place; without the spread both sides would be the same
    // array and the check could not fail.
    expect([...spending].sort((a, b) => b - a)).toEqual(spending);
  });

  it('leaves out the days of a "not_eq" date filter sent as [start, end] pairs', async () => {
    // Builds the first and last moment of the UTC day from the first ten characters:
    // 2026-05-04T13:20:00.000Z gives the pair 2026-05-04T00:00:00.000Z and
    // 2026-05-04T23:59:59.999Z.
    const dayOf = (text: string) => [
      `${text.slice(0, 10)}T00:00:00.000Z`,
      `${text.slice(0, 10)}T23:59:59.999Z`,
    ];
    // Accounts without a contact date have no day to leave out, and `dayOf` needs a text.
    const contacted = acme.accounts
      .map((a) => a.last_contact_date)
      .filter((date): date is string => date !== null);
    // Takes the first and last dated account in stored order, which need not be the earliest and
    // latest. Two pairs make the filter treat the value as a list of ranges, not as one range.
    const days = [dayOf(contacted[0]), dayOf(contacted[contacted.length - 1])];
    // ISO texts of the same form and zone sort like the dates they stand for, so comparing strings
    // is enough. Null is never inside, so accounts without a date are expected to stay in the
    // answer.
    const inside = (date: string | null) =>
      date !== null && days.some(([start, end]) => date >= start && date <= end);
    const filters = encodeURIComponent(
      JSON.stringify({
        data: [{ field: 'last_contact_date', condition: 'not_eq', type: 'date', value: days }],
      }),
    );
    // The count has to exceed the number of accounts. On a cut-off page the filtered request would
    // fill up with accounts that the unfiltered one did not return, and the two lists would
    // differ.
    const all = await json<Page>('/api/acme/customer/all?count=1000');
    const { body } = await json<Page>(`/api/acme/customer/all?count=1000&filters=${filters}`);

    const ids = (page: Page) => page.customers.map((a) => a.customer_id);
    const kept = all.body.data.customers.filter((a) => !inside(a.last_contact_date));
    // Shows that the filter takes something out; otherwise the comparison below would also pass
    // for a filter that does nothing.
    expect(kept.length).toBeLessThan(all.body.data.customers.length);
    expect(ids(body.data)).toEqual(kept.map((a) => a.customer_id));
  });

  it('answers the filterable columns with a count of 0', async () => {
    // The count of 0 must be taken as a number and not as missing, or the default page size would
    // bring accounts back. The empty `q` means no search.
    const { body } = await json<Page>(
      '/api/acme/customer/all?q=&count=0&offset=0&custom_filters=true',
    );
    expect(body.data.customers).toEqual([]);
    // The order of the columns is checked too, because `toEqual` compares arrays place by place.
    expect(body.data.filters?.map((f) => f.field)).toEqual([
      'custom_tovik_outside_sales_trip_day',
      'type',
    ]);
  });

  // Each row holds the name of the case, the path, the request options, the status and the
  // message. Undefined options stand for a plain read, and the name fills the %s of the title.
  it.each<[string, string, RequestInit | undefined, number, string]>([
    [
      'a malformed filter list',
      '/api/acme/customer/all?filters=nope',
      undefined,
      400,
      'filters must be JSON',
    ],
    [
      'an unknown condition',
      `/api/acme/customer/all?filters=${encodeURIComponent('{"data":[{"field":"a","condition":"near","value":[1]}]}')}`,
      undefined,
      400,
      'Unknown filter condition "near"',
    ],
    ['no account id', '/api/acme/customer/info', undefined, 400, 'customer_id is required'],
    ['an unknown account', '/api/acme/customers/AC-1', undefined, 404, 'Customer not found'],
    [
      'an edit without data',
      '/api/acme/edit/customer',
      jsonRequest({ customer_id: 'x' }),
      400,
      'data is required',
    ],
    [
      'a creation without a company name',
      '/api/acme/customer',
      jsonRequest({ email: 'a@b.c' }),
      400,
      'company is required',
    ],
    [
      'a creation whose city is no text',
      '/api/acme/customer',
      jsonRequest({ ...NEW_ACCOUNT, city: 60601 }),
      400,
      'city must be a text that is not empty',
    ],
    ...(
      [
        'email',
        'phone_number',
        'first_name',
        'last_name',
        'address_type',
        'address_line_1',
        'city',
        'state',
        'country',
        'zipcode',
      ] as const
    ).map((member): [string, string, RequestInit, number, string] => {
      // Takes one member out of the complete form, so the missing member is the only thing wrong
      // with the body. For 'city' the rest still has all other members, and the message must be
      // 'city is required'.
      const { [member]: _left, ...rest } = NEW_ACCOUNT;
      return [
        `a creation without ${member}`,
        '/api/acme/customer',
        jsonRequest(rest),
        400,
        `${member} is required`,
      ];
    }),
    [
      'an edit that sets the account active with a text',
      '/api/acme/edit/customer',
      jsonRequest({ customer_id: billTo.customer_id, data: { is_active: 'yes' } }),
      400,
      'data.is_active must be a boolean or null',
    ],
    [
      'custom fields that are no list',
      `/api/acme/customers/${billTo.customer_id}`,
      jsonRequest({ custom_fields: {} }, 'PATCH'),
      400,
      'custom_fields must be a list of {custom_field_id, value}',
    ],
    [
      'an unknown custom field',
      `/api/acme/customers/${billTo.customer_id}`,
      jsonRequest({ custom_fields: [{ custom_field_id: 'nope', value: 1 }] }, 'PATCH'),
      400,
      'Unknown custom field "nope"',
    ],
    [
      'a date custom field given a day that is no date',
      `/api/acme/customers/${billTo.customer_id}`,
      jsonRequest(
        { custom_fields: [{ custom_field_id: 'cf-food-safety-audit', value: '2026-13-45' }] },
        'PATCH',
      ),
      400,
      'Custom field "cf-food-safety-audit" takes an ISO 8601 date or null',
    ],
    [
      'a number custom field given numeric text',
      `/api/acme/customers/${billTo.customer_id}`,
      jsonRequest({ custom_fields: [{ custom_field_id: 'cf-dock-doors', value: '4' }] }, 'PATCH'),
      400,
      'Custom field "cf-dock-doors" takes a number or null',
    ],
    [
      'a percentage custom field given a percentage text',
      `/api/acme/customers/${billTo.customer_id}`,
      jsonRequest({ custom_fields: [{ custom_field_id: 'cf-rebate-rate', value: '2%' }] }, 'PATCH'),
      400,
      'Custom field "cf-rebate-rate" takes a number or null',
    ],
    [
      'a boolean custom field given a text',
      `/api/acme/customers/${billTo.customer_id}`,
      jsonRequest(
        { custom_fields: [{ custom_field_id: 'cf-organic-certified', value: 'yes' }] },
        'PATCH',
      ),
      400,
      'Custom field "cf-organic-certified" takes a boolean or null',
    ],
    [
      'a multi-select custom field given one text',
      `/api/acme/customers/${billTo.customer_id}`,
      jsonRequest(
        { custom_fields: [{ custom_field_id: 'cf-preferred-brands', value: 'NorthPeak' }] },
        'PATCH',
      ),
      400,
      'Custom field "cf-preferred-brands" takes a list of texts or null',
    ],
    [
      'a dropdown custom field given a number',
      `/api/acme/customers/${billTo.customer_id}`,
      jsonRequest(
        { custom_fields: [{ custom_field_id: 'cf-delivery-window', value: 3 }] },
        'PATCH',
      ),
      400,
      'Custom field "cf-delivery-window" takes a text or null',
    ],
  ])('refuses %s', async (_case, path, init, status, message) => {
    // Compares the whole answer, so the body has to hold the message and no other data.
    expect(await json(path, init)).toEqual({ status, body: { message } });
  });

  it('changes no value of a request it refuses, and keeps those of one it takes', async () => {
    const path = `/api/acme/customers/${billTo.customer_id}`;
    // Reads the values from the stored account on every call, so a second call shows what a
    // request has left behind.
    const values = () =>
      Object.fromEntries(billTo.custom_fields.map((entry) => [entry.custom_field_id, entry.value]));
    const before = values();
    // The first entry is valid and the second is not. If values were stored while they are being
    // checked, the dock doors would already be 11 when the second entry is refused.
    const refused = await json(
      path,
      jsonRequest(
        {
          custom_fields: [
            { custom_field_id: 'cf-dock-doors', value: 11 },
            { custom_field_id: 'cf-organic-certified', value: 'no' },
          ],
        },
        'PATCH',
      ),
    );
    expect(refused.status).toBe(400);
    expect(values()).toEqual(before);

    // One valid value each for a number, a date, a multi-select and a percentage field; the
    // percentage is a plain number here, in contrast to the refused text '2%' above.
    const taken = [
      { custom_field_id: 'cf-dock-doors', value: 11 },
      { custom_field_id: 'cf-food-safety-audit', value: '2026-05-04T00:00:00.000Z' },
      { custom_field_id: 'cf-preferred-brands', value: ['NorthPeak'] },
      { custom_field_id: 'cf-rebate-rate', value: 0.125 },
    ];
    const { body } = await json<Wire>(path, jsonRequest({ custom_fields: taken }, 'PATCH'));
    // Looks for each entry among all those of the account, which may hold others as well.
    for (const entry of taken) expect(body.data.custom_fields).toContainEqual(entry);
  });

  it('keeps a cleared custom-field value as null', async () => {
    // Clearing must leave an entry with null, not remove the entry. When the file runs in order,
    // the test before has set this field to 11, so a real value is cleared.
    const { body } = await json<Wire>(
      `/api/acme/customers/${billTo.customer_id}`,
      jsonRequest({ custom_fields: [{ custom_field_id: 'cf-dock-doors', value: null }] }, 'PATCH'),
    );
    expect(body.data.custom_fields).toContainEqual({
      custom_field_id: 'cf-dock-doors',
      value: null,
    });
  });
});
