/*
 * Shows the account list's rows in the sample catalogue: an account, a lead, a churned account,
 * the loading skeleton and the empty state. Three fixed customers feed the row components, and
 * presses go to the catalogue's `action` callback instead of navigating. accountRowSamples at the
 * end collects the samples under one frame.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useState } from 'react';

import { Contact, CONTACT_QUERY_KEYS } from '@/data/Contact';
import { Customer } from '@/data/Customer';
import type { SampleGroup, SampleProps } from '@/ui/samples/SampleGroup';
import { StretchedFrame } from '@/ui/samples/StretchedFrame';
import { Box } from '@/ui/theme/Box';

import { AccountsSkeletonLoader } from '../AccountsSkeletonLoader';
import { CustomerListItem } from '../CustomerListItem';
import { LeadListItem } from '../LeadListItem';

const ADDRESS = {
  street_address: '400 Dock St',
  city: 'Toronto',
  state: 'ON',
  zip_code: 'M5V 2T6',
  country: 'Canada',
};

const harbour = new Customer({
  customer_id: 'C-1042',
  name: 'Harbour Supplies',
  churn_status: 'active',
  last_year_spending: 184250.5,
  YOY_dollars: 12400,
  last_contact_date: '2024-03-04T15:00:00Z',
  last_purchase_date: '2024-02-21T15:00:00Z',
  ...ADDRESS,
});

/**
 * Contrasts with the first account: the yearly change is negative and there is no last contact
 * date, so the row is also seen with a missing value.
 */
const quarry = new Customer({
  customer_id: 'C-0977',
  name: 'Quarry Road Diner',
  churn_status: 'inactive',
  last_year_spending: 3120,
  YOY_dollars: -8860.25,
  last_purchase_date: '2023-06-30T15:00:00Z',
  street_address: '9 Quarry Rd',
  city: 'Hamilton',
  state: 'ON',
  zip_code: 'L8N 1A1',
  country: 'Canada',
});

/**
 * The lead's customer_id is also part of the contacts' cache key in the Lead sample, so the two
 * have to stay equal.
 */
const bakery = new Customer({
  customer_id: 'L-310',
  name: 'Corner Bakery',
  churn_status: 'lead',
  is_lead: true,
  lead: { source: 'referral', stage: 'developing' },
  last_contact_date: '2024-03-01T15:00:00Z',
});

function Account({ action }: SampleProps) {
  return <CustomerListItem item={harbour} index={0} onPress={action('Pressed account')} />;
}

function Churned({ action }: SampleProps) {
  return <CustomerListItem item={quarry} index={1} onPress={action('Pressed account')} />;
}

/**
 * The lead row reads the account's contacts from the query cache; the catalogue has no API,
 * so the sample brings a cache that already holds them and never goes stale.
 */
function Lead({ action }: SampleProps) {
  // The initializer runs only on the first render, so re-rendering the sample keeps the same
  // client and its seeded contacts.
  const [client] = useState(() => {
    // With React Query's default staleTime of 0 the seeded contacts would be refetched on mount.
    // The infinite gcTime keeps them while no row is using them, and without retries a query that
    // is not seeded fails at once.
    const cache = new QueryClient({
      defaultOptions: { queries: { retry: false, staleTime: Infinity, gcTime: Infinity } },
    });
    // Keys are matched by content, not by reference, so this array finds the row's query only
    // while its name and its customer_id object equal the ones that query uses.
    cache.setQueryData(
      [CONTACT_QUERY_KEYS.contacts, { customer_id: bakery.customer_id }],
      [new Contact({ contact_id: 'K-1', customer_id: 'L-310', name: 'Dana', surname: 'Reyes' })],
    );
    return cache;
  });
  return (
    <QueryClientProvider client={client}>
      <LeadListItem item={bakery} index={0} onPress={action('Pressed lead')} />
    </QueryClientProvider>
  );
}

function Loading() {
  // Each skeleton gets its own index, as it would by its position in a list.
  return (
    <Box>
      {[0, 1, 2].map((index) => (
        <Box key={index} marginTop="p4">
          <AccountsSkeletonLoader index={index} />
        </Box>
      ))}
    </Box>
  );
}

function Empty() {
  // EmptyState is a ready element held on the component, so it is placed as a child and not
  // rendered as a tag.
  return <Box height={400}>{CustomerListItem.EmptyState}</Box>;
}

export const accountRowSamples: SampleGroup = {
  title: 'Account rows',
  Frame: StretchedFrame,
  samples: [
    { name: 'Account', Component: Account },
    { name: 'Lead', Component: Lead },
    { name: 'Churned account', Component: Churned },
    { name: 'Loading', Component: Loading },
    { name: 'No accounts', Component: Empty },
  ],
};
