/*
 * Checks the rules that the seeded account records of each sample company must keep, on one
 * database built when the module loads. The same tests run once per company and cover links
 * between records, unique ids, the mix of country notations and the references to reps and
 * territories. A last test compares the two companies with each other.
 */
import { getCountryFromState } from '@/data/address/getCountryFromState';

import { createDb } from './createDb';

const db = createDb();

// The table is read while the tests are being declared, so the database has to exist at module
// level and not in a beforeAll hook.
describe.each([...db.companies.values()].map((company) => [company.code, company] as const))(
  'the account records of %s',
  (_code, company) => {
    it('links every ship-to account to a bill-to account of the company', () => {
      const billTos = new Set(
        company.accounts.filter((a) => a.is_bill_to).map((a) => a.customer_id),
      );
      // Leads are not bill-tos either, but they have no bill-to account, so they are left out.
      const shipTos = company.accounts.filter((a) => !a.is_bill_to && !a.is_lead);
      expect(shipTos.length).toBeGreaterThan(10);
      for (const shipTo of shipTos) expect(billTos.has(shipTo.bill_to_id)).toBe(true);
    });

    it('has unique account and contact ids, and contacts only of its accounts', () => {
      const ids = company.accounts.map((a) => a.customer_id);
      expect(new Set(ids).size).toBe(ids.length);
      expect(new Set(company.contacts.map((k) => k.contact_id)).size).toBe(company.contacts.length);
      for (const contact of company.contacts) expect(ids).toContain(contact.customer_id);
    });

    it('spreads accounts over the three countries, some without a country of their own', () => {
      // Only a missing country falls through to the state lookup. An empty one is kept as it is,
      // which is why '' is among the expected values.
      const countries = new Set(
        company.accounts.map((a) => a.country ?? getCountryFromState(a.state)),
      );
      expect(countries).toEqual(new Set(['United States', 'Canada', 'Mexico', '']));
      const derived = company.accounts
        .filter((a) => a.country === '')
        .map((a) => getCountryFromState(a.state));
      expect(derived.length).toBeGreaterThan(0);
      expect(derived).not.toContain('');
      // Tells accounts without the member apart from those where it is an empty string; the seed
      // makes both.
      expect(company.accounts.some((a) => !('country' in a))).toBe(true);
    });

    it('holds leads with stages, reps on every account, and territories that exist', () => {
      const groups = new Set(company.locationGroups.map((g) => g.user_id));
      const leads = company.accounts.filter((a) => a.is_lead);
      expect(leads.length).toBeGreaterThan(0);
      for (const lead of leads) expect(lead.lead?.stage).toEqual(expect.any(String));
      for (const account of company.accounts) {
        expect(account.representative_ids.length).toBeGreaterThan(0);
        for (const id of account.visibility_ids) expect(groups.has(id)).toBe(true);
      }
    });
  },
);

it('keeps its ids apart from the other company', () => {
  const [acme, northwind] = [...db.companies.values()];
  const ids = new Set(acme.accounts.map((a) => a.customer_id));
  expect(northwind.accounts.some((a) => ids.has(a.customer_id))).toBe(false);
});
