/*
 * Checks how a list of field descriptors and one record become labelled rows. The two large tables
 * look at the text of a single value through valueOf, while the later groups look at whole rows:
 * labels, order, e-mail actions and nested lists. Two rules run through the cases: a missing
 * member falls back to the descriptor's default and then to a zero, "No" or an empty text, and a
 * descriptor naming several formats follows a fixed precedence.
 */
import type { DynamicFieldDescriptor } from './DynamicFieldDescriptor';
import { formatDynamicFields } from './formatDynamicFields';

/**
 * Gives an array, so comparing with [expected] also proves that the descriptor made exactly one
 * row.
 */
const valueOf = (descriptor: DynamicFieldDescriptor, record: object) =>
  formatDynamicFields([descriptor], record).map((row) => row.value);

// A percentage joins money or, failing that, a number in brackets. Otherwise the first format
// present wins in the order money, percentage, number, text, yes-or-no, list; a list replaces the
// text when both are given.
describe('formatDynamicFields: one row per kind', () => {
  // A fraction is scaled before rounding: 0.256 becomes 25.6, shown as "26%" without decimals and
  // "25.6%" with one. An empty list counts as absent and takes the default, and a separator is
  // looked up in the record, so "joiner" itself never appears between the items.
  it.each<[string, DynamicFieldDescriptor, object, string]>([
    [
      'money without decimals',
      { currency: { field: 'sales' } },
      { sales: 1234567.8 },
      '$1,234,568',
    ],
    [
      'money with decimals',
      { currency: { field: 'sales', decimals: 2 } },
      { sales: 950 },
      '$950.00',
    ],
    ['money of an absent member', { currency: { field: 'sales' } }, {}, '$0'],
    [
      'money of a null member, default',
      { currency: { field: 'sales' }, default: 12 },
      { sales: null },
      '$12',
    ],
    [
      'money and percentage',
      { currency: { field: 'sales' }, percentage: { field: 'share', decimals: 1 } },
      { sales: 950, share: 12.5 },
      '$950 (12.5%)',
    ],
    ['percentage', { percentage: { field: 'share' } }, { share: 12.5 }, '13%'],
    [
      'percentage of an absent member',
      { percentage: { field: 'share', decimals: 2 } },
      {},
      '0.00%',
    ],
    ['fraction', { percentage0_to_1: { field: 'rate' } }, { rate: 0.256 }, '26%'],
    [
      'fraction with decimals',
      { percentage0_to_1: { field: 'rate', decimals: 1 } },
      { rate: 0.256 },
      '25.6%',
    ],
    [
      'fraction of an absent member, default 0',
      { percentage0_to_1: { field: 'rate' }, default: 0 },
      {},
      '0%',
    ],
    // The default stands for the shown percentage: it is not scaled.
    [
      'fraction of an absent member, default 40',
      { percentage0_to_1: { field: 'rate' }, default: 40 },
      {},
      '40%',
    ],
    [
      'fraction in place of percentage',
      { percentage: { field: 'share' }, percentage0_to_1: { field: 'rate' } },
      { share: 12, rate: 0.5 },
      '50%',
    ],
    ['number', { number: { field: 'visits' } }, { visits: 41.6 }, '42'],
    ['number with decimals', { number: { field: 'visits', decimals: 2 } }, { visits: 3 }, '3.00'],
    ['number of an absent member, default', { number: { field: 'visits' }, default: 7 }, {}, '7'],
    [
      'number and percentage',
      { number: { field: 'visits' }, percentage: { field: 'share' } },
      { visits: 3, share: 50 },
      '3 (50%)',
    ],
    [
      'money wins over number',
      { currency: { field: 'sales' }, number: { field: 'visits' } },
      { sales: 5, visits: 3 },
      '$5',
    ],
    ['text', { text: { field: 'region' } }, { region: 'North' }, 'North'],
    [
      'text of an absent member, default',
      { text: { field: 'region' }, default: 'None' },
      {},
      'None',
    ],
    ['text of an absent member', { text: { field: 'region' } }, {}, ''],
    ['text of a number member', { text: { field: 'code' } }, { code: 42 }, '42'],
    ['yes', { boolean: { field: 'active' } }, { active: true }, 'Yes'],
    ['no', { boolean: { field: 'active' } }, { active: false }, 'No'],
    ['yes-or-no of an absent member', { boolean: { field: 'active' } }, {}, 'No'],
    [
      'yes-or-no of an absent member, default',
      { boolean: { field: 'active' }, default: true },
      {},
      'Yes',
    ],
    [
      'list',
      { list_text: { field: 'reps', separator: 'joiner' } },
      { reps: ['Ann', 'Bo', 'Cy'] },
      'Ann, Bo, Cy',
    ],
    [
      'list joined by the record member named by separator',
      { list_text: { field: 'reps', separator: 'joiner' } },
      { reps: ['Ann', 'Bo', 'Cy'], joiner: ' / ' },
      'Ann / Bo / Cy',
    ],
    ['empty list, default', { list_text: { field: 'reps' }, default: 5 }, { reps: [] }, '5'],
    ['empty list', { list_text: { field: 'reps' } }, { reps: [] }, ''],
    [
      'list member that is no list, default',
      { list_text: { field: 'reps' }, default: 'n/a' },
      { reps: 'Ann' },
      'n/a',
    ],
    [
      'list in place of text',
      { text: { field: 'region' }, list_text: { field: 'reps' } },
      { region: 'North', reps: ['Ann'] },
      'Ann',
    ],
    [
      'text wins over yes-or-no',
      { text: { field: 'region' }, boolean: { field: 'active' } },
      { region: 'North', active: true },
      'North',
    ],
    ['only a title', { title: 'Sales' }, { sales: 5 }, ''],
  ])('%s', (_case, descriptor, record, expected) => {
    expect(valueOf(descriptor, record)).toEqual([expected]);
  });
});

// Figures stored as text are common in flag data and records; the number kinds read a text
// that is a number as that number and treat any other value as absent.
describe('formatDynamicFields: members of the number kinds that are not numbers', () => {
  // The text " 12.34 " reads as 12.34 and shows as "12.3" with one decimal. True would convert to
  // 1 in plain JavaScript, but here it counts as absent and gives "$0". Decimals are forced into 0
  // to 100, because toFixed throws outside that range: 500 becomes 100, and -1 becomes 0, so 1.6
  // shows as "2". An unreadable fraction uses its default of 10 as "10%", not "1000%".
  it.each<[string, DynamicFieldDescriptor, object, string]>([
    ['number text', { number: { field: 'n', decimals: 1 } }, { n: ' 12.34 ' }, '12.3'],
    ['money text', { currency: { field: 'n' } }, { n: '1234.5' }, '$1,235'],
    ['fraction text', { percentage0_to_1: { field: 'n' } }, { n: '0.5' }, '50%'],
    ['other text, default', { number: { field: 'n' }, default: 3 }, { n: 'twelve' }, '3'],
    ['other text', { percentage: { field: 'n' } }, { n: 'twelve' }, '0%'],
    ['empty text', { number: { field: 'n' } }, { n: '' }, '0'],
    ['yes-or-no value', { currency: { field: 'n' } }, { n: true }, '$0'],
    ['object', { number: { field: 'n' } }, { n: { amount: 4 } }, '0'],
    ['not finite', { number: { field: 'n' } }, { n: Infinity }, '0'],
    ['default that is no number', { number: { field: 'n' }, default: 'none' }, {}, '0'],
    [
      'fraction text that is no number, default',
      { percentage0_to_1: { field: 'n' }, default: 10 },
      { n: 'x' },
      '10%',
    ],
    [
      'decimals as text',
      { number: { field: 'n', decimals: '2' as unknown as number } },
      { n: 1 },
      '1.00',
    ],
    [
      'decimals beyond what can be shown',
      { number: { field: 'n', decimals: 500 } },
      { n: 1 },
      `1.${'0'.repeat(100)}`,
    ],
    ['negative decimals', { number: { field: 'n', decimals: -1 } }, { n: 1.6 }, '2'],
  ])('%s', (_case, descriptor, record, expected) => {
    expect(valueOf(descriptor, record)).toEqual([expected]);
  });
});

describe('formatDynamicFields: rows', () => {
  it('labels each row with its title and keeps the list order', () => {
    const rows = formatDynamicFields(
      [
        { title: 'Sales', currency: { field: 'sales' } },
        { title: 'Region', text: { field: 'region' } },
      ],
      { sales: 10, region: 'North' },
    );
    expect(rows).toEqual([
      { label: 'Sales', value: '$10' },
      { label: 'Region', value: 'North' },
    ]);
  });

  it('gives an e-mail descriptor the e-mail action of the record member it names', () => {
    // The shown text and the address come from different members: the row reads `buyer`, the
    // action reads `mail`.
    const [row] = formatDynamicFields(
      [{ title: 'Buyer', text: { field: 'buyer' }, email: { field: 'mail' } }],
      {
        buyer: 'Ann',
        mail: 'ann@example.com',
      },
    );
    expect(row).toEqual({
      label: 'Buyer',
      value: 'Ann',
      action: { type: 'email', value: 'ann@example.com' },
    });
  });

  it('gives no action without an e-mail descriptor', () => {
    const [row] = formatDynamicFields([{ title: 'Region', text: { field: 'region' } }], {});
    // Looks for the key itself, since toEqual would let an action of undefined pass.
    expect(row).not.toHaveProperty('action');
  });

  it('reads getters of record classes', () => {
    class Territory {
      /**
       * A getter sits on the prototype, not on the object. Reading the member by name finds it,
       * but copying the record first, for instance with a spread, would lose it and give "$0".
       */
      get quota() {
        return 2500;
      }
    }
    expect(valueOf({ currency: { field: 'quota' } }, new Territory())).toEqual(['$2,500']);
  });

  it('skips entries of the list that are no descriptor', () => {
    // The cast is needed because the type forbids such entries, though flag data may hold them.
    // Null and the text must be skipped before a member is read from them; the entry with only a
    // title is a descriptor and still gives a row with an empty value.
    const list = [null, 'Sales', { title: 'Region' }] as unknown as DynamicFieldDescriptor[];
    expect(formatDynamicFields(list, {})).toEqual([{ label: 'Region', value: '' }]);
  });
});

describe('formatDynamicFields: nested lists', () => {
  // The outer title and currency are there to show that they go unused: once `nested` is present,
  // only the inner descriptor formats the rows.
  const nested: DynamicFieldDescriptor = {
    title: 'ignored',
    currency: { field: 'ignored' },
    nested: { field: 'branches', title: 'Branch sales', currency: { field: 'sales' } },
  };

  // Each item serves as the whole record for its row, so the outer `sales` of 5 must not show up.
  // Items such as 7 and null still give a row, formatted against an empty record as "$0", whereas
  // a member that is missing or no list gives no row at all.
  it.each<[string, object, { label: string; value: string }[]]>([
    [
      'one row per item, in order, formatted against the item',
      { branches: [{ sales: 100 }, { sales: 2000 }], sales: 5 },
      [
        { label: 'Branch sales', value: '$100' },
        { label: 'Branch sales', value: '$2,000' },
      ],
    ],
    ['an empty list gives none', { branches: [] }, []],
    ['a missing member gives none', {}, []],
    ['a member that is no list gives none', { branches: { sales: 1 } }, []],
    [
      'an item that is no record is formatted as an empty one',
      { branches: [7, null] },
      [
        { label: 'Branch sales', value: '$0' },
        { label: 'Branch sales', value: '$0' },
      ],
    ],
  ])('%s', (_case, record, expected) => {
    expect(formatDynamicFields([nested], record)).toEqual(expected);
  });

  it('stands among the other rows in the list order', () => {
    // Nested rows go into the same flat result at the place of their descriptor, so the single
    // branch lands between First and Last.
    const rows = formatDynamicFields([{ title: 'First' }, nested, { title: 'Last' }], {
      branches: [{ sales: 1 }],
    });
    expect(rows.map((row) => row.label)).toEqual(['First', 'Branch sales', 'Last']);
  });
});
