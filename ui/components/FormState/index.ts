export { emailRegex } from './emailRegex';
export { requiredField, type FieldValidator } from './FieldValidator';
export { phoneRegex } from './phoneRegex';
export { FormTransformers, phoneNumber, transformers } from './transformers';
export { useForm, type UseFormOptions, type UseFormResult } from './useForm';
export { UNTOUCHED_FOCUS_DELAY_MS, useFormError, type UseFormErrorResult } from './useFormError';
export { FormValidators, validators } from './validators';
