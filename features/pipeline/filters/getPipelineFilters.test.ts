/*
 * Checks which filters the pipeline board offers for pipeline "p1", and when several pipelines
 * count as enabled. Each case sets the flags through the API context and the custom fields through
 * the global store, then compares the complete list, so order matters as much as content. The
 * expected order is the manager's "Owner", the two flag lists, then the custom fields.
 */
import type { ComplexFilter } from '@/core/filters/ComplexFilter';
import { global } from '@/core/stores/global';
import { CustomField } from '@/data/CustomField';
import { useRecordingApi } from '@/data/testing/useRecordingApi';

import { getPipelineFilters } from './getPipelineFilters';
import { isMultiplePipelinesEnabled } from './isMultiplePipelinesEnabled';

/**
 * The pipeline a field belongs to sits inside `config`, and `options` defaults to null, as for a
 * field without choices.
 */
const field = (
  id: string,
  name: string,
  type: string,
  recordTypes: string[],
  pipelineId: string | null,
  options: string[] | null = null,
) =>
  new CustomField({
    custom_field_id: id,
    display_name: name,
    field_type: type,
    options,
    record_types: recordTypes,
    config: { opportunity__pipeline_id: pipelineId },
  });

/**
 * Only brands, doors and bare may come through. "cf-other" fails on its pipeline alone and
 * "cf-account" on its record type alone, so each condition is tested separately.
 */
const fields = [
  field('cf-brands', 'Brands', 'multiselect', ['opportunity'], 'p1', ['A', 'B']),
  field('cf-doors', 'Dock doors', 'number', ['opportunity'], 'p1', ['ignored']),
  field('cf-other', 'Other pipeline', 'dropdown', ['opportunity'], 'p2', ['X']),
  field('cf-account', 'Account field', 'dropdown', ['customer'], 'p1', ['Y']),
  field('cf-contact', 'Contact field', 'string', ['contact'], null),
  field('cf-bare', 'No options', 'dropdown', ['opportunity'], 'p1'),
];

const owner = {
  filter_field: 'owner',
  filter_label: 'Owner',
  value_type: 'user_id',
  selected: [],
  section: 'opportunity_details',
};
const updated = {
  filter_field: 'last_update_date',
  filter_label: 'Last updated',
  value_type: 'date',
  selected: [],
  section: 'opportunity_details',
};
const title = {
  filter_field: 'title',
  filter_label: 'Title',
  value_type: 'text',
  selected: [],
  section: 'opportunity_details',
};
/**
 * Each option serves as both value and label, and `nested` marks the custom fields; the flag
 * filters above have neither `values` nor `nested`.
 */
const brands = {
  filter_field: 'cf-brands',
  filter_label: 'Brands',
  value_type: 'multiselect',
  values: [
    { value: 'A', label: 'A' },
    { value: 'B', label: 'B' },
  ],
  nested: true,
  selected: [],
  section: 'custom_fields',
};
/**
 * The field does carry an option, "ignored", but a number offers no choices, so the list has to be
 * empty.
 */
const doors = {
  filter_field: 'cf-doors',
  filter_label: 'Dock doors',
  value_type: 'number',
  values: [],
  nested: true,
  selected: [],
  section: 'custom_fields',
};
/**
 * A dropdown whose options are null still gets an empty `values` list rather than none.
 */
const bare = {
  ...brands,
  filter_field: 'cf-bare',
  filter_label: 'No options',
  value_type: 'dropdown',
  values: [],
};

/**
 * The null entry checks that gaps in a flag list are skipped instead of becoming filters.
 */
const flagLists = {
  opportunityPipelineFilters: [
    { field: 'last_update_date', label: 'Last updated', type: 'date' },
    null,
  ],
  opportunityPipelineFiltersCustom: [{ field: 'title', label: 'Title', type: 'text' }],
};

// The store outlives a test, so fields left in it would leak into the next one.
afterEach(() => {
  global.customFields = [];
});

describe('getPipelineFilters', () => {
  it.each<[string, Record<string, unknown>, readonly CustomField[], object[]]>([
    [
      'no manager flag, empty flag lists, no custom fields: nothing',
      { opportunityPipelineFilters: [] },
      [],
      [],
    ],
    ['absent flag lists: nothing', {}, [], []],
    [
      'managers get "Owner" before the flag filters',
      { showManagerOptions: true, ...flagLists },
      [],
      [owner, updated, title],
    ],
    ['the custom list follows the first, empty entries dropped', flagLists, [], [updated, title]],
    [
      "only the pipeline's opportunity fields, choices for choice types only",
      {},
      fields,
      [brands, doors, bare],
    ],
    [
      'flag filters first, then the custom fields',
      { showManagerOptions: true },
      fields.slice(0, 1),
      [owner, brands],
    ],
  ])('%s', (_case, flags, customFields, expected) => {
    useRecordingApi({ flags });
    // Has to be set before the call below, which is given nothing but the pipeline id.
    global.customFields = customFields as unknown as typeof global.customFields;

    const filters: ComplexFilter[] = getPipelineFilters({ pipeline_id: 'p1' });

    expect(filters).toEqual(expected);
  });
});

// One pipeline is not enough: the result turns true at two, and a list that is undefined counts as
// none.
describe('isMultiplePipelinesEnabled', () => {
  it.each<[unknown[] | undefined, boolean]>([
    [undefined, false],
    [[], false],
    [[{ pipeline_id: 'p1' }], false],
    [[{ pipeline_id: 'p1' }, { pipeline_id: 'p2' }], true],
  ])('%j gives %s', (pipelines, expected) => {
    expect(isMultiplePipelinesEnabled(pipelines)).toBe(expected);
  });
});
