/*
 * Checks that enlarging a sample company multiplies its records without mixing up their links. The
 * same company is built once at scale 1 and once at scale 3, and the tests compare the two by id
 * suffix: originals keep their ids, copies end in -x2 and -x3. The remaining tests cover
 * repeatability, the unchanged result at scale 1 and the refusal of unusable scales.
 */
import { createDb } from './createDb';
import type { Company } from './Db';
import { scaleCompany } from './scaleCompany';

const acme = (scale: number): Company => {
  const company = createDb(undefined, { scale }).companies.get('acme');
  if (!company) throw new Error('no sample company acme');
  return company;
};

const base = acme(1);
const tripled = acme(3);

describe('scaleCompany', () => {
  it.each([
    ['accounts', (c: Company) => c.accounts.map((r) => r.customer_id)],
    ['contacts', (c: Company) => c.contacts.map((r) => r.contact_id)],
    ['opportunities', (c: Company) => c.opportunities.map((r) => r.opportunity_id)],
    ['activities', (c: Company) => c.activities.map((r) => r.id)],
    ['tasks', (c: Company) => c.tasks.map((r) => r.task_id)],
  ])('multiplies the %s, each copy with ids of its own', (_, ids) => {
    // With 10 base records the tripled list must hold 30, with 30 different ids, and its first 10
    // must be the originals in their old order.
    expect(ids(tripled)).toHaveLength(3 * ids(base).length);
    expect(new Set(ids(tripled)).size).toBe(ids(tripled).length);
    expect(ids(tripled).slice(0, ids(base).length)).toEqual(ids(base));
  });

  it('links every copy to the copies of its own records', () => {
    const accounts = new Set(tripled.accounts.map((account) => account.customer_id));
    const contacts = new Set(tripled.contacts.map((contact) => contact.contact_id));
    const lead = base.accounts.find((account) => account.is_lead);
    const copy = tripled.accounts.find(
      (account) => account.customer_id === `${lead?.customer_id}-x3`,
    );
    expect(copy).toMatchObject({ name: `${lead?.name} (copy 3)`, is_lead: true });

    for (const contact of tripled.contacts) expect(accounts.has(contact.customer_id)).toBe(true);
    // Picks a copy that has a contact, so both links can be checked. If none exists, toMatch fails
    // on undefined instead of passing unnoticed.
    const opportunity = tripled.opportunities.find(
      (o) => o.opportunity_id.endsWith('-x2') && o.contact_id !== null,
    );
    expect(opportunity?.customer_id).toMatch(/-x2$/);
    expect(opportunity?.contact_id).toMatch(/-x2$/);
    expect(contacts.has(opportunity?.contact_id ?? '')).toBe(true);
    const task = tripled.tasks.find((t) => t.task_id.endsWith('-x2') && t.links.length > 1);
    expect(task?.links.map((link) => link.type)).toContain('customer');
    for (const link of task?.links ?? []) {
      if (link.type === 'customer') expect(link.customer_id).toMatch(/-x2$/);
      // Files are not multiplied and file_id is not a relinked member, so a copied task still
      // points at the original file.
      if (link.type === 'file') expect(link.file_id).not.toMatch(/-x\d$/);
    }
    const activity = tripled.activities.find((a) => a.id.endsWith('-x2'));
    expect(activity?.customer_name).toMatch(/\(copy 2\)$/);
  });

  it('gives the same company for the same data and scale, and scale 1 gives it as it was', () => {
    expect(acme(3)).toEqual(tripled);
    // Asks for the very same object, not just an equal one.
    expect(scaleCompany(base, 1)).toBe(base);
    expect(createDb()).toEqual(createDb(undefined, { scale: 1 }));
  });

  it.each([0, -2, 1.5, Number.NaN])('refuses the scale %p', (scale) => {
    expect(() => scaleCompany(base, scale)).toThrow(RangeError);
  });
});
