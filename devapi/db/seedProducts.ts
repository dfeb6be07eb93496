import { en, Faker } from '@faker-js/faker';

import { referenceDay } from './seedDates';

const HOUR_MS = 60 * 60 * 1000;

/** A product as the main API sends it in searches, details and recommendations. */
export interface SampleProduct {
  product_id: string;
  display_product_id: string | null;
  name: string;
  additional_description_display: string | null;
  product_category: string;
  product_super_category: string;
  manufacturer: string;
  supplier_name: string;
  price: number;
  list_price: number;
  currency: string;
  uom_display_text: string;
  description: string;
  /** Below 0 for a product on backorder. */
  available_qty: number;
  /** A path on the stand-in's shop, or "" for a product without a picture. */
  image_url: string;
  /** A path on the stand-in's shop; answers carry it on the origin asked (http/shopLinks.ts). */
  url: string | null;
  /** Absent for a product whose stock was never counted. */
  date_ingested?: string;
  ingested: boolean;
  campaigns: { campaign_id: string; start_date: string; end_date: string; promotion: string }[];
  literature: { title: string; url: string }[];
  purchased_by_now_likelihood: number;
  days_since_last_purchase: number;
  order_rate: number;
  tovik_brand: boolean;
  /** The lookup of account prices answers "N/A" for this product. */
  realtime_unavailable: boolean;
  /** Products of the same family, answered by the variants request. */
  variant_ids: string[];
}

const AREA_OFFSET = 30;
const PRODUCTS_PER_COMPANY = 120;

const SUPER_CATEGORIES = [
  'Disposables',
  'Cleaning & Sanitation',
  'Beverages',
  'Dry Goods',
  'Frozen Foods',
  'Gloves & Safety',
] as const;

const UNITS = ['EA', 'CS', 'BX', 'PK', 'LB'] as const;

/** Reserved example domain: sample links never leave the machine. */
const SHOP = 'https://shop.example.com';
/** The stand-in's own sample web shop (routes/shopRoutes.ts), which product pages open. */
const OWN_SHOP = '/shop';

/** A few products of each catalogue are on backorder: their stock is below 0. */
function stockOf(index: number, drawn: number): number {
  return index % 30 === 4 ? -(5 + (drawn % 20)) : drawn;
}

function productId(companyCode: string, index: number): string {
  return `${companyCode.toUpperCase().slice(0, 3)}-${String(10000 + index * 7)}`;
}

/** The catalogue of one company: fixed per seed, drawn from a faker of its own. */
export function seedProducts(
  seed: number,
  companyIndex: number,
  companyCode: string,
): SampleProduct[] {
  const faker = new Faker({ locale: [en] });
  faker.seed(seed * 100 + companyIndex + AREA_OFFSET);
  const today = referenceDay();
  const hoursBack = (hours: number) => new Date(today - hours * HOUR_MS).toISOString();
  const products: SampleProduct[] = [];

  for (let index = 0; index < PRODUCTS_PER_COMPANY; index += 1) {
    const id = productId(companyCode, index);
    const superCategory = SUPER_CATEGORIES[index % SUPER_CATEGORIES.length];
    const listPrice = faker.number.float({ min: 2, max: 900, fractionDigits: 2 });
    const hasCampaign = index % 9 === 0;
    products.push({
      product_id: id,
      display_product_id: index % 4 === 0 ? null : `#${id.slice(4)}`,
      name: `${faker.commerce.productAdjective()} ${faker.commerce.product()}`,
      additional_description_display: index % 3 === 0 ? faker.commerce.productMaterial() : null,
      product_category: `${superCategory} / ${faker.commerce.department()}`,
      product_super_category: superCategory,
      manufacturer: faker.company.name(),
      supplier_name: faker.company.name(),
      price: Number((listPrice * 0.92).toFixed(2)),
      list_price: listPrice,
      currency: companyCode === 'northwind' && index % 5 === 0 ? 'CAD' : 'USD',
      uom_display_text: UNITS[index % UNITS.length],
      description: faker.commerce.productDescription(),
      available_qty: stockOf(index, index % 6 === 0 ? 0 : faker.number.int({ min: 1, max: 400 })),
      image_url: index % 10 === 0 ? '' : `${OWN_SHOP}/images/${id}.png`,
      url: index % 8 === 0 ? null : `${OWN_SHOP}/products/${id}`,
      // Stock is counted every few hours; a few products' stock was never counted.
      ...(index % 30 === 3 ? {} : { date_ingested: hoursBack(1 + (index % 30)) }),
      ingested: index % 7 !== 3,
      campaigns: hasCampaign
        ? [
            {
              campaign_id: `CMP-${index}`,
              // Season-long campaigns, started some weeks ago and ending in the coming weeks.
              start_date: hoursBack(24 * (20 + (index % 25))),
              end_date: new Date(today + (10 + (index % 50)) * 24 * HOUR_MS).toISOString(),
              promotion: `${5 + (index % 4) * 5}% off through the season`,
            },
          ]
        : [],
      literature:
        index % 5 === 0 ? [{ title: 'Data sheet', url: `${SHOP}/literature/${id}.pdf` }] : [],
      purchased_by_now_likelihood: faker.number.float({ min: 0, max: 1, fractionDigits: 2 }),
      days_since_last_purchase: faker.number.int({ min: 0, max: 365 }),
      order_rate: faker.number.float({ min: 0, max: 12, fractionDigits: 1 }),
      tovik_brand: index % 11 === 0,
      realtime_unavailable: index % 17 === 5,
      variant_ids: [],
    });
  }
  // Families of three neighbouring products are variants of one another.
  for (let index = 0; index < products.length; index += 1) {
    const start = index - (index % 3);
    products[index].variant_ids = products
      .slice(start, start + 3)
      .filter((_, offset) => start + offset !== index)
      .map((product) => product.product_id);
  }
  return products;
}

/** A product as the API sends it: the stand-in's own bookkeeping left out. */
export function productRecord(product: SampleProduct): Record<string, unknown> {
  const { realtime_unavailable: _lookup, variant_ids: _variants, ...record } = product;
  return record;
}
