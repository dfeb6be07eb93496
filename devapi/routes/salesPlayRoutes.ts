/*
 * Lists a company's sales plays for a user and carries out what the user decides about one of
 * them. The list filters, sorts and pages the stored plays, and only then replaces product ids by
 * product records. An action changes the company's data in place: a dismissal adds the user to the
 * play, where the list's filter finds it on the next read, and a custom opportunity is appended to
 * the company's opportunities. Numbers for new opportunities come from a counter shared by the
 * whole module.
 */
import { Hono } from 'hono';

import type { Company } from '../db/Db';
import type { SampleOpportunity, SampleSalesPlay } from '../db/pipelineTypes';
import { productRecord } from '../db/seedProducts';
import type { CompanyEnv } from '../http/companyScope';
import { queryIds, queryNumber } from '../http/readPage';
import { readShapedJson } from '../http/readShapedJson';
import { shapeProblem, type Shape } from '../http/shapeProblem';
import { badRequest, notFound } from './pipelineForms';

type Raw = Record<string, unknown>;

/**
 * An unknown id gives null, which the view treats in two ways: it drops the entry from `products`
 * but keeps the interaction with a null `product_blob`.
 */
function productBlob(company: Company, id: string): Raw | null {
  const product = company.products.find((candidate) => candidate.product_id === id);
  return product ? productRecord(product) : null;
}

/** A sales play as the API answers it: its products and interaction product as records. */
function salesPlayView(company: Company, play: SampleSalesPlay): Raw {
  // `dismissed_by` is taken out so that the answer doesn't tell who dismissed the play. `content`
  // is split because its product ids and interaction are answered in another form, and absent
  // associations become an empty list.
  const { dismissed_by: _dismissed, content, ...fields } = play;
  const { product_ids: productIds, interaction, associations = [], ...rest } = content;
  return {
    ...fields,
    content: {
      ...rest,
      associations,
      products: productIds.map((id) => productBlob(company, id)).filter((p) => p !== null),
      interaction: interaction
        ? {
            order_id: interaction.order_id,
            product_blob: productBlob(company, interaction.product_id),
          }
        : null,
    },
  };
}

const ACTIONS = new Set(['dismiss', 'create_custom_opportunity']);
const ACTION_SHAPE: Shape = { action: 'id', user_id: 'id' };
/** Each action is taken on one play, of an account. */
const PLAY_SHAPE: Shape = { sales_play_id: 'id', customer_id: 'text?' };

/**
 * Counts across companies for as long as the module is loaded. If the first opportunity is made
 * for acme and the second for northwind, their ids end in `acme-play-1` and `northwind-play-2`, so
 * numbers are unique but can have gaps within a company.
 */
let created = 0;

/** An opportunity in the first stage of the first pipeline, made from a play for its account. */
function opportunityFromPlay(
  company: Company,
  play: SampleSalesPlay,
  userId: string,
): SampleOpportunity {
  // A company without a pipeline or a stage still gets its opportunity, with the fallback ids
  // below in place of an exception.
  const pipeline = company.pipelines[0];
  // Read once, so the creation, stage change and update dates of the new opportunity are
  // identical.
  const now = new Date().toISOString();
  created += 1;
  return {
    opportunity_id: `opp-${company.code}-play-${created}`,
    pipeline_id: pipeline?.pipeline_id ?? '',
    stage_id: pipeline?.stages[0]?.stage_id ?? '1',
    title: `Sales play ${play.sales_play_id}`,
    owner: [userId],
    customer_id: play.customer_id,
    contact_id: null,
    value: play.content.total_value,
    closed: false,
    created_by: userId,
    created_date: now,
    created_from_sales_play: true,
    last_stage_change_date: now,
    last_update_date: now,
    last_updated_by: userId,
    last_contact_date: null,
    decision_date: null,
    sales_play_type: play.type,
    custom_fields: [],
    links: [
      { type: 'customer', customer_id: play.customer_id },
      ...play.content.product_ids.map((product_id) => ({ type: 'product', product_id })),
    ],
    groupings: [],
    visibility_ids: [userId],
    is_deleted: false,
    velocity: null,
    history: [],
    files: [],
  };
}

/**
 * Sales plays: GET `/sales_plays/all` (by account, or accounts joined by commas; `types` joined
 * by commas; newest first or by `sort_by` "date"; paged) and POST `/sales_plays/action` with `action` "dismiss" (the play is
 * no longer listed for that user) or "create_custom_opportunity" (an
 * opportunity in the first stage of the first pipeline).
 */
export function salesPlayRoutes(): Hono<CompanyEnv> {
  return new Hono<CompanyEnv>()
    .get('/sales_plays/all', (c) => {
      const company = c.get('company');
      const userId = c.req.query('user_id') ?? '';
      // One account, or several joined with "," (an account with its ship-to accounts).
      const customerIds = new Set(queryIds(c, 'customer_id'));
      const salesPlayId = c.req.query('sales_play_id');
      // Splitting an absent or empty parameter gives one empty text, which the filter removes. The
      // list is then empty and every type passes, while "a,,b" reads as a and b.
      const types = (c.req.query('types') ?? '').split(',').filter((type) => type !== '');
      // `filter` returns a new array, so the sort after it doesn't reorder the company's own
      // plays.
      const found = company.salesPlays
        .filter(
          (play) =>
            !play.dismissed_by.includes(userId) &&
            (customerIds.size === 0 || customerIds.has(play.customer_id)) &&
            (!salesPlayId || play.sales_play_id === salesPlayId) &&
            (types.length === 0 || types.includes(play.type)),
        )
        .sort((a, b) => {
          // Any `sort_by` other than "date" falls back to the last update. The values compare as
          // text, and a play without a date counts as empty: last when newest come first, first
          // when ascending.
          const key = c.req.query('sort_by') === 'date' ? 'date' : 'last_updated';
          const left = key === 'date' ? (a.content.date ?? '') : a.last_updated;
          const right = key === 'date' ? (b.content.date ?? '') : b.last_updated;
          return c.req.query('sort_order') === 'asc'
            ? left.localeCompare(right)
            : right.localeCompare(left);
        });
      // Paging comes before the view, so products are looked up only for the plays of the page.
      const offset = queryNumber(c, 'offset', 0);
      return c.json({
        data: found
          .slice(offset, offset + queryNumber(c, 'count', 20))
          .map((play) => salesPlayView(company, play)),
      });
    })
    .post('/sales_plays/action', async (c) => {
      const body = await readShapedJson(c, ACTION_SHAPE, 'the action');
      const action = body.action as string;
      // Checked before the play's own members, so an unknown action is named as the problem even
      // when `sales_play_id` is missing too.
      if (!ACTIONS.has(action)) throw badRequest(`Unknown action "${action}"`);
      const problem = shapeProblem(body, PLAY_SHAPE);
      if (problem) throw badRequest(problem);
      const userId = body.user_id as string;
      const company = c.get('company');
      const play = company.salesPlays.find(
        (candidate) => candidate.sales_play_id === body.sales_play_id,
      );
      if (!play) throw notFound('Sales play not found');
      if (action === 'dismiss') {
        // Dismissing twice gives the same answer and keeps one entry per user.
        if (!play.dismissed_by.includes(userId)) play.dismissed_by.push(userId);
        return c.json({ data: { sales_play_id: play.sales_play_id, dismissed: true } });
      }
      // The play itself stays unchanged, so it remains listed for the user afterwards.
      const opportunity = opportunityFromPlay(company, play, userId);
      company.opportunities.push(opportunity);
      return c.json({ data: { opportunity_id: opportunity.opportunity_id } });
    });
}
