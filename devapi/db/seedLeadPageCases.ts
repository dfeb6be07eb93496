import type { SampleAccount } from './accountTypes';
import type { Company } from './Db';
import type { SampleTask } from './pipelineTypes';
import type { SampleActivity } from './seedActivities';
import { daysAgo } from './seedDates';

/** The leads the lead page is tried on. */
export interface LeadPageCases {
  /** Two call notes and two open tasks. */
  active: SampleAccount;
  /** No call note and no task: the page shows its no-activity picture. */
  quiet: SampleAccount;
  /** A source that no "lead-source" option names: the page shows it as it is stored. */
  unknownSource: SampleAccount;
}

const CASES = [
  { key: 'active', suffix: 'LEADBUSY', name: 'Harborview Tavern', source: 'trade_show' },
  { key: 'quiet', suffix: 'LEADQUIET', name: 'Juniper Tea Room', source: 'referral' },
  { key: 'unknownSource', suffix: 'LEADSOURCE', name: 'Ridgeline Smokehouse', source: 'cold_call' },
] as const;

const caseId = (company: Pick<Company, 'code'>, suffix: string) =>
  `${company.code.slice(0, 2).toUpperCase()}-${suffix}`;

/** The sample leads of the lead page in a company; none where they were not added. */
export function leadPageCases(
  company: Pick<Company, 'code' | 'accounts'>,
): LeadPageCases | undefined {
  const found = CASES.map(({ suffix }) =>
    company.accounts.find((account) => account.customer_id === caseId(company, suffix)),
  );
  const [active, quiet, unknownSource] = found;
  return active && quiet && unknownSource ? { active, quiet, unknownSource } : undefined;
}

function newLead(
  template: SampleAccount,
  customerId: string,
  name: string,
  source: string,
  repId: string,
  daysOld: number,
): SampleAccount {
  const domain = `${name.toLowerCase().replace(/[^a-z]+/g, '')}.example.com`;
  return {
    ...structuredClone(template),
    customer_id: customerId,
    name,
    ship_to_id: '',
    bill_to_id: '',
    email: `hello@${domain}`,
    coordinate: null,
    representative_ids: [repId],
    lead: {
      source,
      created_by: repId,
      created_date: daysAgo(daysOld),
      stage: 'contacted',
    },
  };
}

function callNote(lead: SampleAccount, index: number, code: string, repId: string): SampleActivity {
  const id = `ACT-${code}-lead-call-${index + 1}`;
  return {
    id,
    date: daysAgo(index + 1, -10 * 60),
    mode: 'phone',
    customer_id: lead.customer_id,
    customer_name: lead.name,
    associations: [],
    contact_name: 'Marisol Grant',
    contact_email: 'marisol.grant@buyer.example.com',
    contacts: [{ id: `K-${code}-lead-${index + 1}`, name: 'Marisol Grant' }],
    user_id: repId,
    call_id: id,
    interaction_id: id,
    call_type: 'phone',
    notes:
      index === 0 ? 'Asked for the spring catalogue.' : 'Introduced the weekly delivery route.',
    additional_info: { contact_id: `K-${code}-lead-${index + 1}`, contact_name: 'Marisol Grant' },
    tagged_users: [],
    custom_fields: {},
    actions: [],
    last_edited_date: null,
    attributed: false,
    pitched_items: [],
  };
}

function openTask(lead: SampleAccount, index: number, code: string, repId: string): SampleTask {
  return {
    task_id: `task-${code}-lead-${index + 1}`,
    title: index === 0 ? 'Send the tasting menu' : 'Book a walk-through',
    date_created: daysAgo(2),
    created_by: repId,
    creator_display_name: '',
    assignee_ids: [repId],
    completed: false,
    completed_by: null,
    completed_date: null,
    links: [{ type: 'customer', customer_id: lead.customer_id }],
    note: null,
    is_deleted: false,
    due_date: daysAgo(-(index + 2), -12 * 60),
    duration: null,
    start_time: null,
    calendar_sync: false,
    type: 'task',
    assigned_by: null,
    parent_task_id: null,
    files: [],
  };
}

/**
 * The rep the sample leads belong to: the company's last rep, so the first rep's lists, which
 * other journeys walk row by row, stay as they were.
 */
export function leadPageRep(company: Pick<Company, 'users'>) {
  const reps = company.users.filter((user) => user.roles.includes('sales_rep'));
  return reps[reps.length - 1];
}

/**
 * The lead page's sample leads of the last rep, added after everything else and placed right
 * after the company's drawn leads, so every other record stays as it was: one with call notes
 * and open tasks, one without anything, and one whose source no option names.
 */
export function withLeadPageCases<C extends Company>(company: C): C {
  const rep = leadPageRep(company);
  const leads = company.accounts.filter((account) => account.is_lead);
  const template = leads[leads.length - 1];
  if (!rep || !template) return company;

  const made = CASES.map(({ suffix, name, source }, index) =>
    newLead(template, caseId(company, suffix), name, source, rep.user_id, 5 + index),
  );
  const accounts = [...company.accounts];
  accounts.splice(accounts.indexOf(template) + 1, 0, ...made);
  const [active] = made;
  return {
    ...company,
    accounts,
    activities: [
      ...company.activities,
      ...[0, 1].map((index) => callNote(active, index, company.code, rep.user_id)),
    ],
    tasks: [
      ...company.tasks,
      ...[0, 1].map((index) => openTask(active, index, company.code, rep.user_id)),
    ],
  };
}
