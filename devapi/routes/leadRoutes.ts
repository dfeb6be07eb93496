import { Hono, type Context } from 'hono';

import type { SampleAccount } from '../db/accountTypes';
import type { Company } from '../db/Db';
import { noSalesHistory } from '../db/noSalesHistory';
import type { CompanyEnv } from '../http/companyScope';
import { jsonMessage } from '../http/jsonMessage';
import { readShapedJson } from '../http/readShapedJson';
import type { Shape } from '../http/shapeProblem';
import { findAccount } from './accountQueries';
import { textMember, userOf } from './requestReaders';

type Ctx = Context<CompanyEnv>;

/** The lead's own members, as the creation form and the field editor send them. */
const LEAD_MEMBERS: Shape = {
  lead_name: 'text?',
  company_email: 'text?',
  company_phone: 'text?',
  company_fax: 'text?',
  street_address: 'text?',
  city: 'text?',
  state: 'text?',
  zipcode: 'text?',
  country: 'text?',
  lead_source: 'text?',
  lead_stage: 'text?',
  assigned_users: 'texts?',
  account_groups: 'texts?',
};
/** A creation also names the lead's first contact and who created it. */
const CREATE_SHAPE: Shape = {
  ...LEAD_MEMBERS,
  lead_name: 'id',
  name: 'text?',
  surname: 'text?',
  position: 'text?',
  email: 'text?',
  phone_number: 'text?',
  lead_created_by: 'text?',
  lead_created_by_name: 'text?',
};
const EDIT_SHAPE: Shape = { ...LEAD_MEMBERS, customer_id: 'id' };
const STAGE_SHAPE: Shape = { customer_id: 'id', lead_stage: 'text' };
const MERGE_SHAPE: Shape = { lead_id: 'id', customer_id: 'id' };
const DELETE_SHAPE: Shape = { customer_id: 'id' };

const text = (body: Record<string, unknown>, name: string) =>
  typeof body[name] === 'string' ? (body[name] as string) : '';

function findLead(company: Company, customerId: string | undefined): SampleAccount | undefined {
  const account = findAccount(company, customerId);
  return account?.is_lead ? account : undefined;
}

function ids(value: unknown): string[] | undefined {
  return Array.isArray(value) && value.every((id) => typeof id === 'string')
    ? (value as string[])
    : undefined;
}

/** Territories by their ids; unknown ids are left out. */
function territories(company: Company, groupIds: readonly string[]) {
  return company.locationGroups.filter((group) => groupIds.includes(group.user_id));
}

function stageIsKnown(company: Company, stage: string): boolean {
  return (
    stage === '' ||
    company.leadStages.length === 0 ||
    company.leadStages.some((known) => known.stage_id === stage)
  );
}

function nextLeadId(company: Company): string {
  const prefix = `${company.code.slice(0, 2).toUpperCase()}-L`;
  const count = company.accounts.filter((account) => account.customer_id.startsWith(prefix)).length;
  return `${prefix}${String(count + 1).padStart(4, '0')}`;
}

async function create(c: Ctx): Promise<Response> {
  const body = await readShapedJson(c, CREATE_SHAPE);
  const name = body.lead_name as string;
  const company = c.get('company');
  const stage = text(body, 'lead_stage');
  if (!stageIsKnown(company, stage)) return jsonMessage(c, 400, `Unknown lead stage "${stage}"`);
  const groupIds = ids(body.account_groups) ?? [];
  const groups = territories(company, groupIds);
  const customerId = nextLeadId(company);
  const lead: SampleAccount = {
    customer_id: customerId,
    name,
    ship_to_id: '',
    bill_to_id: '',
    is_bill_to: false,
    is_active: true,
    is_lead: true,
    lead: {
      source: text(body, 'lead_source'),
      created_by: text(body, 'lead_created_by') || (userOf(c) ?? ''),
      created_date: new Date().toISOString(),
      stage,
    },
    email: text(body, 'company_email'),
    fax_number: text(body, 'company_fax'),
    office_phone_number: text(body, 'company_phone'),
    street_address: text(body, 'street_address'),
    city: text(body, 'city'),
    state: text(body, 'state'),
    zip_code: text(body, 'zipcode'),
    country: text(body, 'country'),
    coordinate: null,
    churn_status: 'lead',
    ...noSalesHistory,
    representative_ids: ids(body.assigned_users) ?? [],
    visibility_ids: groups.map((group) => group.user_id),
    account_groups: groups.map((group) => ({ account_group_id: group.user_id, name: group.name })),
    custom_fields: [],
    type: 'Lead',
    custom_tovik_outside_sales_trip_day: null,
  };
  company.accounts.push(lead);
  if (text(body, 'name')) {
    company.contacts.push({
      contact_id: `K-${customerId}-1`,
      customer_id: customerId,
      name: text(body, 'name'),
      surname: text(body, 'surname'),
      position: text(body, 'position'),
      emails: text(body, 'email') ? [{ email: text(body, 'email') }] : [],
      phone_numbers: text(body, 'phone_number')
        ? [{ phone_number: text(body, 'phone_number') }]
        : [],
      notes: '',
      address: null,
      contact_type: null,
      custom_fields: [],
    });
  }
  return c.json({ data: { customer_id: customerId } });
}

/** The lead members the editor may send, onto the stored lead. */
function applyEdit(
  company: Company,
  lead: SampleAccount,
  body: Record<string, unknown>,
): string | undefined {
  const texts: [string, (value: string) => void][] = [
    ['lead_name', (value) => (lead.name = value)],
    ['company_email', (value) => (lead.email = value)],
    ['company_phone', (value) => (lead.office_phone_number = value)],
    ['company_fax', (value) => (lead.fax_number = value)],
    ['street_address', (value) => (lead.street_address = value)],
    ['city', (value) => (lead.city = value)],
    ['state', (value) => (lead.state = value)],
    ['zipcode', (value) => (lead.zip_code = value)],
  ];
  for (const [key, set] of texts) {
    if (typeof body[key] === 'string') set(body[key] as string);
  }
  const details = lead.lead ?? { source: '', created_by: '', created_date: '', stage: '' };
  if (typeof body.lead_source === 'string') details.source = body.lead_source;
  if (typeof body.lead_stage === 'string') {
    if (!stageIsKnown(company, body.lead_stage)) return `Unknown lead stage "${body.lead_stage}"`;
    details.stage = body.lead_stage;
  }
  lead.lead = details;
  const reps = ids(body.assigned_users);
  if (reps) lead.representative_ids = reps;
  const groupIds = ids(body.account_groups);
  if (groupIds) {
    const groups = territories(company, groupIds);
    lead.visibility_ids = groups.map((group) => group.user_id);
    lead.account_groups = groups.map((group) => ({
      account_group_id: group.user_id,
      name: group.name,
    }));
  }
  return undefined;
}

function editRoute(onlyStage: boolean) {
  return async (c: Ctx): Promise<Response> => {
    const body = await readShapedJson(c, onlyStage ? STAGE_SHAPE : EDIT_SHAPE);
    const company = c.get('company');
    const lead = findLead(company, textMember(body, 'customer_id'));
    if (!lead) return jsonMessage(c, 404, 'Lead not found');
    const refused = applyEdit(company, lead, onlyStage ? { lead_stage: body.lead_stage } : body);
    if (refused) return jsonMessage(c, 400, refused);
    return c.json({ data: { customer_id: lead.customer_id } });
  };
}

function removeLead(company: Company, lead: SampleAccount): void {
  company.accounts.splice(company.accounts.indexOf(lead), 1);
}

/**
 * The lead requests: create, edit, move to a stage, merge into an account (the lead's contacts
 * move to the account) and delete; and the stages of the lead pipeline.
 */
export function leadRoutes(): Hono<CompanyEnv> {
  return new Hono<CompanyEnv>()
    .post('/create', create)
    .post('/edit', editRoute(false))
    .post('/edit_stage', editRoute(true))
    .post('/merge', async (c) => {
      const body = await readShapedJson(c, MERGE_SHAPE);
      const company = c.get('company');
      const lead = findLead(company, textMember(body, 'lead_id'));
      const target = findAccount(company, textMember(body, 'customer_id'));
      if (!lead || !target || target.is_lead)
        return jsonMessage(c, 404, 'Lead or customer not found');
      for (const contact of company.contacts) {
        if (contact.customer_id === lead.customer_id) contact.customer_id = target.customer_id;
      }
      removeLead(company, lead);
      return c.json({ data: { customer_id: target.customer_id } });
    })
    .post('/delete', async (c) => {
      const body = await readShapedJson(c, DELETE_SHAPE);
      const company = c.get('company');
      const lead = findLead(company, textMember(body, 'customer_id'));
      if (!lead) return jsonMessage(c, 404, 'Lead not found');
      company.contacts = company.contacts.filter(
        (contact) => contact.customer_id !== lead.customer_id,
      );
      removeLead(company, lead);
      return c.json({ data: { customer_id: lead.customer_id, deleted: true } });
    })
    .get('/stage_pipeline/all', (c) => c.json({ data: { stages: c.get('company').leadStages } }));
}
