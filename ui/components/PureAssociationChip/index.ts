export { PureAssociationChip, type PureAssociationChipProps } from './PureAssociationChip';
export { shortenText } from './shortenText';
