export { campaignSectionEndpoint, type CampaignSectionParams } from './campaignSectionEndpoint';
export {
  productInitiativesSectionEndpoint,
  type ProductInitiativesSectionParams,
} from './productInitiativesSectionEndpoint';
export {
  SALES_PLAY_DISMISSED_NOTICE,
  salesPlayDismissEndpoint,
  type SalesPlayDismissal,
} from './salesPlayDismissEndpoint';
export { salesPlayEndpoint, type SalesPlayListParams } from './salesPlayEndpoint';
