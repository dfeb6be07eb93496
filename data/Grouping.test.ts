/*
 * Checks how a grouping value is labelled, converted to and from its wire form, and requested. The
 * record cases build groupings directly and need no API. The request cases call `useRecordingApi`
 * first: it supplies the answer that the request resolves to and returns the list in which sent
 * requests are recorded, so it has to run before the operation under test.
 */
import { useRecordingApi } from '@/data/testing/useRecordingApi';

import {
  formatGroupingFieldName,
  Grouping,
  groupingErrorText,
  groupingQueryKey,
  toWireGrouping,
} from './Grouping';

describe('Grouping record', () => {
  it.each([
    ['PVC PIPES', 'Pvc Pipes'],
    ['smith & sons', 'Smith & Sons'],
    ['  copper   fittings ', 'Copper Fittings'],
    ['', ''],
  ])('labels the value %j as %j', (value, label) => {
    const grouping = new Grouping({
      group_type: 'product',
      grouping_field: 'manufacturer',
      grouping_id: value,
    });

    expect(grouping.label).toBe(label);
    // The id stays the stored value, blanks and case included; only the label is tidied.
    expect([grouping.association_type, grouping.id]).toEqual(['grouping', value]);
  });

  it('is built from the wire form of an opportunity and turned back', () => {
    // The wire form has no type, so `fromWire` sets "product" and `toWireGrouping` drops it again.
    const grouping = Grouping.fromWire({ field: 'product_super_category', value: 'PIPES' });

    expect(grouping).toMatchObject({
      group_type: 'product',
      grouping_field: 'product_super_category',
      grouping_id: 'PIPES',
      label: 'Pipes',
    });
    expect(toWireGrouping(grouping)).toEqual({ field: 'product_super_category', value: 'PIPES' });
  });

  it.each([
    ['manufacturer', 'Vendor'],
    ['product_super_category', 'Category'],
    ['product_category', 'Product Category'],
    ['shipRegion', 'Ship Region'],
    ['sales__territory', 'Sales Territory'],
  ])('formatGroupingFieldName(%j) is %j', (field, name) => {
    // "sales__territory" splits at the run of two underscores as one separator, while "shipRegion"
    // first gets a blank between "p" and "R". The first two names come from the fixed table
    // instead.
    expect(formatGroupingFieldName(field)).toBe(name);
  });

  it('names the query and the error of the selector tab', () => {
    expect([groupingQueryKey('product'), groupingErrorText('product')]).toEqual([
      'grouping-product',
      'Error fetching grouping (type:product)',
    ]);
  });
});

describe('Grouping requests', () => {
  it('fetch asks for the type in the path, sends the other params and builds each value', async () => {
    const sent = useRecordingApi({ answer: ['ACME TOOLS', 'BOLT CO'] });

    const groupings = await Grouping.fetch({
      group_type: 'product',
      field: 'manufacturer',
      q: 'co',
      count: 20,
      offset: 0,
    });

    expect(sent).toEqual([
      {
        method: 'get',
        path: '/grouping/product/all',
        data: { field: 'manufacturer', q: 'co', count: 20, offset: 0 },
      },
    ]);
    // The answer holds bare strings, so type and field can only come from the request's params.
    expect(groupings.map((g) => [g.group_type, g.grouping_field, g.grouping_id, g.label])).toEqual([
      ['product', 'manufacturer', 'ACME TOOLS', 'Acme Tools'],
      ['product', 'manufacturer', 'BOLT CO', 'Bolt Co'],
    ]);
    expect(groupings.every((g) => g instanceof Grouping)).toBe(true);
  });

  it('fetch keeps a type that holds a slash inside one path segment', async () => {
    const sent = useRecordingApi({ answer: [] });

    await Grouping.fetch({ group_type: 'a/../b' });

    // Both slashes become "%2F"; unescaped, they would add path segments and address another
    // route.
    expect(sent[0].path).toBe('/grouping/a%2F..%2Fb/all');
  });

  it('fetch fails on an answer that is not a list', async () => {
    useRecordingApi({ answer: { message: 'x' } });

    await expect(Grouping.fetch({ group_type: 'product' })).rejects.toThrow(
      'Expected a list of grouping values',
    );
  });

  it('search sends the caller params and gives the answer unchanged', async () => {
    const answer = { groupings: [1] };
    const sent = useRecordingApi({ answer });

    // `toBe` compares identity: the answer object itself comes back, not records built from it.
    await expect(Grouping.search({ q: 'x' })).resolves.toBe(answer);
    expect(sent).toEqual([{ method: 'get', path: '/grouping/all', data: { q: 'x' } }]);
  });
});
