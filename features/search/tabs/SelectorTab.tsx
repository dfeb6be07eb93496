/*
 * Renders one selector tab and decides which text and which account its query and rows use. While
 * focused, the tab copies the selector's settled text into its own state; that text drives the
 * query, the row highlighting input and the choice of empty state. The account comes from the
 * global customer stack in two ways: one fixed at first show for the query, one followed live for
 * the rows and the banner. Selection stays with the selector, and each row only learns whether it
 * is selected.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useSnapshot } from 'valtio';

import { track } from '@/core/analytics/track';
import {
  getGlobalCustomer,
  getGlobalCustomerTabName,
  popGlobalCustomer,
} from '@/core/stores/customerStack';
import { global } from '@/core/stores/global';
import { List, type ListRenderItem } from '@/ui/components/SearchableList';
import { Toggle } from '@/ui/components/Toggle';
import { resetTabState } from '@/ui/navigation/resetTabState';
import { Box } from '@/ui/theme/Box';

import { ListLoader } from '../rows/ListLoader';
import type { SelectorRecord } from '../selector/SelectorRouteParams';
import { OpenAccountBanner } from './OpenAccountBanner';
import type { SelectorTabDefinition } from './SelectorTabDefinition';
import { selectorTabName } from './selectorTabName';
import { SelectorTabRow } from './SelectorTabRow';
import { topRouteName } from './topRouteName';

/** The Search tab's root screen, the only host whose product tab shows the open account. */
const SEARCH_TAB_ROOT = 'Search';

/**
 * One tab of the selector: its own copy of the search text, the paged query for it, a loading
 * skeleton, the empty and type-to-search states, the optional switch, the open-account banner
 * of the product tab, and the rows.
 */
export function SelectorTab(definition: SelectorTabDefinition) {
  // `search` is the selector's text, while `text` below is this tab's copy, and the two differ
  // while the tab is in the background.
  const {
    type,
    endpoint,
    Component,
    estimatedItemSize,
    renderProps,
    valueBuffer,
    search,
    setFocusedAssocType,
    leftLabel,
    rightLabel,
    isNavigator = false,
    useCustomNavigation,
  } = definition;
  const [text, setText] = useState('');
  const [toggle, setToggle] = useState(definition.toggle ?? false);
  const hasToggle = definition.toggle !== undefined;
  const focused = useIsFocused();
  // Reading the stack from the snapshot makes the tab render again when it changes;
  // `getGlobalCustomer` then supplies the current account.
  const { customerStack } = useSnapshot(global);
  const openAccount = customerStack.length > 0 ? getGlobalCustomer() : undefined;
  // The contacts and quotes of one account: the one open when the tab first shows, for good.
  const [customerId] = useState(() => getGlobalCustomer()?.customer_id ?? renderProps.customer_id);

  // A focused tab takes the selector's settled text; one in the background keeps its own.
  const ownText = focused ? (search ?? '') : text;
  // Setting state while rendering makes React render again before the children do. It ends after
  // one extra pass: "mop" becomes "mops", and then both are equal. An unfocused tab compares its
  // text with itself and never sets it.
  if (ownText !== text) setText(ownText);
  useEffect(() => {
    if (focused) setFocusedAssocType(type);
  }, [focused, search, type, setFocusedAssocType]);

  // The endpoint runs query hooks, so it must be called on every render, before any condition or
  // early return.
  const query = endpoint(text, { toggle, customerId });

  const openAccountId = openAccount?.customer_id;
  // The open account overrides the handed-in id. If C1 was open at first show and C2 is now, the
  // query keeps C1 while rows get C2.
  const rowRenderProps = useMemo(
    () => (openAccountId ? { ...renderProps, customer_id: openAccountId } : renderProps),
    [renderProps, openAccountId],
  );

  // A tap makes a new selection map and thus a new callback; the memoized rows then redraw only
  // where their props differ.
  const renderItem = useCallback<ListRenderItem<SelectorRecord>>(
    ({ item, index }) => (
      <SelectorTabRow
        Component={Component}
        item={item}
        index={index}
        selected={valueBuffer.has(item.id)}
        query={text}
        renderProps={rowRenderProps}
        useCustomNavigation={useCustomNavigation}
      />
    ),
    [Component, valueBuffer, text, rowRenderProps, useCustomNavigation],
  );

  const changeToggle = (on: boolean) => {
    setToggle(on);
    track({
      analyticsEventName: 'Selector Filtered',
      action: 'toggle',
      selectedValue: on ? rightLabel : leftLabel,
      pageName: type,
    });
  };

  // Missing in picker mode, where `dropOpenAccount` does nothing.
  const hostNavigation = renderProps.navigation;
  const showsBanner =
    type === 'product' &&
    isNavigator &&
    text !== '' &&
    openAccount !== undefined &&
    topRouteName(hostNavigation) === SEARCH_TAB_ROOT;
  const dropOpenAccount = () => {
    if (!hostNavigation) return;
    // Read before the reset, whose side effect pops the account this name is looked up for.
    const tabToReset = getGlobalCustomerTabName() ?? '';
    resetTabState({
      navigation: hostNavigation,
      sideEffectBeforeResetting: () => {
        popGlobalCustomer();
      },
      tabToReset,
    });
  };

  const name = selectorTabName(definition);
  return (
    <Box flex={1} backgroundColor="mainBackground" testID={`${name} tab`}>
      {hasToggle && type !== 'product' ? (
        <Toggle
          value={toggle}
          onChange={changeToggle}
          leftLabel={leftLabel}
          rightLabel={rightLabel}
        />
      ) : null}
      {showsBanner ? (
        <OpenAccountBanner accountName={String(openAccount.name ?? '')} onClose={dropOpenAccount} />
      ) : null}
      {query.isLoading ? (
        <ListLoader />
      ) : (
        <List
          testID={`${name} list`}
          endpoint={query}
          renderItem={renderItem}
          estimatedItemSize={estimatedItemSize}
          ItemSeparatorComponent={null}
          ListHeaderComponent={null}
          EmptyState={
            (text.trim() !== '' ? Component.EmptyState : Component.TypeToSearchState) ?? null
          }
        />
      )}
    </Box>
  );
}
