export type {
  DynamicFieldDescriptor,
  DynamicFieldListFormat,
  DynamicFieldMemberFormat,
  DynamicFieldNumberFormat,
  NestedDynamicFieldDescriptor,
} from './DynamicFieldDescriptor';
export type { DynamicFieldAction, DynamicFieldRow } from './DynamicFieldRow';
export { formatDynamicFields } from './formatDynamicFields';
export { useDynamicFields } from './useDynamicFields';
