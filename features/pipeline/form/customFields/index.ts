export type { CustomFieldChoice, CustomFieldDescriptor } from './CustomFieldDescriptor';
export { CustomFieldEditor, type CustomFieldsNavigation } from './CustomFieldEditor';
export type { CustomFieldEditorValue, CustomFieldItem } from './CustomFieldEditorValue';
export { CUSTOM_FIELD_ANIMATION_MS, CustomFieldWrapper } from './CustomFieldWrapper';
export { getCustomFieldDescriptors, toCustomFieldDescriptor } from './getCustomFieldDescriptors';
export type { ItemSelectorParams } from './ItemSelectorParams';
export {
  OpportunityCustomFields,
  type OpportunityCustomFieldsProps,
} from './OpportunityCustomFields';
export { setCustomFieldEntry } from './setCustomFieldEntry';
