import { Product } from '@/data/Product';
import { createEndpoint } from '@/data/query';

export interface CampaignsListParams {
  customer_id: string;
  /** The signed-in user's team; left out of the request where the company shows all campaigns. */
  team_id: string | undefined;
}

/** The account's campaign products, in one answer. */
export const campaignsListEndpoint = createEndpoint<CampaignsListParams, Product[]>({
  queryKey: 'campaigns',
  errorMessage: 'Error fetching campaigns!',
  exec: (params) => Product.fetchCampaignRecommendations({ ...params }),
});
