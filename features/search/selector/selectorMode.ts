import { NAVIGATE, type SelectorRouteParams } from './SelectorRouteParams';

/** Whether a selector opens records (navigator mode) rather than picking them. */
export function isNavigatorMode(
  params: Pick<SelectorRouteParams, 'multiselect' | 'onMultiSelect' | 'onSelect'>,
): boolean {
  return params.multiselect === true
    ? params.onMultiSelect === NAVIGATE
    : params.onSelect === NAVIGATE;
}
