import { en, Faker } from '@faker-js/faker';

import type { SampleQuote, SampleQuoteLine } from './pipelineTypes';
import { daysAgo } from './seedDates';
import type { PipelineSeedInput } from './seedPipelines';

const AREA_OFFSET = 66;

type Case = Pick<SampleQuote, 'status' | 'last_contact_date' | 'created_date'> & {
  /** Whose quote it is: an account, a lead or nobody. */
  owner: 'account' | 'lead' | 'none';
  /** Lines as [quantity, net price, status]; the products are drawn. */
  lines: readonly (readonly [number, number, SampleQuoteLine['quote_status']])[];
};

/**
 * The quotes list's cases after the first quotes, spread over both of its pages: the newest has
 * a line of 4 for $10.00 and a line of 0 for $10.00; then quotes without an account, a lead's
 * quote, a quote without lines and a status the app has no colour for.
 */
const CASES: readonly Case[] = [
  {
    owner: 'account',
    status: 'partial',
    created_date: daysAgo(0, 30),
    last_contact_date: null,
    lines: [
      [4, 10, 'open'],
      [0, 10, 'closed'],
      [12, 86.4, 'partial'],
    ],
  },
  {
    owner: 'none',
    status: 'open',
    created_date: daysAgo(2, 60),
    last_contact_date: null,
    lines: [[3, 45, 'open']],
  },
  {
    owner: 'lead',
    status: 'open',
    created_date: daysAgo(5, 60),
    last_contact_date: daysAgo(2),
    lines: [
      [6, 120, 'open'],
      [2, 31.5, 'open'],
    ],
  },
  {
    owner: 'account',
    status: 'expired',
    created_date: daysAgo(11, 60),
    last_contact_date: daysAgo(9),
    lines: [[10, 250, 'open']],
  },
  {
    owner: 'account',
    status: 'closed',
    created_date: daysAgo(20, 60),
    last_contact_date: daysAgo(18),
    lines: [],
  },
  {
    owner: 'none',
    status: 'closed',
    created_date: daysAgo(75),
    last_contact_date: daysAgo(70),
    lines: [
      [1, 99.99, 'closed'],
      [5, 12.5, 'closed'],
    ],
  },
  {
    owner: 'account',
    status: 'open',
    created_date: daysAgo(82),
    last_contact_date: null,
    lines: [[8, 64, 'open']],
  },
  {
    owner: 'account',
    status: 'partial',
    created_date: daysAgo(90),
    last_contact_date: daysAgo(85),
    lines: [
      [2, 18, 'closed'],
      [7, 70, 'open'],
    ],
  },
];

/**
 * Quotes appended to the company's first ones, numbered after them (`firstIndex` on), so the
 * quotes list runs past one page of 25 and meets its edge cases.
 */
export function seedQuoteListCases(input: PipelineSeedInput, firstIndex: number): SampleQuote[] {
  const faker = new Faker({ locale: [en] });
  faker.seed(input.seed * 100 + input.companyIndex + AREA_OFFSET);
  const accounts = input.accounts.filter((account) => !account.is_lead);
  const leads = input.accounts.filter((account) => account.is_lead);
  if (accounts.length === 0 || input.products.length === 0) return [];
  const reps = input.users.filter((user) => user.roles.includes('sales_rep'));

  return CASES.flatMap((quoteCase, caseIndex): SampleQuote[] => {
    const index = firstIndex + caseIndex;
    const quoteId = `Q${input.companyIndex + 1}${String(40100 + index * 13)}`;
    const owners = quoteCase.owner === 'lead' ? leads : accounts;
    if (owners.length === 0) return [];
    const account =
      quoteCase.owner === 'none' ? undefined : owners[(caseIndex * 7) % owners.length];
    const contact = account
      ? input.contacts.find((candidate) => candidate.customer_id === account.customer_id)
      : undefined;
    const products = faker.helpers.arrayElements(input.products, quoteCase.lines.length);
    return [
      {
        quote_id: quoteId,
        customer_id: account?.customer_id ?? '',
        contact_id: contact?.contact_id ?? null,
        created_by: reps.length > 0 ? reps[index % reps.length].user_id : input.users[0].user_id,
        created_date: quoteCase.created_date,
        last_contact_date: quoteCase.last_contact_date,
        status: quoteCase.status,
        lines: quoteCase.lines.map(([quantity, netPrice, status], line) => ({
          interaction_id: `${quoteId}-${line + 1}`,
          product_id: products[line].product_id,
          quantity,
          net_price: netPrice,
          quote_status: status,
        })),
      },
    ];
  });
}
