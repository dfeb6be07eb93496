export { AssociationChip, type AssociationChipProps } from './AssociationChip';
export { AssociationChipSection, type AssociationChipSectionProps } from './AssociationChipSection';
export {
  AssociationsTray,
  type AssociationsTrayMode,
  type AssociationsTrayProps,
} from './AssociationsTray';
