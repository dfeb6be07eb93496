/*
 * Checks which fields end up in the required list and in what order, and what option
 * stageToDropdownOption makes of a stage. The sales fixture's stages are converted once and shared
 * by both suites, so the fixture's stages and field ids are part of what the cases expect.
 */
import { getRequiredFields } from './getRequiredFields';
import { stageToDropdownOption } from './stageToDropdownOption';
import { definition, formDefinitions, salesPipeline } from './testing/opportunityFormFixtures';

/**
 * Taken by position, so the fixture has to keep these three stages first and in this order.
 */
const [lead, qualified, proposal] = salesPipeline.stages.map(stageToDropdownOption);
/**
 * Written out here and not imported, so that dropping or reordering one of the form's own fields
 * fails these cases.
 */
const FORM_FIELDS = ['title', 'customer', 'value', 'owners', 'pipeline', 'stage'];

describe('the required list', () => {
  it.each([
    ['no stage', null, ['cf-amount', 'cf-other-pipeline']],
    ['a stage requiring nothing', lead, ['cf-amount', 'cf-other-pipeline']],
    ['a stage without a list', qualified, ['cf-amount', 'cf-other-pipeline']],
    // In the order of the definitions, whichever pipeline they belong to.
    ['a stage requiring two fields', proposal, ['cf-amount', 'cf-tier', 'cf-other-pipeline']],
  ])('with %s: the form fields, then %j', (_case, stage, customFields) => {
    expect(getRequiredFields(formDefinitions, stage)).toEqual([...FORM_FIELDS, ...customFields]);
  });

  // Both definitions are marked required, so that flag alone must not be enough to get a field
  // onto the list.
  it('leaves out fields of accounts and contacts, and definitions without an id', () => {
    const definitions = [
      definition({
        id: 'cf-account',
        name: 'A',
        type: 'string',
        required: true,
        recordTypes: ['customer'],
      }),
      definition({ id: '', name: 'No id', type: 'string', required: true }),
    ];
    expect(getRequiredFields(definitions, null)).toEqual(FORM_FIELDS);
  });
});

describe('stageToDropdownOption', () => {
  it('labels a stage with its probability and name, and keeps its required fields', () => {
    expect(proposal).toEqual({
      label: '40% Proposal',
      value: '3',
      required_fields: [{ field: 'cf-tier' }, { field: 'cf-other-pipeline' }],
    });
  });
});
