export { CallNoteDetail } from './CallNoteDetail';
export {
  CampaignsDetail,
  withCampaignsSession,
  type CampaignsDetailProps,
  type CampaignsUser,
} from './CampaignsDetail';
export { OpportunityDetail } from './OpportunityDetail';
export { OtherActivityDetail, type DetailListProps } from './OtherActivityDetail';
export { ProductInitiativesDetail } from './ProductInitiativesDetail';
export { SalesPlays, type SalesPlaysProps } from './SalesPlays';
export { SalesPlaysDetail } from './SalesPlaysDetail';
export { ServiceCallsDetail } from './ServiceCallsDetail';
export { TaskDetail } from './TaskDetail';
