export {
  capitalize,
  cleanAddressItem,
  p,
  shortenString,
  submap,
} from '@/features/activities/cardParts';
export { ActivityCard, type ActivityCardProps } from './ActivityCard';
export { ActivityEmptyState } from './ActivityEmptyState';
export { formattedOrderLineReducer } from './formattedOrderLineReducer';
export { EmailCard, type EmailCardProps } from './other/EmailCard';
export {
  mapActivityToPipelineOpportunity,
  type QuoteForPipeline,
} from './other/mapActivityToPipelineOpportunity';
export { OpportunityCard, type OpportunityCardProps } from './other/OpportunityCard';
export {
  OpportunityStageChangeCard,
  type OpportunityStageChangeCardProps,
} from './other/OpportunityStageChangeCard';
export {
  OrderActivityProductSublist,
  type OrderActivityProductSublistProps,
} from './other/OrderActivityProductSublist';
export { OrderCard, type OrderCardProps } from './other/OrderCard';
export { ProductSublist, type ProductSublistProps } from './other/ProductSublist';
export { QuoteCard, type QuoteCardProps } from './other/QuoteCard';
export { WebsiteCard, type WebsiteCardProps } from './other/WebsiteCard';
export { WorkOrderCard, type WorkOrderCardProps } from './other/WorkOrderCard';
export * from './parts';
export { PhoneOrderCard, type PhoneOrderCardProps } from './phone/PhoneOrderCard';
export { PitchedItems, type PitchedItemsProps } from './phone/PitchedItems';
export { PitchListItem, type PitchListItemProps } from './phone/PitchListItem';
export { stageNames, stagePipeline, type StageNames } from './stageNames';
