import startCase from 'lodash/startCase';

import type { SelectorTabDefinition } from './SelectorTabDefinition';

/** A tab's label: its own, else its type in start case. */
export function selectorTabLabel(
  definition: Pick<SelectorTabDefinition, 'label' | 'type'>,
): string {
  return definition.label ?? startCase(definition.type);
}

/** The screen name of a tab, also its test id: its label followed by " Search". */
export function selectorTabName(definition: Pick<SelectorTabDefinition, 'label' | 'type'>): string {
  return `${selectorTabLabel(definition)} Search`;
}
