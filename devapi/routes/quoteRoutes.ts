/*
 * Answers read requests over the quotes of the company held in the request context, shaping stored
 * quotes into linked records, headers or details on the way out. The search is the one route with
 * real logic: it checks the body, builds a header for each quote, filters those headers, sorts the
 * matches and cuts the page last. Filtering and sorting therefore work on the header view, not on
 * the stored quote. The handlers work on fresh arrays, so the company's own list keeps its order.
 */
import { Hono } from 'hono';

import type { SampleQuote } from '../db/pipelineTypes';
import type { CompanyEnv } from '../http/companyScope';
import { queryNumber } from '../http/readPage';
import { readShapedJson } from '../http/readShapedJson';
import type { Shape } from '../http/shapeProblem';
import { meetsConditions } from './opportunityFilters';
import { badRequest, notFound } from './pipelineForms';
import { quoteDetail, quoteHeader, quoteRecord } from './pipelineRecordViews';

type Raw = Record<string, unknown>;

const SORTABLE = new Set(['created_date', 'total_value', 'quote_id', 'customer_name', 'status']);
/** The members of the search that are no conditions on a header field. */
const SEARCH_SHAPE: Shape = {
  sort_field: 'text?',
  sort_order: 'text?',
  count: 'number?',
  offset: 'number?',
};
/**
 * Derived from the shape, so a paging or sorting member added there is also kept from being read
 * as a condition.
 */
const NOT_FILTERS = new Set(Object.keys(SEARCH_SHAPE));

/**
 * Quotes: GET `/quote/get` (quotes as linked records), GET `/quotes/:id` (the detail with its
 * lines), GET `/quote_headers/:id` and POST `/quote_headers/search` (conditions on header
 * fields, such as `quote_id` {contains} and `customer_id` {eq}; paging inside the body).
 */
export function quoteRoutes(): Hono<CompanyEnv> {
  return new Hono<CompanyEnv>()
    .get('/quote/get', (c) => {
      const company = c.get('company');
      // An `order_id` is matched against `quote_id` and wins when both are sent.
      const orderId = c.req.query('order_id') ?? c.req.query('quote_id');
      const customerId = c.req.query('customer_id');
      const found = company.quotes.filter(
        (quote) =>
          (!orderId || quote.quote_id === orderId) &&
          (!customerId || quote.customer_id === customerId),
      );
      const offset = queryNumber(c, 'offset', 0);
      return c.json({
        data: found
          .slice(offset, offset + queryNumber(c, 'count', 1))
          .map((quote) => quoteRecord(company, quote)),
      });
    })
    .get('/quotes/:id', (c) => {
      const company = c.get('company');
      const quote = company.quotes.find((candidate) => candidate.quote_id === c.req.param('id'));
      if (!quote) throw notFound('Quote not found');
      return c.json({ data: quoteDetail(company, quote) });
    })
    .post('/quote_headers/search', async (c) => {
      const body = await readShapedJson(c, SEARCH_SHAPE, 'the search');
      // The shape asks for a number only, so -1 and 2.5 are refused here, while 0 and an absent
      // member pass. A negative offset would otherwise make `slice` count from the end of the
      // list.
      for (const member of ['count', 'offset'] as const) {
        const value = body[member];
        if (value !== undefined && (!Number.isInteger(value) || (value as number) < 0)) {
          throw badRequest(`${member} must be a whole number of 0 or more`);
        }
      }
      if (
        body.sort_order !== undefined &&
        body.sort_order !== 'asc' &&
        body.sort_order !== 'desc'
      ) {
        throw badRequest('sort_order must be "asc" or "desc"');
      }
      const company = c.get('company');
      const headers = company.quotes.map((quote: SampleQuote) => quoteHeader(company, quote));
      // The conditions are joined by "and", so a body with paging and sorting alone matches every
      // header.
      const found = headers.filter((header) =>
        Object.entries(body).every(([field, conditions]) => {
          if (NOT_FILTERS.has(field)) return true;
          if (typeof conditions !== 'object' || conditions === null || Array.isArray(conditions)) {
            throw badRequest(`${field} must be an object of conditions`);
          }
          return meetsConditions(header[field], conditions as Raw);
        }),
      );
      const field = (body.sort_field as string | undefined) ?? 'created_date';
      if (!SORTABLE.has(field)) throw badRequest(`Cannot sort by "${field}"`);
      // An absent `sort_order` means descending, so together with the default field the latest
      // created quotes come first.
      const direction = body.sort_order === 'asc' ? 1 : -1;
      // Numbers are subtracted so that 9 sorts below 10, which a text comparison would reverse.
      // Other values compare as text, and a missing one counts as empty text.
      found.sort((a, b) => {
        const left = a[field];
        const right = b[field];
        return typeof left === 'number' && typeof right === 'number'
          ? direction * (left - right)
          : direction * String(left ?? '').localeCompare(String(right ?? ''));
      });
      const offset = (body.offset as number | undefined) ?? 0;
      const count = (body.count as number | undefined) ?? 25;
      // `total_count` is taken before the page is cut: 60 matches read from offset 50 give 10
      // headers and a total of 60.
      return c.json({
        data: { quote_headers: found.slice(offset, offset + count), total_count: found.length },
      });
    })
    .get('/quote_headers/:id', (c) => {
      const company = c.get('company');
      const quote = company.quotes.find((candidate) => candidate.quote_id === c.req.param('id'));
      if (!quote) throw notFound('Quote not found');
      return c.json({ data: quoteHeader(company, quote) });
    });
}
