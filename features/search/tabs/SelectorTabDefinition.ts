import type { ComponentType, ReactElement } from 'react';

import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type {
  AssociationNavigation,
  ListItemProps,
  PagedListEndpoint,
} from '@/ui/components/SearchableList';

import type { SelectorRecord, ValueBuffer } from '../selector/SelectorRouteParams';
import type { SelectorGroupingType } from '../selector/selectorTypes';

/** The host screen's navigation: rows open records through it; the banner resets tabs with it. */
export type SelectorHostNavigation = AssociationNavigation &
  Pick<NavigationProp<ParamListBase>, 'getParent'>;

/** What the selector hands to every row of a tab. */
export interface SelectorRenderProps {
  /** Navigator mode: rows open their records through it. */
  navigation?: SelectorHostNavigation;
  /** Picker mode: a tap hands the record over. */
  onPress?: (record: SelectorRecord) => void;
  /** The account whose prices, contacts and quotes the rows use. */
  customer_id?: string;
  /** The product tab: the selection, for the rows' pitch buttons. */
  valueBuffer?: ValueBuffer;
  /** The product tab: product taps only select. */
  disablePitch?: boolean;
}

/** What `SelectorBase` hands to each tab definition. */
export interface SelectorTabInputs {
  renderProps: SelectorRenderProps;
  valueBuffer: ValueBuffer;
  /** The selector's settled search text. */
  search: string;
  setFocusedAssocType: (type: string) => void;
}

/** The product tab's further inputs. */
export interface ProductTabInputs extends SelectorTabInputs {
  isNavigator: boolean;
  useCustomNavigation?: (product: SelectorRecord) => void;
}

/** The grouping tabs' further input. */
export interface GroupingTabInputs extends SelectorTabInputs {
  groupingTypes: readonly SelectorGroupingType[];
}

/** A row component of a tab, with the states its list shows without rows. */
export type SelectorRowComponent = ComponentType<ListItemProps<SelectorRecord> & object> & {
  EmptyState?: ReactElement | null;
  TypeToSearchState?: ReactElement | null;
};

/** What a tab's request depends on besides its own text. */
export interface SelectorTabQueryContext {
  /** The state of the tab's switch (false: the left label). */
  toggle: boolean;
  /** The account the tab fixed when it first showed. */
  customerId: string | undefined;
}

/** One tab: its request, its rows and how it registers with the selector. */
export interface SelectorTabDefinition extends SelectorTabInputs {
  /** Reported to the selector on focus; the `pageName` of the toggle event. */
  type: string;
  /** The tab's label; the type in start case when absent. */
  label?: string;
  /** The paged query for the tab's own text. */
  endpoint: (text: string, context: SelectorTabQueryContext) => PagedListEndpoint<SelectorRecord>;
  Component: SelectorRowComponent;
  estimatedItemSize: number;
  /** The tab has a two-way switch, starting at this value. */
  toggle?: boolean;
  leftLabel?: string;
  rightLabel?: string;
  isNavigator?: boolean;
  useCustomNavigation?: (product: SelectorRecord) => void;
}
