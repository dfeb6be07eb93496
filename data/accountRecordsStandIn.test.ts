/**
 * @jest-environment node
 */
// The account, address, contact, custom-field, lead, territory, document, calendar, geocoding and
// attachment requests against the local stand-in over HTTP.
import axios from 'axios';

import { Calendar } from '@/data/calendar/Calendar';
import { calendarCallbackPrefix, readCalendarRedirect } from '@/data/calendar/readCalendarRedirect';
import { Contact, PartialContact } from '@/data/Contact';
import { CustomField, loadAllCustomFields } from '@/data/CustomField';
import { Customer, formatInlineFilters } from '@/data/Customer';
import { appendAttachmentParts } from '@/data/files/appendAttachmentParts';
import { SelectedFile } from '@/data/files/SelectedFile';
import { TalvexDocument } from '@/data/files/TalvexDocument';
import { Geo } from '@/data/geo/Geo';
import { setGeoServiceConfig } from '@/data/geo/geoService';
import { buildCreateLeadBody, Lead } from '@/data/Lead';
import { buildUserTerritoryParams, LocationGroup } from '@/data/LocationGroup';
import { openStandInSession, type StandInSession } from '@/data/testing/openStandInSession';
import type { EchoAnswer } from '@/devapi/routes/echoRoutes';
import { resetFakeFileParts, setFakeFileContent } from '@/platform/fileParts/fake';

/**
 * Used both as the session's Origin header and for the calendar callback prefix. The two must
 * agree, because the redirect is read against this origin.
 */
const WEB_ORIGIN = 'https://acme.talvex.localhost';
const GEO_KEY = 'fedcba9876543210fedcba9876543210';

/**
 * One session and one server database serve all suites, and nothing resets them in between.
 * Records that a test creates stay there for the tests after it unless it deletes them.
 */
let session: StandInSession;

beforeAll(async () => {
  session = await openStandInSession({
    flags: { dateLocale: 'en-US' },
    headers: { Origin: WEB_ORIGIN },
  });
  // The geocoder has its own configuration apart from the session's client, and the server's URL
  // is known only once the session is open.
  setGeoServiceConfig({ baseUrl: `${session.server.url}/geocoder`, apiKey: GEO_KEY });
});

afterAll(() => session.close());

/**
 * A function rather than a constant, because `session` is assigned in beforeAll, after this line
 * runs. It reads the server's database directly, giving tests the stored records to compare with
 * what arrives over HTTP.
 */
const acme = () => session.server.db.companies.get('acme')!;

describe('accounts against the stand-in', () => {
  it('pages the rep’s bill-to accounts with their ship-tos, addresses and churn labels', async () => {
    const page = await Customer.fetchAllV2({
      count: 50,
      offset: 0,
      exclude_followups: true,
      account_type_filter: 'bill_to',
    });
    // The rep's bill-to accounts (and leads, which head accounts of their own) run past a page.
    expect(page.customers).toHaveLength(50);
    // The total counts matches beyond the page, so it must exceed the 50 accounts returned.
    expect(page.total_count).toBeGreaterThan(page.customers.length);
    for (const account of page.customers) {
      expect(account).toBeInstanceOf(Customer);
      expect(account.is_bill_to || account.is_lead).toBe(true);
      expect(account.representative_ids).toContain(session.userId);
      // The list starts with the account's own id, followed by its ship-tos in their order:
      // account A with ship-tos B and C gives "A,B,C". An account without ship-tos gives its own
      // id alone.
      expect(account.rolled_customer_ids.split(',')).toEqual([
        account.customer_id,
        ...(account.ship_tos ?? []).map((shipTo) => shipTo.customer_id),
      ]);
      expect(account.address.formatFull()).toContain(account.city ?? '');
      expect(account.formatChurnLabel().label).toEqual(expect.any(String));
    }
    // Accounts the API sends with an empty country get the country of their state.
    for (const account of page.customers) {
      // The stored record shows whether the country was empty or absent, which the built account
      // alone no longer tells.
      const raw = acme().accounts.find((a) => a.customer_id === account.customer_id)!;
      if (raw.country === '') expect(account.country).toMatch(/^(United States|Canada|Mexico)$/);
      // Absent differs from empty: a country the record never had must not appear as a key, not
      // even with the value undefined.
      if (!('country' in raw)) expect('country' in account).toBe(false);
    }
    // Undeclared members of the wire record stay on the account.
    expect(page.customers[0]).toHaveProperty('type');
  });

  it('fetches one account both ways, searches, finds similar ones and reads the filter columns', async () => {
    // Takes a bill-to account that the signed-in user represents, so that the reads below run on
    // one of the rep's own accounts.
    const seeded = acme().accounts.find(
      (a) => a.is_bill_to && a.representative_ids.includes(session.userId),
    )!;
    const byInfo = await Customer.fetch({ customer_id: seeded.customer_id });
    const byPath = await Customer.fetchV2({ customer_id: seeded.customer_id });
    // The two reads use different requests, yet must derive the same rolled-up id list.
    expect(byPath.rolled_customer_ids).toBe(byInfo.rolled_customer_ids);
    // Other accounts may match the same name, so the test asks only that the seeded one is among
    // the first 25 hits.
    expect(
      (await Customer.search({ q: seeded.name, count: 25, offset: 0 })).map((a) => a.customer_id),
    ).toContain(seeded.customer_id);
    const similar = await Customer.fetchSimilar({ customer_id: seeded.customer_id });
    // The account itself must not be listed as similar to itself. `every` also holds for an empty
    // list, so this does not demand a match.
    expect(
      similar.every((a) => a instanceof Customer && a.customer_id !== seeded.customer_id),
    ).toBe(true);
    const options = formatInlineFilters(await Customer.fetchInlineFilters());
    // toEqual fixes the order of the columns as well as their number.
    expect(options.map((option) => option.value)).toEqual([
      'custom_tovik_outside_sales_trip_day',
      'type',
    ]);
    // arrayContaining allows further entries and any order, so new choices in the column do not
    // break this.
    expect(options[0].subactions?.map((s) => s.label)).toEqual(
      expect.arrayContaining(['Monday', 'Unassigned']),
    );
  });

  it('finds ship-to accounts on the map near a city, with the quick filters', async () => {
    // The spending filter gives an upper end only, leaving the range open below.
    const found = await Customer.searchMap({
      lat: 41.8781,
      lon: -87.6298,
      count: 250,
      offset: 0,
      filters: [{ type: 'y2d_spending', value: { end: 10_000_000 } }],
    });
    expect(found.every((a) => !a.is_bill_to && a.address.formatFull().includes('Chicago'))).toBe(
      true,
    );
  });

  it('creates an account that the next read sees, edits it and clears a custom field', async () => {
    // The answer is untyped, hence the cast. The id it carries links all later steps, so they
    // depend on this one and on their order.
    const created = (await Customer.create({
      company: 'Lakeside Brewing Co.',
      email: 'buyer@lakeside.example.com',
      phone_number: '+1 (414) 555-0110',
      first_name: 'Mara',
      last_name: 'Olsen',
      address_type: 'business',
      address_line_1: '700 W Canal St',
      city: 'Milwaukee',
      state: 'WI',
      country: 'US',
      zipcode: '53233',
    })) as { customer_id: string };
    const fresh = await Customer.fetchV2({ customer_id: created.customer_id });
    expect(fresh.address.formatFull()).toBe('700 W Canal St, Milwaukee, WI 53233 US');

    // An undefined member must not give the account a fax number; the read below expects it to
    // remain undefined while the email changes.
    await Customer.update({
      customer_id: created.customer_id,
      data: { email: 'orders@lakeside.example.com', fax_number: undefined },
    });
    const edited = await Customer.fetch({ customer_id: created.customer_id });
    expect([edited.email, edited.fax_number]).toEqual(['orders@lakeside.example.com', undefined]);

    const set = await Customer.updateCustomFields({
      customer_id: created.customer_id,
      custom_fields: { 'cf-dock-doors': 4, 'cf-delivery-window': 'Morning (8–11 AM)' },
    });
    expect(set.custom_fields).toContainEqual({ custom_field_id: 'cf-dock-doors', value: 4 });
    // Null clears a value without removing its entry: the field is still listed, with null in
    // place of 4. The other field is sent again unchanged.
    const cleared = await Customer.updateCustomFields({
      customer_id: created.customer_id,
      custom_fields: { 'cf-dock-doors': null, 'cf-delivery-window': 'Morning (8–11 AM)' },
    });
    expect(cleared.custom_fields).toContainEqual({ custom_field_id: 'cf-dock-doors', value: null });
    // No contact was created explicitly; this one comes from the first and last name given with
    // the account.
    expect(
      (await Contact.fetchAll({ customer_id: created.customer_id })).map((c) => c.full_name),
    ).toEqual(['Mara Olsen']);
  });

  it('passes a refused request to the caller', async () => {
    // The rejection must keep the HTTP response, so that callers can tell a 404 from other
    // failures by its status.
    await expect(Customer.fetchV2({ customer_id: 'AC-1' })).rejects.toMatchObject({
      response: { status: 404 },
    });
  });
});

describe('contacts, custom fields, leads and territories against the stand-in', () => {
  it('creates, edits, searches and deletes a contact', async () => {
    const account = acme().accounts[0];
    // The second, blank email is there to be dropped: the contact read back must hold exactly one.
    const { contact_id } = (await Contact.create({
      customer_id: account.customer_id,
      name: 'Quincy',
      surname: 'Adeyemi',
      emails: [{ email: 'q@example.com' }, { email: '' }],
    })) as { contact_id: string };
    await Contact.update({
      contact_id,
      data: {
        position: 'Kitchen Manager',
        address: { street_address: '1 Dock Rd', city: 'Austin', state: 'TX' },
      },
    });
    const contact = await Contact.fetch({ contact_id });
    expect(contact).toMatchObject({
      full_name: 'Quincy Adeyemi',
      position: 'Kitchen Manager',
      emails: [{ email: 'q@example.com' }],
    });
    // Without a zip code or country the text ends at the state, with no trailing separator.
    expect(contact.address?.formatFull()).toBe('1 Dock Rd, Austin, TX');
    const hits = await Contact.search({ query: 'Adeyemi', count: 15, offset: 0 });
    // Relies on no other contact in the shared database matching this surname.
    expect(hits).toHaveLength(1);
    expect(hits[0]).toBeInstanceOf(PartialContact);
    // A search hit is labelled with the first name only, unlike the full name of the fetched
    // contact, and carries the name of its account.
    expect(hits[0]).toMatchObject({ label: 'Quincy', customer_name: account.name });
    await Contact.delete({ contact_id });
    // The same query found one contact just before, so the empty result shows that the deletion
    // took effect.
    await expect(Contact.search({ query: 'Adeyemi' })).resolves.toEqual([]);
  });

  it('loads the custom-field definitions', async () => {
    const definitions = await CustomField.fetchAll({});
    expect(definitions.find((d) => d.id === 'cf-food-safety-audit')?.display_order).toBe(99999);
    // The loader must return as many definitions as the single request above.
    expect((await loadAllCustomFields()).length).toBe(definitions.length);
  });

  it('creates a lead, edits it and moves its stage', async () => {
    const { stages } = await Lead.fetchLeadStages();
    const [territory] = await LocationGroup.search({ q: 'Great Lakes' });
    // The builder takes form-shaped values, such as a stage wrapped in `value` and a territory as
    // an object with `id`. The update further down takes the bare ids instead.
    const body = buildCreateLeadBody(
      {
        lead_name: 'Harborview Catering',
        name: 'Ines',
        surname: 'Park',
        lead_stage: { value: stages![0].stage_id },
        lead_source: { value: 'referral' },
        assigned_users: [{ user_id: session.userId }],
        account_groups: [{ id: territory.id }],
      },
      { user_id: session.userId, display_name: 'Rep' },
      true,
    );
    const { customer_id } = (await Lead.create(body)) as { customer_id: string };
    await Lead.update({
      customer_id,
      lead_name: 'Harborview Events',
      assigned_users: [session.userId],
      lead_source: 'referral',
      lead_stage: stages![0].stage_id,
    });
    await Lead.updateStage({ lead_stage: stages![2].stage_id, customer_id });
    // A lead is read back as an account; its territory, sent as an account group, shows up in
    // `visibility_ids`.
    const lead = await Customer.fetch({ customer_id });
    expect(lead).toMatchObject({
      is_lead: true,
      name: 'Harborview Events',
      visibility_ids: [territory.id],
      lead: { stage: stages![2].stage_id, source: 'referral' },
    });
    expect(lead.formatChurnLabel()).toEqual({
      label: 'Lead',
      risk: 'Lead',
      color: 'churnLeadColor',
    });
    expect(lead.lead?.created_date).toBeInstanceOf(Date);
  });

  it('finds the territories of users, showing a name where a display name is empty', async () => {
    const groups = await LocationGroup.fetchByUser(buildUserTerritoryParams([session.userId]));
    // Checked first because `every` below would also hold for an empty list.
    expect(groups.length).toBeGreaterThan(0);
    expect(
      groups.every((group) => group instanceof LocationGroup && group.display_name !== ''),
    ).toBe(true);
  });
});

describe('documents and attachments against the stand-in', () => {
  it('searches documents with highlights and reads a public address', async () => {
    const hits = await TalvexDocument.search({ query: 'nitrile', count: 10, offset: 0, page: 1 });
    // The highlighted piece keeps the title's own capital, although the query was in lower case.
    expect(hits[0].titleWithHighlights.find((s) => s.highlighted)?.text).toBe('Nitrile');
    const untitled = await TalvexDocument.search({ query: 'route schedule' });
    expect(untitled[0].title).toBe('(No title provided)');
    // A pattern rather than a fixed address, since the port and the query string can vary between
    // runs.
    await expect(
      TalvexDocument.getPublicURL({ document_id: hits[0].document_id }),
    ).resolves.toMatch(/^http:\/\/127\.0\.0\.1:\d+\/files\/acme\/doc-acme-1\/[^/?]+\.pdf\?/);
  });

  it('sends picked files as attachment parts named by position', async () => {
    // The fake file contents are shared module state, so earlier entries are cleared before this
    // test adds its own.
    resetFakeFileParts();
    setFakeFileContent('file:///photos/dock.jpg', 'jpeg bytes');
    const form = new FormData();
    form.append('note', 'Delivery dock photos');
    // Must be awaited before the post, or the form could go out without its attachments.
    await appendAttachmentParts(form, [
      SelectedFile.fromImage({
        uri: 'file:///photos/dock.jpg',
        fileName: 'dock.jpg',
        fileSize: 10,
      }),
      SelectedFile.fromDocument({
        uri: 'file:///docs/sds.pdf',
        name: 'SDS.pdf',
        mimeType: 'application/pdf',
      }),
    ]);
    const echo = await session.grelk.post<EchoAnswer>('/__echo', form, {
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    // The echo lists a file part by its file name, so `attachment_0` shows "dock.jpg". The last
    // field is not added by this test; it joins the form on the way out.
    expect(echo.fields).toEqual([
      { name: 'note', value: 'Delivery dock photos' },
      { name: 'attachment_0', value: 'dock.jpg' },
      { name: 'attachment_1', value: 'SDS.pdf' },
      { name: 'requesting_user_id', value: session.userId },
    ]);
  });
});

describe('calendar and geocoding against the stand-in', () => {
  it('connects the signed-in rep’s calendar through the provider page', async () => {
    // Establishes that the calendar starts unconnected, so the final true can be credited to the
    // callback.
    await expect(Calendar.status({ user_id: session.userId })).resolves.toBe(false);
    const pageUrl = await Calendar.connect({
      email: 'rep@acme.example.com',
      user_id: session.userId,
    });
    // The provider's page, opened as the connection screen's web view would open it.
    const page = await axios.get<string>(pageUrl!, { responseType: 'text' });
    // Ampersands are escaped inside the HTML attribute. Left as they are, the parameters after the
    // first would be read under names starting with "amp;".
    const link = /href="([^"]+)"/.exec(page.data)![1].replace(/&amp;/g, '&');
    const redirect = readCalendarRedirect(link, calendarCallbackPrefix(WEB_ORIGIN));
    expect(redirect).not.toBeNull();
    // A redirect naming another user is refused before anything is sent.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The code is the genuine one, so the refusal can only rest on the state.
    await expect(
      Calendar.callback({ state: 'someone-else%23', code: redirect!.code }),
    ).resolves.toBe(false);
    expect(log).toHaveBeenCalledWith(
      'Error while connecting calendar: the redirect is not for the signed-in user',
    );
    log.mockRestore();
    // The same code still works after the refused attempt, which must not have used it up.
    await expect(Calendar.callback(redirect!)).resolves.toBe(true);
    await expect(Calendar.status({ user_id: session.userId })).resolves.toBe(true);
  });

  it('suggests, searches and reverse-geocodes in the sample region', async () => {
    // The blanks around the query must not affect the match.
    const suggestions = await Geo.fetchAutocomplete({ query: '  Toronto ' });
    expect(suggestions[0]).toMatchObject({ city: 'Toronto', country: 'Canada' });
    // A place outside the sample region gives an empty list, not an error.
    expect(await Geo.geoCode({ query: 'Guadalajara' })).toEqual([]);
    // Needs a stored account with a coordinate, so that its street address can be looked up again
    // from its own position.
    const account = acme().accounts.find((a) => a.coordinate && a.city === 'Chicago')!;
    await expect(
      Geo.geoCodeReverse({ lat: account.coordinate!.lat, lon: account.coordinate!.lon }),
    ).resolves.toContain(account.street_address);
  });

  it('geocodes account addresses as a batch job polled until done', async () => {
    const accounts = (await Customer.fetchAllV2({ count: 3, offset: 0 })).customers;
    const positions = await Geo.fetchBatched({ customers: accounts });
    // One position is expected for each account sent, none skipped.
    expect(positions).toHaveLength(accounts.length);
    for (const position of positions) {
      expect(position.latitude).toEqual(expect.any(Number));
      expect(position.longitude).toEqual(expect.any(Number));
    }
  });
});
