import { Product } from '@/data/Product';
import { createEndpoint } from '@/data/query';

export interface CampaignSectionParams {
  customer_id: string;
  /** The signed-in user's team; left out of the request where the company shows all campaigns. */
  team_id: string | undefined;
}

/** "campaign-section": the account's campaign products, in one answer. */
export const campaignSectionEndpoint = createEndpoint<CampaignSectionParams, Product[]>({
  queryKey: 'campaign-section',
  errorMessage: 'Error fetching campaigns!',
  exec: (params) => Product.fetchCampaignRecommendations({ ...params }),
});
