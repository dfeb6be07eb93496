/**
 * @jest-environment node
 */
import { createApp } from '../createApp';
import { createDb } from '../db/createDb';
import { jsonReader } from '../testing/jsonReader';
import { jsonRequest } from '../testing/jsonRequest';
import { loginHeaders } from '../testing/loginHeaders';
import { signedIn } from '../testing/signedIn';

const db = createDb();
const app = signedIn(createApp({ db, log: () => undefined }), loginHeaders(db));
const acme = db.companies.get('acme')!;

const json = jsonReader(app);

describe('lead and territory routes', () => {
  it('creates a lead that the next read sees, edits it, moves its stage and deletes it', async () => {
    const territory = acme.locationGroups[0];
    const created = await json<{ customer_id: string }>(
      '/api/acme/lead/create',
      jsonRequest({
        lead_name: 'Bayview Bistro',
        name: 'Rosa',
        lead_stage: 'new',
        lead_source: 'website',
        assigned_users: [],
        account_groups: [territory.user_id],
      }),
    );
    const id = created.body.data.customer_id as string;
    const read = await json(`/api/acme/customer/info?customer_id=${id}`);
    expect(read.body.data).toMatchObject({
      is_lead: true,
      name: 'Bayview Bistro',
      visibility_ids: [territory.user_id],
      lead: { stage: 'new', source: 'website' },
    });
    await json(
      '/api/acme/lead/edit',
      jsonRequest({ customer_id: id, lead_name: 'Bayview Kitchen', city: 'Seattle' }),
    );
    await json(
      '/api/acme/lead/edit_stage',
      jsonRequest({ customer_id: id, lead_stage: 'qualified' }),
    );
    const edited = await json(`/api/acme/customer/info?customer_id=${id}`);
    expect(edited.body.data).toMatchObject({
      name: 'Bayview Kitchen',
      city: 'Seattle',
      lead: { stage: 'qualified' },
    });
    expect((await json(`/api/acme/contact/all?customer_id=${id}`)).body.data).toHaveLength(1);
    expect((await json('/api/acme/lead/delete', jsonRequest({ customer_id: id }))).status).toBe(
      200,
    );
    expect((await json(`/api/acme/customer/info?customer_id=${id}`)).status).toBe(404);
  });

  it.each<[string, string, unknown, number]>([
    ['a creation without a name', '/api/acme/lead/create', { name: 'A' }, 400],
    ['an unknown stage', '/api/acme/lead/create', { lead_name: 'A', lead_stage: 'maybe' }, 400],
    ['a stage change without a stage', '/api/acme/lead/edit_stage', { customer_id: 'x' }, 400],
    [
      'an edit of an account that is no lead',
      '/api/acme/lead/edit',
      { customer_id: acme.accounts[0].customer_id },
      404,
    ],
    ['a merge without its ids', '/api/acme/lead/merge', {}, 400],
    [
      'a creation whose assigned users are no ids',
      '/api/acme/lead/create',
      { lead_name: 'A', assigned_users: [{ user_id: 'u' }] },
      400,
    ],
    [
      'a stage change to a stage that is no text',
      '/api/acme/lead/edit_stage',
      { customer_id: 'x', lead_stage: 3 },
      400,
    ],
    ['a deletion without an id', '/api/acme/lead/delete', {}, 400],
  ])('refuses %s', async (_case, path, body, status) => {
    const answer = await json(path, jsonRequest(body));
    expect(answer.status).toBe(status);
    expect(answer.body.message).toEqual(expect.any(String));
  });

  it('searches territories and finds those of users, without the stand-in’s own members', async () => {
    const found = await json('/api/acme/locationgroup/all?q=lakes');
    expect(found.body.data).toEqual([
      {
        user_id: 'lg-acme-great-lakes',
        display_name: 'Great Lakes Territory',
        name: 'Great Lakes',
        location_type: 'territory',
      },
    ]);
    const rep = acme.users.find((user) => user.roles.includes('sales_rep'))!;
    const mine = await json<unknown[]>(
      `/api/acme/locationgroup/users?user_ids=${rep.user_id},nobody`,
    );
    expect(mine.body.data.length).toBeGreaterThan(0);
    expect((await json('/api/acme/locationgroup/users')).status).toBe(400);
  });
});
