import type { QueryParams } from '@/core/http/Grelk';
import { pathSegment } from '@/data/api/pathSegment';
import { SkeldaContext } from '@/data/api/SkeldaContext';
import type { Association } from '@/data/association/Association';
import { registerAssociationBuilder } from '@/data/association/buildAssociation';
import { formatAssociations } from '@/data/association/formatAssociations';
import { Customer } from '@/data/Customer';
import { s } from '@/data/kit';
import { Product } from '@/data/Product';

/** Products of a quote keep their quoted figures: the price manager leaves this source alone. */
export const QUOTED_PRODUCT_SOURCE = 'salesplay_quote';

const QuoteBase = s
  .object({
    /** The quote's number. */
    order_id: s.string(),
    customer_id: s.string(),
    contacts: s.array(s.object({ name: s.string(), id: s.string() })),
    date: s.date(),
    products: s.any<unknown[]>(),
    label: s.string(),
    realized_value: s.number(),
    total_value: s.number(),
    unordered_products_count: s.number(),
    unrealized_value: s.number(),
    customer_info: s.any().transform((raw) => new Customer(raw)),
    associations: s.any<unknown[]>(),
  })
  .associatable({ association_type: 'quote', id_field: 'order_id', label_fields: ['label'] })
  .model();

interface RawQuote {
  order_id?: unknown;
  date?: unknown;
  products?: unknown;
  associations?: unknown;
}

/** A quote linked to another record (an opportunity's or a sales play's), with its products. */
export class Quote extends QuoteBase {
  /** Made `Product` records carrying the quote's number and date; absent without raw products. */
  products: Product[] | undefined;
  /** The linked records, each of its own class; absent without a raw list. */
  associations: Association[] | undefined;

  constructor(raw?: unknown) {
    super(raw);
    const source = (raw ?? {}) as RawQuote;
    this.products = Array.isArray(source.products)
      ? source.products.map(
          (product: unknown) =>
            new Product(
              {
                ...(product as object),
                quote_id: this.order_id,
                order_id: this.order_id,
                quote_date: source.date,
                order_date: source.date,
              },
              QUOTED_PRODUCT_SOURCE,
            ),
        )
      : undefined;
    this.associations = Array.isArray(source.associations)
      ? formatAssociations(source.associations)
      : undefined;
  }

  /** The quotes of the params: `user_id` and `count` 1 unless the caller gives its own. */
  static async fetch(params: QueryParams = {}): Promise<Quote[]> {
    const answer = await SkeldaContext.grelk.get('/quote/get', buildQuoteFetchParams(params));
    if (!Array.isArray(answer)) throw new Error('Expected a list of quotes');
    return answer.map((raw: unknown) => new Quote(raw));
  }
}

// Linked quotes in answers (an opportunity's) are built as quotes.
registerAssociationBuilder('quote', (raw) => new Quote(raw));

export function buildQuoteFetchParams(params: QueryParams): QueryParams {
  return { user_id: SkeldaContext.userID, count: 1, ...params };
}

/** One entry of the quote search. */
export interface QuoteHeader {
  quote_id: string;
  customer_id: string;
  customer_name?: string;
  total_value?: number;
  created_date?: string;
  /** "open", "closed" or "partial". */
  status?: string;
  contact_name?: string;
  last_contact_date?: string;
}

export interface QuoteLine {
  interaction_id: string;
  product: unknown;
  quantity: number;
  net_price: number;
  quote_status?: string;
}

/** The quote detail: its header and its lines. */
export interface QuoteDetail {
  quote_header: QuoteHeader;
  quote_lines: QuoteLine[];
}

export interface QuoteHeaderPage {
  quote_headers: QuoteHeader[];
  [member: string]: unknown;
}

/** The quote detail, unchanged. */
export function getQuoteById(id: string): Promise<QuoteDetail> {
  return SkeldaContext.grelk.get<QuoteDetail>(`/quotes/${pathSegment(id)}`);
}

/** One quote header, unchanged. */
export function getQuoteHeader(id: string): Promise<QuoteHeader> {
  return SkeldaContext.grelk.get<QuoteHeader>(`/quote_headers/${pathSegment(id)}`);
}

/** The quote search; paging travels inside the body. */
export function searchQuoteHeaders(body: QuoteHeaderSearchBody): Promise<QuoteHeaderPage> {
  return SkeldaContext.grelk.post<QuoteHeaderPage>('/quote_headers/search', body);
}

export interface QuoteHeaderSearchBody {
  sort_field?: string;
  sort_order?: 'asc' | 'desc';
  count?: number;
  offset?: number;
  quote_id?: { contains: string };
  customer_id?: { eq: string[] };
  [member: string]: unknown;
}

export const QUOTES_LIST_PAGE_SIZE = 25;
export const QUOTE_SELECTOR_PAGE_SIZE = 20;

interface Page {
  count: number;
  offset: number;
}

/** The quotes list: newest first. */
export function buildQuotesListBody(page: Page): QuoteHeaderSearchBody {
  return { sort_field: 'created_date', sort_order: 'desc', ...page };
}

/** The selector's quote tab: quotes of the account whose number contains the typed text. */
export function buildQuoteSelectorBody(
  text: string,
  customerId: string | undefined,
  page: Page,
): QuoteHeaderSearchBody {
  return {
    quote_id: { contains: text },
    ...(customerId ? { customer_id: { eq: [customerId] } } : {}),
    sort_field: 'created_date',
    sort_order: 'desc',
    ...page,
  };
}

/** A header as a list row: keyed by its number. */
export function identifyQuoteHeader<H extends QuoteHeader>(
  header: H,
): H & { id: string; uuid: string } {
  return { ...header, id: header.quote_id, uuid: header.quote_id };
}

/** A header picked in the selector, linkable like a `Quote`. */
export function toQuoteHeaderAssociation<H extends QuoteHeader>(
  header: H,
): H & { id: string; uuid: string; label: string; association_type: 'quote' } {
  return { ...identifyQuoteHeader(header), label: header.quote_id, association_type: 'quote' };
}
