export { CampaignCard, type CampaignCardProps } from './CampaignCard';
export { getAccountIdList, type AccountWithShipTos } from './getAccountIdList';
export { InitiativeSeparator, type InitiativeSeparatorProps } from './InitiativeSeparator';
export { initiativeKindTexts, type InitiativeKindTexts } from './initiativeKinds';
export {
  mapSalesPlayData,
  type SalesPlayDisplay,
  type SalesPlayDisplayData,
} from './mapSalesPlayData';
export { NoActivityPicture } from './NoActivityPicture';
export { ProductInitiativesCard, type ProductInitiativesCardProps } from './ProductInitiativesCard';
export {
  campaignSectionEndpoint,
  productInitiativesSectionEndpoint,
  SALES_PLAY_DISMISSED_NOTICE,
  salesPlayDismissEndpoint,
  salesPlayEndpoint,
  type CampaignSectionParams,
  type ProductInitiativesSectionParams,
  type SalesPlayDismissal,
  type SalesPlayListParams,
} from './queries';
export { SalesPlayCard, type SalesPlayCardProps } from './SalesPlayCard';
export { SALES_PLAY_MENU_TITLE, salesPlayMenuEntries } from './salesPlayMenuEntries';
export { salesPlayTypeLines } from './salesPlayTypeLines';
export { typeNameMap } from './typeNameMap';
