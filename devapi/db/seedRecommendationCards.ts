import type { SampleAccount } from './accountTypes';
import type { SampleOpportunity, SampleSalesPlay } from './pipelineTypes';
import { daysAgo, referenceDay } from './seedDates';
import type { SampleProductInitiative } from './seedProductInitiatives';
import { productRecord, type SampleProduct } from './seedProducts';

const DAY_MS = 24 * 60 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;

/** A campaign that one account is offered a product under. */
export interface SampleCampaign {
  campaign_id: string;
  start_date: string;
  end_date: string;
  promotion: string;
}

/** A product one account is recommended under a running campaign. */
export interface SampleCampaignProduct {
  customer_id: string;
  product_id: string;
  campaign: SampleCampaign;
}

/** The account whose page shows every recommendation card, and its ship-to accounts. */
export interface RecommendationSampleAccount {
  account: SampleAccount;
  shipTos: SampleAccount[];
}

const MIN_SHIP_TOS = 3;

/**
 * The account the recommendation cards are seeded for: the first bill-to account with at least
 * three ship-to accounts (in "acme", AC-100026, which the other seeds give no plays or
 * initiatives). None when a company has no such account.
 */
export function recommendationSampleAccount(
  accounts: readonly SampleAccount[],
): RecommendationSampleAccount | undefined {
  for (const account of accounts) {
    if (account.is_lead || !account.is_bill_to) continue;
    const shipTos = accounts.filter(
      (other) => !other.is_lead && !other.is_bill_to && other.bill_to_id === account.customer_id,
    );
    if (shipTos.length >= MIN_SHIP_TOS) return { account, shipTos };
  }
  return undefined;
}

/** Products of one super category, from the given index of the catalogue on, `count` of them. */
function productsOfCategory(
  products: readonly SampleProduct[],
  from: number,
  count: number,
): SampleProduct[] {
  const first = products[from % products.length];
  return products
    .slice(from % products.length)
    .filter((product) => product.product_super_category === first.product_super_category)
    .slice(0, count);
}

const ids = (products: readonly SampleProduct[]) => products.map((product) => product.product_id);

interface PlaySeedInput {
  code: string;
  accounts: readonly SampleAccount[];
  products: readonly SampleProduct[];
}

/**
 * The sample account's sales plays, one of each case its cards draw differently: a play of one
 * of its ship-to accounts, a play already sent to the pipeline (linked to the account's first
 * opportunity), first purchases without and with one related product, and a wallet-share play.
 */
export function seedRecommendationPlays(
  input: PlaySeedInput,
  opportunities: readonly SampleOpportunity[],
): SampleSalesPlay[] {
  const sample = recommendationSampleAccount(input.accounts);
  if (!sample || input.products.length === 0) return [];
  const { account, shipTos } = sample;
  const opportunity = opportunities.find(
    (candidate) => candidate.customer_id === account.customer_id,
  );
  const reorder = productsOfCategory(input.products, 1, 3);
  const viewed = productsOfCategory(input.products, 9, 2);
  const [newProduct, otherNewProduct, related] = productsOfCategory(input.products, 14, 3);
  const wallet = productsOfCategory(input.products, 20, 2);

  const play = (
    n: number,
    customerId: string,
    type: SampleSalesPlay['type'],
    products: readonly SampleProduct[],
    content: Partial<SampleSalesPlay['content']> = {},
  ): SampleSalesPlay => {
    const category = products[0]?.product_super_category ?? '';
    return {
      sales_play_id: `sp-${input.code}-cards-${n}`,
      customer_id: customerId,
      category,
      type,
      // Newest first, in the order of this list.
      last_updated: daysAgo(0, n * 10),
      dismissed_by: [],
      content: {
        total_value: 250 * n + 120.5,
        date: daysAgo(n * 4),
        category,
        product_ids: ids(products),
        order_id: null,
        interaction: null,
        unordered_products_count: null,
        current_category_spend: null,
        similar_customers_spend: null,
        ...content,
      },
    };
  };

  const plays = [
    play(1, shipTos[0].customer_id, 'due_to_reorder', reorder),
    ...(opportunity
      ? [
          play(2, account.customer_id, 'viewed_online', viewed, {
            associations: [
              {
                association_type: 'opportunity',
                id: opportunity.opportunity_id,
                opportunity_id: opportunity.opportunity_id,
                customer_id: opportunity.customer_id,
                pipeline_id: opportunity.pipeline_id,
                stage_id: opportunity.stage_id,
                title: opportunity.title,
                label: opportunity.title,
              },
            ],
          }),
        ]
      : []),
    play(3, account.customer_id, 'first_purchase', [], {
      category: newProduct.product_super_category,
      interaction: { order_id: `ORD-${input.code}-cards-3`, product_id: newProduct.product_id },
    }),
    play(4, account.customer_id, 'first_purchase', related ? [related] : [], {
      category: otherNewProduct.product_super_category,
      interaction: {
        order_id: `ORD-${input.code}-cards-4`,
        product_id: otherNewProduct.product_id,
      },
    }),
    play(5, account.customer_id, 'wallet_share', wallet, {
      current_category_spend: 1830.4,
      similar_customers_spend: 12450,
    }),
  ];
  return plays;
}

const INITIATIVE_TYPES: readonly SampleProductInitiative['type'][] = [
  'replacement',
  'complementary',
  'overstock',
];

/**
 * Initiatives of each type for the sample account, one with a single recommended product and
 * one with several, around products of the trigger product's category.
 */
export function seedRecommendationInitiatives(
  companyIndex: number,
  accounts: readonly SampleAccount[],
  products: readonly SampleProduct[],
): SampleProductInitiative[] {
  const sample = recommendationSampleAccount(accounts);
  if (!sample || products.length === 0) return [];
  const customerId = sample.account.customer_id;
  return INITIATIVE_TYPES.flatMap((type, typeIndex) =>
    [1, 3].map((count, n): SampleProductInitiative => {
      const [trigger, ...recommended] = productsOfCategory(
        products,
        30 + typeIndex * 7 + n * 3,
        count + 1,
      );
      return {
        id: `INI-${companyIndex}-cards-${type}-${count}`,
        is_new: n === 0,
        customer_id: customerId,
        category: trigger.product_super_category,
        type,
        last_updated: daysAgo(typeIndex * 2 + n),
        date_created: daysAgo(30 + typeIndex * 2 + n),
        content: {
          title: `${type === 'overstock' ? 'Move' : 'Offer'} ${trigger.name}`,
          description: `Picked for accounts that buy ${trigger.product_super_category}.`,
          recommended_products: recommended.map(productRecord),
          trigger_product: productRecord(trigger),
        },
      };
    }),
  );
}

/**
 * Products the sample account is offered under campaigns that end within the next few days:
 * 1 day and 12 hours, 3 days and 20 hours, and 6 days after the start of the current day.
 */
export function seedCampaignProducts(
  accounts: readonly SampleAccount[],
  products: readonly SampleProduct[],
): SampleCampaignProduct[] {
  const sample = recommendationSampleAccount(accounts);
  if (!sample || products.length === 0) return [];
  const today = referenceDay();
  const endings = [36 * HOUR_MS, 3 * DAY_MS + 20 * HOUR_MS, 6 * DAY_MS];
  const promotions = ['15% off cases of 6', 'Buy 2, get 1 free', '$5 off every order'];
  return endings.map((ending, index) => ({
    customer_id: sample.account.customer_id,
    product_id: products[(50 + index * 5) % products.length].product_id,
    campaign: {
      campaign_id: `CMP-cards-${index + 1}`,
      start_date: daysAgo(14),
      end_date: new Date(today + ending).toISOString(),
      promotion: promotions[index],
    },
  }));
}
