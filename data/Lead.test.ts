/*
 * Checks the requests that lead and location group operations send, the records built from raw
 * answers, and the pure functions that shape lead bodies and stage options. The request cases
 * install a recording API, run one operation and compare what was sent. The body cases need no
 * API: they go from form values, or from a `Customer` record plus one edit, straight to the object
 * that would be posted. `Lead` sends a body as given, so these functions alone decide which keys a
 * lead request carries.
 */
import { useRecordingApi, type SentRequest } from '@/data/testing/useRecordingApi';

import { Customer } from './Customer';
import {
  buildCreateLeadBody,
  buildEditLeadBody,
  buildLeadStageBody,
  formatLeadStageOptions,
  Lead,
  type LeadFieldEdit,
} from './Lead';
import { buildUserTerritoryParams, LocationGroup } from './LocationGroup';
import { Team } from './Team';

describe('Lead operations', () => {
  // Each row holds a name, an operation and the one request it should send. The operation is
  // wrapped in a function because the table is built before any test runs; a direct call would
  // send its request before the recording API is in place.
  it.each<[string, () => Promise<unknown>, SentRequest]>([
    [
      'create',
      () => Lead.create({ lead_name: 'Bayview Bistro' }),
      { method: 'post', path: '/lead/create', data: { lead_name: 'Bayview Bistro' } },
    ],
    [
      'update',
      () => Lead.update({ customer_id: 'L1' }),
      { method: 'post', path: '/lead/edit', data: { customer_id: 'L1' } },
    ],
    [
      'updateStage',
      () => Lead.updateStage({ lead_stage: 'qualified', customer_id: 'L1' }),
      {
        method: 'post',
        path: '/lead/edit_stage',
        data: { lead_stage: 'qualified', customer_id: 'L1' },
      },
    ],
    [
      'merge',
      () => Lead.merge({ customer_id: 'L1' }),
      { method: 'post', path: '/lead/merge', data: { customer_id: 'L1' } },
    ],
    [
      'delete',
      () => Lead.delete({ customer_id: 'L1' }),
      { method: 'post', path: '/lead/delete', data: { customer_id: 'L1' } },
    ],
    [
      'fetchLeadStages',
      () => Lead.fetchLeadStages(),
      { method: 'get', path: '/lead/stage_pipeline/all', data: undefined },
    ],
    [
      'LocationGroup.search',
      () => LocationGroup.search({ q: 'lake' }),
      { method: 'get', path: '/locationgroup/all', data: { q: 'lake' } },
    ],
    [
      'LocationGroup.fetchByUser',
      () => LocationGroup.fetchByUser(buildUserTerritoryParams(['u1', 'u2'])),
      { method: 'get', path: '/locationgroup/users', data: { user_ids: 'u1,u2' } },
    ],
  ])('%s', async (_case, operation, expected) => {
    const sent = useRecordingApi({ answer: [] });
    await operation();
    // Comparing with a one-element list also proves that the operation sends nothing else.
    // `toEqual` treats an undefined member like an absent one, so the row without params passes
    // either way.
    expect(sent).toEqual([expected]);
  });

  it('gives the unwrapped answer and location groups as records', async () => {
    useRecordingApi({ answer: { customer_id: 'L9' } });
    await expect(Lead.create({})).resolves.toEqual({ customer_id: 'L9' });
    // A second call sets the answer for the next operation; the lead answer above has already been
    // consumed by then.
    useRecordingApi({ answer: [{ user_id: 'g1', name: 'Great Lakes' }] });
    const [group] = await LocationGroup.search({ q: '' });
    expect(group).toBeInstanceOf(LocationGroup);
    // A location group is identified by `user_id`, so "g1" becomes its `id`.
    expect(group.id).toBe('g1');
  });
});

describe('LocationGroup and Team records', () => {
  it.each<[object, string]>([
    [{ user_id: 'g1', name: 'Great Lakes', display_name: '' }, 'Great Lakes'],
    [{ user_id: 'g1', name: 'Great Lakes' }, 'Great Lakes'],
    [{ user_id: 'g1', name: 'Great Lakes', display_name: 'Lakes Territory' }, 'Lakes Territory'],
  ])('%p shows %p', (raw, shown) => {
    // An empty `display_name` counts as missing: both it and an absent one fall back to `name`.
    expect(new LocationGroup(raw).display_name).toBe(shown);
  });

  it('identifies a team by its id', () => {
    const team = new Team({
      team_id: 't1',
      name: 'Field Sales',
      account_groups_blobs: [{ account_group_id: 'g1', name: 'Great Lakes' }],
    });
    expect(team).toMatchObject({
      id: 't1',
      account_groups_blobs: [{ account_group_id: 'g1', name: 'Great Lakes' }],
    });
  });
});

// The form mirrors what input controls hold: two street lines, selected options as `{value}`
// objects, and users and territories as objects with ids. The expected bodies flatten these to
// plain strings and id lists.
describe('lead bodies', () => {
  const form = {
    name: 'Rosa',
    surname: 'Vega',
    position: 'Owner',
    email: 'rosa@bayview.example.com',
    phone_number: '+1 206 555 0182',
    lead_name: 'Bayview Bistro',
    company_email: 'hello@bayview.example.com',
    company_phone: '+1 206 555 0100',
    company_fax: '',
    street_address: '88 Pier Ave',
    street_address_2: 'Suite 2',
    city: 'Seattle',
    state: 'Washington',
    zipcode: '98101',
    lead_source: { value: 'trade_show' },
    lead_stage: { value: 'new' },
    assigned_users: [{ user_id: 'u1' }, { user_id: 'u2' }],
    account_groups: [{ id: 'g1' }],
  };
  // The empty `display_name` makes the body take the creator's `name`, "Ann Lee".
  const creator = { user_id: 'u1', display_name: '', name: 'Ann Lee' };

  it('creates a lead with every key in order', () => {
    // The two street lines join with a blank into "88 Pier Ave Suite 2", and `street_address_2` is
    // not sent as a key of its own. The form has no country, so "United States" is filled in.
    expect(buildCreateLeadBody(form, creator, true)).toEqual({
      name: 'Rosa',
      surname: 'Vega',
      position: 'Owner',
      email: 'rosa@bayview.example.com',
      phone_number: '+1 206 555 0182',
      lead_name: 'Bayview Bistro',
      company_email: 'hello@bayview.example.com',
      company_phone: '+1 206 555 0100',
      company_fax: '',
      street_address: '88 Pier Ave Suite 2',
      country: 'United States',
      city: 'Seattle',
      state: 'Washington',
      zipcode: '98101',
      lead_source: 'trade_show',
      lead_stage: 'new',
      lead_created_by: 'u1',
      lead_created_by_name: 'Ann Lee',
      assigned_users: ['u1', 'u2'],
      account_groups: ['g1'],
    });
  });

  it.each<[string, boolean, object, unknown]>([
    ['with the flag on and no territory, an empty list', true, {}, []],
    ['with the flag off, no key at all', false, { account_groups: [{ id: 'g1' }] }, undefined],
  ])('sends account_groups %s', (_case, enabled, extra, expected) => {
    const body = buildCreateLeadBody({ lead_name: 'X', ...extra }, undefined, enabled);
    expect(body.account_groups).toEqual(expected);
    // `toEqual(undefined)` would also pass for a key that is present but undefined, so the key's
    // presence is checked separately. With the flag off, even a chosen territory is left out.
    expect('account_groups' in body).toBe(enabled);
  });

  it('fills the blanks of a bare form', () => {
    // With no creator, both creator members become empty strings, and absent users give an empty
    // list rather than a missing key.
    expect(buildCreateLeadBody({}, undefined, false)).toMatchObject({
      street_address: '',
      country: 'United States',
      city: '',
      state: '',
      zipcode: '',
      lead_source: '',
      lead_stage: '',
      lead_created_by: '',
      lead_created_by_name: '',
      assigned_users: [],
    });
  });

  // The current values come from differently named members: `representative_ids` gives
  // `assigned_users`, `name` gives `lead_name`, and the nested `lead` gives source and stage.
  const lead = new Customer({
    customer_id: 'L1',
    name: 'Bayview Bistro',
    representative_ids: ['u1'],
    is_lead: true,
    lead: { source: 'website', stage: 'new' },
  });
  const base = {
    customer_id: 'L1',
    lead_name: 'Bayview Bistro',
    assigned_users: ['u1'],
    lead_source: 'website',
    lead_stage: 'new',
  };

  // An edit replaces a member of the base or adds one to it. The fax, for example, appears only
  // when it is the field edited. The address is the one edit that spreads over several keys: "1
  // Main" and "Rear" become one `street_address`, next to city, state and zipcode.
  it.each<[string, LeadFieldEdit, object]>([
    [
      'the name',
      { field: 'lead_name', value: 'Bayview Kitchen' },
      { ...base, lead_name: 'Bayview Kitchen' },
    ],
    ['the fax', { field: 'company_fax', value: '555' }, { ...base, company_fax: '555' }],
    [
      'the reps',
      { field: 'assigned_users', value: ['u2', 'u3'] },
      { ...base, assigned_users: ['u2', 'u3'] },
    ],
    [
      'the territories',
      { field: 'account_groups', value: ['g2'] },
      { ...base, account_groups: ['g2'] },
    ],
    [
      'the address',
      {
        field: 'address',
        value: {
          street_address: '1 Main',
          street_address_2: 'Rear',
          city: 'Tacoma',
          state: 'WA',
          zipcode: '98402',
        },
      },
      { ...base, street_address: '1 Main Rear', city: 'Tacoma', state: 'WA', zipcode: '98402' },
    ],
  ])('edits %s over the lead’s current fields', (_case, edit, expected) => {
    // `toEqual` rejects extra defined keys, so a body that also sent unedited contact or address
    // fields would fail here.
    expect(buildEditLeadBody(lead, edit)).toEqual(expected);
  });

  it('moves a lead to a stage', () => {
    expect(buildLeadStageBody('qualified', 'L1')).toEqual({
      lead_stage: 'qualified',
      customer_id: 'L1',
    });
  });

  it.each<[string, object | null, string[]]>([
    ['the answer’s stages', { stages: [{ stage_id: 's1', stage_name: 'Prospect' }] }, ['Prospect']],
    ['the built-in stages for an empty list', { stages: [] }, ['New']],
    ['the built-in stages for no answer', null, ['New']],
  ])('offers %s', (_case, answer, labels) => {
    // The second argument is the fallback, used for a null answer and for an empty stage list
    // alike. When stages exist they replace it entirely, so the first row gives "Prospect" without
    // "New".
    const options = formatLeadStageOptions(answer, [{ label: 'New', value: 'new' }]);
    expect(options.map((option) => option.label)).toEqual(labels);
  });
});
