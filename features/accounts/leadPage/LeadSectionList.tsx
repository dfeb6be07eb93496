/*
 * Draws the scrolling body of the lead page from two section queries. Their state decides between
 * the list and the empty state, and which entries the jump menu offers. Scrolling notes the last
 * visible row in a ref, which is copied into state when the menu opens. A choice in the menu comes
 * back as a name and is turned into a scroll position.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View, type ViewToken } from 'react-native';

import type { Customer } from '@/data/Customer';
import { CallNotesSection, JumpToButton, TasksSection } from '@/features/accounts/page';
import { isSectionPresent } from '@/features/accounts/page/sections';
import {
  lastVisibleRowName,
  SECTION_VIEWABILITY,
} from '@/features/accounts/page/sectionViewability';
import { BACK_TO_TOP } from '@/features/accounts/page/JumpToButton';
import theme from '@/ui/theme/theme';

import { LEAD_ACTIVITY_LIST, type LeadActivityEntry } from './LEAD_ACTIVITY_LIST';
import { LeadSectionEmptyState } from './LeadSectionEmptyState';
import { LeadSummary } from './LeadSummary';
import { useFetchLeadSections, type LeadSections } from './useFetchLeadSections';

export interface LeadSectionListProps {
  customer: Customer;
  /** Fetches the lead again. */
  refetch: () => unknown;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.listBackground },
  footer: { height: 120, backgroundColor: theme.colors.lightGrey, marginTop: theme.spacing.p16 },
});

/**
 * Any entry other than "phone" is taken as tasks, here and in `SectionRow`; a third section would
 * need its own branch in both.
 */
function queryOf(entry: LeadActivityEntry, sections: LeadSections) {
  return entry.name === 'phone' ? sections.callNoteSectionEndpoint : sections.tasksSectionEndpoint;
}

function SectionRow({ entry, sections }: { entry: LeadActivityEntry; sections: LeadSections }) {
  return entry.name === 'phone' ? (
    <CallNotesSection endpoint={sections.callNoteSectionEndpoint} linkTo={entry.screen} />
  ) : (
    <TasksSection endpoint={sections.tasksSectionEndpoint} linkTo={entry.screen} />
  );
}

const keyOf = (entry: LeadActivityEntry) => entry.name;

/**
 * The lead page below the navigation bar: the lead's header, then its recent call notes and
 * open tasks (or the no-activity picture when it has neither), with the jump menu over them.
 */
export function LeadSectionList({ customer, refetch }: LeadSectionListProps) {
  const sections = useFetchLeadSections({ customer });
  const listRef = useRef<FlatList<LeadActivityEntry>>(null);
  // Kept in a ref so that scrolling does not redraw the page; the value reaches the menu only
  // through `setActiveSection` on opening.
  const lastVisible = useRef('');
  const [activeSection, setActiveSection] = useState('');

  // The list refuses a new handler once it has one: this one never changes.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<LeadActivityEntry>[] }) => {
      lastVisible.current = lastVisibleRowName(viewableItems);
    },
    [],
  );

  // Only the menu and the empty state use this filtered list; the rows come from the full one.
  // With tasks alone, `present` holds one entry while the list still has two rows.
  const present = LEAD_ACTIVITY_LIST.filter(
    (entry) => !queryOf(entry, sections).isLoading && isSectionPresent(queryOf(entry, sections)),
  );
  // During the first load `present` is empty, so without this check the empty state would show
  // before the answers arrive.
  const anyLoading = LEAD_ACTIVITY_LIST.some((entry) => queryOf(entry, sections).isLoading);

  const onSectionClick = useCallback((name: string) => {
    const list = listRef.current;
    if (!list) return;
    if (name === BACK_TO_TOP) {
      list.scrollToOffset({ offset: 0, animated: true });
      return;
    }
    // The index must come from the full list that feeds the rows. With tasks alone, "task" is row
    // 1, whereas its place in `present` would be 0 and would scroll to the call notes row. A name
    // that is not found gives -1 and is ignored.
    const index = LEAD_ACTIVITY_LIST.findIndex((entry) => entry.name === name);
    if (index >= 0) list.scrollToIndex({ index, animated: true, viewPosition: 0 });
  }, []);

  // The same element is reused until the lead or `refetch` changes, so opening the menu does not
  // by itself redraw the summary.
  const header = useMemo(
    () => <LeadSummary customer={customer} refetch={refetch} />,
    [customer, refetch],
  );

  // Both branches carry the header, so the lead stays visible without activity. If a jump fails
  // because the row is not measured yet, the list scrolls to an estimate: row 1 at an average
  // length of 300 goes to offset 300.
  return (
    <View style={styles.page} testID="lead-section-list">
      {anyLoading || present.length > 0 ? (
        <FlatList
          ref={listRef}
          testID="lead-sections"
          data={LEAD_ACTIVITY_LIST}
          keyExtractor={keyOf}
          renderItem={({ item }) => <SectionRow entry={item} sections={sections} />}
          ListHeaderComponent={header}
          ListFooterComponent={<View style={styles.footer} />}
          initialNumToRender={LEAD_ACTIVITY_LIST.length}
          viewabilityConfig={SECTION_VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
          onScrollToIndexFailed={({ index, averageItemLength }) =>
            listRef.current?.scrollToOffset({ offset: index * averageItemLength, animated: true })
          }
        />
      ) : (
        <ScrollView>
          {header}
          <LeadSectionEmptyState />
        </ScrollView>
      )}
      <JumpToButton
        sections={present}
        activeSection={activeSection}
        onSectionClick={onSectionClick}
        onOpen={() => setActiveSection(lastVisible.current)}
        customer={customer}
      />
    </View>
  );
}
