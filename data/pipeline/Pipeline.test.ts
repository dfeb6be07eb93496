/*
 * Checks how raw answers become pipeline records and which requests the pipeline classes send.
 * Request tests first call `useRecordingApi` with a canned answer, then run one static method, and
 * finally compare the recorded method, path and data. The record tests need no API and construct
 * the models straight from raw objects. The last group covers `PipelineMeta`, which uses other
 * paths and adds the user id to two of its requests.
 */
import { useRecordingApi } from '@/data/testing/useRecordingApi';

import { Pipeline, pipelineMetricsQueryKey } from './Pipeline';
import { PipelineMeta } from './PipelineMeta';

/**
 * The four stages cover each form of `required_fields`: an empty list, a filled one, none at all
 * and null. Several tests share this object, as constructor input, as an API answer and as the
 * base of a `PipelineMeta`, so no test should change it.
 */
const rawPipeline = {
  pipeline_id: 'p1',
  name: 'New business',
  stages: [
    { probability: 10, stage_id: '1', name: 'Qualify', required_fields: [] },
    { probability: 60, stage_id: '2', name: 'Propose', required_fields: [{ field: 'cf-budget' }] },
    { probability: 100, stage_id: 'Won', name: 'Won' },
    { probability: 0, stage_id: 'Lost', name: 'Lost', required_fields: null },
  ],
  options: {
    product: 'optional',
    grouping_and: ['manufacturer'],
    grouping_or: [],
    grouping_optional: ['product_super_category'],
  },
};

describe('Pipeline record', () => {
  it('parses stages with their required fields and the product options', () => {
    const pipeline = new Pipeline(rawPipeline);

    // An empty list still sends a move through the stage form; no list moves it at once.
    expect(pipeline.stages.map((stage) => [stage.stage_id, stage.required_fields])).toEqual([
      ['1', []],
      ['2', [{ field: 'cf-budget' }]],
      ['Won', undefined],
      ['Lost', null],
    ]);
    // Reading an absent member and one set to undefined gives the same result above, so `in` is
    // needed to show that parsing adds no key to the "Won" stage.
    expect('required_fields' in pipeline.stages[2]).toBe(false);
    expect(pipeline.options).toEqual(rawPipeline.options);
  });

  it('keeps a pipeline without options as one without product rules', () => {
    // Null must stay null here, and the record is still built although the name and the stages are
    // missing.
    expect(new Pipeline({ pipeline_id: 'p2', options: null }).options).toBeNull();
  });
});

describe('Pipeline requests', () => {
  it('fetchAll sends nothing of its own and builds each pipeline', async () => {
    const sent = useRecordingApi({ answer: [rawPipeline] });

    const pipelines = await Pipeline.fetchAll();

    expect(sent).toEqual([{ method: 'get', path: '/pipelines', data: undefined }]);
    expect(pipelines[0]).toBeInstanceOf(Pipeline);
    expect(pipelines[0].name).toBe('New business');
  });

  it('fetchAll fails on an answer that is not a list', async () => {
    useRecordingApi({ answer: { pipelines: [] } });

    // The list sits inside an object here, which `Array.isArray` refuses. Since `fetchAll` is
    // async, the error arrives as a rejected promise and not as a direct throw.
    await expect(Pipeline.fetchAll()).rejects.toThrow('Expected a list of pipelines');
  });

  // Together the rows show `not_eq` sent as `neq`, the blank in `p 1` encoded as `%20` in the
  // path, and an undefined forecast date left out of the body.
  it.each<[string, Parameters<typeof Pipeline.fetchValue>[0], string, object]>([
    [
      'the board, with a forecast date',
      {
        pipeline_id: 'p1',
        opportunity_status: true,
        count: 10000,
        offset: 0,
        filters: { data: [{ field: 'owner', condition: 'not_eq', value: ['u2'] }] },
        forecast_date: '2024-06-30T05:00:00.000Z',
      },
      '/pipelines/p1/metrics',
      {
        owner: { neq: ['u2'] },
        opportunity_status: true,
        count: 10000,
        offset: 0,
        forecast_date: '2024-06-30T05:00:00.000Z',
      },
    ],
    [
      'the board, without a forecast date',
      {
        pipeline_id: 'p 1',
        opportunity_status: true,
        count: 10000,
        offset: 0,
        filters: { data: [] },
        forecast_date: undefined,
      },
      '/pipelines/p%201/metrics',
      { opportunity_status: true, count: 10000, offset: 0 },
    ],
  ])('fetchValue for %s puts the id in the path only', async (_case, params, path, body) => {
    const sent = useRecordingApi({ answer: { total_value: 5, forecast_value: 2 } });

    await expect(Pipeline.fetchValue(params)).resolves.toEqual({
      total_value: 5,
      forecast_value: 2,
    });
    expect(sent).toEqual([{ method: 'post', path, data: body }]);
    // The key list also proves that neither `pipeline_id` nor an undefined `forecast_date` is in
    // the body, and that filter keys come before the further parameters.
    expect(Object.keys(sent[0].data as object)).toEqual(Object.keys(body));
  });

  it('fetchExportLink puts the pipeline into the path and builds the export body', async () => {
    const sent = useRecordingApi({ answer: { url: 'x' } });

    // The count of 0 becomes 10, the missing offset becomes 0, and the empty filter list adds no
    // key.
    await Pipeline.fetchExportLink({ pipeline_id: 'p1', count: 0, filters: { data: [] } });

    expect(sent).toEqual([
      { method: 'post', path: '/pipelines/p1/export', data: { count: 10, offset: 0 } },
    ]);
  });

  it('create posts an empty object', async () => {
    const sent = useRecordingApi({ answer: {} });

    await Pipeline.create();

    expect(sent).toEqual([{ method: 'post', path: '/pipelines', data: {} }]);
  });

  it('names the metrics query after the pipeline', () => {
    expect(pipelineMetricsQueryKey('p1')).toBe('pipeline-metrics-p1');
  });
});

describe('PipelineMeta, the older declaration', () => {
  // Each call is wrapped in a function so that it runs inside the test, after the recording API is
  // set up; a bare call would already run while the table is being built.
  it.each<[string, () => Promise<unknown>, object]>([
    [
      'fetchAll',
      () => PipelineMeta.fetchAll(),
      { method: 'get', path: '/pipeline/all', data: { count: 1, offset: 0 } },
    ],
    [
      'fetchOpportunities',
      () => PipelineMeta.fetchOpportunities({ stage_id: '2', filters: { data: [] } }),
      {
        method: 'get',
        path: '/pipeline/opportunity/all/v2',
        data: { stage_id: '2', user_id: 'u1', filters: '{"data":[]}' },
      },
    ],
    [
      'fetchMetrics',
      () => PipelineMeta.fetchMetrics({ pipeline_id: 'p1' }),
      {
        method: 'get',
        path: '/pipeline/opportunity/metrics',
        data: { pipeline_id: 'p1', user_id: 'u1' },
      },
    ],
  ])('%s', async (_case, call, request) => {
    // The user id given here is the `u1` expected in the rows. The answer has to be a list because
    // `fetchAll` throws on anything else.
    const sent = useRecordingApi({ userID: 'u1', answer: [] });

    await call();

    expect(sent).toEqual([request]);
  });

  it('parses the pipeline custom fields', () => {
    const meta = new PipelineMeta({
      ...rawPipeline,
      custom_fields: [
        {
          type: 'dropdown',
          name: 'Budget',
          show_on_form: true,
          field: 'cf-budget',
          values: [{ label: 'Small', value: 's' }],
          required: true,
        },
      ],
    });

    expect(meta.custom_fields[0]).toMatchObject({ type: 'dropdown', field: 'cf-budget' });
    // The stages come from the base model that `PipelineMeta` extends with `custom_fields`, so
    // this shows that the base members are still parsed.
    expect(meta.stages).toHaveLength(rawPipeline.stages.length);
  });
});
