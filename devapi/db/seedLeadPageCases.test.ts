/*
 * Checks the seeded database for the three leads that leadPageCases finds in each company, then
 * the yearly category figures against a fixed table.
 */
import { categoryYearFigures } from './categorySpendingChange';
import { createDb } from './createDb';
import { leadPageCases } from './seedLeadPageCases';

describe('the lead page samples', () => {
  // Built in the describe body because it.each reads the company codes while the tests are being
  // collected, before a beforeAll hook would run.
  const db = createDb();

  it.each([...db.companies.keys()])(
    '%s has an active, a quiet and an unknown-source lead',
    (code) => {
      const company = db.companies.get(code)!;
      const cases = leadPageCases(company)!;
      const activityOf = (id: string) =>
        company.activities.filter((activity) => activity.customer_id === id);
      const tasksOf = (id: string) =>
        company.tasks.filter((task) => task.links.some((link) => link.customer_id === id));

      expect(cases.active.is_lead).toBe(true);
      expect(activityOf(cases.active.customer_id).map((activity) => activity.mode)).toEqual([
        'phone',
        'phone',
      ]);
      expect(tasksOf(cases.active.customer_id)).toHaveLength(2);
      expect(activityOf(cases.quiet.customer_id)).toEqual([]);
      expect(tasksOf(cases.quiet.customer_id)).toEqual([]);
      expect(cases.unknownSource.lead?.source).toBe('cold_call');
    },
  );
});

describe('categoryYearFigures', () => {
  // Deliberately out of name order, so position in this list can't pass for the alphabetical
  // place. Sorted, Bakery is first and Seafood fifth, and both expect -200 on 1000.
  const names = ['Produce', 'Dairy', 'Bakery', 'Beverages', 'Seafood'];
  it.each([
    ['Bakery', 1000, -200],
    ['Beverages', 1000, 250],
    ['Dairy', 1000, 0],
    ['Produce', 1000, 1000],
    ['Seafood', 1000, -200],
  ])('%s moves by its place in name order', (category, spend, change) => {
    expect(categoryYearFigures(names, category, spend)).toEqual({
      year_spending: spend,
      dollar_change: change,
    });
  });
});
