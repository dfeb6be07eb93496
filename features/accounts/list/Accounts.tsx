/*
 * Draws one searchable list of accounts and leads, and holds its rows back until the starting
 * filters are in place. The route's parameters go to the filter builder, while the filter choices
 * and search text are read back as a snapshot of the shared `filterState.account`. That snapshot
 * and the account type become the query's parameters, so a change to either leads to a new render
 * with new parameters. The filter bar must report through `onApplied` before the query is let go,
 * unless there is no bar to wait for.
 */
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSnapshot } from 'valtio';

import { getSessionUserName } from '@/core/session/sessionUserName';
import { filterState } from '@/core/stores/filterState';
import { SkeldaContext } from '@/data/api/SkeldaContext';
import type { Customer } from '@/data/Customer';
import {
  SearchableList,
  type AssociationNavigation,
  type ListRenderItemInfo,
} from '@/ui/components/SearchableList';
import { Switch } from '@/ui/components/Switch';

import { AccountFilters } from './AccountFilters';
import { buildAccountListParams, type AccountType } from './buildAccountListParams';
import { CustomerListItem } from './CustomerListItem';
import { FilterSkeletonLoader } from './FilterSkeletonLoader';
import { initialAccountType } from './initialAccountType';
import { LeadListItem } from './LeadListItem';
import { ListLoader } from './ListLoader';
import { searchAccounts } from './searchAccounts';
import { useAccountFilterBuilder, type AccountsRouteParams } from './useAccountFilterBuilder';
import { useSettledAccountSearch } from './useSettledAccountSearch';
import { ViewMapButton } from './ViewMapButton';

/** What the Accounts screen needs of its navigation: opening records and the map. */
export type AccountsNavigation = AssociationNavigation;

export interface AccountsProps {
  /**
   * `params` may be missing, and is handed on as it is, so `useAccountFilterBuilder` has to accept
   * undefined.
   */
  route: { params?: AccountsRouteParams };
  navigation: AccountsNavigation;
}

/**
 * Only a starting estimate for the list, used for lead and account rows alike. It is separate from
 * `CustomerListItem.estimatedItemSize` (160), which this screen does not read.
 */
const ROW_HEIGHT = 155;
const styles = StyleSheet.create({ switch: { marginLeft: 8 } });

/**
 * The representative's accounts and leads: searchable, filterable and sortable, page by page,
 * bill-to or ship-to accounts by the switch where the company has it, with a way to the map.
 */
export function Accounts({ route, navigation }: AccountsProps) {
  const flags = SkeldaContext.flags;
  // The initialiser runs on the first render only, so later flag changes do not reset the choice.
  // Undefined hides the switch, and as the switch is the only setter, it then stays undefined
  // while the screen is mounted.
  const [accountType, setAccountType] = useState<AccountType | undefined>(() =>
    initialAccountType(flags),
  );
  const search = SearchableList.useSearch(undefined, 'Accounts Table Filtered');
  useSettledAccountSearch(search);
  const loadingFilters = useAccountFilterBuilder(route.params);
  const account = useSnapshot(filterState.account);
  const settledSearch = account.formatted.search;

  // The first page waits for the filter bar to write its starting sort and filters, so it is
  // asked for once, as the rep sees it (the bar writes them once it is shown).
  const [barApplied, setBarApplied] = useState(false);
  // Setting state while rendering makes React render again before it draws the children, so a
  // rebuild of the filters closes the gate at once. The `barApplied` test keeps this from looping.
  if (loadingFilters && barApplied) setBarApplied(false);
  const onBarApplied = useCallback(() => setBarApplied(true), []);
  // With no filters there is no bar to call `onBarApplied`, so the gate must open by itself: 0
  // filters gives `hasBar` false and `filtersApplied` true, while 3 filters wait for `barApplied`.
  const hasBar = !loadingFilters && account.filters.length > 0;
  const filtersApplied = !loadingFilters && (barApplied || !hasBar);
  const query = searchAccounts(
    buildAccountListParams({ accountType, formatted: account.formatted }),
    filtersApplied,
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Customer>) => {
      // Leads leave here, before `tracking` is built, so only customer rows carry the search
      // analytics.
      if (item.churn_status === 'lead') {
        return <LeadListItem item={item} index={index} navigation={navigation} />;
      }
      const tracking =
        settledSearch === ''
          ? undefined
          : {
              analyticsEventName: 'Customer Search Result Clicked',
              query: settledSearch,
              queryLength: settledSearch.length,
              tab: 'customer',
              timestamp: new Date().toISOString(),
              user: getSessionUserName(),
              index,
              name: item.name,
              customer_id: item.id,
            };
      return (
        <CustomerListItem item={item} index={index} navigation={navigation} tracking={tracking} />
      );
    },
    [navigation, settledSearch],
  );

  // The bar is drawn outside the loader's condition below: it has to be mounted to report, and
  // hiding it until the filters are applied would leave the list waiting forever.
  let filterBar = null;
  if (loadingFilters) filterBar = <FilterSkeletonLoader />;
  else if (hasBar) filterBar = <AccountFilters onApplied={onBarApplied} />;

  return (
    <SearchableList.Container>
      {filterBar}
      <SearchableList.SearchBar
        value={search.value}
        setValue={search.setValue}
        label="Accounts search bar"
        placeholder="Type to Search"
        suffix={
          accountType === undefined ? null : (
            <Switch
              left="Ship To"
              right="Bill To"
              value={accountType === 'bill_to'}
              onChange={(on) => setAccountType(on ? 'bill_to' : 'ship_to')}
              style={styles.switch}
            />
          )
        }
      />
      {query.isLoading || !filtersApplied ? (
        <ListLoader />
      ) : (
        <SearchableList.List
          testID="accounts-list"
          endpoint={query}
          renderItem={renderItem}
          estimatedItemSize={ROW_HEIGHT}
          ItemSeparatorComponent={null}
          ListHeaderComponent={null}
          EmptyState={CustomerListItem.EmptyState}
        />
      )}
      {flags.redesignedCustomerMapModal ? <ViewMapButton navigation={navigation} /> : null}
    </SearchableList.Container>
  );
}
