import { Category } from '@/data/Category';
import { Contact, PartialContact } from '@/data/Contact';
import { Customer } from '@/data/Customer';
import { TalvexDocument } from '@/data/files/TalvexDocument';
import { Grouping } from '@/data/Grouping';
import { Product } from '@/data/Product';
import { createInfiniteEndpoint, type InfiniteEndpoint } from '@/data/query';
import { searchQuoteHeaders, type QuoteHeader, type QuoteHeaderSearchBody } from '@/data/Quote';
import { User } from '@/data/User';

/** Rows a page, by tab; the account's contacts come as one page. */
export const SELECTOR_PAGE_SIZES = {
  customer: 25,
  partial_contact: 15,
  product: 25,
  user: 20,
  category: 20,
  grouping: 20,
  document: 20,
  quote: 20,
} as const;

type Paged<TParams extends object, TRow> = InfiniteEndpoint<TParams, TRow[], TRow, undefined>;

export interface TextParams {
  q: string;
}

/** Accounts whose name or id holds the text; an empty text asks nothing. */
export const customerSearchEndpoint = createInfiniteEndpoint<TextParams, Customer[], Customer>({
  queryKey: 'customers',
  countPerPage: SELECTOR_PAGE_SIZES.customer,
  errorMessage: 'Error searching accounts!',
  exec: async (request) => (request.q === '' ? [] : Customer.search({ ...request })),
});

export interface ContactSearchParams {
  query: string;
}

/** Contacts of any account by name; the record asks nothing for an empty text. */
export const contactSearchEndpoint = createInfiniteEndpoint<
  ContactSearchParams,
  PartialContact[],
  PartialContact
>({
  queryKey: 'contacts-search',
  countPerPage: SELECTOR_PAGE_SIZES.partial_contact,
  errorMessage: 'Error searching for contact!',
  exec: (request) => Contact.search({ ...request }),
});

/** A query whose key says it all: it has no parameters. */
export type NoParams = Record<never, never>;

/** The key of one account's contacts narrowed by a text: "contacts-", the id, "-", the text. */
export function accountContactsQueryKey(customerId: string | undefined, text: string): string {
  return `contacts-${customerId ?? ''}-${text}`;
}

/** The account's contacts whose full name holds the text, in any case; all for an empty text. */
export function filterContactsByName<C extends { full_name?: string }>(
  contacts: readonly C[],
  text: string,
): C[] {
  const wanted = text.toLowerCase();
  return contacts.filter((contact) => (contact.full_name ?? '').toLowerCase().includes(wanted));
}

/**
 * One account's contacts for a text: the whole list in one request (the list is short) and
 * one page, narrowed here. Each text is a query of its own, so each asks the list again.
 */
export function accountContactsEndpoint(
  customerId: string | undefined,
  text: string,
): Paged<NoParams, Contact> {
  return createInfiniteEndpoint<NoParams, Contact[], Contact>({
    queryKey: accountContactsQueryKey(customerId, text),
    errorMessage: 'Error fetching contacts for customer!',
    getNextPageParam: () => undefined,
    exec: async () =>
      filterContactsByName(await Contact.fetchAll({ customer_id: customerId }), text),
  });
}

/** Products by name, id or category; never limited to the ones in stock. */
export const productSearchEndpoint = createInfiniteEndpoint<TextParams, Product[], Product>({
  queryKey: 'product-search',
  countPerPage: SELECTOR_PAGE_SIZES.product,
  errorMessage: 'Error searching product!',
  exec: (request) => Product.search({ ...request }),
});

export interface UserSearchParams {
  q: string;
  active: true;
}

/** The company's active users; an empty text lists them all. */
export const userSearchEndpoint = createInfiniteEndpoint<UserSearchParams, User[], User>({
  queryKey: 'user-search',
  countPerPage: SELECTOR_PAGE_SIZES.user,
  errorMessage: 'Error searching for user!',
  exec: (request) => User.search({ ...request }),
});

export interface CategorySearchParams {
  q: string;
  field: 'product_super_category';
}

/** The product categories holding the text; an empty text lists them all. */
export const categorySearchEndpoint = createInfiniteEndpoint<
  CategorySearchParams,
  Category[],
  Category
>({
  queryKey: 'categories',
  countPerPage: SELECTOR_PAGE_SIZES.category,
  errorMessage: 'Error fetching categories!',
  exec: (request) => Category.fetchAll({ ...request }),
});

export interface GroupingSearchParams {
  group_type: string;
  field: string;
  q: string;
}

const groupingEndpoints = new Map<string, Paged<GroupingSearchParams, Grouping>>();

/** The values of one grouping field of a record type, keyed "grouping-" and the type. */
export function groupingSearchEndpoint(groupType: string): Paged<GroupingSearchParams, Grouping> {
  let endpoint = groupingEndpoints.get(groupType);
  if (!endpoint) {
    endpoint = createInfiniteEndpoint<GroupingSearchParams, Grouping[], Grouping>({
      queryKey: `grouping-${groupType}`,
      countPerPage: SELECTOR_PAGE_SIZES.grouping,
      errorMessage: `Error fetching grouping (type:${groupType})`,
      exec: (request) => Grouping.fetch({ ...request }),
    });
    groupingEndpoints.set(groupType, endpoint);
  }
  return endpoint;
}

export interface DocumentSearchParams {
  query: string;
  /** "date" while the tab sorts by date; by relevance otherwise. */
  sort_by: 'date' | undefined;
  /** The search pages by page number, so the frame sends `page` too. */
  ignorePage: false;
}

/** Documents for a text, by relevance or by date; an empty text asks nothing. */
export const documentSearchEndpoint = createInfiniteEndpoint<
  DocumentSearchParams,
  TalvexDocument[],
  TalvexDocument
>({
  queryKey: 'documents-search',
  countPerPage: SELECTOR_PAGE_SIZES.document,
  errorMessage: 'Error loading documents!',
  exec: ({ sort_by: sortBy, ...request }) =>
    TalvexDocument.search(sortBy === undefined ? request : { ...request, sort_by: sortBy }),
});

/** The parameters of the document tab for a text and its sort toggle. */
export function buildDocumentSearchParams(query: string, byDate: boolean): DocumentSearchParams {
  return { query, sort_by: byDate ? 'date' : undefined, ignorePage: false };
}

export interface QuoteSearchParams {
  quote_id: { contains: string };
  /** The account's quotes; a selector without any account asks for those of none. */
  customer_id: { eq: [string | null] };
  sort_field: 'created_date';
  sort_order: 'desc';
}

/** A quote header as a row the selector can list and hand back, keyed by its number. */
export type QuoteRow = QuoteHeader & {
  id: string;
  label: string;
  uuid: string;
  association_type: 'quote';
  id_field: 'quote_id';
  label_field: 'quote_id';
};

export function toQuoteRow(header: QuoteHeader): QuoteRow {
  return {
    ...header,
    id: header.quote_id,
    label: header.quote_id,
    uuid: header.quote_id,
    association_type: 'quote',
    id_field: 'quote_id',
    label_field: 'quote_id',
  };
}

/** The parameters of the quote tab: the account's quotes whose number holds the text. */
export function buildQuoteSearchParams(
  text: string,
  customerId: string | undefined,
): QuoteSearchParams {
  return {
    quote_id: { contains: text },
    customer_id: { eq: [customerId ?? null] },
    sort_field: 'created_date',
    sort_order: 'desc',
  };
}

/** The account's quotes, newest first; paging travels in the body, before the conditions. */
export const quoteSearchEndpoint = createInfiniteEndpoint<QuoteSearchParams, QuoteRow[], QuoteRow>({
  queryKey: 'quote-search',
  countPerPage: SELECTOR_PAGE_SIZES.quote,
  errorMessage: 'Error searching for quote!',
  exec: async (request) => {
    // The body's type knows account ids only; a search without an account sends a null one.
    const page = await searchQuoteHeaders({ ...request } as unknown as QuoteHeaderSearchBody);
    return (page?.quote_headers ?? []).map(toQuoteRow);
  },
});
