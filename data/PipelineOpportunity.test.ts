/*
 * Covers the older opportunity record: splitting a list by stage, building a draft, and the bodies
 * and queries of its requests. The splitting and the create body are checked by calling the
 * functions directly, while update, delete and fetch go through useRecordingApi so that the sent
 * request can be compared. The request tests share one set of input values and one set of expected
 * wire lists.
 */
import { Customer } from '@/data/Customer';
import { Grouping } from '@/data/Grouping';
import { Product } from '@/data/Product';
import { Quote } from '@/data/Quote';
import { useRecordingApi } from '@/data/testing/useRecordingApi';

import {
  formatLegacyCreateOpportunityBody,
  formatOpportunitiesByStatus,
  PipelineOpportunity,
} from './PipelineOpportunity';

describe('formatOpportunitiesByStatus', () => {
  const open = { stage_id: '1' };
  // Stage ids are compared exactly, so the lower-case text does not count as closed and stays
  // among the active ones.
  const lowerWon = { stage_id: 'won' };
  const won = { stage_id: 'Won' };
  const lost = { stage_id: 'Lost' };
  const noStage = {};

  // A missing list gives undefined and an empty one gives two empty lists, so the two cases stay
  // distinguishable.
  it.each<[string, object[] | null | undefined, object | undefined]>([
    ['an empty list', [], { activeOpportunities: [], inactiveOpportunities: [] }],
    [
      'a mixed list, in input order',
      [won, open, lost, lowerWon, noStage],
      { activeOpportunities: [open, lowerWon, noStage], inactiveOpportunities: [won, lost] },
    ],
    ['no list', undefined, undefined],
    ['null', null, undefined],
  ])('splits %s', (_case, list, expected) => {
    expect(formatOpportunitiesByStatus(list)).toEqual(expected);
  });
});

describe('PipelineOpportunity record', () => {
  it("builds the quote card's draft with its quote as a typed link", () => {
    const draft = new PipelineOpportunity({
      title: 'Follow-up on quote #Q7',
      associations: [{ association_type: 'quote', order_id: 'Q7', label: 'Quote Q7' }],
      stage_id: '1',
      value: 120,
      owner: ['u1'],
      products: [{ product_id: 'p1' }],
      created_from_sales_play: true,
      sales_play_type: 'quote',
      groupings: [{ field: 'manufacturer', value: 'ACME' }],
      customer_info: { customer_id: 'c1' },
    });

    expect(draft.formattedAssociations).toHaveLength(1);
    expect(draft.formattedAssociations[0]).toBeInstanceOf(Quote);
    expect(draft.groupings[0]).toBeInstanceOf(Grouping);
    expect(draft.customer_info).toBeInstanceOf(Customer);
    // With no raw links at all the list is empty, not undefined.
    expect(new PipelineOpportunity({}).formattedAssociations).toEqual([]);
  });
});

describe('PipelineOpportunity requests', () => {
  const values = {
    title: 'Deal',
    decision_date: new Date('2024-03-04T15:00:00.000Z'),
    products: [new Product({ product_id: 'p1', name: 'Gloves' })],
    groupings: [Grouping.fromWire({ field: 'manufacturer', value: 'ACME' })],
    associations: [{ association_type: 'customer', id: 'c1' }],
  };
  // The shared values after mapping: the product loses its name, and the link's generic `id`
  // becomes `customer_id`.
  const lists = {
    products: [{ product_id: 'p1' }],
    groupings: [{ field: 'manufacturer', value: 'ACME' }],
    associations: [{ type: 'customer', customer_id: 'c1' }],
  };

  it('builds the create body with the user, the creation time and the wire lists', () => {
    useRecordingApi({ userID: 'u1' });

    // The creation time is an argument, so the body can be compared exactly without faking the
    // clock. The decision date turns into epoch milliseconds.
    expect(formatLegacyCreateOpportunityBody(values, 1714521600000)).toEqual({
      title: 'Deal',
      user_id: 'u1',
      created_date: 1714521600000,
      decision_date: Date.parse('2024-03-04T15:00:00.000Z'),
      ...lists,
    });
  });

  // In the update row the wire lists are spread last and replace the records in `values`, while
  // `decision_date` remains the Date that was passed in.
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    [
      'update',
      () => PipelineOpportunity.update({ ...values, opportunity_id: 'o1' }),
      '/pipeline/opportunity/update',
      { ...values, opportunity_id: 'o1', user_id: 'u1', ...lists },
    ],
    [
      'delete',
      () => PipelineOpportunity.delete({ opportunity_id: 'o1' }),
      '/pipeline/opportunity/delete',
      { opportunity_id: 'o1' },
    ],
  ])('%s posts its JSON body', async (_case, call, path, body) => {
    const sent = useRecordingApi({ userID: 'u1', answer: {} });

    await call();

    expect(sent).toEqual([{ method: 'post', path, data: body }]);
  });

  it('fetch sends the user and the filters as JSON text; fetchById gives the first', async () => {
    const sent = useRecordingApi({
      userID: 'u1',
      answer: {
        total_count: 2,
        opportunities: [{ opportunity_id: 'o1' }, { opportunity_id: 'o2' }],
      },
    });

    // The query narrows by customer, not by opportunity id, and the answer holds two records; the
    // first one is returned.
    const first = await PipelineOpportunity.fetchById({
      pipeline_id: 'p1',
      filters: { data: [{ field: 'customer_id', condition: 'eq', value: ['c1'] }] },
    });

    // The filter object must arrive as one JSON string, because it travels as a single query
    // parameter.
    expect(sent[0]).toEqual({
      method: 'get',
      path: '/pipeline/opportunity/all/v2',
      data: {
        pipeline_id: 'p1',
        user_id: 'u1',
        filters: '{"data":[{"field":"customer_id","condition":"eq","value":["c1"]}]}',
      },
    });
    expect(first).toBeInstanceOf(PipelineOpportunity);
    expect(first?.opportunity_id).toBe('o1');
  });
});
