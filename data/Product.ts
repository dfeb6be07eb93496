/*
 * Turns catalogue answers into product records that know where they were shown, and offers the
 * requests that fetch them. A request goes out through `SkeldaContext.grelk`, after a small
 * builder has shaped its parameters where needed, and the list answers are then mapped to products
 * tagged with a fixed or derived source. An answer that should be a list but isn't becomes an
 * empty list, while a failed request rejects to the caller, since nothing here catches it. The
 * constructor reads the pricing flag from the shared context, so the flags must be set before
 * products are built. Loading the module also registers products as buildable associations.
 */
import type { QueryParams } from '@/core/http/Grelk';
import { SkeldaContext } from '@/data/api/SkeldaContext';
import { registerAssociationBuilder } from '@/data/association/buildAssociation';
import { installPitchMembers } from '@/data/callNote/installPitchMembers';
import type { PitchMembers } from '@/data/callNote/Pitchable';
import { isProductPitched, pitchProduct, unpitchProduct } from '@/data/callNote/pitchProduct';
import { exportFormattedProduct, exportPlainProduct } from '@/data/copyOut/exportProduct';
import { s } from '@/data/kit';
import type { RealtimeDataState } from '@/data/pricing/RealtimeDataManager';

/**
 * The declared shape of a raw product. Unknown keys are kept, so members the server adds beyond
 * this list still reach the record, and `associatable` supplies the link fields, with `product_id`
 * as the id and `name` as the label.
 */
const ProductBase = s
  .object({
    name: s.string(),
    additional_description_display: s.string().nullable(),
    product_id: s.string(),
    display_product_id: s.string().nullable(),
    product_category: s.string(),
    product_super_category: s.string(),
    manufacturer: s.string(),
    supplier_name: s.string(),
    price: s.number().nullable(),
    currency: s.string().nullable(),
    uom_display_text: s.string().nullable(),
    description: s.string(),
    available_qty: s.number().nullable(),
    image_url: s.string(),
    url: s.string().nullable(),
    date_ingested: s.date(),
    last_purchase: s
      .object({
        interaction_id: s.string(),
        order_id: s.string(),
        mode: s.string(),
        date: s.date(),
        product_id: s.string(),
        customer_id: s.string(),
        quantity: s.number(),
        net_price: s.number(),
        last_interaction_id: s.string(),
        pemra_Customers_PO_Number: s.string(),
      })
      .nullable(),
    last_purchase_date: s.any().nullable(),
    last_purchase_quantity: s.number().nullable(),
    list_price: s.number().nullable(),
    campaigns: s
      .array(
        s.object({
          campaign_id: s.string(),
          start_date: s.date(),
          end_date: s.date(),
          promotion: s.string(),
        }),
      )
      .nullable(),
    literature: s.array(s.any()).nullable(),
    purchased_by_now_likelihood: s.number(),
    days_since_last_purchase: s.number(),
    order_rate: s.number(),
    order_products: s.array(s.any()).nullable(),
    order_id: s.string().nullable(),
    order_date: s.string().nullable(),
    quote_id: s.string().nullable(),
    quote_date: s.date().nullable(),
    quote_unordered: s.boolean().nullable(),
    quote_customer_id: s.string().nullable(),
    type: s.string().nullable(),
    quantity: s.number(),
    net_price: s.number(),
    recommendation_type: s.string().nullable(),
    related_product_id: s.string().nullable(),
    ingested: s.boolean(),
    _search_matches: s.any().nullable(),
    tovik_brand: s.boolean(),
    pemra_customer_product_ids: s.array(s.string()).nullable(),
    'pemra_All-SpecURL': s.string().nullable(),
  })
  .keepUnknownKeys()
  .associatable({ association_type: 'product', id_field: 'product_id', label_fields: ['name'] })
  .model();

/** A product is pitched by its id; its constructor installs the pitch members. */
export interface Product extends PitchMembers {
  /**
   * Narrows the key to one literal. The interface merges with the class of the same name below,
   * which is how the pitch members are known to the type checker without being declared in the
   * class.
   */
  pitch_key: 'product_id';
}

/** One product of the distributor's catalogue, remembering where it was shown (`source`). */
export class Product extends ProductBase {
  /** Where the product was shown; sent as the `subject` of a pitched product. */
  source: string;
  primaryDisplayValue: string | undefined;
  secondaryDisplayValue: string | undefined;
  exportFormatted: (store?: RealtimeDataState) => string;
  exportPlain: (store?: RealtimeDataState) => string;

  /**
   * Every product passes through here, whichever request or link it came from. A caller that gives
   * no source, or passes undefined, gets 'product'.
   */
  constructor(raw?: unknown, source = 'product') {
    // Parsing has to come first: the lines below read `display_product_id`, `product_id` and
    // `name` from the parsed record.
    super(raw);
    this.source = source;
    // Without the pricing feature the catalogue's price is never shown, whatever the API sent.
    if (!SkeldaContext.flags.productPricing) this.price = null;
    // `||` rather than `??`, so that an empty display id also gives way to the product id: '' with
    // 'P1' shows 'P1', while '#1' shows '#1'.
    this.primaryDisplayValue = this.display_product_id || this.product_id;
    this.secondaryDisplayValue = this.name;
    // The pitch value is read at this moment, so `product_id` must already be parsed.
    installPitchMembers<Product>(this, 'product_id', this.product_id, {
      pitch: pitchProduct,
      unPitch: unpitchProduct,
      isPitched: isProductPitched,
    });
    // Arrow functions keep `this` bound to the product, so both exports can be handed on as plain
    // callbacks.
    this.exportFormatted = (store) => exportFormattedProduct(this, store);
    this.exportPlain = (store) => exportPlainProduct(this, store);
  }

  /** Without a search text there is nothing to ask: an empty list at once. */
  static async search(params: QueryParams): Promise<Product[]> {
    // Catches undefined and null as well as the empty string, before any parameters are built or
    // sent.
    if (!params.q) return [];
    const answer = await SkeldaContext.grelk.get(
      '/product/search',
      buildProductSearchParams(params),
    );
    return toProducts(answer, 'search');
  }

  static async fetch(params: QueryParams, source?: string): Promise<Product> {
    // The answer goes to the constructor without a list check, because this request gives one
    // product. An undefined `source` triggers the constructor's default.
    return new Product(await SkeldaContext.grelk.get('/product/info', params), source);
  }

  /** Every promotion text of every returned item, in order. */
  static async fetchPromotions(params: QueryParams): Promise<unknown[]> {
    const answer = await SkeldaContext.grelk.get('/promotion/product', params);
    if (!Array.isArray(answer)) return [];
    // An item that is null or has no list of texts adds nothing, and `flatMap` removes one level
    // of nesting: ['a', 'b'], ['c'] and {} give a, b, c.
    return answer.flatMap((item: { PromotionDescriptions?: unknown }) =>
      Array.isArray(item?.PromotionDescriptions) ? item.PromotionDescriptions : [],
    );
  }

  /**
   * Hands the answer on untouched, so callers must check its shape themselves; the same holds for
   * the variants below.
   */
  static fetchLiterature(params: QueryParams): Promise<unknown> {
    return SkeldaContext.grelk.get('/product/literature', params);
  }

  static fetchVariants(params: QueryParams): Promise<unknown> {
    return SkeldaContext.grelk.get('/product/variants', params);
  }

  /** Products bought together with one product, for one account. */
  static async fetchRelatedProducts(params: RelatedProductsParams): Promise<Product[]> {
    const answer = await SkeldaContext.grelk.post(
      '/product/recommendations/cart',
      buildRelatedProductsBody(params),
    );
    return toProducts(answer, 'bought_together');
  }

  static async fetchSimilarProducts(params: QueryParams): Promise<Product[]> {
    return toProducts(
      await SkeldaContext.grelk.get('/product/recommendations/similar', params),
      'similar',
    );
  }

  static async fetchGeneralRecommendations(params: QueryParams): Promise<Product[]> {
    return toProducts(await SkeldaContext.grelk.get('/product/recommendations', params), 'general');
  }

  static async fetchPeriodicRecommendations(params: QueryParams): Promise<Product[]> {
    return toProducts(
      await SkeldaContext.grelk.get('/product/recommendations/periodic', params),
      'periodic',
    );
  }

  static async fetchFollowupRecommendations(params: QueryParams): Promise<Product[]> {
    return toProducts(
      await SkeldaContext.grelk.get('/product/recommendations/followup', params),
      'followup',
    );
  }

  static async fetchCampaignRecommendations(params: QueryParams): Promise<Product[]> {
    return toProducts(
      await SkeldaContext.grelk.get(
        '/product/recommendations/campaign_ai',
        buildCampaignRecommendationParams(params),
      ),
      'campaign',
    );
  }

  /** One product per recommendation of each past order, carrying that order's details. */
  static async fetchCompleteCartRecommendations(params: QueryParams): Promise<Product[]> {
    const answer = await SkeldaContext.grelk.get(
      '/product/recommendations/cart_from_order',
      params,
    );
    return buildCartFromOrderProducts(answer);
  }

  /**
   * Doesn't use `toProducts`, because the source differs per item: a `recommendation_type` of
   * 'upsell' gives 'pitch_upsell', and a missing one leaves just 'pitch_'.
   */
  static async fetchCartPitchRecommendations(body: object): Promise<Product[]> {
    const answer = await SkeldaContext.grelk.post('/product/recommendations/cart_pitch', body);
    if (!Array.isArray(answer)) return [];
    return answer.map((raw: { recommendation_type?: unknown }) => {
      return new Product(raw, `pitch_${String(raw?.recommendation_type ?? '')}`);
    });
  }
}

// Linked products in answers (a task's, an opportunity's) are built as products of no source.
registerAssociationBuilder('product', (raw) => new Product(raw));

export interface RelatedProductsParams {
  product_id: string;
  customer_id?: string;
}

/** The search parameters: `in_stock_only` goes along only when it is true. */
export function buildProductSearchParams(params: QueryParams): QueryParams {
  const { in_stock_only: inStockOnly, ...rest } = params;
  return inStockOnly === true ? { ...params, in_stock_only: true } : rest;
}

/**
 * Wraps the single product as a cart with one line. The line's quantity is sent as text, '25',
 * while `count` is a number; the tests compare both exactly.
 */
export function buildRelatedProductsBody(params: RelatedProductsParams): object {
  return {
    products: [{ product_id: params.product_id, quantity: '25' }],
    customer_id: params.customer_id,
    count: 25,
  };
}

/** With every campaign shown, the team no longer narrows the campaigns. */
export function buildCampaignRecommendationParams(params: QueryParams): QueryParams {
  // Without the flag the caller's own object is passed on, not a copy.
  if (!SkeldaContext.flags.allCampaigns) return params;
  // Taking `team_id` out by destructuring leaves the rest in a new object, so the caller's
  // parameters keep their team.
  const { team_id: _team, ...rest } = params;
  return rest;
}

/**
 * Describes what is hoped for in an unchecked answer. Each field is optional, and the lists are
 * still tested with `Array.isArray` before use.
 */
interface CartFromOrderEntry {
  order_id?: unknown;
  order_date?: unknown;
  type?: unknown;
  products?: { info?: unknown }[];
  recommendation?: unknown[];
}

/**
 * Flattens orders into products: an order with two recommendations and one with three give five
 * products, in the order they came. An order without recommendations gives none.
 */
export function buildCartFromOrderProducts(answer: unknown): Product[] {
  if (!Array.isArray(answer)) return [];
  return (answer as (CartFromOrderEntry | null)[]).flatMap((entry) => {
    // A null or malformed entry of the answer contributes nothing rather than failing the cart.
    if (typeof entry !== 'object' || entry === null) return [];
    // Unwraps each ordered product from its `info`. When `products` is missing or no list, the
    // result is an empty list, and the order's recommendations are still built.
    const orderProducts = (Array.isArray(entry.products) ? entry.products : []).map(
      (product) => product?.info,
    );
    const recommendations = Array.isArray(entry.recommendation) ? entry.recommendation : [];
    // The order's details are spread after the raw recommendation, so they win over fields of the
    // same name in it, such as its own `type` or `order_id`. Reversing the two would let a
    // recommendation hide the order it came from.
    return recommendations.map(
      (raw) =>
        new Product(
          {
            ...(raw as object),
            order_products: orderProducts,
            order_id: entry.order_id,
            order_date: entry.order_date,
            type: entry.type,
          },
          'complete_cart_recommendations',
        ),
    );
  });
}

/**
 * Shared by the list requests whose products all carry one source. It keeps the answer's order,
 * and turns null or an object into an empty list rather than an error.
 */
function toProducts(answer: unknown, source: string): Product[] {
  return Array.isArray(answer) ? answer.map((raw) => new Product(raw, source)) : [];
}
