import { SkeldaContext } from '@/data/api/SkeldaContext';
import { Customer } from '@/data/Customer';
import { setActiveCustomer, setPluginOptions } from '@/data/pricing/priceManager';
import { pricingManagerState } from '@/data/pricing/pricingManagerState';
import { createEndpoint } from '@/data/query';
import { User } from '@/data/User';

/**
 * The account of the local stand-in's "acme" whose page has every kind of recommendation card:
 * plays of its own and of a ship-to account, one sent to the pipeline, first purchases with and
 * without related products, initiatives of each type and campaigns about to end.
 */
export const SAMPLE_ACCOUNT_ID = 'AC-100026';

export interface SampleAccount {
  account: Customer;
  /** The signed-in user's team, which campaign recommendations are asked for. */
  teamId: string | undefined;
}

/** Writes a figure through the store, so that the rows reading it redraw. */
function writeThroughStore(target: object, field: string, value: unknown): void {
  (target as Record<string, unknown>)[field] = value;
}

/**
 * The sample account and the signed-in user's team. Before they are shown the price manager is
 * set up for the account, as the account page sets it up: the company's lookup options, the
 * store's writer, and the account made the active one.
 */
export const sampleAccountEndpoint = createEndpoint<string, SampleAccount>({
  queryKey: 'recommendation-cards-sample-account',
  exec: async (customerId) => {
    const [account, user] = await Promise.all([
      Customer.fetch({ customer_id: customerId }),
      User.fetch({ user_id: SkeldaContext.userID }),
    ]);
    setPluginOptions(SkeldaContext.flags.updateProductDataRealtime, writeThroughStore);
    setActiveCustomer(account.customer_id ?? null, pricingManagerState);
    return { account, teamId: user.team_id };
  },
  errorMessage: 'Error fetching the sample account!',
});
