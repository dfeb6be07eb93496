import type { SampleAccount } from './accountTypes';
import type { Company } from './Db';
import type { SampleTask } from './pipelineTypes';
import { daysAgo, localDayAt } from './seedDates';
import type { SampleActivity } from './seedActivities';
import { recommendationSampleAccount } from './seedRecommendationCards';

/** How many open tasks the busy account has: more than one page of 20. */
export const BUSY_ACCOUNT_OPEN_TASKS = 23;
const UPCOMING_SERVICE_CALLS = 4;

/** The accounts the account page is tried on. */
export interface AccountPageCases {
  /** Rows in every one of the page's eight sections. */
  full: SampleAccount;
  /** Nothing in any section: the page shows its no-activity picture. */
  quiet: SampleAccount;
  /** More open tasks than one page holds, and nothing else. */
  busy: SampleAccount;
}

// Ids without a number, so the ids the stand-in gives accounts created through the API stay as
// they were.
const quietId = (company: Pick<Company, 'code'>) =>
  `${company.code.slice(0, 2).toUpperCase()}-PAGEQUIET`;
const busyId = (company: Pick<Company, 'code'>) =>
  `${company.code.slice(0, 2).toUpperCase()}-PAGEBUSY`;

/** The account that has no recommendations at all, campaigns included. */
export function isQuietAccount(company: Pick<Company, 'code'>, customerId: unknown): boolean {
  return customerId === quietId(company);
}

/** The sample accounts of the account page in a company; none where it has no card account. */
export function accountPageCases(
  company: Pick<Company, 'code' | 'accounts'>,
): AccountPageCases | undefined {
  const full = recommendationSampleAccount(company.accounts)?.account;
  const quiet = company.accounts.find((account) => account.customer_id === quietId(company));
  const busy = company.accounts.find((account) => account.customer_id === busyId(company));
  return full && quiet && busy ? { full, quiet, busy } : undefined;
}

/** A bill-to account of the sample rep, made from the card account without its history. */
function newAccount(
  template: SampleAccount,
  customerId: string,
  name: string,
  repId: string,
): SampleAccount {
  const domain = `${name.toLowerCase().replace(/[^a-z]+/g, '')}.example.com`;
  return {
    ...structuredClone(template),
    customer_id: customerId,
    name,
    ship_to_id: '',
    bill_to_id: customerId,
    is_bill_to: true,
    is_active: true,
    email: `purchasing@${domain}`,
    coordinate: null,
    churn_status: 'active',
    talvex_score: 1,
    last_contact_date: null,
    quote_sales_plays_count: 0,
    opportunities_count: 0,
    leads_count: 0,
    representative_ids: [repId],
    viewed_online_sales_plays_count: 0,
    first_purchase_sales_plays_count: 0,
    product_initiative_keys: [],
    product_initiatives_count: 0,
  };
}

function serviceCall(account: SampleAccount, index: number, code: string): SampleActivity {
  const id = `ACT-${code}-page-wo-${index + 1}`;
  return {
    id,
    // From tomorrow on: the days after the reference day (the start of today in UTC).
    date: daysAgo(-(index + 2), -9 * 60),
    mode: 'work_order',
    customer_id: account.customer_id,
    customer_name: account.name,
    associations: [],
    contact_name: 'Dana Whitfield',
    contact_email: 'dana.whitfield@buyer.example.com',
    contacts: [{ id: `K-${code}-page-${index + 1}`, name: 'Dana Whitfield' }],
    wo_number: `WO-${9000 + index}`,
    status: 'Scheduled',
    technician: index % 2 === 0 ? 'Sam Ortega' : '',
    scheduled_at: daysAgo(-(index + 2), -9 * 60),
    amount: 120 + index * 40,
    warranty: index % 2 === 1,
  };
}

function openTask(
  account: SampleAccount,
  index: number,
  code: string,
  creatorId: string,
  assigneeId: string,
): SampleTask {
  return {
    task_id: `task-${code}-page-${index + 1}`,
    title: `Restock check ${index + 1}`,
    date_created: daysAgo(3),
    created_by: creatorId,
    creator_display_name: '',
    assignee_ids: [assigneeId],
    completed: false,
    completed_by: null,
    completed_date: null,
    links: [{ type: 'customer', customer_id: account.customer_id }],
    note: null,
    is_deleted: false,
    due_date: localDayAt(1 + index, 12),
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
 * The account page's sample accounts, added after everything else so the rest of the seed stays
 * as it was: the card account (which has call notes, tasks, activity, opportunities, plays,
 * initiatives and campaigns) gets service calls from tomorrow on; two new accounts of the
 * sample rep follow it, one without anything and one with more open tasks
 * than a page holds (made by and for the company's last rep, so the sample rep's task pages stay as
 * they were).
 */
export function withAccountPageCases<C extends Company>(company: C): C {
  const full = recommendationSampleAccount(company.accounts)?.account;
  const reps = company.users.filter((user) => user.roles.includes('sales_rep'));
  const rep = reps[0];
  const lastRep = reps[reps.length - 1];
  if (!full || !rep || !lastRep) return company;

  const quiet = newAccount(full, quietId(company), 'Stillwater Pantry', rep.user_id);
  const busy = newAccount(full, busyId(company), 'Crossroads Catering', rep.user_id);
  // Right after the card account: the first and the last of the rep's accounts, which other
  // journeys pick, stay the ones they were.
  const accounts = [...company.accounts];
  accounts.splice(accounts.indexOf(full) + 1, 0, quiet, busy);
  return {
    ...company,
    accounts,
    activities: [
      ...company.activities,
      ...Array.from({ length: UPCOMING_SERVICE_CALLS }, (_, index) =>
        serviceCall(full, index, company.code),
      ),
    ],
    tasks: [
      ...company.tasks,
      ...Array.from({ length: BUSY_ACCOUNT_OPEN_TASKS }, (_, index) =>
        openTask(busy, index, company.code, lastRep.user_id, lastRep.user_id),
      ),
    ],
  };
}
