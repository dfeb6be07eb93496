/*
 * Tests when the badge sends its request and when it draws its pill. Each test first calls
 * `useRecordingApi` with the flags and the answer or failure it needs, then renders the badge,
 * then looks at the recorded requests, the screen or the snackbar. The snackbar state outlives a
 * single test, so it is reset before each one.
 */
import { act, render, screen } from '@testing-library/react-native';

import { global } from '@/core/stores/global';
import { useRecordingApi } from '@/data/testing/useRecordingApi';
import { dismissSnackbar } from '@/ui/components/Snackbar';
import { getSnackbarState } from '@/ui/components/Snackbar/snackbarStore';

import { setUpProductTestFrame } from '../testing/productTestFrame';
import { PromosBadge } from './PromosBadge';

const { wrapper } = setUpProductTestFrame();

const PROMOTIONS = [{ PromotionDescriptions: ['10% off'] }];

async function renderBadge(customerID: string | undefined) {
  render(<PromosBadge productID="P1" customerID={customerID} />, { wrapper });
  // Awaiting a resolved promise inside `act` lets the answer arrive and the redraw finish before
  // anything is expected.
  await act(async () => {
    await Promise.resolve();
  });
}

const FLAGS = { showProductPromotions: true };

beforeEach(() => {
  jest.useFakeTimers();
  global.auth.isSignedIn = true;
  // A notice left by an earlier test would otherwise still be in the store when the failure test
  // reads it.
  dismissSnackbar();
});
afterEach(() => {
  // Pending timers have to run while the fake ones are still installed, so this comes before the
  // switch back.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('PromosBadge', () => {
  it('asks for the product\'s promotions for the account and shows "Promo"', async () => {
    const sent = useRecordingApi({ flags: FLAGS, answer: PROMOTIONS });
    await renderBadge('C1');
    expect(sent).toEqual([
      { method: 'get', path: '/promotion/product', data: { product_id: 'P1', customer_id: 'C1' } },
    ]);
    expect(await screen.findByText('Promo')).toBeOnTheScreen();
  });

  it('asks once for a product and account: a badge drawn again reads the cached answer', async () => {
    const sent = useRecordingApi({ flags: FLAGS, answer: PROMOTIONS });
    const view = render(<PromosBadge productID="P1" customerID="C1" />, { wrapper });
    await act(async () => {
      await Promise.resolve();
    });
    // Another product means another cache entry, hence the second request.
    view.rerender(<PromosBadge productID="P2" customerID="C1" />);
    await act(async () => {
      await Promise.resolve();
    });
    // Unmounting makes the next P1 badge a new one. P1, P2 and P1 again are drawn, yet only two
    // requests are expected.
    view.unmount();
    await renderBadge('C1');
    expect(await screen.findByText('Promo')).toBeOnTheScreen();
    expect(sent.map((request) => request.data)).toEqual([
      { product_id: 'P1', customer_id: 'C1' },
      { product_id: 'P2', customer_id: 'C1' },
    ]);
  });

  // The API would answer with a promotion in all three cases, so an empty screen comes from the
  // badge's own condition and not from the answer.
  it.each<[string, string | undefined, boolean]>([
    ['without an account id', undefined, true],
    ['with an empty account id', '', true],
    ['while promotions are not shown', 'C1', false],
  ])('sends nothing and shows nothing %s', async (_case, customerID, showProductPromotions) => {
    const sent = useRecordingApi({ flags: { showProductPromotions }, answer: PROMOTIONS });
    await renderBadge(customerID);
    expect(sent).toEqual([]);
    expect(screen.queryByTestId('promos-badge')).not.toBeOnTheScreen();
  });

  it('shows nothing for a product without promotions', async () => {
    // One entry with no texts must count as no promotion, so it is the texts that matter and not
    // the number of entries.
    const sent = useRecordingApi({ flags: FLAGS, answer: [{ PromotionDescriptions: [] }] });
    await renderBadge('C1');
    // Shows that the question was asked, so the missing pill is due to the answer.
    expect(sent).toHaveLength(1);
    expect(screen.queryByTestId('promos-badge')).not.toBeOnTheScreen();
  });

  it('says so when the promotions cannot be fetched, and shows no pill', async () => {
    useRecordingApi({ flags: FLAGS, failWith: new Error('Request failed with status code 500') });
    await renderBadge('C1');
    // The failure gets one more turn to reach the snackbar after the flush in `renderBadge`.
    await act(async () => {
      await Promise.resolve();
    });
    expect(getSnackbarState()).toMatchObject({
      visible: true,
      snackbar: expect.objectContaining({ text: 'Error fetching product promotions!' }),
    });
    expect(screen.queryByTestId('promos-badge')).not.toBeOnTheScreen();
  });
});
