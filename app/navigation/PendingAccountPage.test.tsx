/*
 * Follows an account page from its route parameter to the opened details: the id goes out in one
 * request, the answer makes the link appear, and pressing the link fills the shared store and
 * pushes the next screen. The API is replaced by a recorder with a fixed answer, while the query
 * layer and the store are real.
 */
import { ThemeProvider } from '@shopify/restyle';
import { render, screen, userEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { track } from '@/core/analytics/track';
import { selectedCustomerForSummary } from '@/core/stores/selectedCustomerForSummary';
import { Customer } from '@/data/Customer';
import { createQueryClient } from '@/data/query/queryClient';
import { setUpQueryClient } from '@/data/query/testing/setUpQueryClient';
import { useRecordingApi } from '@/data/testing/useRecordingApi';
import theme from '@/ui/theme/theme';

import { PendingAccountPage } from './PendingAccountPage';

jest.mock('@/core/analytics/track', () => ({ track: jest.fn() }));

const { wrapper: QueryWrapper } = setUpQueryClient(createQueryClient());
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryWrapper>
    <ThemeProvider theme={theme}>{children}</ThemeProvider>
  </QueryWrapper>
);

it('loads the account and its "Account Info" link stores it and opens its details', async () => {
  const sent = useRecordingApi({ answer: { customer_id: 'C7', name: 'Harbor Grill' } });
  const navigation = { push: jest.fn() };
  render(
    <PendingAccountPage
      route={{ key: 'CustomerOverview-1', name: 'CustomerOverview', params: { customerID: 'C7' } }}
      navigation={navigation}
    />,
    { wrapper },
  );
  // The parameters come from the route alone, so they show without waiting for the account; the
  // link below has to be awaited.
  expect(screen.getByTestId('pending-param-customerID')).toHaveTextContent('customerID: C7');
  const link = await screen.findByTestId('account-info-link');
  expect(sent.map((request) => request.path)).toEqual(['/customers/C7']);

  await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(link);
  expect(jest.mocked(track)).toHaveBeenCalledWith('Account Info Clicked');
  // The recorded answer is a plain object, so this proves that the account became a `Customer` on
  // its way to the store.
  expect(selectedCustomerForSummary.customer).toBeInstanceOf(Customer);
  expect(selectedCustomerForSummary.customer?.customer_id).toBe('C7');
  expect(navigation.push).toHaveBeenCalledWith('CustomerDetail');
});
