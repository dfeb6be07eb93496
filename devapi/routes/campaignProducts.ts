import type { Company } from '../db/Db';
import { productRecord } from '../db/seedProducts';

/**
 * The products an account is offered under its own running campaigns, as campaign
 * recommendations are answered: the product record with that campaign as its only one. Empty
 * for an account without any.
 */
export function accountCampaignProducts(
  company: Company,
  customerId: string | undefined,
): Record<string, unknown>[] {
  if (!customerId) return [];
  return company.campaignProducts.flatMap((offer) => {
    if (offer.customer_id !== customerId) return [];
    const product = company.products.find((candidate) => candidate.product_id === offer.product_id);
    return product ? [{ ...productRecord(product), campaigns: [offer.campaign] }] : [];
  });
}
