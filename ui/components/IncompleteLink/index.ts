export {
  IncompleteLink,
  incompleteLinkTexts,
  type IncompleteLinkNavigation,
  type IncompleteLinkProps,
} from './IncompleteLink';
export { withRouteParams, type RouteParamsReader } from './withRouteParams';
export {
  hasTextMember,
  isCallback,
  isFilledText,
  isParamRecord,
  type ParamRecord,
} from './readParamParts';
