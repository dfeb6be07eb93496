/**
 * @jest-environment node
 */
import { createApp } from '../createApp';
import { createDb } from '../db/createDb';
import type { SampleOpportunity } from '../db/pipelineTypes';
import { boardShowcaseId } from '../db/seedBoardOpportunities';
import { jsonRequest } from '../testing/jsonRequest';
import { loginHeaders } from '../testing/loginHeaders';
import { signedIn } from '../testing/signedIn';

/**
 * The tests here only search and read metrics, so the expectations worked out from the seed at
 * load time hold for all of them.
 */
const db = createDb();
const app = signedIn(createApp({ db, log: () => undefined }), loginHeaders(db));
const acme = db.companies.get('acme')!;
const [pipeline] = acme.pipelines;
const [firstStage] = pipeline.stages;

/**
 * The yardstick for the tests below: what the app answers is compared with plain array work on
 * this list. Deleted opportunities are left out because a search must not list them.
 */
const ofPipeline = acme.opportunities.filter(
  (o) => o.pipeline_id === pipeline.pipeline_id && !o.is_deleted,
);

interface Page {
  total_count: number;
  total_value: number;
  opportunities: { opportunity_id: string }[];
}

/**
 * Unwraps the `data` member; an answer without one is handed back whole.
 */
async function post<T>(path: string, body: object): Promise<{ status: number; data: T }> {
  const response = await app.request(`/api/acme${path}`, jsonRequest(body));
  const json = (await response.json()) as { data: T };
  return { status: response.status, data: json.data ?? (json as T) };
}

/**
 * Asks for the first pipeline with a count large enough for one page to hold everything. The
 * case's body is spread last, so it can override both. Ids come back in the answered order, which
 * the sort tests rely on.
 */
async function search(body: object): Promise<string[]> {
  const { status, data } = await post<Page>('/opportunities/search', {
    pipeline_id: { eq: pipeline.pipeline_id },
    count: 1000,
    ...body,
  });
  expect(status).toBe(200);
  return data.opportunities.map((o) => o.opportunity_id);
}

/**
 * `map` makes a new array, so sorting it leaves the seed in its own order.
 */
const ids = (list: SampleOpportunity[]) => list.map((o) => o.opportunity_id).sort();
/**
 * Gives milliseconds for the full date and time; nothing is rounded to a day.
 */
const day = (iso: string) => Date.parse(iso);
const aRep = acme.users.find((user) => user.roles.includes('sales_rep'))!.user_id;
/**
 * ISO texts of one format sort by time when sorted as text, so no parsing is needed here.
 */
const decisions = ofPipeline
  .map((o) => o.decision_date)
  .filter((date): date is string => date !== null)
  .sort();
/**
 * The bounds are taken from the seed at one quarter and three quarters of the sorted dates, so the
 * range keeps some and leaves some. With 41 dates these are the indexes 10 and 30.
 */
const decidedFrom = decisions[Math.floor(decisions.length / 4)];
const decidedBefore = decisions[Math.floor((decisions.length * 3) / 4)];
/**
 * The middle update date. The filter uses `lt`, so an opportunity updated exactly then is not
 * kept.
 */
const cutOff = ofPipeline
  .map((o) => o.last_update_date)
  .sort()
  .at(Math.floor(ofPipeline.length / 2))!;

describe('the seed of the board', () => {
  it('holds a first stage of more than two pages, stuck opportunities and linked tasks of every kind', () => {
    const first = ofPipeline.filter((o) => o.stage_id === firstStage.stage_id);
    expect(first.length).toBeGreaterThan(40);
    expect(first.some((o) => o.velocity === 'stuck')).toBe(true);

    // Searched among the first stage only, so a showcase placed in another stage makes the test
    // fail.
    const showcase = first.find((o) => o.opportunity_id === boardShowcaseId('acme'))!;
    const taskIds = showcase.links.filter((link) => link.type === 'task').map((l) => l.task_id);
    const tasks = acme.tasks.filter((task) => taskIds.includes(task.task_id));
    // Due dates are held against the running clock, so the seed must keep at least one linked task
    // due in the future whenever the tests run.
    const now = Date.now();
    // Four flags in one object let a failure show which kind of task is missing.
    expect({
      overdue: tasks.some((t) => !t.completed && t.due_date && day(t.due_date) < now),
      upcoming: tasks.some((t) => !t.completed && t.due_date && day(t.due_date) > now),
      undated: tasks.some((t) => !t.completed && t.due_date === null),
      completed: tasks.some((t) => t.completed),
    }).toEqual({ overdue: true, upcoming: true, undated: true, completed: true });
  });

  it('has stages without a list of required fields, and one with an empty list', () => {
    // An empty list gives 0 and an absent one undefined, so the two stay distinct here, although
    // `checkStageEntry` requires nothing in either case. The order of the stages is pinned as
    // well.
    expect(pipeline.stages.map((stage) => [stage.stage_id, stage.required_fields?.length])).toEqual(
      [
        ['1', 0],
        ['2', undefined],
        ['3', 2],
        ['4', 2],
        ['Won', undefined],
        ['Lost', undefined],
      ],
    );
  });
});

describe('a search honours every filter the board sends', () => {
  // Each row states one condition twice: as the filter sent and as a predicate run over the seed.
  it.each<[string, object, (o: SampleOpportunity) => boolean]>([
    ['an owner', { owner: { eq: [aRep] } }, (o) => o.owner.includes(aRep)],
    [
      'last updated before a day',
      { last_update_date: { lt: [cutOff] } },
      (o) => o.last_update_date < cutOff,
    ],
    [
      'decision dates in a range',
      { decision_date: { gte: [decidedFrom], lt: [decidedBefore] } },
      (o) =>
        o.decision_date !== null &&
        o.decision_date >= decidedFrom &&
        o.decision_date < decidedBefore,
    ],
    ['a value above', { value: { gt: [20000] } }, (o) => o.value > 20000],
    [
      'a title containing a word',
      { title: { contains: ['catering'] } },
      (o) => /catering/i.test(o.title),
    ],
    [
      'a custom field',
      { custom_fields: [{ custom_field_id: 'cf-incumbent', eq: ['None'] }] },
      (o) =>
        o.custom_fields.some((f) => f.custom_field_id === 'cf-incumbent' && f.value === 'None'),
    ],
    [
      'a stage',
      { stage_id: { eq: firstStage.stage_id } },
      (o) => o.stage_id === firstStage.stage_id,
    ],
  ])('%s', async (_case, filters, keeps) => {
    const expected = ids(ofPipeline.filter(keeps));
    // The expectation must be a real part of the pipeline. If it were everything, a filter the app
    // ignored would pass; if it were empty, a search that finds nothing would.
    expect(expected.length).toBeGreaterThan(0);
    expect(expected.length).toBeLessThan(ofPipeline.length);

    // Order is not tested here, so both sides are sorted alike.
    expect((await search(filters)).sort()).toEqual(expected);
  });
});

describe('a search honours the sorts', () => {
  it.each([
    ['value', 'desc'],
    ['value', 'asc'],
    ['decision_date', 'desc'],
    ['decision_date', 'asc'],
    ['created_date', 'desc'],
    ['created_date', 'asc'],
    ['last_update_date', 'desc'],
    ['last_update_date', 'asc'],
  ])('by %s, %s, those without a value last', async (field, order) => {
    const found = await search({ sort_field: field, sort_order: order });
    // Ids are traced back to the seed to read the sorted field, in the order answered.
    const values = found.map(
      (id) =>
        (ofPipeline.find((o) => o.opportunity_id === id) as unknown as Record<string, unknown>)[
          field
        ],
    );
    const present = values.filter((value) => value !== null);
    // Dates become milliseconds so that one numeric comparison serves values and dates.
    const comparable = present.map((value) =>
      typeof value === 'number' ? value : Date.parse(String(value)),
    );
    // Values are compared, not ids, so opportunities with equal values may come in either order.
    const sorted = [...comparable].sort((a, b) => (order === 'asc' ? a - b : b - a));

    expect(found).toHaveLength(ofPipeline.length);
    expect(comparable).toEqual(sorted);
    // As many places as there are nulls remain after `present.length`, and all must be null. For
    // [5, 3, null] the tail is [null]; for [5, null, 3] it is [3], which fails. This holds for
    // both directions.
    expect(values.slice(present.length).every((value) => value === null)).toBe(true);
  });
});

describe('the metrics', () => {
  it('count the open opportunities, and for a forecast date those decided by then', async () => {
    const open = ofPipeline.filter((o) => !o.closed);
    // A percentage, read from the stage the opportunity is in.
    const probability = (o: SampleOpportunity) =>
      pipeline.stages.find((stage) => stage.stage_id === o.stage_id)!.probability;
    const until = '2027-01-31T12:00:00.000Z';
    // Rounds once, on the sum, to two decimals. One opportunity of 1999.99 at 30 weighs 599.997,
    // which becomes 600.
    const weigh = (list: SampleOpportunity[]) =>
      Math.round(list.reduce((sum, o) => sum + (o.value * probability(o)) / 100, 0) * 100) / 100;
    const body = { opportunity_status: true, count: 10000, offset: 0 };

    const all = await post(`/pipelines/${pipeline.pipeline_id}/metrics`, body);
    const dated = await post(`/pipelines/${pipeline.pipeline_id}/metrics`, {
      ...body,
      forecast_date: until,
    });

    expect(all.data).toEqual({
      total_value: open.reduce((sum, o) => sum + o.value, 0),
      forecast_value: weigh(open),
    });
    // The forecast date narrows `forecast_value` only; `total_value` still covers all open
    // opportunities. Those without a decision date drop out, and one decided exactly at `until`
    // counts.
    expect(dated.data).toEqual({
      total_value: open.reduce((sum, o) => sum + o.value, 0),
      forecast_value: weigh(
        open.filter((o) => o.decision_date !== null && o.decision_date <= until),
      ),
    });
  });
});

describe('a search or metrics the board could not have meant', () => {
  // A valid start for the search rows, so that each is refused for the one thing it gets wrong.
  // The metrics rows name their pipeline in the path instead.
  const base = { pipeline_id: { eq: pipeline.pipeline_id } };
  it.each<[string, string, object, string]>([
    [
      'an unknown stage',
      '/opportunities/search',
      { ...base, stage_id: { eq: '9' } },
      'Unknown stage "9" of pipeline "1"',
    ],
    [
      'an unknown pipeline',
      '/opportunities/search',
      { pipeline_id: { eq: '9' } },
      'Unknown pipeline "9"',
    ],
    [
      'a filter that is no condition map',
      '/opportunities/search',
      { ...base, value: 5 },
      'The filter of "value" must be {condition: values}',
    ],
    [
      'values that are an object',
      '/opportunities/search',
      { ...base, value: { gt: { min: 5 } } },
      'The values of "gt" on "value" must be a list',
    ],
    [
      'a field opportunities lack',
      '/opportunities/search',
      { ...base, colour: { eq: ['red'] } },
      'Unknown filter field "colour"',
    ],
    [
      'a custom-field filter without its id',
      '/opportunities/search',
      { ...base, custom_fields: [{ eq: ['A'] }] },
      'Each custom-field filter needs its custom_field_id',
    ],
    [
      'a sort by an unknown field',
      '/opportunities/search',
      { ...base, sort_field: 'colour' },
      'Cannot sort by "colour"',
    ],
    [
      'metrics of an unknown stage',
      `/pipelines/${pipeline.pipeline_id}/metrics`,
      { stage_id: { eq: '9' } },
      'Unknown stage "9" of pipeline "1"',
    ],
    [
      'metrics with an unknown condition',
      `/pipelines/${pipeline.pipeline_id}/metrics`,
      { value: { around: [5] } },
      'Unknown condition "around"',
    ],
  ])('%s is refused with its message', async (_case, path, body, message) => {
    const response = await app.request(`/api/acme${path}`, jsonRequest(body));

    expect(response.status).toBe(400);
    // The whole body is compared, so the wording must match and no other member may come along.
    expect(await response.json()).toEqual({ message });
  });
});
