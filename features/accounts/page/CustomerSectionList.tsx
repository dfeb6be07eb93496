/*
 * Draws the body of the account page from one read of the account's sections. The result feeds
 * both the rows and a presence check, which decides what the jump menu offers and whether the list
 * or the empty picture is shown. While the list scrolls, the name of the last visible row is kept
 * in a ref; opening the menu copies it into state, so the menu can mark that section. A choice in
 * the menu comes back as a name and is turned into a row index to scroll to.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View, type ViewToken } from 'react-native';

import type { Customer } from '@/data/Customer';
import theme from '@/ui/theme/theme';

import { AccountSummary } from './AccountSummary';
import { CUSTOMER_ACTIVITY_LIST, type CustomerActivityEntry } from './CUSTOMER_ACTIVITY_LIST';
import { CustomerSectionEmptyState } from './CustomerSectionEmptyState';
import {
  useFetchCustomerSections,
  type CustomerSections,
} from './endpoints/useFetchCustomerSections';
import { BACK_TO_TOP, JumpToButton } from './JumpToButton';
import { anySectionLoading, presentSections } from './sectionPresence';
import { lastVisibleRowName, SECTION_VIEWABILITY, sectionRowIndex } from './sectionViewability';
import {
  CallNotesSection,
  CampaignsSection,
  OpportunitiesSection,
  OtherRecentActivitySection,
  ProductInitiativesSection,
  SalesPlaysSection,
  ServiceCallsSection,
  TasksSection,
} from './sections';

export interface CustomerSectionListProps {
  customer: Customer;
  /** The signed-in user's team, which campaigns are asked for. */
  teamId?: string;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.listBackground },
  footer: { height: 120, backgroundColor: theme.colors.lightGrey, marginTop: theme.spacing.p16 },
});

function SectionRow({
  entry,
  sections,
  customer,
}: {
  entry: CustomerActivityEntry;
  sections: CustomerSections;
  customer: Customer;
}) {
  const linkTo = entry.screen;
  // An account without a customer_id gives false; the id itself is not passed on by this flag.
  const isUserFeed = Boolean(customer.customer_id);
  // There is no default case, so a name added to the activity list needs its own case here before
  // its row can draw a section.
  switch (entry.name) {
    case 'phone':
      return (
        <CallNotesSection
          endpoint={sections.callNoteSectionEndpoint}
          linkTo={linkTo}
          isUserFeed={isUserFeed}
        />
      );
    case 'task':
      return <TasksSection endpoint={sections.tasksSectionEndpoint} linkTo={linkTo} />;
    case 'work_order':
      return (
        <ServiceCallsSection
          endpoint={sections.workOrderSectionEndpoint}
          linkTo={linkTo}
          isUserFeed={isUserFeed}
        />
      );
    // One name that happens to contain a bar, compared as a whole: neither "order" nor "email"
    // alone would match.
    case 'order|email':
      return (
        <OtherRecentActivitySection
          endpoint={sections.recentActivitySectionEndpoint}
          linkTo={linkTo}
          customer={customer}
        />
      );
    case 'opportunities':
      return (
        <OpportunitiesSection endpoint={sections.opportunitiesSectionEndpoints} linkTo={linkTo} />
      );
    case 'play':
      return <SalesPlaysSection endpoint={sections.salesPlayEndpoint} linkTo={linkTo} />;
    case 'initiatives':
      return (
        <ProductInitiativesSection
          endpoint={sections.initiativesSectionEndpoint}
          linkTo={linkTo}
          customer={customer}
        />
      );
    case 'campaigns':
      return <CampaignsSection endpoint={sections.campaignsSectionEndpoint} linkTo={linkTo} />;
  }
}

/**
 * Names serve as row keys, so no two entries of the list may share one.
 */
const keyOf = (entry: CustomerActivityEntry) => entry.name;

/**
 * The account page below the header: the summary, then the eight sections in their order (or,
 * when none has anything, the no-activity picture), with the jump menu over them. All eight
 * rows are laid out from the start, so the menu can scroll to any of them by its index.
 */
export function CustomerSectionList({ customer, teamId }: CustomerSectionListProps) {
  const sections = useFetchCustomerSections({ customer, teamId });
  const listRef = useRef<FlatList<CustomerActivityEntry>>(null);
  // A ref rather than state, so that scrolling does not redraw the page each time the visible rows
  // change.
  const lastVisible = useRef('');
  const [activeSection, setActiveSection] = useState('');

  // The list refuses a new handler once it has one: this one never changes.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<CustomerActivityEntry>[] }) => {
      lastVisible.current = lastVisibleRowName(viewableItems);
    },
    [],
  );

  // Only the menu and the empty check use this shorter list; the FlatList keeps the full one, so a
  // row's index does not shift when a section turns out empty.
  const present = presentSections(CUSTOMER_ACTIVITY_LIST, sections);
  // With nothing present but one section still loading, the list stays; the empty picture waits
  // until no section is loading.
  const showsEmptyPage = present.length === 0 && !anySectionLoading(sections);

  const onSectionClick = useCallback((name: string) => {
    const list = listRef.current;
    // The ref is null while the empty page stands in for the list, and a choice then scrolls
    // nothing.
    if (!list) return;
    if (name === BACK_TO_TOP) {
      list.scrollToOffset({ offset: 0, animated: true });
      return;
    }
    const index = sectionRowIndex(name);
    // A negative index means the name has no row; scrollToIndex throws on an index below zero. The
    // viewPosition of 0 brings the row to the top edge.
    if (index >= 0) list.scrollToIndex({ index, animated: true, viewPosition: 0 });
  }, []);

  // Kept as one element per customer, so redraws caused by the menu or by arriving sections do not
  // redraw the summary.
  const header = useMemo(() => <AccountSummary customer={customer} />, [customer]);

  // If a row to scroll to is not measured yet, the list falls back to an estimated offset: index 5
  // with an average row of 200 goes to 1000.
  return (
    <View style={styles.page} testID="customer-section-list">
      {showsEmptyPage ? (
        <ScrollView>
          {header}
          <CustomerSectionEmptyState />
        </ScrollView>
      ) : (
        <FlatList
          ref={listRef}
          testID="customer-sections"
          data={CUSTOMER_ACTIVITY_LIST}
          keyExtractor={keyOf}
          renderItem={({ item }) => (
            <SectionRow entry={item} sections={sections} customer={customer} />
          )}
          ListHeaderComponent={header}
          ListFooterComponent={<View style={styles.footer} />}
          initialNumToRender={CUSTOMER_ACTIVITY_LIST.length}
          windowSize={CUSTOMER_ACTIVITY_LIST.length * 2 + 1}
          viewabilityConfig={SECTION_VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
          onScrollToIndexFailed={({ index, averageItemLength }) =>
            listRef.current?.scrollToOffset({ offset: index * averageItemLength, animated: true })
          }
        />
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
