/*
 * Mounts the account details screen over a recording API and checks that it follows the account in
 * the store. Storing one account, then another, must change both the rows and the header title,
 * which the screen hands over through setOptions instead of rendering it itself.
 */
import { ThemeProvider } from '@shopify/restyle';
import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { setSelectedCustomerForSummary } from '@/core/stores/selectedCustomerForSummary';
import { Customer } from '@/data/Customer';
import { createQueryClient } from '@/data/query/queryClient';
import { setUpQueryClient } from '@/data/query/testing/setUpQueryClient';
import { useRecordingApi, type SentRequest } from '@/data/testing/useRecordingApi';
import theme from '@/ui/theme/theme';

import { CustomerDetail } from './CustomerDetail';
import { answerDetails, HARBOR } from './testing/detailFixtures';

jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: jest.fn(), push: jest.fn() }),
}));

const { wrapper: QueryWrapper } = setUpQueryClient(createQueryClient());
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryWrapper>
    <ThemeProvider theme={theme}>{children}</ThemeProvider>
  </QueryWrapper>
);

/**
 * The second account differs in id and name, so a stale row or title would show.
 */
const LOOP = { ...HARBOR, customer_id: 'S2', name: 'Harbor Grill Loop', ship_tos: undefined };

it('shows the details of the account stored last, titled with its name', async () => {
  useRecordingApi({
    answer: (request: SentRequest) =>
      answerDetails(request.path === '/customers/S2' ? LOOP : HARBOR)(request),
  });
  const setOptions = jest.fn();
  setSelectedCustomerForSummary(new Customer(HARBOR));
  const details = render(<CustomerDetail navigation={{ setOptions }} />, { wrapper });
  expect(await details.findByTestId('labeled-field-ID-value')).toHaveTextContent('C1');

  // Renders the header from the latest setOptions call in a tree of its own. That second render
  // moves screen to the new tree, which is why the account rows are queried through details.
  const title = () => {
    const { headerTitle } = setOptions.mock.lastCall[0] as { headerTitle: () => ReactElement };
    return render(<ThemeProvider theme={theme}>{headerTitle()}</ThemeProvider>);
  };
  // The two title lines are sibling texts, so their contents join without a space.
  expect(title().getByTestId('detail-title')).toHaveTextContent('Account detailsHarbor Grill');

  act(() => setSelectedCustomerForSummary(new Customer(LOOP)));
  await details.findByText('Harbor Grill Loop');
  expect(details.getByTestId('labeled-field-ID-value')).toHaveTextContent('S2');
  expect(title().getByTestId('detail-title')).toHaveTextContent('Account detailsHarbor Grill Loop');
});
