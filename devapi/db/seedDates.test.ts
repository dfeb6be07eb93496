/*
 * Checks that the sample database depends on the day it is built for and not on the clock, and
 * that its dates are plausible around that day. Both tests pass a fixed `today` to `createDb`; the
 * first compares whole databases, the second looks at date ranges in one company.
 */
import { createDb } from './createDb';

const TODAY = new Date('2030-06-18T15:00:00.000Z');
const DAY_MS = 24 * 60 * 60 * 1000;

describe('sample dates', () => {
  it('count from the day given, whatever the clock says', () => {
    jest.useFakeTimers({ now: new Date('2040-02-02T00:00:00.000Z') });
    const later = createDb(7, { today: TODAY });
    jest.useRealTimers();

    // This second build runs on the real clock, so a date taken from the clock in either build
    // would make the two differ.
    expect(later).toEqual(createDb(7, { today: TODAY }));
  });

  it('read like a live territory on that day', () => {
    const acme = createDb(undefined, { today: TODAY }).companies.get('acme')!;
    const moment = (text: string) => Date.parse(text);
    const counted = acme.products.flatMap((product) => product.date_ingested ?? []);
    const campaigns = acme.products.flatMap((product) => product.campaigns);

    // Without this check an empty list would let the loop below pass without testing anything.
    expect(counted.length).toBeGreaterThan(0);
    for (const date of counted) {
      expect(moment(date)).toBeLessThan(TODAY.getTime());
      expect(moment(date)).toBeGreaterThan(TODAY.getTime() - 3 * DAY_MS);
    }
    expect(campaigns.length).toBeGreaterThan(0);
    for (const campaign of campaigns) {
      expect(moment(campaign.start_date)).toBeLessThan(TODAY.getTime());
      expect(moment(campaign.end_date)).toBeGreaterThan(TODAY.getTime());
    }
    for (const initiative of acme.productInitiatives) {
      expect(moment(initiative.date_created)).toBeLessThan(TODAY.getTime());
      expect(moment(initiative.date_created)).toBeGreaterThan(TODAY.getTime() - 60 * DAY_MS);
    }
  });
});
