/*
 * Checks the activity cards as they end up in a freshly created database, so seeding order and
 * appending are tested together. The tests share one company and only read it.
 */
import { createDb } from './createDb';
import { ACTIVITY_CARD_IDS } from './seedActivityCards';

const acme = createDb().companies.get('acme')!;
const cards = acme.activities.filter((activity) => activity.id.startsWith('ACT-acme-cards-'));
const DAY_MS = 86_400_000;

describe('the activity-card seeds', () => {
  it("are one account's, after every record seeded before them", () => {
    // A size of 1 also fails when no card was seeded.
    expect(new Set(cards.map((activity) => activity.customer_id)).size).toBe(1);
    expect(acme.activities.slice(-cards.length)).toEqual(cards);
  });

  it('hold every mode, and opportunity events of both kinds', () => {
    expect(new Set(cards.map((activity) => activity.mode))).toEqual(
      new Set(['phone', 'order', 'website', 'quote', 'email', 'work_order', 'opportunity']),
    );
    const actions = cards.filter((a) => a.mode === 'opportunity').map((a) => a.action);
    expect(actions).toEqual(expect.arrayContaining(['created', 'stage_change']));
  });

  it('keep the orders newest first, as the feeds list them', () => {
    const orders = acme.activities.filter((activity) => activity.mode === 'order');
    const dates = orders.map((order) => order.date);
    // Sorts a copy, since sorting `dates` itself would make the comparison pass whatever the
    // order.
    expect(dates).toEqual([...dates].sort().reverse());
  });

  it('log the recent call notes no later than now and within a day of it', () => {
    const now = Date.now();
    for (const id of [ACTIVITY_CARD_IDS.recentNote, ACTIVITY_CARD_IDS.attributedNote]) {
      const note = cards.find((activity) => activity.id === `ACT-acme-${id}`)!;
      // These notes are dated zero hours before the seeding reference time, so their age grows
      // through the day: about 15 hours at 15:00.
      const age = now - Date.parse(note.date);
      expect(age).toBeGreaterThanOrEqual(0);
      expect(age).toBeLessThanOrEqual(DAY_MS);
    }
  });
});
