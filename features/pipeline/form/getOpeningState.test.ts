/*
 * Builds the opening state of the opportunity form for the ways it can be opened, and checks the
 * form values, the follow-up task values and the opening pipeline that come back together. Input
 * goes through one helper with defaults, so a test names just what differs. Part of the result
 * comes from outside those arguments: the clock sets the task's dates, a context flag sets its
 * calendar sync, and the definitions in the global store decide how stored custom-field values are
 * formatted. The setup before each test therefore has to run before the state is built, and the
 * teardown puts back the real clock and empties the definitions.
 */
import { global } from '@/core/stores/global';
import { Customer } from '@/data/Customer';
import { Opportunity } from '@/data/Opportunity';
import { useRecordingApi } from '@/data/testing/useRecordingApi';
import { DurationOptions } from '@/features/tasks/calendar/DurationOptions';

import { getOpeningState, type OpeningInput } from './getOpeningState';
import {
  definition,
  equipmentPipeline,
  salesPipeline,
  signedInUser,
  setCustomFieldDefinitions,
} from './testing/opportunityFormFixtures';

const NOW = new Date('2025-06-10T12:00:00Z');
/**
 * Exactly 604,800,000 ms after NOW, the amount the task's date code adds. Both are written in UTC,
 * so the machine's time zone cannot shift the result.
 */
const NEXT_WEEK = new Date('2025-06-17T12:00:00Z');
const openAccount = new Customer({ customer_id: 'c-open', name: 'Open Account' });
const harbor = { customer_id: 'c1', name: 'Harbor Grill' };

/** A saved opportunity of the sales pipeline, in its third stage, linked to a product and a task. */
const saved = () =>
  new Opportunity({
    opportunity_id: 'o1',
    pipeline_id: 'p1',
    stage_id: '3',
    title: 'Walk-in cooler',
    value: 2500,
    owner: ['u-7', 'u-8'],
    customer_id: 'c1',
    customer_info: harbor,
    contact_id: 'k1',
    decision_date: '2025-07-01T15:00:00Z',
    created_from_sales_play: false,
    sales_play_type: null,
    groupings: [
      { field: 'manufacturer', value: 'ACME' },
      { field: 'product_super_category', value: 'PAPER' },
    ],
    custom_fields: [
      { custom_field_id: 'cf-rate', value: 0.07 },
      { custom_field_id: 'cf-lines', value: ['a', 'b'] },
      { custom_field_id: 'cf-note', value: 'Call back' },
    ],
    associations: [
      { association_type: 'product', product_id: 'pr1', name: 'Cups' },
      { association_type: 'task', task_id: 't1', title: 'Follow up' },
      { association_type: 'customer', customer_id: 'c1', name: 'Harbor Grill' },
    ],
  });

/** What a sales play hands the form: no id, no pipeline, the signed-in user as owner. */
const fromSalesPlay = () =>
  new Opportunity({
    title: 'Reorder gloves',
    associations: [],
    stage_id: '1',
    value: 420,
    owner: ['u-me'],
    products: [{ product_id: 'pr9' }],
    created_from_sales_play: true,
    sales_play_type: 'due_to_reorder',
    customer_info: harbor,
  });

/** What a quote hands the form: one quote association carrying the quote's number. */
const fromQuote = () =>
  new Opportunity({
    title: 'Q-1042',
    associations: [{ association_type: 'quote', order_id: 'Q-1042', label: 'Quote Q-1042' }],
    stage_id: '1',
    value: 980,
    owner: ['u-me'],
    created_from_sales_play: true,
    sales_play_type: 'quote',
    customer_info: harbor,
  });

/**
 * The spread comes last, so a key that is present wins even when its value is null or undefined:
 * passing signedInUser as null really removes the user. With two pipelines by default, there is an
 * opening pipeline only when the opportunity names one.
 */
function open(input: Partial<OpeningInput>) {
  return getOpeningState({
    pipelines: [salesPipeline, equipmentPipeline],
    opportunity: undefined,
    mode: 'create',
    account: undefined,
    signedInUser,
    ...input,
  });
}

beforeEach(() => {
  // Faking the timers also fixes Date.now(), from which the task's due date is computed; without
  // it the comparison with NEXT_WEEK would depend on when the test runs.
  jest.useFakeTimers({ now: NOW });
  useRecordingApi({ flags: { calendarConnected: true } });
  // No definition is given for cf-note, so that value takes the path of an unknown field and stays
  // as stored.
  setCustomFieldDefinitions([
    definition({ id: 'cf-rate', name: 'Rate', type: 'percentage' }),
    definition({ id: 'cf-lines', name: 'Lines', type: 'multiselect', options: ['a', 'b'] }),
  ]);
});
afterEach(() => {
  jest.useRealTimers();
  // The store is shared by the tests of this module, so definitions left here would still format
  // the values of a later one.
  global.customFields = [];
});

describe('the opportunity form as each opener opens it', () => {
  it('from the create button with one pipeline and no open account: that pipeline, its first stage, the rep as owner', () => {
    const { values, openingPipeline } = open({ pipelines: [salesPipeline] });
    // Checks identity: the pipeline comes back as the very element of the list, not a copy.
    expect(openingPipeline).toBe(salesPipeline);
    expect(values).toMatchObject({
      customer: null,
      pipeline: { value: 'p1', label: 'New business' },
      stage: { value: '1', label: '10% Lead', required_fields: [] },
      owners: [signedInUser],
      value: 0,
      title: '',
      contact: null,
      custom_fields: [],
      quotes: [],
    });
  });

  it('from the create button with several pipelines, on an open account: no pipeline, no stage', () => {
    const { values, openingPipeline } = open({ account: openAccount });
    expect(openingPipeline).toBeUndefined();
    expect(values.customer).toBe(openAccount);
    // An unchosen pipeline is a choice with empty strings, not null. The custom fields group
    // treats that empty value as no pipeline and draws nothing.
    expect(values.pipeline).toEqual({ value: '', label: '' });
    expect(values.stage).toBeNull();
  });

  it.each([['the card menu'], ['the About tab']])(
    'from %s: the saved opportunity in its own pipeline and stage, with its stored values',
    () => {
      const opportunity = saved();
      const { values, taskValues, openingPipeline } = open({ opportunity, mode: 'edit' });
      expect(openingPipeline).toBe(salesPipeline);
      expect(values).toMatchObject({
        customer: opportunity.customer_info,
        pipeline: { value: 'p1', label: 'New business' },
        title: 'Walk-in cooler',
        value: 2500,
        decision_date: new Date('2025-07-01T15:00:00Z'),
        stage: { value: '3', label: '40% Proposal' },
        // Replaced by the fetched owners once they arrive.
        owners: [signedInUser],
        contact: { value: 'k1', label: '' },
      });
      // The initial state starts with no products and a null contact, so this product and the
      // contact k1 above show that the later filling in from the record took place.
      expect(values.products.map((product) => product.product_id)).toEqual(['pr1']);
      // The record is given groupings spelled field and value, while the form filters on
      // grouping_field; the lists fill only because the groupings have been converted by then.
      expect(values.vendor_groupings.map((grouping) => grouping.grouping_id)).toEqual(['ACME']);
      expect(values.category_groupings.map((grouping) => grouping.grouping_id)).toEqual(['PAPER']);
      // The rate 0.07 is multiplied by 100 and becomes the text "7" in value, while value_label
      // keeps the stored 0.07.
      expect(values.custom_fields).toEqual([
        { field: 'cf-rate', field_label: 'cf-rate', value: '7', value_label: 0.07 },
        { field: 'cf-lines', field_label: 'cf-lines', value: ['a', 'b'], value_label: ['a', 'b'] },
        { field: 'cf-note', field_label: 'cf-note', value: 'Call back', value_label: 'Call back' },
      ]);
      // The task follows the opportunity's links but its task, then its account.
      expect(taskValues.associations.map((link) => link.association_type)).toEqual([
        'product',
        'customer',
        'customer',
      ]);
    },
  );

  it('from a sales play: created on the first pipeline, no opening pipeline so no stage', () => {
    const opportunity = fromSalesPlay();
    const { values, openingPipeline, taskValues } = open({ opportunity });
    // The record has stage_id "1" but names no pipeline. The values still fall back to p1, yet
    // without an opening pipeline there are no stage options to find "1" in, so the stage is null.
    expect(openingPipeline).toBeUndefined();
    expect(values).toMatchObject({
      pipeline: { value: 'p1', label: 'New business' },
      stage: null,
      title: 'Reorder gloves',
      value: 420,
      created_from_sales_play: true,
      sales_play_type: 'due_to_reorder',
      owners: [signedInUser],
      quotes: [],
    });
    expect(taskValues.associations).toEqual([opportunity.customer_info]);
  });

  it('from a quote: the quote link named by its number in the quote field', () => {
    const { values } = open({ opportunity: fromQuote() });
    // The link has no quote_id, so order_id names it, and its own label "Quote Q-1042" is
    // overwritten because id and label are set after the spread. Other members of the link are
    // kept, hence the partial match.
    expect(values.quotes).toEqual([
      expect.objectContaining({ association_type: 'quote', id: 'Q-1042', label: 'Q-1042' }),
    ]);
    expect(values.title).toBe('Q-1042');
  });

  it('keeps a stored quote link by its quote_id', () => {
    const opportunity = new Opportunity({
      pipeline_id: 'p1',
      associations: [{ association_type: 'quote', quote_id: 'Q-7', order_id: 'other' }],
    });
    // With both numbers present quote_id wins, so "other" must not show up as the name.
    expect(open({ opportunity, mode: 'edit' }).values.quotes).toMatchObject([
      { id: 'Q-7', label: 'Q-7' },
    ]);
  });

  it.each<[string, object, unknown[]]>([
    ['no owner list', { pipeline_id: 'p1' }, []],
    ['an empty owner list', { pipeline_id: 'p1', owner: [] }, []],
    ['an owner list', { pipeline_id: 'p1', owner: ['u-7'] }, [signedInUser]],
  ])(
    'starts an opportunity with %s on the signed-in user until the owners arrive, or on none',
    (_case, raw, owners) => {
      // The owner list counts only by its length here: ["u-7"] yields the signed-in user, not u-7,
      // while a missing list and an empty one both yield no owner.
      expect(open({ opportunity: new Opportunity(raw), mode: 'edit' }).values.owners).toEqual(
        owners,
      );
    },
  );

  it('starts the follow-up task untitled, due and starting a week from now, all day, on the rep', () => {
    const { taskValues } = open({});
    expect(taskValues).toEqual({
      title: '',
      due_date: NEXT_WEEK,
      start_time: NEXT_WEEK,
      assigned_to_users: [signedInUser],
      sync: true,
      duration: DurationOptions[4],
      associations: [],
      attachments: [],
      note: '',
      split_task: false,
    });
    // The comparison above uses the same index as the code and would still pass if the duration
    // options were reordered; checking the label catches that.
    expect(taskValues.duration?.label).toBe('All day');
  });

  it('gives the task no assignee and the opportunity no owner without a signed-in user', () => {
    const { taskValues, values } = open({ signedInUser: null });
    expect([taskValues.assigned_to_users, values.owners]).toEqual([[], []]);
  });
});
