import isEqual from 'lodash/isEqual';
import { memo, useCallback } from 'react';
import { Keyboard } from 'react-native';

import type { SelectorRecord } from '../selector/SelectorRouteParams';
import type { SelectorRenderProps, SelectorRowComponent } from './SelectorTabDefinition';
import { buildRowTracking } from './selectorTracking';

/** How long after a picker tap the keyboard goes down. */
export const KEYBOARD_DISMISS_DELAY_MS = 10;

export interface SelectorTabRowProps {
  Component: SelectorRowComponent;
  item: SelectorRecord;
  index: number;
  /** Whether the selection holds the record. */
  selected: boolean;
  /** The tab's own search text. */
  query: string;
  renderProps: SelectorRenderProps;
  useCustomNavigation?: (product: SelectorRecord) => void;
}

function SelectorTabRowView({
  Component,
  item,
  index,
  selected,
  query,
  renderProps,
  useCustomNavigation,
}: SelectorTabRowProps) {
  const pick = renderProps.onPress;
  const onPress = useCallback(
    (record: SelectorRecord) => {
      if (!pick) return;
      pick(record);
      setTimeout(() => Keyboard.dismiss(), KEYBOARD_DISMISS_DELAY_MS);
    },
    [pick],
  );
  return (
    <Component
      {...renderProps}
      item={item}
      index={index}
      selected={selected}
      tracking={buildRowTracking(item, index, query)}
      onPress={onPress}
      useCustomNavigation={useCustomNavigation}
    />
  );
}

/** The props without the selection map, which `selected` already stands for in the row. */
function withoutBuffer(props: SelectorTabRowProps) {
  const { valueBuffer: _valueBuffer, ...renderProps } = props.renderProps;
  return { ...props, renderProps };
}

/**
 * A row is drawn again only when what it shows may differ: its props differ by deep
 * comparison. The selection map is left out, since a tap elsewhere makes a new map while this
 * row's own mark (`selected`) stays as it was.
 */
export function areSelectorTabRowPropsEqual(
  previous: SelectorTabRowProps,
  next: SelectorTabRowProps,
): boolean {
  return isEqual(withoutBuffer(previous), withoutBuffer(next));
}

/** One result row of a selector tab, drawn by the tab's row component. */
export const SelectorTabRow = memo(SelectorTabRowView, areSelectorTabRowPropsEqual);
