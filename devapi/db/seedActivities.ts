/*
 * Builds a repeatable activity history for one company out of its accounts, contacts, users and
 * products. For each chosen account, `common` supplies the id, date and contact, the loop spreads
 * them into a record with the mode's own members, and `line` shapes most product rows. An
 * account's position decides which kinds of record it gets; the random generator fills in details.
 * That generator and the id counter run through the whole loop, so adding, removing or reordering
 * a draw changes the values after it. The result is sorted only at the end.
 */
import { en, Faker } from '@faker-js/faker';

import type { SampleUser } from './SampleUser';
import { daysAgo } from './seedDates';
import { productRecord, type SampleProduct } from './seedProducts';

/** An activity as the feeds answer it: the common members and those of its `mode`. */
export interface SampleActivity {
  id: string;
  date: string;
  mode: string;
  customer_id: string;
  customer_name: string;
  associations: Record<string, unknown>[];
  contact_name: string;
  contact_email: string;
  contacts: { id: string; name: string }[];
  /** The user who logged it, where one did. */
  user_id?: string;
  /**
   * Lets each mode add its own members, such as `order_lines` or `quotes`; readers get them as
   * `unknown` and must narrow them first.
   */
  [member: string]: unknown;
}

/** What the activities are seeded around. */
export interface ActivitySeedInput {
  seed: number;
  companyIndex: number;
  /**
   * A missing `is_lead` counts as not a lead.
   */
  accounts: readonly { customer_id: string; name: string; is_lead?: boolean }[];
  users: readonly SampleUser[];
  /** The people of the accounts: activities name one of their account's contacts. */
  contacts: readonly { contact_id: string; customer_id: string; name: string; surname: string }[];
  /**
   * Must not be empty: the first pitched product is read without a check.
   */
  products: readonly SampleProduct[];
}

const AREA_OFFSET = 32;
const ACCOUNTS_WITH_HISTORY = 30;
const CALL_TYPES = ['phone', 'in_person', 'email', 'spoke_contact'] as const;

/**
 * The history of the first accounts of a company: call notes with pitched products, orders,
 * quotes, web-shop visits, e-mails and work orders over the last six weeks.
 */
export function seedActivities(input: ActivitySeedInput): SampleActivity[] {
  const { seed, companyIndex, accounts, users, contacts, products } = input;
  const faker = new Faker({ locale: [en] });
  // Seed 1 with company 2 gives 134. Company indexes need to stay below 100, or one seed's
  // companies would share values with the next seed's.
  faker.seed(seed * 100 + companyIndex + AREA_OFFSET);
  const reps = users.filter((user) => user.roles.includes('sales_rep'));
  const activities: SampleActivity[] = [];
  // One counter serves every mode: the first account takes 1 to 4 (call, order, quote, visit) and
  // the second starts at 5.
  let number = 0;

  const common = (account: { customer_id: string; name: string }, mode: string, days: number) => {
    number += 1;
    // The contact is drawn anew for each activity, so one account's records can name different
    // people. An account without contacts gets an invented name and an id built from the counter.
    const known = contacts.filter((candidate) => candidate.customer_id === account.customer_id);
    const person = known.length > 0 ? faker.helpers.arrayElement(known) : undefined;
    const contact = person ? `${person.name} ${person.surname}`.trim() : faker.person.fullName();
    const contactId = person ? person.contact_id : `K-${companyIndex}-${number}`;
    // Each run of characters other than a to z becomes one dot in the address, so "Ann O'Neil"
    // gives "ann.o.neil".
    return {
      id: `ACT-${companyIndex}-${number}`,
      date: daysAgo(days, faker.number.int({ min: 0, max: 600 })),
      mode,
      customer_id: account.customer_id,
      customer_name: account.name,
      associations: [],
      contact_name: contact,
      contact_email: `${contact.toLowerCase().replace(/[^a-z]+/g, '.')}@buyer.example.com`,
      contacts: [{ id: contactId, name: contact }],
    };
  };
  // Callers choose the interaction id: pitched items reuse the call's own, while other rows add a
  // suffix such as `-0` or `-c1` to stay distinct.
  const line = (product: SampleProduct, date: string, interaction: string) => ({
    date,
    interaction_id: interaction,
    product_id: product.product_id,
    product_blob: productRecord(product),
  });

  // Leads are dropped before the cut, so they use up none of the 30 places, and `accountIndex`
  // below counts the remaining accounts only.
  const withHistory = accounts
    .filter((account) => !account.is_lead)
    .slice(0, ACCOUNTS_WITH_HISTORY);
  withHistory.forEach((account, accountIndex) => {
    // Reps take accounts in turn. Without reps the first user stands in, and with no users at all
    // this is undefined, hence `rep?.user_id`.
    const rep = reps.length > 0 ? reps[accountIndex % reps.length] : users[0];
    const pick = (count: number) => faker.helpers.arrayElements(products, count);

    const call = common(account, 'phone', accountIndex % 14);
    const pitched = pick(2);
    activities.push({
      ...call,
      user_id: rep?.user_id,
      call_id: call.id,
      interaction_id: call.id,
      call_type: CALL_TYPES[accountIndex % CALL_TYPES.length],
      notes: faker.lorem.sentences(2),
      additional_info: { contact_id: call.contacts[0].id, contact_name: call.contact_name },
      tagged_users: [],
      custom_fields: {},
      actions: [],
      last_edited_date: null,
      // The revenue of these pitches is attributed: the server refuses to delete the note.
      attributed: accountIndex % 6 === 0,
      pitched_items: [
        ...pitched.map((product) => ({
          ...line(product, call.date, call.id),
          pitch_key: 'product_id',
          pitch_value: product.product_id,
          mode: 'phone',
          action: 'checked',
          subject: 'search',
        })),
        {
          date: call.date,
          interaction_id: call.id,
          product_id: null,
          product_blob: null,
          pitch_key: 'product_super_category',
          pitch_value: pitched[0].product_super_category,
          mode: 'phone',
          action: 'checked',
        },
      ],
    });

    const order = common(account, 'order', 3 + (accountIndex % 30));
    // Orders fall 3 to 32 days back, one for each account.
    activities.push({
      ...order,
      order_id: `SO-${order.id}`,
      order_lines: pick(3).map((product, index) => {
        // Drawn once per line so that price and quantities agree: 3 units at a list price of 10
        // give a net price of 27.
        const quantity = faker.number.int({ min: 1, max: 24 });
        return {
          ...line(product, order.date, `${order.id}-${index}`),
          order_id: `SO-${order.id}`,
          mode: 'order',
          customer_id: account.customer_id,
          net_price: Number((product.list_price * quantity * 0.9).toFixed(2)),
          quantity,
          quantity_ordered: index === 2 ? null : quantity,
          quantity_shipped: index === 0 ? quantity : null,
          margin: faker.number.float({ min: 0.05, max: 0.4, fractionDigits: 2 }),
          product_super_category: product.product_super_category,
          category_code: product.product_super_category.slice(0, 3).toUpperCase(),
          order_status: index === 0 ? 'shipped' : 'open',
          ostrevan_Customer_PO: null,
        };
      }),
    });

    if (accountIndex % 2 === 0) {
      const quote = common(account, 'quote', 5 + (accountIndex % 20));
      activities.push({
        ...quote,
        order_id: `Q-${quote.id}`,
        user_id: rep?.user_id,
        quotes: pick(2).map((product, index) => {
          // Accounts 0, 4, 8 and so on get a second line of quantity 0, still priced as one unit:
          // a list price of 10 gives 8.5, against 51 for 6 units.
          const quantity = index === 1 && accountIndex % 4 === 0 ? 0 : 6;
          return {
            ...line(product, quote.date, `${quote.id}-${index}`),
            net_price: Number((product.list_price * Math.max(quantity, 1) * 0.85).toFixed(2)),
            quantity,
            quote_status: 'open',
          };
        }),
      });
    }

    if (accountIndex % 3 === 0) {
      const visit = common(account, 'website', accountIndex % 9);
      // The first viewed product is also the one added to the cart.
      const viewed = pick(2);
      activities.push({
        ...visit,
        click_interactions: viewed.map((product, index) => ({
          ...line(product, visit.date, `${visit.id}-c${index}`),
          customer_id: account.customer_id,
          action: 'click',
          user_id: '',
        })),
        add_cart_interactions: [
          {
            ...line(viewed[0], visit.date, `${visit.id}-a0`),
            customer_id: account.customer_id,
            action: 'add_to_cart',
            user_id: '',
          },
        ],
      });
    }

    // Matches odd positions only (1, 5, 9), so no account has both a quote and an e-mail.
    if (accountIndex % 4 === 1) {
      const mail = common(account, 'email', accountIndex % 11);
      const product = pick(1)[0];
      activities.push({
        ...mail,
        action: 'opened',
        user_id: rep?.user_id,
        product_id: product.product_id,
        product_blob: productRecord(product),
      });
    }

    if (accountIndex % 5 === 2) {
      const work = common(account, 'work_order', accountIndex % 16);
      // Positions here are 2, 7, 12 and so on, so the scheduled day is always `daysAgo(-4)`.
      // Positions 12 and 27 cost 0, and odd ones have no technician.
      activities.push({
        ...work,
        wo_number: `WO-${1000 + accountIndex}`,
        status: faker.helpers.arrayElement(['Open', 'Scheduled', 'Closed']),
        technician: accountIndex % 2 === 0 ? faker.person.fullName() : '',
        scheduled_at: daysAgo(-2 - (accountIndex % 5)),
        amount: accountIndex % 3 === 0 ? 0 : faker.number.int({ min: 80, max: 900 }),
        warranty: accountIndex % 2 === 0,
      });
    }
  });
  // Compares dates as text, newest first, which needs every date in the same sortable format. Ids
  // therefore don't follow the list's order.
  return activities.sort((a, b) => b.date.localeCompare(a.date));
}
