/*
 * Checks how custom-field definitions are parsed, requested and selected. Raw objects become
 * `CustomField` records, either directly or through an answer prepared with `useRecordingApi`. The
 * selection tests share one list of definitions, built once when the block is set up, so a
 * selector that changed its input would disturb the tests after it.
 */
import { useRecordingApi, type SentRequest } from '@/data/testing/useRecordingApi';

import {
  CustomField,
  getAccountPageCustomFields,
  getAccountTableFilterCustomFields,
  getOpportunityCustomFields,
  isCustomFieldEditable,
  loadAllCustomFields,
} from './CustomField';

const field = (raw: object) => new CustomField(raw);

describe('CustomField record', () => {
  it('parses a definition and takes 99999 as the missing display order', () => {
    const definition = field({
      custom_field_id: 'cf-1',
      display_name: 'Delivery window',
      field_type: 'dropdown',
      options: ['Morning', 'Afternoon'],
      record_types: ['customer', 'invoice'],
      editability: ['all'],
      config: { customer__show_on_account_page: true, opportunity__pipeline_id: null },
    });
    // `toMatchObject` allows extra members on objects but compares arrays in full, so this also
    // shows that the unsupported record type 'invoice' was dropped while 'customer' stayed.
    expect(definition).toMatchObject({
      id: 'cf-1',
      display_order: 99999,
      field_type: 'dropdown',
      record_types: ['customer'],
      config: { customer__show_on_account_page: true, opportunity__pipeline_id: null },
    });
    expect(typeof definition.uuid).toBe('string');
    // The base model is identifiable but not associatable, so a definition has an `id` and no
    // association members.
    expect('association_type' in definition).toBe(false);
  });

  it.each<[string, () => Promise<unknown>, SentRequest]>([
    [
      'fetchAll',
      () => CustomField.fetchAll({}),
      { method: 'get', path: '/custom_field/all', data: {} },
    ],
    [
      'the start-up load',
      () => loadAllCustomFields(),
      { method: 'get', path: '/custom_field/all', data: {} },
    ],
    [
      'create',
      () => CustomField.create({ display_name: 'X' }),
      { method: 'post', path: '/custom_field/create', data: { display_name: 'X' } },
    ],
    [
      'delete',
      () => CustomField.delete({ custom_field_id: 'cf-1' }),
      { method: 'post', path: '/custom_field/delete', data: { custom_field_id: 'cf-1' } },
    ],
  ])('%s', async (_case, operation, expected) => {
    // The empty list suits both the direct fetch and the start-up load, which goes through
    // `fetchAll({})` and therefore sends the same empty parameters.
    const sent = useRecordingApi({ answer: [] });
    await operation();
    expect(sent).toEqual([expected]);
  });

  it('gives the definitions as records', async () => {
    useRecordingApi({ answer: [{ custom_field_id: 'a' }, { custom_field_id: 'b' }] });
    const definitions = await CustomField.fetchAll({});
    expect(definitions.map((d) => [d instanceof CustomField, d.id])).toEqual([
      [true, 'a'],
      [true, 'b'],
    ]);
  });
});

it('leaves definitions without an id out of the start-up load', async () => {
  useRecordingApi({
    answer: [{ custom_field_id: 'a' }, { display_name: 'no id' }, { custom_field_id: '' }],
  });
  // `hasId` wants a non-empty string, so both the definition without an id and the one with ''
  // fall out.
  expect((await loadAllCustomFields()).map((d) => d.id)).toEqual(['a']);
});

describe('selecting definitions', () => {
  const definitions = [
    field({
      custom_field_id: 'late',
      display_order: undefined,
      record_types: ['customer'],
      config: { customer__show_on_account_page: true },
      editability: ['all'],
    }),
    field({
      custom_field_id: 'second',
      display_order: 2,
      record_types: ['customer'],
      config: {
        customer__show_on_account_page: true,
        customer__show_on_accounts_table_filter: true,
      },
    }),
    field({
      custom_field_id: 'first',
      display_order: 1,
      record_types: ['customer'],
      config: { customer__show_on_account_page: true },
    }),
    field({
      custom_field_id: 'contact-only',
      display_order: 0,
      record_types: ['contact'],
      config: {
        customer__show_on_account_page: true,
        customer__show_on_accounts_table_filter: true,
      },
    }),
    field({
      custom_field_id: 'hidden',
      record_types: ['customer'],
      config: { customer__show_on_account_page: false },
    }),
    field({
      custom_field_id: 'deal',
      record_types: ['opportunity'],
      config: { opportunity__pipeline_id: 'p1' },
    }),
    field({
      custom_field_id: 'other-deal',
      record_types: ['opportunity'],
      config: { opportunity__pipeline_id: 'p2' },
    }),
  ];

  it('shows the account fields in display order, those without one last', () => {
    // The orders are 1, 2 and the default 99999. 'contact-only' has order 0 and the page flag, yet
    // its record type excludes it; 'hidden' fails on its false flag. Sorting works on the array
    // made by `filter`, so the shared list keeps its order.
    expect(getAccountPageCustomFields(definitions).map((d) => d.id)).toEqual([
      'first',
      'second',
      'late',
    ]);
  });

  it('offers only account fields as account table filters', () => {
    // 'contact-only' carries the filter flag too, so the flag alone is not enough: the record type
    // must include 'customer'.
    expect(getAccountTableFilterCustomFields(definitions).map((d) => d.id)).toEqual(['second']);
  });

  it('takes the opportunity fields of one pipeline', () => {
    expect(getOpportunityCustomFields(definitions, 'p1').map((d) => d.id)).toEqual(['deal']);
  });

  it('marks a field editable by everyone', () => {
    // Only 'late' lists 'all'. The others give no `editability`, which has to parse to an empty
    // list because `includes` is called on it unguarded.
    expect(definitions.map(isCustomFieldEditable).filter(Boolean)).toHaveLength(1);
  });
});
