export { buildStageChange } from './buildStageChange';
export { canUpdateStage, hasFieldValue } from './canUpdateStage';
export { stageUpdateEndpoint, stageUpdateRefetchKeys } from './stageUpdateEndpoint';
export { requiredFieldIds, toStageUpdateOption, type StageUpdateOption } from './StageUpdateOption';
export {
  UpdateOpportunityStageModal,
  type StageUpdateNavigation,
  type UpdateOpportunityStageModalProps,
  type UpdateOpportunityStageParams,
} from './UpdateOpportunityStageModal';
