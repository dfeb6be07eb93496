/*
 * Checks the footer's buttons for each step and mode, and the two predicates that decide them. The
 * texts are compared through buttons(), and the press handlers separately by identity. The last
 * suite puts pipeline options straight into groupingRequired and allowCreationWithoutProducts, so
 * a wrong rule can be told from a wrong button.
 */
import { allowCreationWithoutProducts } from './allowCreationWithoutProducts';
import type { OpportunityFormMode } from './getOpeningState';
import { getStepActions, type FormStep } from './getStepActions';
import { groupingRequired, type PipelineOptions } from './groupingRequired';

/**
 * The base asks for nothing, and a given member replaces the base's list as a whole: options({
 * grouping_or: ['manufacturer'] }) still has empty grouping_and and grouping_optional.
 */
const options = (members: Partial<PipelineOptions> = {}): PipelineOptions => ({
  product: 'optional',
  grouping_and: [],
  grouping_or: [],
  grouping_optional: [],
  ...members,
});

/**
 * Shared by the cases without a reset, because the mocks are compared and never called.
 */
const handlers = { toProducts: jest.fn(), save: jest.fn(), goBack: jest.fn() };
/**
 * Leaves onPress out, so that a row can be written as plain texts in button order.
 */
const buttons = (step: FormStep, mode: OpportunityFormMode, given: PipelineOptions | null) =>
  getStepActions(step, mode, given, handlers).map(({ type, label, loadingLabel }) => [
    type,
    label,
    loadingLabel,
  ]);

describe('the footer buttons', () => {
  // When vendors are both required and optional, grouping_optional wins and the label stays 'Add
  // product information'. The second button is missing all the same, since a filled grouping_and
  // is enough to rule out saving without products.
  it.each<[string, OpportunityFormMode, PipelineOptions | null, string[][]]>([
    [
      'no opening pipeline',
      'create',
      null,
      [
        ['primary', 'Add product information', 'Saving'],
        ['secondary', 'Create without products', 'Saving'],
      ],
    ],
    [
      'products optional, no groupings',
      'edit',
      options(),
      [
        ['primary', 'Add product information', 'Saving'],
        ['secondary', 'Save edits', 'Saving'],
      ],
    ],
    [
      'products required, vendors or categories',
      'edit',
      options({ product: 'required', grouping_or: ['manufacturer'] }),
      [['primary', 'Continue', 'Saving']],
    ],
    [
      'vendors both required and optional',
      'create',
      options({ grouping_and: ['manufacturer'], grouping_optional: ['manufacturer'] }),
      [['primary', 'Add product information', 'Saving']],
    ],
    [
      'categories required',
      'create',
      options({ grouping_and: ['product_super_category'] }),
      [['primary', 'Continue', 'Saving']],
    ],
    [
      'products required, no groupings',
      'create',
      options({ product: 'required' }),
      [['primary', 'Add product information', 'Saving']],
    ],
  ])('of the first step with %s in mode %s', (_case, mode, given, expected) => {
    expect(buttons(1, mode, given)).toEqual(expected);
  });

  it.each<[OpportunityFormMode, string]>([
    ['create', 'Create opportunity'],
    ['edit', 'Save edits'],
  ])('of the product step in mode %s: %s, then "Go back" without a loading label', (mode, save) => {
    // Required products would take the save button off the first step; on the second they change
    // nothing, because getStepActions returns before it looks at the options.
    expect(buttons(2, mode, options({ product: 'required' }))).toEqual([
      ['primary', save, 'Saving'],
      ['secondary', 'Go back', ''],
    ]);
  });

  it.each<[FormStep, number, keyof typeof handlers]>([
    [1, 0, 'toProducts'],
    [1, 1, 'save'],
    [2, 0, 'save'],
    [2, 1, 'goBack'],
  ])('step %i button %i runs %s', (step, index, handler) => {
    // The null options matter for step 1, button 1: they allow creation without products, and
    // without that the second button would not exist.
    expect(getStepActions(step, 'create', null, handlers)[index].onPress).toBe(handlers[handler]);
  });
});

describe('the pipeline options', () => {
  // The booleans stand for categories required, vendors required and creation without products.
  // Products required alone gives false three times: no grouping is demanded, yet leaving the
  // products out is still refused.
  it.each<[string, PipelineOptions | null, boolean, boolean, boolean]>([
    ['none', null, false, false, true],
    ['all empty', options(), false, false, true],
    ['vendors or', options({ grouping_or: ['manufacturer'] }), false, true, false],
    [
      'vendors and, yet optional',
      options({ grouping_and: ['manufacturer'], grouping_optional: ['manufacturer'] }),
      false,
      false,
      false,
    ],
    [
      'categories and, products required',
      options({ product: 'required', grouping_and: ['product_super_category'] }),
      true,
      false,
      false,
    ],
    ['products required alone', options({ product: 'required' }), false, false, false],
  ])(
    '%s: categories required %s, vendors required %s, creation without products %s',
    (_case, given, categories, vendors, withoutProducts) => {
      // Compared as one array, so a failing row shows all three answers together.
      expect([
        groupingRequired('product_super_category', given),
        groupingRequired('manufacturer', given),
        allowCreationWithoutProducts(given),
      ]).toEqual([categories, vendors, withoutProducts]);
    },
  );
});
