/*
 * Copies one product twice against the same price store and reads the result back from a fake
 * clipboard. The first copy makes the product known to the price manager, so the second finds a
 * price to include. Reversing or dropping the first call would break the expected texts.
 */
import { global } from '@/core/stores/global';
import { pricingManagerState } from '@/data/pricing/pricingManagerState';
import { Product } from '@/data/Product';
import { useRecordingApi } from '@/data/testing/useRecordingApi';
import { fakeClipboard, resetFakeClipboard } from '@/platform/clipboard/fake';
import { dismissSnackbar } from '@/ui/components/Snackbar';
import { getSnackbarState } from '@/ui/components/Snackbar/snackbarStore';

import { setUpPriceManager } from '../testing/productTestFrame';
import { onSaveProductToClipboard } from './onSaveProductToClipboard';

beforeEach(() => {
  jest.useFakeTimers();
  resetFakeClipboard();
  dismissSnackbar();
  global.auth.isSignedIn = true;
  useRecordingApi({ flags: { productPricing: true } });
});
afterEach(() => {
  // Pending timers run while the clock is still fake, before real timers return.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('onSaveProductToClipboard', () => {
  it('copies a product the store does not know without a price, and with it the next time', async () => {
    // No account: the manager stores the record's own price as it first sees the product.
    setUpPriceManager(null);
    const product = new Product({
      product_id: 'P1',
      name: 'Mop',
      price: 1234.5,
      uom_display_text: 'EA',
    });

    await onSaveProductToClipboard(product, pricingManagerState);
    expect(fakeClipboard.text).toBe('Mop\n\nID: P1');

    await onSaveProductToClipboard(product, pricingManagerState, ['10% off']);
    // The price 1234.5 and unit EA give "$1,234.50 EA"; the blank line before the promotions is
    // the empty entry that `productCopyText` puts after its fields.
    expect(fakeClipboard.text).toBe('Mop\nPrice: $1,234.50 EA\nID: P1\n\nPromotions\n10% off');
    expect(getSnackbarState()).toMatchObject({
      visible: true,
      snackbar: expect.objectContaining({ text: 'Copied to clipboard' }),
    });
  });
});
