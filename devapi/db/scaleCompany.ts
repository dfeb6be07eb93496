import type { Company } from './Db';

/** Members whose text values name a record of the copied collections. */
const ID_MEMBERS = new Set([
  'id',
  'customer_id',
  'ship_to_id',
  'bill_to_id',
  'lead_id',
  'contact_id',
  'opportunity_id',
  'task_id',
  'parent_task_id',
  'call_id',
  'interaction_id',
]);

/** A copy's ids keep the original's, so the stand-in's own id counters read them as before. */
function copyId(id: string, copy: number): string {
  return `${id}-x${copy}`;
}

/** The record again, with every id of a copied record (at any depth) replaced by its copy's. */
function relink<T>(record: T, ids: ReadonlySet<string>, copy: number): T {
  const visit = (value: unknown, member?: string): unknown => {
    if (typeof value === 'string') {
      return member !== undefined && ID_MEMBERS.has(member) && ids.has(value)
        ? copyId(value, copy)
        : value;
    }
    if (Array.isArray(value)) return value.map((item) => visit(item, member));
    if (value !== null && typeof value === 'object') {
      return Object.fromEntries(
        Object.entries(value).map(([key, inner]) => [key, visit(inner, key)]),
      );
    }
    return value;
  };
  return visit(record) as T;
}

/**
 * The company with `factor` times its accounts (with their contacts), opportunities, activities
 * and tasks, for trying the app on a larger territory. Copy k of a record has the id
 * "<id>-x<k>" and links to copy k of the records it links to; account names get " (copy k)".
 * The same data and factor always give the same company; factor 1 gives it unchanged.
 */
export function scaleCompany(company: Company, factor: number): Company {
  if (!Number.isInteger(factor) || factor < 1) {
    throw new RangeError(`The scale must be a whole number of at least 1, got ${factor}`);
  }
  if (factor === 1) return company;

  const ids = new Set<string>([
    ...company.accounts.map((account) => account.customer_id),
    ...company.contacts.map((contact) => contact.contact_id),
    ...company.opportunities.map((opportunity) => opportunity.opportunity_id),
    ...company.activities.map((activity) => activity.id),
    ...company.tasks.map((task) => task.task_id),
  ]);
  const names = new Map(company.accounts.map((account) => [account.customer_id, account.name]));
  const scaled = {
    accounts: [...company.accounts],
    contacts: [...company.contacts],
    opportunities: [...company.opportunities],
    activities: [...company.activities],
    tasks: [...company.tasks],
  };
  for (let copy = 2; copy <= factor; copy++) {
    const renamed = (name: string) => `${name} (copy ${copy})`;
    scaled.accounts.push(
      ...company.accounts.map((account) => ({
        ...relink(account, ids, copy),
        name: renamed(account.name),
      })),
    );
    scaled.contacts.push(...company.contacts.map((contact) => relink(contact, ids, copy)));
    scaled.opportunities.push(...company.opportunities.map((record) => relink(record, ids, copy)));
    scaled.tasks.push(...company.tasks.map((task) => relink(task, ids, copy)));
    scaled.activities.push(
      ...company.activities.map((activity) => {
        const copied = relink(activity, ids, copy);
        const name = names.get(activity.customer_id);
        return name === undefined ? copied : { ...copied, customer_name: renamed(name) };
      }),
    );
  }
  return { ...company, ...scaled };
}
