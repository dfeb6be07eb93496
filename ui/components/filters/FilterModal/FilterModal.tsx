/*
 * Renders the filter screen over one piece of state: working copies taken from the route's set at
 * mount. The controls report changes by position in their list, and the change functions turn
 * these into functional state updates. The selected count and the grouped field filters are
 * derived from that state. Handing back builds a filter set from the state and goes through one
 * shared step that leaves the screen before it schedules the caller's callback.
 */
import cloneDeep from 'lodash/cloneDeep';
import { Fragment, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { FilterSelection } from '@/core/filters/FilterSelection';
import { afterInteractions } from '@/ui/async/afterInteractions';
import { Button } from '@/ui/components/Button';
import { FormBody } from '@/ui/components/FormBody';
import { FormContainer } from '@/ui/components/FormContainer';
import { FormHeader } from '@/ui/components/FormHeader';
import { Box } from '@/ui/theme/Box';
import { palette } from '@/ui/theme/palette';
import { Text } from '@/ui/theme/Text';

import { BasicOption } from '../BasicOption';
import { ComplexOption } from '../ComplexOption';
import type { FilterSet } from '../FilterSet';
import type { QuickFilter } from '../QuickFilter';
import { QuickFilters } from '../QuickFilters';
import { SearchableOption } from '../SearchableOption';
import { updateComplexFilter } from '../updateComplexFilter';
import { updateQuickFilter } from '../updateQuickFilter';
import { countSelections } from './countSelections';
import { groupComplexFilters } from './groupComplexFilters';
import { appliedFilterSet, clearedFilterSet, type WorkingFilters } from './WorkingFilters';

/**
 * What the opening screen passes in. The set is read once, when the modal mounts, whereas the
 * title and the callback are read on each render.
 */
export interface FilterModalParams {
  title: string;
  value: FilterSet;
  /**
   * Receives a whole new set, not a difference, so the caller can simply store it in place of the
   * old one.
   */
  onChange: (filters: FilterSet) => void;
}

/**
 * Asks only for the parts of route and navigation used here, so a plain object with a goBack
 * function is enough to render the screen.
 */
export interface FilterModalProps {
  route: { params: FilterModalParams };
  navigation: { goBack: () => void };
}

const styles = StyleSheet.create({
  container: { backgroundColor: palette.lightGrey },
});

/** The working copies: the caller's set stays untouched until "Apply" or "Clear all". */
function copyOf(value: FilterSet): WorkingFilters {
  return {
    basic: cloneDeep(value.basic),
    searchable: cloneDeep(value.searchable),
    complex: cloneDeep(value.complex),
    quick: value.quick === undefined ? undefined : cloneDeep(value.quick),
  };
}

/**
 * Edits a filter bar's set: toggles, record pickers, preset chips and field filters. "Apply"
 * and "Clear all" close the screen and hand the new set back once the transition is over;
 * "Cancel" and the swipe hand back nothing.
 */
export function FilterModal({ route, navigation }: FilterModalProps) {
  const { title, value, onChange } = route.params;
  // The initialiser runs at mount only, so a different set arriving in the params later doesn't
  // overwrite edits in progress.
  const [working, setWorking] = useState<WorkingFilters>(() => copyOf(value));
  const { basic, searchable, complex, quick } = working;
  const { bottom } = useSafeAreaInsets();

  // The same function computes the total in the applied set, so the number shown is the number
  // handed back. Rows still without a value are left out: a toggle, a filled row and an empty row
  // read "2 selected". Presets don't count, hence their absence from the dependencies.
  const count = useMemo(
    () => countSelections(basic, searchable, complex),
    [basic, searchable, complex],
  );
  // Grouping changes the order on screen, but each entry keeps its position in the ungrouped list,
  // which the change function below relies on.
  const groups = useMemo(() => groupComplexFilters(complex), [complex]);

  // The result is built before this runs, so it doesn't depend on the screen's state once the
  // screen is closing. Going back comes first; the callback waits for the interactions to end, so
  // the caller's update doesn't compete with the transition.
  const finish = (result: FilterSet) => {
    navigation.goBack();
    afterInteractions(() => onChange(result));
  };

  // Works from the current state rather than the rendered one, so two presses before a render flip
  // the toggle twice instead of losing one. The entry is copied, not mutated, and the other
  // entries keep their identity.
  const flipBasic = (index: number) =>
    setWorking((current) => ({
      ...current,
      basic: current.basic.map((filter, at) =>
        at === index ? { ...filter, selected: !filter.selected } : filter,
      ),
    }));

  // The picker reports its complete selection, so it replaces the old one instead of being merged;
  // an empty array clears the filter.
  const changeSearchable = (index: number, selection: SearchableFilterSelection) =>
    setWorking((current) => ({
      ...current,
      searchable: current.searchable.map((filter, at) =>
        at === index ? { ...filter, selection } : filter,
      ),
    }));

  const pressQuickFilter = (quickFilter: QuickFilter) =>
    setWorking((current) => {
      // The first condition of a preset decides which field filter it belongs to. A preset for
      // churn_status, for example, works on the filter with that filter_field. A preset without
      // conditions gives undefined here and finds no target.
      const field = quickFilter.filters[0]?.field;
      const target = current.complex.find((filter) => filter.filter_field === field);
      // Returning the same state object leaves the screen as it was when the set has no filter for
      // the preset's field.
      if (!target) return current;
      return { ...current, complex: updateQuickFilter(current.complex, quickFilter, target) };
    });

  // Two different numbers are at play: position finds the filter in the full list, while index
  // comes from the option's own report and is passed on unchanged. With sections custom, account,
  // custom, the second filter under the custom heading has position 2, not 1.
  const changeComplex = (position: number, reported: FilterSelection[], index: number) =>
    setWorking((current) => {
      // The filter as it is now: an earlier change in the same turn may have replaced it.
      const target = current.complex[position];
      // A position past the end of the list gives undefined, and the state is then kept as it is.
      if (!target) return current;
      return { ...current, complex: updateComplexFilter(current.complex, target, reported, index) };
    });

  return (
    <FormContainer testID="filter-modal" marginTop="overlay" style={styles.container}>
      <FormHeader
        title={title}
        onLeftPress={{ label: 'Cancel', onPress: () => navigation.goBack() }}
        onRightPress={{
          type: 'sync',
          label: 'Apply',
          // The applied set is built at the press, from the state of the latest render. Rows
          // without a value stay visible while editing and are dropped only at this point.
          onPress: () => finish(appliedFilterSet(working)),
        }}
      />
      <FormBody>
        {basic.map((filter, index) => (
          <BasicOption
            key={`basic-${filter.value}-${index}`}
            label={filter.label}
            selected={filter.selected}
            onPress={() => flipBasic(index)}
          />
        ))}
        {searchable.map((filter, index) => (
          <SearchableOption
            key={`searchable-${filter.value}-${index}`}
            label={filter.label}
            value={filter.selection}
            onChange={(selection) => changeSearchable(index, selection)}
            association_type={filter.association_type}
            grouping_type={filter.grouping_type}
          />
        ))}
        {quick && quick.length > 0 ? (
          <>
            <Text variant="H1" paddingHorizontal="p4" marginBottom="p8">
              Quick filters
            </Text>
            {/* Room before the next heading, which the chips would otherwise touch. */}
            <Box marginBottom="p16" testID="filter-quick-filters">
              <QuickFilters filters={complex} quickFilters={quick} onPress={pressQuickFilter} />
            </Box>
          </>
        ) : null}
        {groups.map((group) => (
          <Fragment key={`group-${group.key}`}>
            {group.title === undefined ? null : (
              <Text variant="H1" paddingHorizontal="p4" marginBottom="p8">
                {group.title}
              </Text>
            )}
            {group.filters.map(({ filter, index: position }) => (
              <ComplexOption
                key={`${filter.filter_field}-${position}`}
                filter={filter}
                onChange={(reported, index) => changeComplex(position, reported, index)}
              />
            ))}
          </Fragment>
        ))}
      </FormBody>
      <Box backgroundColor="talvexCitrine" paddingVertical="p8" alignItems="center">
        <Text variant="P1" fontWeight="bold" color="almostBlack" testID="filter-selected-count">
          {count} selected
        </Text>
      </Box>
      <Button
        type="secondary"
        label="Clear all"
        onPress={() => finish(clearedFilterSet(working))}
        style={{ marginBottom: Math.max(bottom, 12) }}
      />
    </FormContainer>
  );
}

/**
 * Derived from the filter set's own type, so the change function follows whatever a searchable
 * filter holds as its selection.
 */
type SearchableFilterSelection = FilterSet['searchable'][number]['selection'];
