/**
 * @jest-environment node
 */
import { createApp } from '../createApp';
import { createDb } from '../db/createDb';
import { jsonReader } from '../testing/jsonReader';
import { jsonRequest } from '../testing/jsonRequest';
import { loginHeaders } from '../testing/loginHeaders';
import { signedIn } from '../testing/signedIn';

/**
 * All tests share this db, and contacts created in one remain for the next unless that test
 * deletes them.
 */
const db = createDb();
const app = signedIn(createApp({ db, log: () => undefined }), loginHeaders(db));
const account = db.companies.get('acme')!.accounts[0];

const json = jsonReader(app);

describe('contact routes', () => {
  it('creates, edits, finds and deletes a contact', async () => {
    // The steps below depend on each other: every later request uses the contact id answered here.
    const created = await json(
      '/api/acme/create/contact',
      jsonRequest({
        customer_id: account.customer_id,
        name: 'Zelda',
        surname: 'Quill',
        emails: [{ email: 'z@q.example.com' }],
      }),
    );
    const { contact_id } = created.body.data as { contact_id: string };
    // The edit sends nothing but the position. The e-mail address expected further down shows that
    // members left out of `data` keep their values.
    await json(
      '/api/acme/edit/contact',
      jsonRequest({ contact_id, data: { position: 'Executive Chef' } }),
    );
    // The lower-case query has to find "Zelda", so the search must ignore case. `source` names the
    // members wanted in the answer.
    const found = await json(
      '/api/acme/contact/search?query=zelda&source=name,surname,contact_id,customer_id',
    );
    // The whole list is compared, so there must be one match, without the position or e-mail
    // addresses that were not asked for. The account's name is expected although `source` does not
    // list it.
    expect(found.body.data).toEqual([
      {
        name: 'Zelda',
        surname: 'Quill',
        contact_id,
        customer_id: account.customer_id,
        customer_name: account.name,
      },
    ]);
    const info = await json(`/api/acme/contact/info?contact_id=${contact_id}`);
    expect(info.body.data).toMatchObject({
      position: 'Executive Chef',
      emails: [{ email: 'z@q.example.com' }],
    });
    expect((await json('/api/acme/delete/contact', jsonRequest({ contact_id }))).status).toBe(200);
    // A successful status for the deletion would not prove much alone, so the contact is asked for
    // again and must be gone.
    expect((await json(`/api/acme/contact/info?contact_id=${contact_id}`)).status).toBe(404);
  });

  it("keeps an address's country, and the country chosen in an edit", async () => {
    // Holds every address part, with unused street lines as empty texts, and all of them must come
    // back unchanged, the empty ones included.
    const address = {
      street_address: '400 Dock St',
      street_address_2: '',
      street_address_3: '',
      city: 'Toronto',
      state: 'Ontario',
      zip_code: 'M5V 2T6',
      country: 'Canada',
    };
    const created = await json(
      '/api/acme/create/contact',
      jsonRequest({ customer_id: account.customer_id, name: 'Ada', address }),
    );
    const { contact_id } = created.body.data as { contact_id: string };
    // Asks anew on each call, since the address is read once after the creation and once after the
    // edit.
    const info = () => json(`/api/acme/contact/info?contact_id=${contact_id}`);
    expect((await info()).body.data).toMatchObject({ address });

    // The edit carries a full address in which the city, state and country differ, while the
    // street and zip code are repeated. What an edit with a partial address would do is not
    // settled here.
    const moved = { ...address, city: 'Austin', state: 'Texas', country: 'United States' };
    await json('/api/acme/edit/contact', jsonRequest({ contact_id, data: { address: moved } }));
    expect((await info()).body.data).toMatchObject({ address: moved });
  });

  it('seeds contact addresses with the country of their account', () => {
    const acme = db.companies.get('acme')!;
    const withAddress = acme.contacts.filter((contact) => contact.address);
    // Without this check the loop below would pass with no comparison at all if no seeded contact
    // had an address.
    expect(withAddress.length).toBeGreaterThan(0);
    for (const contact of withAddress) {
      // The country is compared with the contact's own account, not a fixed value, so accounts in
      // different countries are covered.
      const owner = acme.accounts.find((each) => each.customer_id === contact.customer_id)!;
      expect(contact.address?.country).toBe(owner.country);
    }
  });

  // Each row gives a name, a path, the request and the expected status, where an undefined request
  // means a plain GET. The rows also fix the order of checks: the unknown id "nope" gets 404 with
  // empty `data`, but 400 when the name is a number, so the body's shape is checked before the
  // contact is looked up. The same holds for a country that is no text, which shows that nested
  // members are checked as well.
  it.each<[string, string, RequestInit | undefined, number]>([
    ['contacts without an account id', '/api/acme/contact/all', undefined, 400],
    ['contacts of an unknown account', '/api/acme/contact/all?customer_id=nope', undefined, 404],
    [
      'a creation without a name',
      '/api/acme/create/contact',
      jsonRequest({ customer_id: account.customer_id }),
      400,
    ],
    [
      'a creation for an unknown account',
      '/api/acme/create/contact',
      jsonRequest({ customer_id: 'nope', name: 'A' }),
      404,
    ],
    [
      'an edit of an unknown contact',
      '/api/acme/edit/contact',
      jsonRequest({ contact_id: 'nope', data: {} }),
      404,
    ],
    ['a deletion without an id', '/api/acme/delete/contact', jsonRequest({}), 400],
    [
      'a creation whose e-mail addresses are no list',
      '/api/acme/create/contact',
      jsonRequest({ customer_id: account.customer_id, name: 'A', emails: 'a@example.com' }),
      400,
    ],
    [
      'an edit whose name is no text',
      '/api/acme/edit/contact',
      jsonRequest({ contact_id: 'nope', data: { name: 7 } }),
      400,
    ],
    ['a deletion sent as a list', '/api/acme/delete/contact', jsonRequest(['K-1']), 400],
    [
      'a creation whose e-mail entry is a bare text',
      '/api/acme/create/contact',
      jsonRequest({ customer_id: account.customer_id, name: 'A', emails: ['a@example.com'] }),
      400,
    ],
    [
      'a creation whose phone entry has no number',
      '/api/acme/create/contact',
      jsonRequest({ customer_id: account.customer_id, name: 'A', phone_numbers: [{ phone: '1' }] }),
      400,
    ],
    [
      'an edit whose address country is no text',
      '/api/acme/edit/contact',
      jsonRequest({ contact_id: 'nope', data: { address: { city: 'Austin', country: 1 } } }),
      400,
    ],
  ])('refuses %s', async (_case, path, init, status) => {
    // The answered status gets another name because `status` already holds the expected one from
    // the row.
    const { status: answered, body } = await json(path, init);
    expect(answered).toBe(status);
    // Every refusal must explain itself with a text, but the wording is left open so that it can
    // change freely.
    expect(body.message).toEqual(expect.any(String));
  });
});
