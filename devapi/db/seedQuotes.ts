/*
 * Generates a company's first quotes by walking a fixed number of positions over its non-lead
 * accounts. The position decides the account, status, author and dates, while a seeded faker picks
 * products, quantities and prices. Without accounts or products the result is empty.
 */
import { en, Faker } from '@faker-js/faker';

import type { SampleQuote, SampleQuoteLine } from './pipelineTypes';
import { daysAgo } from './seedDates';
import type { PipelineSeedInput } from './seedPipelines';

const AREA_OFFSET = 64;
const QUOTES_PER_COMPANY = 24;
const STATUSES = ['open', 'closed', 'partial'] as const;

/** Quotes of the company's accounts, open, closed and partly ordered, with two to five lines. */
export function seedQuotes(input: PipelineSeedInput): SampleQuote[] {
  const faker = new Faker({ locale: [en] });
  faker.seed(input.seed * 100 + input.companyIndex + AREA_OFFSET);
  const accounts = input.accounts.filter((account) => !account.is_lead);
  if (accounts.length === 0 || input.products.length === 0) return [];
  // With no sales rep the first user becomes the author, so the user list must not be empty.
  const reps = input.users.filter((user) => user.roles.includes('sales_rep'));

  const quotes: SampleQuote[] = [];
  for (let index = 0; index < QUOTES_PER_COMPANY; index += 1) {
    // Company 0 at index 2 gives Q140126. seedQuoteListCases numbers its quotes by the same
    // formula, so its first index must come after these.
    const quoteId = `Q${input.companyIndex + 1}${String(40100 + index * 13)}`;
    const account = accounts[(index * 3) % accounts.length];
    const contact = input.contacts.find(
      (candidate) => candidate.customer_id === account.customer_id,
    );
    const status = STATUSES[index % STATUSES.length];
    const products = faker.helpers.arrayElements(input.products, { min: 2, max: 5 });
    const lines: SampleQuoteLine[] = products.map((product, line) => ({
      interaction_id: `${quoteId}-${line + 1}`,
      product_id: product.product_id,
      quantity: faker.number.int({ min: 1, max: 40 }),
      net_price: faker.number.int({ min: 500, max: 90000 }) / 100,
      quote_status:
        status === 'closed' || (status === 'partial' && line % 2 === 0) ? 'ordered' : 'open',
    }));
    // Quote 5 was created 16 days ago and last contacted 5 days ago; contact never precedes
    // creation.
    quotes.push({
      quote_id: quoteId,
      customer_id: account.customer_id,
      contact_id: contact?.contact_id ?? null,
      created_by: reps.length > 0 ? reps[index % reps.length].user_id : input.users[0].user_id,
      created_date: daysAgo(index * 3 + 1),
      last_contact_date: index % 4 === 0 ? null : daysAgo(index),
      status,
      lines,
    });
  }
  return quotes;
}
