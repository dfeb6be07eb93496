/*
 * Covers which stages the lead form offers and which one it holds once they are known. Both groups
 * work from the same sample answer, and the second feeds the result of leadStageChoices into
 * presetStage.
 */
import { leadStageChoices, presetStage } from './leadStageChoices';
import { stageOptions } from './stageOptions';

const SERVER = {
  stages: [
    { stage_id: 'qualified', stage_name: 'Qualified' },
    { stage_id: 'sampling', stage_name: 'Product Sampling' },
  ],
};
const NEW = { label: 'New', value: 'new' };

describe('leadStageChoices', () => {
  // Four answers without a usable stage, each of which must fall back to the built-in list.
  it.each<[string, Parameters<typeof leadStageChoices>[0]]>([
    ['no answer yet', undefined],
    ['a failed request', null],
    ['an empty list', { stages: [] }],
    ['an answer without a list', {}],
  ])('offers the built-in stages for %s', (_case, answer) => {
    expect(leadStageChoices(answer)).toEqual({ options: stageOptions, fromServer: false });
  });

  it("offers the company's own stages, named and valued from the answer", () => {
    expect(leadStageChoices(SERVER)).toEqual({
      options: [
        { label: 'Qualified', value: 'qualified' },
        { label: 'Product Sampling', value: 'sampling' },
      ],
      fromServer: true,
    });
  });
});

describe('presetStage', () => {
  const server = leadStageChoices(SERVER);
  const builtIn = leadStageChoices(undefined);
  const sampling = { label: 'Product Sampling', value: 'sampling' };

  // The columns after the title are the choices, whether a stage was chosen, the current stage and
  // the expected one. In the first row "New" gives way to "Qualified", the first company stage; in
  // the second the chosen "Product Sampling" stays although it is not first.
  it.each<[string, ReturnType<typeof leadStageChoices>, boolean, typeof NEW, typeof NEW]>([
    [
      "the company's first stage for an untouched Stage",
      server,
      false,
      NEW,
      server.options[0] as typeof NEW,
    ],
    ['the stage chosen, whatever the list', server, true, sampling, sampling],
    ['"New" while the built-in stages are offered', builtIn, false, NEW, NEW],
  ])('keeps %s', (_case, choices, chosen, current, expected) => {
    expect(presetStage(current, chosen, choices)).toEqual(expected);
  });
});
