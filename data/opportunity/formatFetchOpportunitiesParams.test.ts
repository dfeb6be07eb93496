/*
 * Pins down the request bodies that the search and export formatters build from a filter list, an
 * optional stage and further parameters. Each table row gives a title, the parameters and the
 * expected body, and one callback per table calls the formatter directly and compares the result.
 * The rows dwell on keys that two sources supply, where the later source wins, and on values that
 * must not be sent.
 */
import type { ApiFilter } from '@/core/filters/ApiFilter';

import {
  formatFetchOpportunitiesParams,
  type OpportunitySearchParams,
} from './formatFetchOpportunitiesParams';
import { formatFetchPipelineExportParams } from './formatFetchPipelineExportParams';

/**
 * Used in both tables; in the body it becomes `owner: { eq: ['u1'] }`, keyed by field and then
 * condition, and its `type` is not sent.
 */
const ownerIsU1: ApiFilter = { field: 'owner', condition: 'eq', type: 'user', value: ['u1'] };

describe('formatFetchOpportunitiesParams', () => {
  // Write the keys of an expected body in sending order, because the order is compared too. A
  // replaced key keeps the place where it was first set: `customer_id` from a filter stays ahead
  // of `start_date` even though a further parameter supplies its final value.
  it.each<[string, OpportunitySearchParams, object]>([
    [
      'the first page of stage s2 of p1, by owner u1, by value descending',
      {
        pipeline_id: 'p1',
        stage_id: 's2',
        filters: { data: [ownerIsU1] },
        sort_order: 'desc',
        sort_field: 'value',
        count: 20,
        offset: 0,
      },
      {
        pipeline_id: { eq: 'p1' },
        owner: { eq: ['u1'] },
        sort_order: 'desc',
        sort_field: 'value',
        count: 20,
        offset: 0,
        stage_id: { eq: 's2' },
      },
    ],
    [
      'an empty filter list and no stage',
      { pipeline_id: 'p1', filters: { data: [] }, count: 20, offset: 40 },
      { pipeline_id: { eq: 'p1' }, count: 20, offset: 40 },
    ],
    [
      'an empty stage id, which is not sent',
      { pipeline_id: 'p1', stage_id: '', filters: { data: [] } },
      { pipeline_id: { eq: 'p1' } },
    ],
    [
      'a filter on stage_id, replaced by the stage parameter',
      {
        pipeline_id: 'p1',
        stage_id: 's3',
        filters: { data: [{ field: 'stage_id', condition: 'eq', value: ['s1'] }] },
      },
      { pipeline_id: { eq: 'p1' }, stage_id: { eq: 's3' } },
    ],
    [
      'a filter named like a further parameter, replaced by it (the account section)',
      {
        pipeline_id: 'p1',
        filters: { data: [{ field: 'customer_id', condition: 'eq', value: ['c9'] }] },
        customer_id: { eq: 'c1' },
        start_date: 1714521600,
        end_date: undefined,
      },
      { pipeline_id: { eq: 'p1' }, customer_id: { eq: 'c1' }, start_date: 1714521600 },
    ],
    [
      'the opportunity picker: one customer filter per open stage',
      {
        pipeline_id: 'p1',
        stage_id: 's1',
        sort_field: 'value',
        sort_order: 'desc',
        filters: {
          data: [
            { field: 'customer_id', condition: 'eq', type: 'customer_id', value: ['c1', 'c2'] },
          ],
        },
        count: 20,
        offset: 0,
      },
      {
        pipeline_id: { eq: 'p1' },
        customer_id: { eq: ['c1', 'c2'] },
        sort_field: 'value',
        sort_order: 'desc',
        count: 20,
        offset: 0,
        stage_id: { eq: 's1' },
      },
    ],
  ])('%s', (_case, params, body) => {
    const sent = formatFetchOpportunitiesParams(params);

    expect(sent).toEqual(body);
    // `toEqual` ignores key order and members that are undefined, so only this comparison would
    // notice `end_date: undefined` being sent.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
    expect(sent).not.toHaveProperty('filters');
  });
});

describe('formatFetchPipelineExportParams', () => {
  // A count of 0 falls back to 10, whereas an offset of 0 stays 0.
  it.each<[string, Parameters<typeof formatFetchPipelineExportParams>[0], object]>([
    ['count 0 asks for 10', { count: 0 }, { count: 10, offset: 0 }],
    ['no count or offset', {}, { count: 10, offset: 0 }],
    [
      'filters, further params and a stage',
      {
        count: 50,
        offset: 100,
        filters: { data: [ownerIsU1] },
        sort_field: 'value',
        stage_id: 's2',
      },
      {
        count: 50,
        offset: 100,
        owner: { eq: ['u1'] },
        sort_field: 'value',
        stage_id: { eq: 's2' },
      },
    ],
  ])('%s', (_case, params, body) => {
    const sent = formatFetchPipelineExportParams(params);

    expect(sent).toEqual(body);
    expect(Object.keys(sent)).toEqual(Object.keys(body));
    // The formatter adds no pipeline id itself, but one handed in would pass through as a further
    // parameter, so `Pipeline.fetchExportLink` takes it out first.
    expect(sent).not.toHaveProperty('pipeline_id');
  });
});
