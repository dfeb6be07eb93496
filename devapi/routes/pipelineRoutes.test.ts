/**
 * @jest-environment node
 */
import { createApp } from '../createApp';
import { createDb } from '../db/createDb';
import { jsonRequest } from '../testing/jsonRequest';

const app = createApp({ db: createDb(), log: () => undefined });

function multipart(method: string, parts: Record<string, string>): RequestInit {
  const form = new FormData();
  for (const [name, value] of Object.entries(parts)) form.append(name, value);
  return { method, body: form };
}

describe('refusals of the pipeline-side routes', () => {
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
      'Send {user_id, task_id} as JSON',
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
  ])('%s is refused with its message', async (_case, path, init, status, message) => {
    const response = await app.request(`/api/acme${path}`, init);

    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ message });
  });
});
