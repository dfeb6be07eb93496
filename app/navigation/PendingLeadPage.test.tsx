/*
 * Follows a lead page from its route parameter to the opened details: one recorded request, a link
 * that appears with the answer, and a push that carries the loaded lead. Unlike the account page,
 * nothing is read back from a store; the lead is checked in the arguments of the push.
 */
import { ThemeProvider } from '@shopify/restyle';
import { render, screen, userEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { track } from '@/core/analytics/track';
import { Customer } from '@/data/Customer';
import { createQueryClient } from '@/data/query/queryClient';
import { setUpQueryClient } from '@/data/query/testing/setUpQueryClient';
import { useRecordingApi } from '@/data/testing/useRecordingApi';
import theme from '@/ui/theme/theme';

import { PendingLeadPage } from './PendingLeadPage';

jest.mock('@/core/analytics/track', () => ({ track: jest.fn() }));

const { wrapper: QueryWrapper } = setUpQueryClient(createQueryClient());
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryWrapper>
    <ThemeProvider theme={theme}>{children}</ThemeProvider>
  </QueryWrapper>
);

it('loads the lead and its "Lead Info" link opens its details with it', async () => {
  const sent = useRecordingApi({
    answer: { customer_id: 'AC-L0003', name: 'Bayview Bistro', churn_status: 'lead' },
  });
  const navigation = { push: jest.fn() };
  render(
    <PendingLeadPage
      route={{ key: 'LeadOverview-1', name: 'LeadOverview', params: { leadID: 'AC-L0003' } }}
      navigation={navigation}
    />,
    { wrapper },
  );
  const link = await screen.findByTestId('lead-info-link');
  // The page supplies only `customer_id`; the `user_id` is added on the way to the API, so this
  // checks the request as sent.
  expect(sent.map((request) => [request.path, request.data])).toEqual([
    ['/customer/info', { customer_id: 'AC-L0003', user_id: 'u-effective' }],
  ]);

  await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(link);
  expect(jest.mocked(track)).toHaveBeenCalledWith('Lead Info Clicked');
  // Taken apart by hand because the lead is checked by class and id, not by comparing the whole
  // record.
  const [route, params] = navigation.push.mock.calls[0];
  expect(route).toBe('LeadDetail');
  expect(params.customer).toBeInstanceOf(Customer);
  expect(params.customer.customer_id).toBe('AC-L0003');
});
