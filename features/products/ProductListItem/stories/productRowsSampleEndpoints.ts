import { SkeldaContext } from '@/data/api/SkeldaContext';
import { Customer } from '@/data/Customer';
import { setActiveCustomer, setPluginOptions } from '@/data/pricing/priceManager';
import { pricingManagerState } from '@/data/pricing/pricingManagerState';
import { Product } from '@/data/Product';
import { batchedExec, createEndpoint } from '@/data/query';

/**
 * Products of the local stand-in's catalogue of "acme", the staff account's company, picked for
 * what their rows show: no picture, no stock, no page and a promotion; a plain one; stock never
 * counted; a backorder; a promotion with a picture.
 */
export const ACCOUNT_PRODUCT_IDS: readonly string[] = [
  'ACM-10000',
  'ACM-10007',
  'ACM-10021',
  'ACM-10028',
  'ACM-10063',
];

/** Products shown without an account: the catalogue's own price and stock. */
export const OWN_FIGURES_PRODUCT_IDS: readonly string[] = ['ACM-10014', 'ACM-10042'];

/** Writes a figure through the store, so that the rows reading it redraw. */
function writeThroughStore(target: object, field: string, value: unknown): void {
  (target as Record<string, unknown>)[field] = value;
}

/**
 * The first account of the signed-in user's list, the sample's account. Before it is shown the
 * price manager is set up for it, as the account page sets it up for its account: the company's
 * lookup options, the store's writer, and the account made the active one.
 */
export const sampleAccountEndpoint = createEndpoint<void, Customer | null>({
  queryKey: 'product-rows-sample-account',
  exec: async () => {
    const account = (await Customer.fetchAllV2({ count: 1, offset: 0 })).customers[0] ?? null;
    setPluginOptions(SkeldaContext.flags.updateProductDataRealtime, writeThroughStore);
    setActiveCustomer(account?.customer_id ?? null, pricingManagerState);
    return account;
  },
  errorMessage: 'Error fetching the sample account!',
});

/** The sample's products, each by its id, in the order given. */
export const sampleProductsEndpoint = createEndpoint<readonly string[], Product[]>({
  queryKey: 'product-rows-sample-products',
  exec: (ids) => batchedExec((id: string) => Product.fetch({ product_id: id }), ids),
  errorMessage: 'Error fetching the sample products!',
});
