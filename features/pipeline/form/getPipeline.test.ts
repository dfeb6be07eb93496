/*
 * Puts each pair of pipeline list and opportunity through getPipeline and getOpeningPipeline, so
 * the form's starting choice and the pipeline that governs its options are checked side by side.
 * The two may disagree: a row can expect a filled choice and still no opening pipeline.
 */
import type { Pipeline } from '@/data/pipeline/Pipeline';

import { getOpeningPipeline } from './getOpeningPipeline';
import { getPipeline } from './getPipeline';
import { equipmentPipeline, salesPipeline } from './testing/opportunityFormFixtures';

const both = [salesPipeline, equipmentPipeline];

describe('the pipeline preset and the opening pipeline', () => {
  // With pipeline_id 'p9' no listed pipeline matches, so the value stays 'p9' while the label
  // falls back to the first pipeline's name, 'New business'.
  it.each<[string, Pipeline[], object | undefined, object, Pipeline | undefined]>([
    [
      'one pipeline, no opportunity',
      [salesPipeline],
      undefined,
      { value: 'p1', label: 'New business' },
      salesPipeline,
    ],
    ['two pipelines, no opportunity', both, undefined, { value: '', label: '' }, undefined],
    ['no pipelines, no opportunity', [], undefined, { value: '', label: '' }, undefined],
    [
      'an opportunity of the second',
      both,
      { pipeline_id: 'p2' },
      { value: 'p2', label: 'Equipment' },
      equipmentPipeline,
    ],
    [
      'an opportunity without a pipeline',
      both,
      {},
      { value: 'p1', label: 'New business' },
      undefined,
    ],
    [
      'an opportunity of an unknown pipeline',
      both,
      { pipeline_id: 'p9' },
      { value: 'p9', label: 'New business' },
      undefined,
    ],
  ])('%s', (_case, pipelines, opportunity, preset, opening) => {
    // The choice is a new object on each call and is compared by content, while a found opening
    // pipeline must be the very object from the list.
    expect(getPipeline(pipelines, opportunity)).toEqual(preset);
    expect(getOpeningPipeline(pipelines, opportunity)).toBe(opening);
  });
});
