/*
 * Draws the account filter screen over a local draft of the choices. The draft starts from the
 * route's values and changes through one toggle that the status, trip-day and type groups share.
 * It leaves only through "Apply", so "Cancel" drops it. The groups hold no choices themselves:
 * each gets the whole map and works out its own ticks from it. The footer count and "Clear all"
 * use the same draft.
 */
import { Map as ImmutableMap } from 'immutable';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { InlineFilterOption } from '@/data/Customer';
import { Button } from '@/ui/components/Button';
import { FormContainer } from '@/ui/components/FormContainer';
import { FormHeader } from '@/ui/components/FormHeader';
import { Separator } from '@/ui/components/SearchableList/Separator';
import { Box } from '@/ui/theme/Box';
import { palette } from '@/ui/theme/palette';
import { Text } from '@/ui/theme/Text';

import { ChurnRiskFilters } from './ChurnRiskFilters';
import { CollapsibleGroup } from './CollapsibleGroup';
import { customFiltersEndpoint } from './customFiltersEndpoint';
import type { SelectionEntry, SelectionMap } from './FilterChoice';
import { TRIP_DAY_FILTER_FIELD_NAME, TYPE_FILTER_FIELD_NAME } from './filterSelectorConstants';
import { selectorText } from './filterSelectorStyles';
import { toggleSelection } from './toggleSelection';
import { TripDayFilters } from './TripDayFilters';
import { TypeFilters } from './TypeFilters';

export interface AccountFilterSelectorParams {
  /** The choices to start from; empty for none. */
  values: SelectionMap;
  /** Given the choices on "Apply". */
  onApplyFilters: (selection: SelectionMap) => void;
}

export interface AccountFilterSelectorModalProps {
  navigation: { goBack: () => void };
  route: { params: AccountFilterSelectorParams };
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 12 },
  intro: {
    textAlign: 'center',
    fontFamily: 'Roboto',
    fontSize: 14,
    lineHeight: 16,
    color: palette.almostBlack,
  },
  introSeparator: { marginVertical: 12 },
  groupSeparator: { marginVertical: 8 },
  plainHeading: { paddingVertical: 8, paddingHorizontal: 12, marginTop: 2 },
});

/**
 * Gives undefined both when there is no filter list and when no option has the field, so the
 * caller needs a single check. The first match wins.
 */
function fieldOf(filters: readonly InlineFilterOption[] | null | undefined, field: string) {
  return filters?.find((option) => option.value === field);
}

/**
 * "Filter Account": the churn statuses, the sales trip day and the account type to see, handed
 * to the opener on "Apply". The trip-day and type groups come from the account list's filter
 * fields; without them only the statuses are offered.
 */
export function AccountFilterSelectorModal({ navigation, route }: AccountFilterSelectorModalProps) {
  const { values, onApplyFilters } = route.params;
  // The initializer runs on the first render only, so later changes to the route's values do not
  // reach an open selector. Missing values start an empty map. Toggling yields a new map and
  // leaves the opener's own map as it was, which is what lets "Cancel" do nothing but go back.
  const [selection, setSelection] = useState<SelectionMap>(() => values ?? ImmutableMap());
  const { data: filters } = customFiltersEndpoint();
  const insets = useSafeAreaInsets();

  // Each change is worked out from the current state, not from a captured selection, so the
  // callback needs no dependencies and keeps one identity. That matters to the memoized items:
  // their props are compared by value, but functions only by reference, so a new function on each
  // render would draw them all again.
  const toggle = useCallback(
    ([key, choice]: SelectionEntry) =>
      setSelection((current) => toggleSelection(current, key, choice)),
    [],
  );

  // A group is drawn only if its field is found and has subactions. A choice whose group is not
  // drawn still stays in the map, counts in the footer and is handed over on "Apply".
  const tripDays = fieldOf(filters, TRIP_DAY_FILTER_FIELD_NAME);
  const types = fieldOf(filters, TYPE_FILTER_FIELD_NAME);
  // One element serves both layouts: inside a collapsible group when there are filter fields,
  // under a plain heading when the list is missing or empty. The ticks survive a switch between
  // the two because the choices live in this component.
  const statuses = <ChurnRiskFilters onPress={toggle} selectedItems={selection} />;

  return (
    <FormContainer testID="account-filter-selector">
      <FormHeader
        title="Filter Account"
        onLeftPress={{ label: 'Cancel', onPress: () => navigation.goBack() }}
        onRightPress={{
          label: 'Apply',
          type: 'sync',
          onPress: () => {
            // The opener gets the whole draft before the screen closes, not just what changed. An
            // empty map is handed over too: "Clear all" followed by "Apply" reports a map of size
            // 0, so the opener must read that as no filters.
            onApplyFilters(selection);
            navigation.goBack();
          },
        }}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.intro}>Filter which accounts you see </Text>
        <Separator style={styles.introSeparator} />
        {filters && filters.length > 0 ? (
          <>
            <CollapsibleGroup header="Status" startOpen>
              {statuses}
            </CollapsibleGroup>
            {tripDays?.subactions ? (
              <>
                <Separator style={styles.groupSeparator} />
                <CollapsibleGroup header={tripDays.label ?? ''}>
                  <TripDayFilters
                    fo={tripDays.subactions}
                    onPressListItem={toggle}
                    selectedItems={selection}
                  />
                </CollapsibleGroup>
              </>
            ) : null}
            {types?.subactions ? (
              <>
                <Separator style={styles.groupSeparator} />
                <CollapsibleGroup header={types.label ?? ''}>
                  <TypeFilters
                    fo={types.subactions}
                    onPressListItem={toggle}
                    selectedItems={selection}
                  />
                </CollapsibleGroup>
              </>
            ) : null}
          </>
        ) : (
          <>
            <Box style={styles.plainHeading}>
              <Text style={selectorText.heading}>Status</Text>
            </Box>
            {statuses}
          </>
        )}
      </ScrollView>
      <Box backgroundColor="talvexCitrine" paddingVertical="p12" alignItems="center">
        <Text variant="bold" color="almostBlack" testID="selected-count">
          {`${selection.size} selected`}
        </Text>
      </Box>
      <Box style={{ marginBottom: Math.max(insets.bottom, 12) }}>
        <Button type="secondary" label="Clear all" onPress={() => setSelection(ImmutableMap())} />
      </Box>
    </FormContainer>
  );
}
