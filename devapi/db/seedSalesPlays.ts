/*
 * Builds sample sales plays, three per covered customer account, with a seeded Faker filling in
 * products, ages and amounts. A running play number picks the type in rotation and, for quote
 * plays, the entry in the quotes passed in, so those must be built first. Equal input repeats the
 * same draws only while their order is kept: a draw added or dropped shifts all that follow.
 */
import { en, Faker } from '@faker-js/faker';

import type { SampleQuote, SampleSalesPlay, SampleSalesPlayType } from './pipelineTypes';
import { daysAgo } from './seedDates';
import type { PipelineSeedInput } from './seedPipelines';

const AREA_OFFSET = 66;
const ACCOUNTS_WITH_PLAYS = 16;
const TYPES: readonly SampleSalesPlayType[] = [
  'due_to_reorder',
  'first_purchase',
  'viewed_online',
  'wallet_share',
  'new_category_order',
  'quote',
];

/**
 * Three sales plays for each of the first accounts, every type among them; quote plays follow
 * the account's quotes, and one first-purchase play in three has only its interaction product.
 */
export function seedSalesPlays(
  input: PipelineSeedInput,
  quotes: readonly SampleQuote[],
): SampleSalesPlay[] {
  const faker = new Faker({ locale: [en] });
  faker.seed(input.seed * 100 + input.companyIndex + AREA_OFFSET);
  const accounts = input.accounts
    .filter((account) => !account.is_lead)
    .slice(0, ACCOUNTS_WITH_PLAYS);
  if (input.products.length === 0) return [];

  const plays: SampleSalesPlay[] = [];
  accounts.forEach((account, accountIndex) => {
    for (let slot = 0; slot < 3; slot += 1) {
      // Numbering runs on across accounts, so two neighbouring accounts cover the six types
      // between them: account 1, slot 2 gives 1 * 3 + 2 = 5, a quote play.
      const playIndex = accountIndex * 3 + slot;
      const type = TYPES[playIndex % TYPES.length];
      // Chosen by play number, not by account: play 5 with four quotes takes quotes[1]. Math.max
      // avoids a remainder by zero; without quotes the result is undefined and products are drawn
      // instead.
      const quote = type === 'quote' ? quotes[playIndex % Math.max(quotes.length, 1)] : undefined;
      const products =
        quote !== undefined
          ? quote.lines.map((line) => line.product_id)
          : faker.helpers
              .arrayElements(input.products, { min: 1, max: 4 })
              .map((p) => p.product_id);
      const category =
        input.products.find((product) => product.product_id === products[0])
          ?.product_super_category ?? '';
      const onlyInteraction = type === 'first_purchase' && playIndex % 3 === 0;
      // Quote plays are numbers 5, 11, 17, 23 and so on; 11 and 23 leave 3 when divided by 4, so
      // every second one is undated.
      const date =
        type === 'quote' && playIndex % 4 === 3
          ? null
          : daysAgo(faker.number.int({ min: 1, max: 60 }));
      // The quote's own customer wins over the loop's account, keeping the play and its quote on
      // the same customer.
      plays.push({
        sales_play_id: `sp-${input.code}-${playIndex + 1}`,
        customer_id: quote?.customer_id ?? account.customer_id,
        category,
        type,
        last_updated: daysAgo(faker.number.int({ min: 0, max: 5 })),
        dismissed_by: [],
        content: {
          total_value: faker.number.int({ min: 50, max: 5000 }),
          date,
          category,
          product_ids: onlyInteraction ? [] : products,
          order_id: quote?.quote_id ?? null,
          interaction:
            type === 'first_purchase'
              ? { order_id: `ORD-${playIndex + 1}`, product_id: products[0] }
              : null,
          unordered_products_count: quote
            ? quote.lines.filter((l) => l.quote_status === 'open').length
            : null,
          current_category_spend:
            type === 'wallet_share' ? faker.number.int({ min: 100, max: 900 }) : null,
          similar_customers_spend:
            type === 'wallet_share' ? faker.number.int({ min: 1000, max: 4000 }) : null,
        },
      });
    }
  });
  return plays;
}
