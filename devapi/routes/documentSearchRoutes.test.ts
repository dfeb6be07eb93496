/**
 * @jest-environment node
 */
import { createApp } from '../createApp';
import { createDb } from '../db/createDb';
import { jsonReader } from '../testing/jsonReader';
import { jsonRequest } from '../testing/jsonRequest';
import { loginHeaders } from '../testing/loginHeaders';
import { signedIn } from '../testing/signedIn';

/**
 * The route's hits also carry an excerpt, an address and attributes; the type names just the part
 * that the tests read.
 */
type Hit = {
  DocumentTitle: { Text: string; Highlights: { BeginOffset: number; EndOffset: number }[] };
};
type Hits = { ResultItems: Hit[]; TotalNumberOfResults: number };

/**
 * The tests of this file share one database, so a custom field that one test creates stays there
 * until it is deleted.
 */
const db = createDb();
const app = signedIn(createApp({ db, log: () => undefined }), loginHeaders(db));

const json = jsonReader(app);

describe('document search and custom-field routes', () => {
  it('highlights the query words at their UTF-16 offsets', async () => {
    const { body } = await json<Hits>('/api/acme/search?query=café');
    const [hit] = body.data.ResultItems;
    const title: string = hit.DocumentTitle.Text;
    const [highlight] = hit.DocumentTitle.Highlights;
    // The query is in lower case and the title has a capital, so the match has to ignore case.
    // slice counts UTF-16 units as the offsets do, and EndOffset is exclusive.
    expect(title.slice(highlight.BeginOffset, highlight.EndOffset)).toBe('Café');
  });

  it('orders by date when asked and pages the hits', async () => {
    // The query splits into "the" and "and", and a document holding either word is a hit.
    const { body } = await json<Hits>(
      '/api/acme/search?query=the%20and&sort_by=date&count=2&offset=0&page=1',
    );
    expect(body.data.ResultItems).toHaveLength(2);
    // The total counts the hits before paging, so it exceeds the two items of the page.
    expect(body.data.TotalNumberOfResults).toBeGreaterThan(2);
  });

  // An empty query leaves no words to search for and a missing id names nothing, so both answer
  // 400; an id that matches no document answers 404.
  it.each<[string, number]>([
    ['/api/acme/search?query=', 400],
    ['/api/acme/search/document/public_url', 400],
    ['/api/acme/search/document/public_url?document_id=nope', 404],
  ])('answers %s with %i', async (path, status) => {
    expect((await json(path)).status).toBe(status);
  });

  it('creates and deletes a custom-field definition', async () => {
    const created = await json<{ custom_field_id: string }>(
      '/api/acme/custom_field/create',
      jsonRequest({ display_name: 'Pallet Count', field_type: 'number' }),
    );
    const id = created.body.data.custom_field_id as string;
    expect(
      (await json<{ custom_field_id: string }[]>('/api/acme/custom_field/all')).body.data.map(
        (d: { custom_field_id: string }) => d.custom_field_id,
      ),
    ).toContain(id);
    expect(
      (
        await json(
          '/api/acme/custom_field/create',
          jsonRequest({ display_name: 'X', field_type: 'color' }),
        )
      ).status,
    ).toBe(400);
    expect(
      (
        await json(
          '/api/acme/custom_field/create',
          jsonRequest({ display_name: 'X', field_type: 'dropdown', options: [1, 2] }),
        )
      ).body,
    ).toEqual({ message: 'options must be a list of texts or null' });
    expect(
      (await json('/api/acme/custom_field/delete', jsonRequest({ custom_field_id: id }))).status,
    ).toBe(200);
    // Deleting the same id a second time must answer 404, which shows that the first call removed
    // the definition.
    expect(
      (await json('/api/acme/custom_field/delete', jsonRequest({ custom_field_id: id }))).status,
    ).toBe(404);
  });
});
