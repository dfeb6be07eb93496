export type { InitiativeEntry } from './InitiativeEntry';
export { InitiativeListItem, type InitiativeListItemProps } from './InitiativeListItem';
export {
  InitiativeSelectorModal,
  type InitiativeSelectorModalProps,
  type InitiativeSelectorParams,
} from './InitiativeSelectorModal';
export { ListLoader } from './ListLoader';
export { productInitiativesSearchEndpoint } from './productInitiativesSearchEndpoint';
