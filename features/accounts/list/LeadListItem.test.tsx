/*
 * Checks the lead row's lines and, above all, how its contact line shares the query cache. A
 * recording API stands in for the server and keeps each request, so a test can compare what was
 * drawn with what was asked for. The cases cover a first fetch, a failed one, a seeded cache, a
 * row reused for another lead and a refetch. Most draw through `drawLead`, which waits for the
 * contacts to arrive before the lines are read.
 */
import { ThemeProvider } from '@shopify/restyle';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { showWarningSnackbar } from '@/core/snackbar/snackbarPort';
import { Contact } from '@/data/Contact';
import { Customer } from '@/data/Customer';
import { createQueryClient } from '@/data/query/queryClient';
import { refetchByFirstKey } from '@/data/query/scheduleRefetch';
import { setUpQueryClient } from '@/data/query/testing/setUpQueryClient';
import {
  useRecordingApi,
  type RecordingApiOptions,
  type SentRequest,
} from '@/data/testing/useRecordingApi';
import theme from '@/ui/theme/theme';

import { LeadListItem } from './LeadListItem';
import { shownLines } from './testing/shownLines';

// Replaced so that the warning can be counted without a snackbar host on screen.
jest.mock('@/core/snackbar/snackbarPort', () => ({ showWarningSnackbar: jest.fn() }));

/**
 * The tests hold the same client the rows use, which lets them seed, read and refetch its cache
 * directly.
 */
const { client, wrapper: queryWrapper } = setUpQueryClient(createQueryClient());
/**
 * JSX takes a tag with a small first letter for a built-in element, so the wrapper needs a
 * capitalised name.
 */
const QueryWrapper = queryWrapper;
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryWrapper>
    <ThemeProvider theme={theme}>{children}</ThemeProvider>
  </QueryWrapper>
);
/**
 * Moves the faked clock on 10 ms and lets promise callbacks run in between, inside `act` so the
 * state updates are applied. It needs fake timers to be on.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(10));

const LEAD = {
  customer_id: 'L1',
  name: 'Corner Bakery',
  churn_status: 'lead',
  is_lead: true,
  lead: { source: 'referral', stage: 'contacted' },
  last_contact_date: '2024-03-04T15:00:00Z',
  street_address: '12 Mill Lane',
  city: 'Austin',
  state: 'TX',
  zip_code: '73301',
  country: 'USA',
};

const DANA = { contact_id: 'K1', customer_id: 'L1', name: 'Dana', surname: 'Reyes' };
const SAM = { contact_id: 'K2', customer_id: 'L1', name: 'Sam', surname: '' };

/**
 * The empty answer is a default for the whole argument, not merged in: `api({ failWith })` carries
 * no `answer`. Options are spread last, so they could also replace the flags.
 */
const api = (options: RecordingApiOptions = { answer: [] }) => ({
  flags: { dateLocale: 'en-US' },
  ...options,
});

async function drawLead(raw: object) {
  render(<LeadListItem item={new Customer(raw)} index={2} />, { wrapper });
  await settle();
}

describe('LeadListItem', () => {
  it('shows the lead line by line with its first contact, from the shared "contacts" query', async () => {
    const sent = useRecordingApi(api({ answer: [DANA, SAM] }));
    await drawLead(LEAD);
    expect(shownLines('customer-2')).toEqual([
      'Corner Bakery',
      'Dana Reyes',
      'Stage: Contacted',
      'Last Contact: 3/4/2024',
      '12 Mill Lane',
      'Austin, TX, 73301, USA',
    ]);
    expect(sent).toEqual([{ method: 'get', path: '/contact/all', data: { customer_id: 'L1' } }]);
    // Both contacts are cached although the row shows only the first, so other readers of this key
    // get the full list.
    expect(client.getQueryData(['contacts', { customer_id: 'L1' }])).toHaveLength(2);
  });

  // An empty answer and a failed request must draw the same row, with no gap or placeholder where
  // the contact would be.
  it.each<[string, RecordingApiOptions]>([
    ['has no contacts', { answer: [] }],
    ['could not be asked for its contacts', { failWith: new Error('offline') }],
  ])('leaves the contact line out when the lead %s', async (_case, options) => {
    useRecordingApi(api(options));
    await drawLead(LEAD);
    expect(shownLines('customer-2')).toEqual([
      'Corner Bakery',
      'Stage: Contacted',
      'Last Contact: 3/4/2024',
      '12 Mill Lane',
      'Austin, TX, 73301, USA',
    ]);
  });

  it('shows "Error fetching contacts!" once when the contacts fail, and does not ask again', async () => {
    const sent = useRecordingApi(api({ failWith: new Error('offline') }));
    await drawLead(LEAD);
    expect(showWarningSnackbar).toHaveBeenCalledWith('Error fetching contacts!');
    // The failing case above warns through the same mock, so a count of one holds only if its
    // calls are cleared between tests.
    expect(showWarningSnackbar).toHaveBeenCalledTimes(1);
    expect(sent).toHaveLength(1);
  });

  it('shows the contacts another screen cached for the account at once, asking for nothing', async () => {
    // Seeded before drawing and under the same key the row asks with, customer id included; a
    // different key would lead to a request. The contact is then checked before `settle`, which
    // shows it was there on the first draw.
    client.setQueryData(['contacts', { customer_id: 'L1' }], [new Contact(SAM)]);
    const sent = useRecordingApi(api());
    render(<LeadListItem item={new Customer(LEAD)} index={2} />, { wrapper });
    expect(screen.getByTestId('lead-contact-2')).toHaveTextContent('Sam');
    await settle();
    // Contact writes fetch "contacts" again; until one does, the cached answer stands.
    expect(sent).toEqual([]);
  });

  // A known stage gets its label, an unknown one is shown as sent, and a missing stage or a null
  // `lead` falls back to 'N/A'.
  it.each<[string, object, string]>([
    ['a stage of the list', { lead: { stage: 'closed_won' } }, 'Stage: Closed: Won'],
    ['a stage the app does not know', { lead: { stage: 'proposal' } }, 'Stage: proposal'],
    ['no stage', { lead: { source: 'web' } }, 'Stage: N/A'],
    ['no lead details', { lead: null }, 'Stage: N/A'],
  ])('names %s', async (_case, change, line) => {
    useRecordingApi(api());
    await drawLead({ ...LEAD, ...change });
    expect(shownLines('customer-2')).toContain(line);
  });

  it.each<[string, object, string[]]>([
    ['an empty name: an empty title, no stand-in', { name: '' }, ['', 'Stage: Contacted']],
    ['no last contact', { last_contact_date: null }, ['Last Contact: N/A']],
    [
      'no address parts',
      { street_address: '', city: '', state: '', zip_code: '', country: '' },
      ['Last Contact: 3/4/2024', 'Address not available'],
    ],
  ])('with %s', async (_case, change, lines) => {
    useRecordingApi(api());
    await drawLead({ ...LEAD, ...change });
    // Joining with line breaks checks that the expected lines are neighbours in this order:
    // 'Address not available' has to come straight after 'Last Contact: 3/4/2024'.
    expect(shownLines('customer-2').join('\n')).toContain(lines.join('\n'));
  });

  it('asks once per lead: a row drawn again, or reused for another lead and back, reads the cache', async () => {
    const sent = useRecordingApi(
      api({
        // Echoes the requested id back, so that each lead receives a contact of its own.
        answer: (request: SentRequest) => [
          { ...DANA, customer_id: (request.data as { customer_id: string }).customer_id },
        ],
      }),
    );
    const other = { ...LEAD, customer_id: 'L2', name: 'Mill Cafe' };
    const view = render(<LeadListItem item={new Customer(LEAD)} index={2} />, { wrapper });
    await settle();
    view.rerender(<LeadListItem item={new Customer(other)} index={2} />);
    await settle();
    // Back to the first lead under the same mounted row; its contacts are still cached, so this
    // adds no request. The unmount and fresh drawing below add none either, leaving one for L1 and
    // one for L2.
    view.rerender(<LeadListItem item={new Customer(LEAD)} index={2} />);
    await settle();
    view.unmount();
    await drawLead(LEAD);

    expect(shownLines('customer-2')).toContain('Dana Reyes');
    expect(sent.map((request) => request.data)).toEqual([
      { customer_id: 'L1' },
      { customer_id: 'L2' },
    ]);
  });

  it('shows a changed contact once a contact write fetches "contacts" again', async () => {
    let answer = [SAM];
    // `answer` is a function here so that it is read at each request; passing the array itself
    // would keep serving Sam after the variable changes.
    const sent = useRecordingApi(api({ answer: () => answer }));
    await drawLead(LEAD);
    answer = [DANA];
    // Matches on the first part of the key alone, so the lead's query is fetched again without
    // naming its customer id. That makes the second request counted below.
    await act(() => refetchByFirstKey(client, 'contacts'));
    await settle();

    expect(shownLines('customer-2')).toContain('Dana Reyes');
    expect(sent).toHaveLength(2);
  });

  // Without an id there is nothing to ask for, so the query must stay idle while the rest of the
  // row is still drawn.
  it('asks for no contacts for a record without an id', async () => {
    const sent = useRecordingApi(api());
    await drawLead({ ...LEAD, customer_id: undefined });
    expect(sent).toEqual([]);
    expect(shownLines('customer-2')[0]).toBe('Corner Bakery');
  });

  it('offers "No accounts" as its empty state', () => {
    render(LeadListItem.EmptyState, { wrapper });
    expect(screen.getByText('No accounts')).toBeOnTheScreen();
  });
});
