/**
 * @jest-environment node
 */
import { createApp } from '../createApp';
import { createDb } from '../db/createDb';
import { jsonRequest } from '../testing/jsonRequest';
import { loginHeaders } from '../testing/loginHeaders';
import { signedIn } from '../testing/signedIn';

/**
 * One database serves all the tests here, and what a create stores stays for the tests after it.
 * The tests therefore compare with a count taken just before the write, or look for the id they
 * made themselves.
 */
const db = createDb();
const app = signedIn(createApp({ db, log: () => undefined }), loginHeaders(db));
const acme = db.companies.get('acme')!;
/**
 * Seeded leads are passed over. The `!` checks nothing at run time: with no such account,
 * `createParts` would throw on `customer_id`.
 */
const account = acme.accounts.find((candidate) => !candidate.is_lead)!;

type Parts = Record<string, unknown>;

/** A multipart body whose values go as JSON text, the way the app sends the other values. */
function multipart(method: string, parts: Parts, files: Record<string, File> = {}): RequestInit {
  const form = new FormData();
  for (const [name, value] of Object.entries(parts)) {
    // `JSON.stringify(undefined)` gives undefined, which `append` would store as the text
    // "undefined", and `formJson` would refuse that as bad JSON. Skipping the part lets `{
    // stage_id: undefined }` mean "not sent". A string keeps its quotes: '1' travels as "1" with
    // the quotes included.
    if (value !== undefined) form.append(name, JSON.stringify(value));
  }
  // Files go as they are, not as JSON. Their names must run from attachment_0 without a gap, since
  // `formFiles` stops at the first number it does not find.
  for (const [name, file] of Object.entries(files)) form.append(name, file);
  // No content type is set, because the request derives it from the FormData together with the
  // boundary that the parser needs.
  return { method, body: form };
}

/** A create in the first pipeline's first stage, with the given parts laid over. */
const createParts = (parts: Parts = {}): Parts => ({
  pipeline_id: '1',
  customer_id: account.customer_id,
  stage_id: '1',
  title: 'Walk-in cooler',
  value: 1200,
  associations: [],
  custom_fields: [],
  ...parts,
});

/**
 * Together these fill what the stage "3" requires. The first entry is also sent next to a blank
 * date below, so that the refusal names the date alone.
 */
const PROPOSAL_VALUES = [
  { custom_field_id: 'cf-incumbent', value: 'None' },
  { custom_field_id: 'cf-decision-date', value: '2031-03-01T00:00:00.000Z' },
];

async function send(path: string, init: RequestInit) {
  const response = await app.request(`/api/acme${path}`, init);
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

async function created(parts: Parts = {}, files: Record<string, File> = {}) {
  const { status, body } = await send(
    '/opportunities',
    multipart('POST', createParts(parts), files),
  );
  // Checked here so that a failed setup shows up as a wrong status, not later as a missing id.
  expect(status).toBe(200);
  return (body.data as { opportunity_id: string }).opportunity_id;
}

describe('opportunity writes the stand-in refuses', () => {
  // Each row holds a function because the table is built while the tests are collected, whereas
  // the edit rows have to await `created()` inside the running test.
  it.each<[string, () => Promise<RequestInit & { path?: string }>, string]>([
    [
      'a create without a pipeline',
      async () => multipart('POST', createParts({ pipeline_id: undefined })),
      'pipeline_id is required',
    ],
    [
      'a create without a stage',
      async () => multipart('POST', createParts({ stage_id: undefined })),
      'stage_id is required',
    ],
    [
      'a create with a blank title',
      async () => multipart('POST', createParts({ title: '  ' })),
      'title is required',
    ],
    [
      'a create without a title',
      async () => multipart('POST', createParts({ title: undefined })),
      'title is required',
    ],
    [
      'a create with an unknown custom field',
      async () =>
        multipart(
          'POST',
          createParts({ custom_fields: [{ custom_field_id: 'cf-nope', value: 1 }] }),
        ),
      'Unknown custom field "cf-nope"',
    ],
    [
      'a create with a field of accounts',
      async () =>
        multipart(
          'POST',
          createParts({ custom_fields: [{ custom_field_id: 'cf-rebate-rate', value: 0.1 }] }),
        ),
      'Unknown custom field "cf-rebate-rate"',
    ],
    [
      'a create in a stage without its required fields',
      async () => multipart('POST', createParts({ stage_id: '3' })),
      'The stage "Proposal" requires: cf-incumbent, cf-decision-date',
    ],
    [
      'a move to a stage with one of its required fields blank',
      async () => ({
        ...multipart('PATCH', {
          stage_id: '3',
          custom_fields: [PROPOSAL_VALUES[0], { custom_field_id: 'cf-decision-date', value: '' }],
        }),
        path: `/opportunities/${await created()}`,
      }),
      'The stage "Proposal" requires: cf-decision-date',
    ],
    [
      'an edit with an unknown custom field',
      async () => ({
        ...multipart('PATCH', { custom_fields: [{ custom_field_id: 'cf-nope', value: 'x' }] }),
        path: `/opportunities/${await created()}`,
      }),
      'Unknown custom field "cf-nope"',
    ],
  ])('%s is answered 400 with its message', async (_case, build, message) => {
    // Only the edit rows bring a path; it is taken out so that the rest is a plain request init.
    const { path = '/opportunities', ...init } = await build();
    // Counted after `build()`, since an edit row creates its opportunity there; counted earlier,
    // the number would be one too low.
    const before = acme.opportunities.length;

    expect(await send(path, init)).toEqual({ status: 400, body: { message } });
    // A refused write keeps nothing.
    expect(acme.opportunities.length).toBe(before);
  });
});

describe('opportunity writes the stand-in keeps', () => {
  it('lists a new opportunity in its stage of the board and answers it by id', async () => {
    const id = await created({ title: 'Ice machine', value: 4321 });

    // The seeded first stage is long, so a large count keeps the new opportunity from falling off
    // the page.
    const search = await send(
      '/opportunities/search',
      jsonRequest({ pipeline_id: { eq: '1' }, stage_id: { eq: '1' }, count: 500 }),
    );
    const listed = (search.body.data as { opportunities: { opportunity_id: string }[] })
      .opportunities;
    expect(listed.map((opportunity) => opportunity.opportunity_id)).toContain(id);
    const read = await send(`/opportunities/${id}`, { method: 'GET' });
    expect(read.body.data).toMatchObject({ title: 'Ice machine', value: 4321, stage_id: '1' });
  });

  it('moves an opportunity with the values its new stage requires sent along', async () => {
    const id = await created();

    // Stage and values share one request: the opportunity was created without custom fields, so
    // sending the stage alone would leave both required fields missing.
    const moved = await send(
      `/opportunities/${id}`,
      multipart('PATCH', { opportunity_id: id, stage_id: '3', custom_fields: PROPOSAL_VALUES }),
    );

    expect(moved.status).toBe(200);
    expect(moved.body.data).toMatchObject({ stage_id: '3', custom_fields: PROPOSAL_VALUES });
    // Once in the stage, an edit of other values is not held to the list again.
    const renamed = await send(`/opportunities/${id}`, multipart('PATCH', { title: 'Renamed' }));
    // `checkStageEntry` returns early when the previous and the current stage are the same, here
    // "3".
    expect(renamed.status).toBe(200);
  });

  it('keeps the stored files an edit still links and drops the others', async () => {
    const id = await created(
      {},
      {
        attachment_0: new File(['a'], 'plan.pdf', { type: 'application/pdf' }),
        attachment_1: new File(['b'], 'photo.png', { type: 'image/png' }),
      },
    );
    // File ids are numbered at upload, so they are read from the stored opportunity instead of
    // being written out here.
    const files = acme.opportunities.find((o) => o.opportunity_id === id)!.files;
    expect(files).toHaveLength(2);

    // The list names the second file and leaves out the first, which is what drops plan.pdf.
    const edited = await send(
      `/opportunities/${id}`,
      multipart('PATCH', {
        associations: [
          { type: 'customer', customer_id: account.customer_id },
          { type: 'file', file_id: files[1].file_id },
        ],
      }),
    );

    const links = (
      edited.body.data as { associations: { association_type?: string; file_id?: string }[] }
    ).associations;
    // The customer link is answered too, hence the filter. The exact list fails if plan.pdf stays,
    // and also if photo.png comes twice, once as a link and once as a stored file.
    expect(
      links.filter((link) => link.association_type === 'file').map((link) => link.file_id),
    ).toEqual([files[1].file_id]);
  });
});
