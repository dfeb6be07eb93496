/*
 * Checks how an opportunity feed request is put together: which type filters are offered, how the
 * chosen ones become `mode`, and how modes, ids, picked records and the end date merge into one
 * parameter object. The filter sets depend on the flags that `withFlag` puts into the API context,
 * so it has to run before `generatePipelineFeedFilters`. The last suite covers paging, where the
 * cursor of one page decides whether another follows.
 */
import type { ActivityCursorPage } from '@/data/activity/fetchActivities';
import { useRecordingApi } from '@/data/testing/useRecordingApi';
import { buildActivityMode } from '@/features/activities/feed/buildActivityMode';
import { buildAdditionalParams } from '@/features/activities/feed/buildAdditionalParams';
import { getActivityFeedTypes } from '@/features/activities/feed/activityFeedTypes';
import type { FilterSet } from '@/ui/components/filters';

import { generatePipelineFeedFilters } from './generatePipelineFeedFilters';
import {
  buildOpportunityFeedParams,
  nextOpportunityFeedPage,
} from './opportunityActivitiesEndpoint';

// Sets the API context the flags are read from; no hook, whatever its name says.
const recordRequests = useRecordingApi;

/**
 * In seconds, as the scope expects it; passing a fixed value in keeps the results independent of
 * the clock.
 */
const TOMORROW = 1715835600;

/**
 * The `global` list holds "order" so that a mix-up of the two lists would show: no expected result
 * below contains it, not even when `pipeline` is undefined.
 */
function withFlag(pipeline: unknown) {
  recordRequests({ flags: { mobileActivityFeedTypesV2: { global: ['order'], pipeline } } });
}

/**
 * Builds a new set that keeps the order of `set.basic`, not that of `values`: choosing
 * ["stage_change", "phone"] still leaves phone ahead of stage_change.
 */
function select(set: FilterSet, values: string[]): FilterSet {
  return {
    ...set,
    basic: set.basic.map((filter) => ({ ...filter, selected: values.includes(filter.value) })),
  };
}

describe('the opportunity feed’s type filters', () => {
  it.each([
    ['the flag’s pipeline types and "Stage Change"', ['phone', 'task'], ['phone', 'task', 'stage_change']],
    ['every type in the list’s order', ['work_order', 'website', 'quote'], ['website', 'quote', 'work_order', 'stage_change']],
    ['only "Stage Change" without the entry', undefined, ['stage_change']],
  ])('offer %s', (_name, pipeline, values) => {
    withFlag(pipeline);
    const { basic, searchable } = generatePipelineFeedFilters();
    expect(basic.map((filter) => filter.value)).toEqual(values);
    expect(basic.every((filter) => !filter.selected)).toBe(true);
    expect(searchable.map((filter) => [filter.label, filter.value])).toEqual([
      ['Product', 'product_id'],
      ['Product category', 'product_super_category'],
      ['Vendor', 'manufacturer'],
    ]);
  });

  it.each([
    ['nothing chosen: the flag’s list', [], 'phone|task'],
    ['"Stage Change" then "Call Notes": the list’s order', ['stage_change', 'phone'], 'phone|stage_change'],
    ['"Tasks" alone', ['task'], 'task'],
  ])('send as mode with %s', (_name, chosen, mode) => {
    withFlag(['phone', 'task']);
    const filters = select(generatePipelineFeedFilters(), chosen);
    // With nothing selected the second argument supplies the modes, so the first case gives
    // "phone|task" without "stage_change", although that filter is on offer.
    expect(buildActivityMode(filters, getActivityFeedTypes('pipeline'))).toBe(mode);
  });
});

describe('buildOpportunityFeedParams', () => {
  const base = { mode: 'phone|task', pipelineID: 'p1', opportunityID: 'o1', tomorrow: TOMORROW };

  it('sends two picked products joined by "|"', () => {
    withFlag(['phone']);
    const set = generatePipelineFeedFilters();
    const picked: FilterSet = {
      ...set,
      searchable: set.searchable.map((filter) =>
        filter.value === 'product_id'
          ? {
              ...filter,
              selection: [
                { association_type: 'product', id: 'sku-1' },
                { association_type: 'product', id: 'sku-2' },
              ],
            }
          : filter,
      ),
    };
    // Null dates contribute no `end_date`, which leaves the builder to fill in `TOMORROW`.
    const additionalParams = buildAdditionalParams(picked, { start: null, end: null });
    expect(buildOpportunityFeedParams({ ...base, additionalParams })).toEqual({
      mode: 'phone|task',
      pipeline_id: 'p1',
      opportunity_id: 'o1',
      product_id: 'sku-1|sku-2',
      end_date: TOMORROW,
    });
  });

  // The chosen end, 1715576400, lies before `TOMORROW`, so the second case fails if the default
  // ever overrides a choice.
  it.each([
    ['no end date: the coming midnight', {}, TOMORROW],
    ['a chosen end date: that one', { start_date: 1715317200, end_date: 1715576400 }, 1715576400],
  ])('ends with %s', (_name, additionalParams, endDate) => {
    expect(buildOpportunityFeedParams({ ...base, additionalParams }).end_date).toBe(endDate);
  });
});

describe('nextOpportunityFeedPage', () => {
  // The cursor is typed unknown so that the cases can pass null or a number; undefined as the
  // result means that paging stops.
  const page = (cursor: unknown): ActivityCursorPage => ({ activities: [], cursor });
  it.each([
    ['a cursor text: that cursor', page('c-2'), 'c-2'],
    ['a null cursor: none', page(null), undefined],
    ['no cursor: none', page(undefined), undefined],
    ['a number: none', page(20), undefined],
    ['an empty text: none', page(''), undefined],
  ])('after a page with %s', (_name, last, next) => {
    expect(nextOpportunityFeedPage(last)).toBe(next);
  });
});
