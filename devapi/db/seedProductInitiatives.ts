import { en, Faker } from '@faker-js/faker';

import { referenceDay } from './seedDates';
import { productRecord, type SampleProduct } from './seedProducts';

/** A product initiative: replacement, complementary or overstocked products for one account. */
export interface SampleProductInitiative {
  id: string;
  is_new: boolean;
  customer_id: string;
  category: string;
  type: 'replacement' | 'complementary' | 'overstock';
  last_updated: string;
  date_created: string;
  content: {
    title: string;
    description: string;
    recommended_products: Record<string, unknown>[];
    trigger_product: Record<string, unknown>;
  };
}

const INITIATIVE_TYPES = ['replacement', 'complementary', 'overstock'] as const;
const AREA_OFFSET = 31;

/** Two initiatives for each of the first accounts, around products of the catalogue. */
export function seedProductInitiatives(
  seed: number,
  companyIndex: number,
  customerIds: readonly string[],
  products: readonly SampleProduct[],
): SampleProductInitiative[] {
  const faker = new Faker({ locale: [en] });
  faker.seed(seed * 100 + companyIndex + AREA_OFFSET);
  const initiatives: SampleProductInitiative[] = [];
  // Refreshed overnight: updated within the last day, created in the weeks before.
  const base = referenceDay();
  customerIds.slice(0, 12).forEach((customerId, accountIndex) => {
    for (let n = 0; n < 2; n += 1) {
      // Account 0 gets replacement and complementary, account 2 gets overstock and replacement, so
      // the two initiatives of one account differ in type.
      const type = INITIATIVE_TYPES[(accountIndex + n) % INITIATIVE_TYPES.length];
      // Drawing from an empty catalogue throws, so a company with customers needs products.
      const trigger = faker.helpers.arrayElement(products);
      const recommended = faker.helpers.arrayElements(
        products.filter(
          (product) => product.product_super_category === trigger.product_super_category,
        ),
        { min: 2, max: 4 },
      );
      // For account 3 the update falls three hours after the reference day and the creation four
      // days before it.
      initiatives.push({
        id: `INI-${companyIndex}-${accountIndex}-${n}`,
        is_new: n === 0,
        customer_id: customerId,
        category: trigger.product_super_category,
        type,
        last_updated: new Date(base + accountIndex * 3_600_000).toISOString(),
        date_created: new Date(base - (accountIndex + 1) * 86_400_000).toISOString(),
        content: {
          title: `${type === 'overstock' ? 'Move' : 'Offer'} ${trigger.name}`,
          description: faker.lorem.sentence(),
          recommended_products: recommended.map(productRecord),
          trigger_product: productRecord(trigger),
        },
      });
    }
  });
  return initiatives;
}
