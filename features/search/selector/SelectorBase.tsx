import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { SearchBar, type SearchBarProps, type SearchValue } from '@/ui/components/SearchBar';
import { TopTabFrame } from '@/ui/components/TopTabFrame';
import { SEARCH_DEBOUNCE_MS, useDebounce } from '@/ui/hooks';
import { Box } from '@/ui/theme/Box';
import {
  materialTabScreenOptions,
  materialTabScreenOptionsLight,
} from '@/ui/theme/materialTabScreenOptions';

import { associationTypeToTab, type AnyTabInputs } from '../tabs/associationTypeToTab';
import type { SelectorHostNavigation, SelectorRenderProps } from '../tabs/SelectorTabDefinition';
import { Tab } from '../tabs/selectorTabNavigator';
import { togglePitchOnCallNote } from './pitchOnCallNote';
import type { SelectorRecord, SelectorRouteParams, ValueBuffer } from './SelectorRouteParams';
import { showsTabBar, toGroupingTypes, toTypeList } from './selectorTypes';
import { usePickerTap } from './usePickerTap';
import { useSearchAnalytics } from './useSearchAnalytics';

export interface SelectorBaseProps extends SelectorRouteParams {
  /** The empty search field's text; "Search..." when absent. */
  placeholder?: string;
  /** The host screen's navigation, through which rows open records in navigator mode. */
  navigation?: SelectorHostNavigation;
  /** The selection, owned by the host screen. */
  valueBuffer: ValueBuffer;
  /** Replaces the selection with a new one. */
  setValueBuffer: (buffer: ValueBuffer) => void;
  /** Rows open their records instead of being picked. */
  isNavigator: boolean;
}

/** The search bar's text input, which the selector focuses. */
type SearchInput = NonNullable<
  Extract<NonNullable<SearchBarProps['searchInputRef']>, { current: unknown }>['current']
>;

const INITIAL_SEARCH: SearchValue = { searchValue: '', event: 'init' };
/** The types whose rows price, list contacts or list quotes for an account. */
const ACCOUNT_TYPES = new Set(['contact', 'product', 'quote']);
/** The focused type before any tab has reported itself. */
const INITIAL_FOCUSED_TYPE = 'customer';
const NO_TAB_NAME = 'N/A';

function NoTab() {
  return <Box flex={1} backgroundColor="mainBackground" testID="N/A tab" />;
}

function hiddenTabBar() {
  return null;
}

const styles = StyleSheet.create({
  band: { borderBottomWidth: StyleSheet.hairlineWidth },
});

/**
 * The selector's body: the search field above one top tab per record type. In picker mode a
 * tap adds the record to the host's selection or takes it out (and, on the product tab,
 * pitches or unpitches the product at once); in navigator mode a tap opens the record.
 */
export function SelectorBase(props: SelectorBaseProps) {
  const {
    placeholder = 'Search...',
    navigation,
    valueBuffer,
    setValueBuffer,
    isNavigator,
    headerMode,
    customer_id: customerId,
    disablePitch = false,
    useCustomNavigation,
  } = props;
  // What the selector searches and how it picks are fixed when it first shows.
  const [types] = useState(() => toTypeList(props.type));
  const [groupingTypes] = useState(() => toGroupingTypes(props.groupingType));
  const [multiselect] = useState(() => props.multiselect === true);
  const withTabBar = showsTabBar(types, groupingTypes);
  const dark = headerMode === 'dark';

  const [search, setSearch] = useState<SearchValue>(INITIAL_SEARCH);
  const settled = useDebounce(search, SEARCH_DEBOUNCE_MS);
  const [focusedType, setFocusedAssocType] = useState(INITIAL_FOCUSED_TYPE);
  useSearchAnalytics(settled, focusedType, types);

  const searchInput = useRef<SearchInput>(null);
  useEffect(() => {
    searchInput.current?.focus();
  }, [focusedType]);

  const pick = usePickerTap(valueBuffer, setValueBuffer, multiselect);
  const pickProduct = useCallback(
    (record: SelectorRecord) => {
      pick(record);
      if (!disablePitch) togglePitchOnCallNote(record);
    },
    [pick, disablePitch],
  );

  const baseRenderProps = useMemo<SelectorRenderProps>(
    () => (isNavigator ? { navigation } : { onPress: pick }),
    [isNavigator, navigation, pick],
  );
  const accountRenderProps = useMemo<SelectorRenderProps>(
    () => ({ ...baseRenderProps, customer_id: customerId }),
    [baseRenderProps, customerId],
  );
  const productRenderProps = useMemo<SelectorRenderProps>(
    () => ({
      ...accountRenderProps,
      ...(isNavigator ? {} : { onPress: pickProduct }),
      valueBuffer,
      disablePitch,
    }),
    [accountRenderProps, isNavigator, pickProduct, valueBuffer, disablePitch],
  );

  const settledText = settled.searchValue;
  const screens = types.flatMap((type): ReactElement[] => {
    const makeTab = associationTypeToTab(type);
    if (!makeTab) return [];
    const inputs: AnyTabInputs = {
      renderProps:
        type === 'product'
          ? productRenderProps
          : ACCOUNT_TYPES.has(type)
            ? accountRenderProps
            : baseRenderProps,
      valueBuffer,
      search: settledText,
      setFocusedAssocType,
      isNavigator,
      useCustomNavigation: type === 'product' ? useCustomNavigation : undefined,
      groupingTypes,
    };
    const made = makeTab(inputs);
    return Array.isArray(made) ? made : [made];
  });

  return (
    <Box flex={1} testID="selector-base">
      <SearchBar
        value={search}
        setValue={setSearch}
        placeholder={placeholder}
        label="Enter search text"
        searchInputRef={searchInput}
        backgroundColor={dark ? 'talvexNavy' : undefined}
      />
      {withTabBar ? null : <Box style={styles.band} borderBottomColor="separator" />}
      <TopTabFrame>
        <Tab.Navigator
          tabBar={withTabBar ? undefined : hiddenTabBar}
          screenOptions={dark ? materialTabScreenOptions : materialTabScreenOptionsLight}
          keyboardDismissMode="none"
          initialLayout={{ width: Dimensions.get('window').width }}
        >
          {screens.length > 0 ? (
            screens
          ) : (
            <Tab.Screen
              name={NO_TAB_NAME}
              component={NoTab}
              options={{ tabBarLabel: NO_TAB_NAME, tabBarButtonTestID: NO_TAB_NAME }}
            />
          )}
        </Tab.Navigator>
      </TopTabFrame>
    </Box>
  );
}
