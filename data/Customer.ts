import { Address } from '@/data/Address';
import type { QueryParams } from '@/core/http/Grelk';
import { pathSegment } from '@/data/api/pathSegment';
import { SkeldaContext } from '@/data/api/SkeldaContext';
import { buildCustomFieldsBody } from '@/data/customer/buildCustomFieldsBody';
import { deriveAccountMembers } from '@/data/customer/deriveAccountMembers';
import {
  formatCustomerChurnLabel,
  type ChurnLabel,
} from '@/data/customer/formatCustomerChurnLabel';
import { formatUpdateParams, type CustomerUpdateParams } from '@/data/customer/formatUpdateParams';
import { getInlineFiltersParams } from '@/data/customer/inlineFilters';
import { formatMapSearchFilters, type MapSearchParams } from '@/data/customer/mapSearchFilters';
import { s } from '@/data/kit';

export {
  buildCustomFieldsBody,
  type CustomFieldValue,
} from '@/data/customer/buildCustomFieldsBody';
export { CUSTOMER_QUERY_KEYS, customerQueryKey } from '@/data/customer/customerQueryKeys';
export { fetchRolledCustomerIds } from '@/data/customer/fetchRolledCustomerIds';
export {
  formatCustomerChurnLabel,
  type ChurnLabel,
} from '@/data/customer/formatCustomerChurnLabel';
export { formatUpdateParams, type CustomerUpdateParams } from '@/data/customer/formatUpdateParams';
export {
  formatInlineFilters,
  getInlineFiltersParams,
  type InlineFilterOption,
  type InlineFilterSubaction,
} from '@/data/customer/inlineFilters';
export {
  buildMapFilterList,
  formatMapSearchFilters,
  type MapApiFilter,
  type MapQuickFilter,
  type MapSearchParams,
} from '@/data/customer/mapSearchFilters';

const figure = s.number();

// Replaced in every account's construction; shared so building a page allocates one address each.
const EMPTY_ADDRESS = new Address({});

/** The fields of an account record, for parsing one as plain data. */
export const customerSchema = s
  .object({
    customer_id: s.string(),
    name: s.string(),
    ship_to_id: s.string(),
    bill_to_id: s.string(),
    is_bill_to: s.boolean(),
    is_active: s.boolean(),
    is_lead: s.boolean(),
    lead: s
      .object({
        source: s.string(),
        created_by: s.string(),
        created_date: s.date(),
        stage: s.string(),
      })
      .nullable(),
    email: s.string(),
    fax_number: s.string(),
    office_phone_number: s.string(),
    street_address: s.string(),
    city: s.string(),
    state: s.string(),
    zip_code: s.string(),
    country: s.string(),
    coordinate: s.object({ lat: figure, lon: figure }).nullable(),
    churn_status: s.string(),
    churn_probability: figure,
    YOY: figure,
    YOY_Y2D: figure,
    YOY_dollars: figure,
    YOY_Y2D_dollars: figure,
    total_spending: figure,
    y2d_spending: figure,
    last_y2d_spending: figure,
    last_year_spending: figure,
    previous_year_spending: figure,
    average_order_value: figure,
    orders_per_week: figure,
    gross_margin_last_year: figure,
    return_rate: figure,
    product_lines_purchased: figure,
    product_lines_purchased_percent: figure,
    talvex_score: figure,
    last_purchase_date: s.date(),
    last_contact_date: s.date().nullable(),
    quote_sales_plays_count: figure,
    opportunities_count: figure,
    representative_ids: s.array(s.string()),
    visibility_ids: s.array(s.string()),
    account_groups: s.array(s.object({ account_group_id: s.string(), name: s.string() })),
    custom_fields: s.any<{ custom_field_id: string; value: unknown }[]>(),
    ship_tos: s.any().nullable(),
    bill_to: s.any().nullable(),
    rolled_customer_ids: s.string(),
  })
  .keepUnknownKeys()
  .associatable({ association_type: 'customer', id_field: 'customer_id', label_fields: ['name'] });

const CustomerBase = customerSchema.model();

/** A list page of accounts: its `customers` as records, its other members unchanged. */
export interface CustomerPage {
  customers: Customer[];
  [member: string]: unknown;
}

function toCustomers(answer: unknown): Customer[] {
  return Array.isArray(answer) ? answer.map((raw) => new Customer(raw)) : [];
}

function toPage(answer: unknown): CustomerPage {
  const customers = (answer as { customers?: unknown } | null | undefined)?.customers;
  if (!Array.isArray(customers)) throw new Error('Expected the answer to hold a customers list');
  return { ...(answer as object), customers: customers.map((raw) => new Customer(raw)) };
}

/** The caller's parameters with `user_id` the effective user, in the caller's own position. */
export function withUserId(params: QueryParams = {}): QueryParams {
  return { ...params, user_id: SkeldaContext.userID };
}

/**
 * One account: a ship-to or bill-to account of the distributor's customer, or a lead
 * (`is_lead` with its `lead` member). Undeclared members of the raw record stay on it.
 */
export class Customer extends CustomerBase {
  /** The label, risk and theme colour of the account's churn status. */
  readonly formatChurnLabel: () => ChurnLabel = () => formatCustomerChurnLabel(this);
  /** The ship-to accounts of a bill-to account; null when the raw record has no list. */
  ship_tos: Customer[] | null = null;
  bill_to: Customer | null = null;
  /** The account's postal address, from its five address members. */
  address: Address = EMPTY_ADDRESS;
  /** The account's id and the ids of its ship-to accounts, joined with ",". */
  rolled_customer_ids = '';

  constructor(raw?: unknown) {
    super(raw);
    deriveAccountMembers(this, raw, (linked) => new Customer(linked));
  }

  /** GET "/customer/search" for the effective user (`q`, `count`, `offset`). */
  static async search(params?: QueryParams): Promise<Customer[]> {
    return toCustomers(await SkeldaContext.grelk.get('/customer/search', withUserId(params)));
  }

  /** GET "/customer/info" for the effective user; callers send `{customer_id}`. */
  static async fetch(params?: QueryParams): Promise<Customer> {
    return new Customer(await SkeldaContext.grelk.get('/customer/info', withUserId(params)));
  }

  /** GET "/customers/<customer_id>" with the other parameters, for the effective user. */
  static async fetchV2(params: QueryParams & { customer_id: string }): Promise<Customer> {
    const { customer_id: customerId, ...rest } = params;
    const path = `/customers/${pathSegment(customerId)}`;
    return new Customer(await SkeldaContext.grelk.get(path, withUserId(rest)));
  }

  /** GET "/customer/all": a page whose `customers` become records. */
  static async fetchAll(params?: QueryParams): Promise<CustomerPage> {
    return toPage(await SkeldaContext.grelk.get('/customer/all', withUserId(params)));
  }

  /** GET "/v2/customer/all": the accounts list's page. */
  static async fetchAllV2(params?: QueryParams): Promise<CustomerPage> {
    return toPage(await SkeldaContext.grelk.get('/v2/customer/all', withUserId(params)));
  }

  /** The account list's filterable columns (its `filters`), unchanged. */
  static fetchInlineFilters(): Promise<unknown> {
    return SkeldaContext.grelk.get('/customer/all', getInlineFiltersParams());
  }

  /** The ship-to accounts within 5 miles of `lat`/`lon` that pass the map's quick filters. */
  static async searchMap(params: MapSearchParams): Promise<Customer[]> {
    return toPage(await SkeldaContext.grelk.get('/customer/all', formatMapSearchFilters(params)))
      .customers;
  }

  /** GET "/customer/similar" with the caller's parameters unchanged. */
  static async fetchSimilar(params?: QueryParams): Promise<Customer[]> {
    return toCustomers(await SkeldaContext.grelk.get('/customer/similar', params));
  }

  /** POST "/edit/customer"; a missing value in `data` is sent as null. */
  static update(params: CustomerUpdateParams): Promise<unknown> {
    return SkeldaContext.grelk.post('/edit/customer', formatUpdateParams(params));
  }

  /** POST "/customer": account creation. */
  static create(body: object): Promise<unknown> {
    return SkeldaContext.grelk.post('/customer', body);
  }

  /**
   * PATCH "/customers/<customer_id>" with every given custom-field value (custom-field id to
   * value); null clears a value. Gives the account as it is afterwards.
   */
  static async updateCustomFields(params: {
    customer_id: string;
    custom_fields: Readonly<Record<string, unknown>>;
  }): Promise<Customer> {
    const path = `/customers/${pathSegment(params.customer_id)}`;
    return new Customer(
      await SkeldaContext.grelk.patch(path, buildCustomFieldsBody(params.custom_fields)),
    );
  }
}
