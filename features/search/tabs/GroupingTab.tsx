import { formatGroupingFieldName } from '@/data/Grouping';

import { GroupingListItem } from '../rows/GroupingListItem';
import { makeSelectorTab } from './makeSelectorTab';
import { groupingSearchEndpoint } from './selectorEndpoints';
import type { GroupingTabInputs, SelectorRowComponent } from './SelectorTabDefinition';

/** One tab per grouping kind, in order, each listing the values of its field, 20 at a time. */
export function GroupingTab({ groupingTypes, ...inputs }: GroupingTabInputs) {
  return groupingTypes.map(({ type, field }) =>
    makeSelectorTab({
      ...inputs,
      type: 'grouping',
      label: formatGroupingFieldName(field),
      endpoint: (text) => groupingSearchEndpoint(type)({ group_type: type, field, q: text }),
      Component: GroupingListItem as SelectorRowComponent,
      estimatedItemSize: GroupingListItem.estimatedItemSize,
    }),
  );
}
