import { act, render } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { Profiler } from 'react';
import { View } from 'react-native';

import { Product } from '@/data/Product';
import { useRecordingApi, type SentRequest } from '@/data/testing/useRecordingApi';

import { setUpPriceManager, setUpProductTestFrame } from '../testing/productTestFrame';
import { ProductListItem } from './ProductListItem';

// With 30 product rows on screen, the answer of a price batch for 10 of them redraws those 10
// rows and no other, and no redraw asks for a product again. `npm run bench` reads the figures
// from here (bench/productRows.bench.ts).

const { wrapper } = setUpProductTestFrame();

const ROWS = 30;
const ANSWERED = 10;
const LOOKUP = '/integrations/api/product/update';

const products = Array.from(
  { length: ROWS },
  (_, i) =>
    new Product({
      product_id: `P${i}`,
      name: `Product ${i}`,
      image_url: `https://shop.test/P${i}.png`,
      price: 10 + i,
      available_qty: i,
    }),
);
// Every third product, so the answered rows are spread over the list.
const answeredIds = products.filter((_, i) => i % 3 === 0).map((p) => p.product_id as string);

/** Commits per row, by product id: each row sits in a profiler of its own. */
const commits = new Map<string, number>();
const countCommit = (id: string) => commits.set(id, (commits.get(id) ?? 0) + 1);

function Rows({ items }: { items: readonly Product[] }) {
  return (
    <View>
      {items.map((item, index) => (
        <Profiler key={item.product_id} id={item.product_id as string} onRender={countCommit}>
          <ProductListItem item={item} index={index} customer_id="C1" />
        </Profiler>
      ))}
    </View>
  );
}

async function flush() {
  for (let i = 0; i < 3; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

let sent: SentRequest[];
let answerBatch: (rows: unknown) => void;

beforeEach(() => {
  jest.useFakeTimers();
  sent = useRecordingApi({
    flags: { productPricing: true, quantityAvailable: true },
    answer: (request: SentRequest) =>
      request.path === LOOKUP
        ? new Promise((resolve) => {
            answerBatch = resolve;
          })
        : undefined,
  });
  setUpPriceManager('C1', 50);
  commits.clear();
});
afterEach(() => jest.useRealTimers());

it('a batch answer for 10 of 30 rows redraws only those 10, and nothing is asked twice', async () => {
  const { rerender } = render(<Rows items={products} />, { wrapper });
  await flush();
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  const lookups = () => sent.filter((request) => request.path === LOOKUP);
  expect(lookups()).toHaveLength(1);

  commits.clear();
  answerBatch(
    answeredIds.map((id, i) => ({ product_id: id, price: 5 + i, available_qty: 100 + i })),
  );
  await flush();
  const redrawn = [...commits.keys()];
  const redrawsPerRow = Math.max(0, ...commits.values());

  // The screen draws every row again with the same products: no row asks again.
  rerender(<Rows items={[...products]} />);
  await flush();
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  const asked = lookups().flatMap(
    (request) => (request.data as { products: { product_id: string }[] }).products,
  );
  const askedTwice = asked.length - new Set(asked.map((p) => p.product_id)).size;

  const figures = {
    rows: ROWS,
    answered: answeredIds.length,
    redrawn: redrawn.length,
    redrawnUnanswered: redrawn.filter((id) => !answeredIds.includes(id)).length,
    redrawsPerRow,
    priceRequests: lookups().length,
    productsAsked: asked.length,
    askedTwice,
  };
  if (process.env.PRODUCT_ROWS_FIGURES) {
    writeFileSync(process.env.PRODUCT_ROWS_FIGURES, JSON.stringify(figures));
  }
  expect(answeredIds).toHaveLength(ANSWERED);
  expect(redrawn.sort()).toEqual([...answeredIds].sort());
  expect(figures).toMatchObject({
    redrawnUnanswered: 0,
    redrawsPerRow: 1,
    priceRequests: 1,
    productsAsked: ROWS,
    askedTwice: 0,
  });
});
