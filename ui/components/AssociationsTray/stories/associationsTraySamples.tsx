import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo, useState, type ReactNode } from 'react';
import { ScrollView } from 'react-native';

import type { Association } from '@/data/association';
import type { AssociationNavigation } from '@/ui/components/SearchableList';
import type { ReportAction, SampleGroup, SampleProps } from '@/ui/samples/SampleGroup';
import { StretchedFrame } from '@/ui/samples/StretchedFrame';
import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

import { AssociationChipSection } from '../AssociationChipSection';
import { AssociationsTray } from '../AssociationsTray';

type SampleRecord = Association & { customer_id?: string; churn_status?: string };

/**
 * One record for each of six types, so a tray shows the different chips side by side; the task is
 * the one without an icon. The uuids must be distinct, because the tray keys its chips by them and
 * the edit sample removes by them.
 */
const RECORDS: SampleRecord[] = [
  {
    association_type: 'customer',
    id: 'c-1',
    customer_id: 'c-1',
    churn_status: 'active',
    label: 'Acme Supply',
    uuid: 's-1',
  },
  { association_type: 'product', id: 'p-1', label: 'Ball valve 2"', uuid: 's-2' },
  { association_type: 'quote', id: 'q-1', label: 'Quote 1042', uuid: 's-3' },
  {
    association_type: 'opportunity',
    id: 'o-1',
    customer_id: 'c-1',
    label: 'Warehouse refit',
    uuid: 's-4',
  },
  { association_type: 'file', id: 'f-1', label: 'Price list.pdf', uuid: 's-5' },
  { association_type: 'task', id: 't-1', label: 'Follow up', uuid: 's-6' },
];

/**
 * Enough chips to exceed the tray's height limit of 140. Ids count from 0 and labels from 1, so
 * "p-0" is "Product 1" and "p-23" is "Product 24".
 */
const MANY: SampleRecord[] = Array.from({ length: 24 }, (_, index) => ({
  association_type: 'product',
  id: `p-${index}`,
  label: `Product ${index + 1}`,
  uuid: `m-${index}`,
}));

/** The catalogue has no navigator: each screen a chip would open is reported instead. */
function sampleNavigation(action: ReportAction): AssociationNavigation {
  // Calling action with a name gives back a function, which is called at once to file the report.
  // Only the screen's name is taken; route parameters are ignored.
  const report = (name: string) => action(`Open ${name}`)();
  return { navigate: report, push: report, goBack: () => undefined, getState: () => undefined };
}

/** Gives the components that find the screen's navigation themselves the reporting one. */
function WithNavigation({ action, children }: SampleProps & { children: ReactNode }) {
  // Keeps the same object between renders while action is unchanged, since a new context value
  // would redraw every component that reads it.
  const navigation = useMemo(() => sampleNavigation(action), [action]);
  return (
    <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>
      {children}
    </NavigationContext.Provider>
  );
}

function Navigate({ action }: SampleProps) {
  return (
    <AssociationsTray
      associations={RECORDS}
      mode="navigate"
      navigation={sampleNavigation(action)}
    />
  );
}

function Edit({ action }: SampleProps) {
  // The slice takes the customer, product, quote and opportunity into a new array, so removals
  // leave the shared records alone for the other samples.
  const [records, setRecords] = useState(RECORDS.slice(0, 4));
  return (
    <AssociationsTray
      associations={records}
      mode="edit"
      onDelete={(removed) => {
        action(`Removed ${removed.label}`)();
        // Filtering the current state, not the list from the last render, lets two quick removals
        // both count. After the last one the list is empty but still present, so the tray remains,
        // without chips.
        setRecords((current) => current.filter((record) => record.uuid !== removed.uuid));
      }}
    />
  );
}

/**
 * Passes neither a navigation nor a delete callback; the mode "view" would ignore both anyway.
 */
function Inert() {
  return <AssociationsTray associations={RECORDS} mode="view" />;
}

/** A scrolling tray inside a scrolling page: the tray scrolls on its own. */
function NestedScroll({ action }: SampleProps) {
  // The box of 400 at the end is taller than the 320 the page may take, so the outer view has
  // something to scroll whatever the tray's height.
  return (
    <ScrollView style={{ maxHeight: 320 }}>
      <Text variant="P1" marginBottom="p8">
        The page scrolls; the tray below scrolls within 140.
      </Text>
      <Box backgroundColor="lightGrey" padding="p4">
        <AssociationsTray
          associations={MANY}
          mode="navigate"
          navigation={sampleNavigation(action)}
        />
      </Box>
      <Box height={400} />
    </ScrollView>
  );
}

/**
 * Uses the same 24 records as the nested sample, so the two can be compared: here the block grows
 * to fit every chip.
 */
function NotScrolling({ action }: SampleProps) {
  return (
    <AssociationsTray
      associations={MANY}
      mode="navigate"
      navigation={sampleNavigation(action)}
      scroll={false}
    />
  );
}

/**
 * The first two sections filter the same records and show one chip each, "Acme Supply" and "Price
 * list.pdf". The third gets an empty list and shows the dash.
 */
function Sections({ action }: SampleProps) {
  return (
    <WithNavigation action={action}>
      <AssociationChipSection
        header="Account"
        associationType="customer"
        formattedAssociations={RECORDS}
      />
      <AssociationChipSection
        header="Documents"
        associationType="file"
        formattedAssociations={RECORDS}
      />
      <AssociationChipSection
        header="Products"
        associationType="product"
        formattedAssociations={[]}
      />
    </WithNavigation>
  );
}

export const associationsTraySamples: SampleGroup = {
  title: 'Associations Tray',
  Frame: StretchedFrame,
  samples: [
    { name: 'Navigate', Component: Navigate },
    { name: 'Edit', Component: Edit },
    { name: 'Inert', Component: Inert },
    { name: 'Inside a scroll view', Component: NestedScroll },
    { name: 'Not scrolling', Component: NotScrolling },
    { name: 'Chip sections', Component: Sections },
  ],
};
