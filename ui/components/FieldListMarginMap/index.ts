export { FieldListMarginMap, type FieldListMargin } from './FieldListMarginMap';
