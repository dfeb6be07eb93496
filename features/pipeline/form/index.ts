export { allowCreationWithoutProducts } from './allowCreationWithoutProducts';
export { buildCustomFieldsFromForm } from './buildCustomFieldsFromForm';
export * from './conditions';
export {
  CreateOpportunityModal,
  withSignedInOwner,
  type CreateOpportunityModalProps,
  type CreateOpportunityParams,
} from './CreateOpportunityModal';
export * from './customFields';
export type { FooterAction } from './FooterAction';
export { FormFooter, type FormFooterProps } from './FormFooter';
export { groupingRequired } from './groupingRequired';
export { MainFormBody, type MainFormBodyProps } from './MainFormBody';
export type {
  CustomFieldEntry,
  FollowUpTaskValues,
  FormChoice,
  OpportunityForm,
  OpportunityFormValues,
  StageOption,
} from './OpportunityFormValues';
export {
  ProductSelectionFormBody,
  type ProductSelectionFormBodyProps,
} from './ProductSelectionFormBody';
export { formatCustomFields } from './save/formatCustomFields';
export { stageToDropdownOption } from './stageToDropdownOption';
