/**
 * @jest-environment node
 */
// The recommendation cards' queries against the local stand-in over HTTP.
import { Customer } from '@/data/Customer';
import { Opportunity } from '@/data/Opportunity';
import { openStandInSession, type StandInSession } from '@/data/testing/openStandInSession';

import {
  campaignSectionEndpoint,
  productInitiativesSectionEndpoint,
  salesPlayDismissEndpoint,
  salesPlayEndpoint,
} from './queries';

let session: StandInSession;
let account: Customer;

beforeAll(async () => {
  session = await openStandInSession({ flags: { productInitiatives: true, allCampaigns: true } });
  // The stand-in's account with every kind of recommendation card.
  account = await Customer.fetch({ customer_id: 'AC-100026' });
});
afterAll(() => session.close());

const page = { count: 20, offset: 0 };
/**
 * Runs the query directly and keeps the ids in the order received, so the toEqual checks below fix
 * the order of the plays as well as which plays come back.
 */
const playIds = async (customerId: string) =>
  (await salesPlayEndpoint.exec({ ...page, customer_id: customerId, types: '' })).map(
    (play) => play.sales_play_id,
  );

describe('the recommendation queries against the stand-in', () => {
  it('reads the plays of an account with its ship-tos, and of one account alone', async () => {
    // With no ship-tos, shipTo is undefined and reading its customer_id below throws, so the test
    // cannot pass on an account that lost them.
    const [shipTo] = account.ship_tos ?? [];
    // This list still includes sp-acme-cards-5, which the last test dismisses in the same session,
    // so this test has to run before that one.
    expect(await playIds(account.rolled_customer_ids)).toEqual([
      'sp-acme-cards-1',
      'sp-acme-cards-2',
      'sp-acme-cards-3',
      'sp-acme-cards-4',
      'sp-acme-cards-5',
    ]);
    expect(await playIds(shipTo.customer_id!)).toEqual(['sp-acme-cards-1']);
  });

  it('reads the opportunity a play was sent to as an opportunity record', async () => {
    const plays = await salesPlayEndpoint.exec({ ...page, customer_id: 'AC-100026', types: '' });
    const [linked] = plays.find((play) => play.sales_play_id === 'sp-acme-cards-2')!.content!
      .associations;
    // The instance check shows that the response was turned into a class instance, which matching
    // fields alone would not prove.
    expect(linked).toBeInstanceOf(Opportunity);
    expect(linked).toMatchObject({ opportunity_id: 'opp-acme-26', customer_id: 'AC-100026' });
  });

  it('reads initiatives of each type, with one and with several recommended products', async () => {
    const initiatives = await productInitiativesSectionEndpoint.exec({
      ...page,
      customer_id: 'AC-100026',
    });
    expect(
      initiatives.map((initiative) => [
        initiative.type,
        initiative.content?.recommended_products.length,
      ]),
    ).toEqual([
      ['replacement', 1],
      ['replacement', 3],
      ['complementary', 1],
      ['complementary', 3],
      ['overstock', 1],
      ['overstock', 3],
    ]);
  });

  it('reads campaign products whose campaigns end within the week', async () => {
    const products = await campaignSectionEndpoint.exec({
      customer_id: 'AC-100026',
      team_id: 'acme-sales',
    });
    // Taken after the response, so the limit is slightly later than seven days (604,800,000 ms)
    // from the moment of the request.
    const week = Date.now() + 7 * 24 * 60 * 60 * 1000;
    // Checked before the loop, which would otherwise pass on an empty list without testing
    // anything.
    expect(products).toHaveLength(3);
    for (const product of products) {
      const [campaign] = product.campaigns ?? [];
      expect(campaign.end_date!.getTime()).toBeGreaterThan(Date.now());
      expect(campaign.end_date!.getTime()).toBeLessThan(week);
      expect(campaign.promotion).not.toBe('');
    }
  });

  it('dismisses a play for the user, who no longer reads it', async () => {
    await salesPlayDismissEndpoint.exec({
      sales_play_id: 'sp-acme-cards-5',
      customer_id: 'AC-100026',
    });
    expect(await playIds('AC-100026')).not.toContain('sp-acme-cards-5');
  });
});
