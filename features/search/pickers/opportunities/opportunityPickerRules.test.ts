/*
 * Checks the picker's pure rules on plain objects, without rendering or requests: which stages are
 * queried, what one stage's query asks for, how loaded stages join into one list and what the text
 * filter keeps. The tables pair an input with its exact expected result, so order counts as much
 * as content.
 */
import { getFilteredData } from './getFilteredData';
import { mergeStages } from './mergeStages';
import { buildStageQueryParams, getOpenStageIds } from './opportunitiesByStageEndpoint';

const stage = (stage_id: string) => ({ stage_id });

describe('the open stages of a pipeline', () => {
  it.each<[string, unknown, string[]]>([
    [
      'all but "Won" and "Lost", in order',
      { pipeline_id: 'P', stages: ['A', 'Won', 'B', 'Lost'].map(stage) },
      ['A', 'B'],
    ],
    [
      'none when only the closed ones are left',
      { pipeline_id: 'P', stages: ['Won', 'Lost'].map(stage) },
      [],
    ],
    ['none without a pipeline', undefined, []],
    ['none for a pipeline without an id', { stages: ['A'].map(stage) }, []],
  ])('%s', (_case, pipeline, ids) => {
    // The table types its pipelines as unknown, so the cast is what lets undefined and a pipeline
    // without an id through the compiler.
    expect(getOpenStageIds(pipeline as Parameters<typeof getOpenStageIds>[0])).toEqual(ids);
  });

  it("asks one stage for the accounts' opportunities by value, highest first", () => {
    expect(buildStageQueryParams('P1', 'A', ['C1', 'C2'])).toEqual({
      pipeline_id: 'P1',
      stage_id: 'A',
      sort_field: 'value',
      sort_order: 'desc',
      filters: {
        data: [{ field: 'customer_id', condition: 'eq', type: 'customer_id', value: ['C1', 'C2'] }],
      },
    });
  });
});

describe('mergeStages', () => {
  // An undefined entry is a stage with no data yet, an empty array one that loaded no
  // opportunities; neither may leave a gap in the merged list.
  it.each<[string, (string[] | undefined)[], string[]]>([
    ['stage blocks in stage order', [['a1', 'a2'], ['b1']], ['a1', 'a2', 'b1']],
    [
      "a stage's later page between its block and the next",
      [['a1', 'a2', 'a3'], ['b1']],
      ['a1', 'a2', 'a3', 'b1'],
    ],
    ['nothing for a stage without data', [undefined, ['b1'], []], ['b1']],
  ])('%s', (_case, stages, merged) => {
    expect(mergeStages(stages)).toEqual(merged);
  });
});

describe('getFilteredData', () => {
  const fryer = { title: 'Fryer Oil program', customer_info: { name: 'Harbor Grill' } };
  const patio = { title: 'Patio supplies', customer_info: { name: 'Bayview Bistro' } };
  // Has no customer_info, so the filter must read a missing account name as empty text instead of
  // throwing; "OIL" still finds it by its title.
  const bare = { title: 'Oil change' };
  const list = [fryer, patio, bare];

  it.each<[string, string, object[]]>([
    ['keeps all for an empty text', '', list],
    ['matches the title in any case', 'OIL', [fryer, bare]],
    ["matches the account's name", 'bistro', [patio]],
    ['keeps nothing when nothing matches', 'zebra', []],
  ])('%s', (_case, text, kept) => {
    expect(getFilteredData(list, text)).toEqual(kept);
  });
});
