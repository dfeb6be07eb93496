/**
 * @jest-environment node
 */
import { createApp } from '../createApp';
import { createDb } from '../db/createDb';
import { jsonRequest } from '../testing/jsonRequest';
import { loginHeaders } from '../testing/loginHeaders';
import { signedIn } from '../testing/signedIn';

/**
 * The whole file shares this one database. The app works on the same objects that `acme` points
 * to, so a pipeline created or an opportunity edited by one test is there for the tests after it.
 */
const db = createDb();
const app = signedIn(createApp({ db, log: () => undefined }), loginHeaders(db));
const acme = db.companies.get('acme')!;
/**
 * The first pipeline and account lend real ids to the cases that must get past the id lookups
 * before they reach the check under test. They are read while the file loads, because the
 * `it.each` table below is built before any test or hook runs.
 */
const [pipeline] = acme.pipelines;
const account = acme.accounts[0];

/**
 * Parts are appended exactly as given, so a caller that wants a JSON value must encode it first:
 * `'"9"'` arrives as the JSON text "9" with its quotes, while `'u'` arrives as a bare u.
 */
function multipart(method: string, parts: Record<string, string>): RequestInit {
  const form = new FormData();
  for (const [name, value] of Object.entries(parts)) form.append(name, value);
  // No Content-Type is set here, because a FormData body makes the request write its own header
  // with the boundary between the parts. A header set by hand would lack that boundary and the
  // form could not be read.
  return { method, body: form };
}

describe('refusals of the pipeline-side routes', () => {
  // The columns are the case name, the path after `/api/acme`, the request options, the status and
  // the message. The tuple type is spelled out so that the options may be undefined, which sends a
  // plain GET.
  it.each<[string, string, RequestInit | undefined, number, string]>([
    [
      'a search that is a list',
      '/opportunities/search',
      jsonRequest([]),
      400,
      'Send the search as a JSON object',
    ],
    [
      'a search without a pipeline',
      '/opportunities/search',
      jsonRequest({ count: 1 }),
      400,
      'pipeline_id {eq} is required',
    ],
    [
      'a search with an unknown condition',
      '/opportunities/search',
      jsonRequest({ pipeline_id: { eq: '1' }, value: { around: [5] } }),
      400,
      'Unknown condition "around"',
    ],
    ['an unknown opportunity', '/opportunities/nope', undefined, 404, 'Opportunity not found'],
    [
      'an edit of an unknown opportunity',
      '/opportunities/nope',
      multipart('PATCH', { user_id: 'u' }),
      404,
      'Opportunity not found',
    ],
    [
      'a delete of an unknown opportunity',
      '/opportunities/nope',
      { method: 'DELETE' },
      404,
      'Opportunity not found',
    ],
    [
      'a create sent as JSON',
      '/opportunities',
      jsonRequest({ title: 'x' }),
      400,
      'Send the body as a multipart form',
    ],
    [
      'a create with links that are not JSON',
      '/opportunities',
      multipart('POST', { pipeline_id: '"1"', customer_id: '"AC-100001"', associations: '[{' }),
      400,
      'associations must be JSON text',
    ],
    [
      'a create in an unknown pipeline',
      '/opportunities',
      multipart('POST', { pipeline_id: '"9"', associations: '[]' }),
      400,
      'Unknown pipeline "9"',
    ],
    [
      'a task without a title',
      '/create/task',
      multipart('POST', { user_id: 'u', due_date: '2030-01-01' }),
      400,
      'title is required',
    ],
    [
      'an edit of an unknown task',
      '/edit/task',
      multipart('POST', { task_id: 'nope' }),
      404,
      'Task not found',
    ],
    [
      'an edit without a task',
      '/edit/task',
      multipart('POST', { title: 'x' }),
      400,
      'task_id is required',
    ],
    [
      'a delete without a task',
      '/delete/task',
      jsonRequest({ user_id: 'u' }),
      400,
      'task_id is required',
    ],
    ['an unknown task', '/get/task/?task_id=nope', undefined, 404, 'Task not found'],
    ['an unknown quote', '/quotes/nope', undefined, 404, 'Quote not found'],
    ['an unknown quote header', '/quote_headers/nope', undefined, 404, 'Quote not found'],
    [
      'a quote search by an unknown field',
      '/quote_headers/search',
      jsonRequest({ sort_field: 'x' }),
      400,
      'Cannot sort by "x"',
    ],
    ['an inbox without a user', '/notification/all', undefined, 400, 'user_id is required'],
    [
      'marking nothing read',
      '/notification/mark-read',
      jsonRequest({}),
      400,
      'notification_id is required',
    ],
    [
      'marking an unknown notification read',
      '/notification/mark-read',
      jsonRequest({ notification_id: 'x' }),
      404,
      'Notification not found',
    ],
    [
      'groupings of an unknown type',
      '/grouping/widget/all',
      undefined,
      400,
      'Unknown group type "widget"',
    ],
    [
      'an unknown sales-play action',
      '/sales_plays/action',
      jsonRequest({ user_id: 'u', action: 'explode' }),
      400,
      'Unknown action "explode"',
    ],
    [
      'dismissing an unknown sales play',
      '/sales_plays/action',
      jsonRequest({ user_id: 'u', action: 'dismiss', sales_play_id: 'x' }),
      404,
      'Sales play not found',
    ],
    [
      'metrics of an unknown pipeline',
      '/pipelines/nope/metrics',
      jsonRequest({}),
      404,
      'Pipeline not found',
    ],
    [
      'a new pipeline sent as a list',
      '/pipelines',
      jsonRequest([]),
      400,
      'Send the body as a JSON object',
    ],
    [
      'a new pipeline whose name is no text',
      '/pipelines',
      jsonRequest({ name: 7 }),
      400,
      'name must be a text that is not empty',
    ],
    [
      'a search whose count is a text',
      '/opportunities/search',
      jsonRequest({ pipeline_id: { eq: pipeline.pipeline_id }, count: '20' }),
      400,
      'count must be a number',
    ],
    [
      'metrics whose forecast date is no text',
      `/pipelines/${pipeline.pipeline_id}/metrics`,
      jsonRequest({ forecast_date: 1_900_000_000 }),
      400,
      'forecast_date must be a text',
    ],
    [
      'a create whose sales play type is no text',
      '/opportunities',
      multipart('POST', {
        pipeline_id: JSON.stringify(pipeline.pipeline_id),
        customer_id: JSON.stringify(account.customer_id),
        title: '"Walk-in cooler"',
        associations: '[]',
        sales_play_type: '5',
      }),
      400,
      'sales_play_type must be a text',
    ],
    [
      'a create whose sales-play mark is a text',
      '/opportunities',
      multipart('POST', {
        pipeline_id: JSON.stringify(pipeline.pipeline_id),
        customer_id: JSON.stringify(account.customer_id),
        title: '"Walk-in cooler"',
        associations: '[]',
        created_from_sales_play: '"yes"',
      }),
      400,
      'created_from_sales_play must be true or false',
    ],
    [
      'an older create without a title',
      '/pipeline/opportunity/create',
      jsonRequest({ pipeline_id: pipeline.pipeline_id, customer_id: account.customer_id }),
      400,
      'title is required',
    ],
    [
      'an older update whose value is a text',
      '/pipeline/opportunity/update',
      jsonRequest({ opportunity_id: 'nope', value: '5' }),
      400,
      'value must be a number',
    ],
    [
      'a sales-play action without its play',
      '/sales_plays/action',
      jsonRequest({ user_id: 'u', action: 'dismiss' }),
      400,
      'sales_play_id is required',
    ],
    [
      'a quote search whose count is a text',
      '/quote_headers/search',
      jsonRequest({ count: '5' }),
      400,
      'count must be a number',
    ],
    [
      'marking all read without a user',
      '/notification/all/mark-read',
      jsonRequest({}),
      400,
      'user_id is required',
    ],
  ])('%s is refused with its message', async (_case, path, init, status, message) => {
    const response = await app.request(`/api/acme${path}`, init);

    expect(response.status).toBe(status);
    // The whole body is compared, so a refusal that carries any member besides `message` fails
    // too.
    expect(await response.json()).toEqual({ message });
  });
});

describe('an opportunity search', () => {
  // The expected list is worked out here from an unfiltered search, not written down, so the test
  // holds whatever dates the sample data has, as long as the pipeline has at least one
  // opportunity.
  it('leaves out the days of a "neq" date condition sent as [start, end] pairs', async () => {
    type Found = {
      data: { opportunities: { opportunity_id: string; last_update_date: string }[] };
    };
    // A count of 1000 asks for far more than a page, because the comparison below needs the full
    // lists: with a shortened answer, `kept` would be worked out from only part of the matches.
    const search = async (conditions: object) => {
      const response = await app.request(
        '/api/acme/opportunities/search',
        jsonRequest({ pipeline_id: { eq: pipeline.pipeline_id }, count: 1000, ...conditions }),
      );
      // Checked inside the helper so that a refused search fails here with its status, not later
      // on a missing `data`.
      expect(response.status).toBe(200);
      return ((await response.json()) as Found).data.opportunities;
    };
    const all = await search({});
    // The first ten characters of an ISO date-time are its day: "2030-01-02T08:30:00.000Z" gives
    // "2030-01-02".
    const day = all[0].last_update_date.slice(0, 10);
    // Both ends are in UTC and the last one is the final millisecond of the day, so the pair
    // covers every time whose text starts with `day`.
    const range = [`${day}T00:00:00.000Z`, `${day}T23:59:59.999Z`];

    // `neq` takes a list of pairs, so even a single range is wrapped once more: `[[start, end]]`.
    const found = await search({ last_update_date: { neq: [range] } });

    const kept = all.filter((o) => o.last_update_date.slice(0, 10) !== day);
    // The day was taken from `all[0]`, so at least that one must drop out. This shows that the
    // comparison below is made against a list that is really shorter.
    expect(kept.length).toBeLessThan(all.length);
    // Comparing ids in sequence also checks that the condition leaves the order of the results
    // unchanged.
    expect(found.map((o) => o.opportunity_id)).toEqual(kept.map((o) => o.opportunity_id));
  });
});

describe('a new pipeline', () => {
  // Takes complete request options, not just a body, because the cases below differ in method,
  // headers and body type.
  const create = (init: RequestInit) => app.request('/api/acme/pipelines', init);

  it('is made with the default stages under the name asked for', async () => {
    const response = await create(jsonRequest({ name: 'Key accounts' }));
    expect(response.status).toBe(200);
    const { data } = (await response.json()) as {
      data: { pipeline_id: string; name: string; stages: { stage_id: string }[] };
    };
    expect(data.name).toBe('Key accounts');
    expect(data.stages.map((stage) => stage.stage_id)).toEqual(['1', 'Won', 'Lost']);
    // Looks in the company's own list, which shows that the pipeline was stored and not merely
    // echoed in the answer.
    expect(acme.pipelines.map((known) => known.pipeline_id)).toContain(data.pipeline_id);
  });

  // The last two bodies hold a valid name, so only their content type can be the cause of the
  // refusal. The Blob is needed for the case without a type: a plain string body would be given a
  // text/plain header automatically, while a Blob with no type adds none.
  it.each([
    ['an empty body', jsonRequest({}), 400, 'name is required'],
    ['an empty name', jsonRequest({ name: '' }), 400, 'name must be a text that is not empty'],
    [
      'JSON sent as plain text',
      { method: 'POST', headers: { 'Content-Type': 'text/plain' }, body: '{"name":"Sneaky"}' },
      415,
      'Send the body as JSON (application/json)',
    ],
    [
      'JSON sent without a type',
      { method: 'POST', body: new Blob(['{"name":"Sneaky"}']) },
      415,
      'Send the body as JSON (application/json)',
    ],
  ])(
    'is refused for %s, naming the reason, and nothing is made',
    async (_case, init, status, message) => {
      // Counted afresh in each case, because the pipeline made by the test above is still in the
      // list.
      const before = acme.pipelines.length;
      const response = await create(init);
      expect(response.status).toBe(status);
      expect(await response.json()).toEqual({ message });
      expect(acme.pipelines).toHaveLength(before);
    },
  );
});

describe('an opportunity edit', () => {
  it('stores a custom field sent as null as cleared, and a later edit without it keeps it so', async () => {
    // Needs an opportunity that already holds the field, so that setting it to null clears a
    // stored entry and does not just add one.
    const opportunity = acme.opportunities.find((candidate) =>
      candidate.custom_fields.some((field) => field.custom_field_id === 'cf-next-step'),
    )!;
    const path = `/api/acme/opportunities/${opportunity.opportunity_id}`;
    // Reads the opportunity back with a request of its own, so what is checked is the stored state
    // and not the answer to the edit. A missing entry comes back as undefined, which keeps
    // "removed" apart from "stored as null".
    const nextStep = async () => {
      const response = await app.request(path);
      const body = (await response.json()) as {
        data: { custom_fields: { custom_field_id: string; value: unknown }[] };
      };
      return body.data.custom_fields.find((field) => field.custom_field_id === 'cf-next-step');
    };

    const cleared = await app.request(
      path,
      multipart('PATCH', {
        custom_fields: JSON.stringify([{ custom_field_id: 'cf-next-step', value: null }]),
      }),
    );
    expect(cleared.status).toBe(200);
    expect(await nextStep()).toEqual({ custom_field_id: 'cf-next-step', value: null });

    // Sends a list that names only another field. If an edit replaced the stored list with the one
    // sent, the cleared entry would vanish and the last check would get undefined.
    await app.request(
      path,
      multipart('PATCH', {
        custom_fields: JSON.stringify([{ custom_field_id: 'cf-incumbent', value: 'Another' }]),
      }),
    );
    expect(await nextStep()).toEqual({ custom_field_id: 'cf-next-step', value: null });
  });
});
