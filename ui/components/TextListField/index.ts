export { TextListField, type TextListFieldProps } from './TextListField';
