export { ASSOCIATION_TYPES, type Association, type AssociationType } from './Association';
export { AssociationIconBackgroudColor, AssociationIconName } from './associationIcons';
export {
  buildAssociation,
  registerAssociationBuilder,
  type BuiltAssociationType,
  type RegisteredAssociationType,
} from './buildAssociation';
export { formatAssociations } from './formatAssociations';
export { getBackendEntity, type BackendEntity, type LinkLike } from './getBackendEntity';
export { isOpportunityAssociation } from './isOpportunityAssociation';
export { isTaskAssociation } from './isTaskAssociation';
