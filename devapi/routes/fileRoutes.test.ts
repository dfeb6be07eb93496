/**
 * @jest-environment node
 */
import { crc32, inflateSync } from 'node:zlib';

import { createApp } from '../createApp';
import { createDb } from '../db/createDb';
import { CHUNKED_DOCUMENT_FILE } from '../db/seedDocuments';
import { samplePdf } from '../files/samplePdf';
import { samplePng } from '../files/samplePng';
import { FILE_LINK_LIFETIME_MS, isValidFileLink, signedFileUrl } from '../http/fileLinks';
import { jsonReader } from '../testing/jsonReader';
import { loginHeaders } from '../testing/loginHeaders';
import { signedIn } from '../testing/signedIn';

const db = createDb();
/**
 * The app without login headers, used for addresses that must work on their own; the wrapped one
 * below shares its database.
 */
const bare = createApp({ db, log: () => undefined });
const app = signedIn(bare, loginHeaders(db));
const json = jsonReader(app);
/**
 * Expected values are read from the same database that the app serves, so they follow the seed
 * data.
 */
const acme = db.companies.get('acme')!;
const rep = loginHeaders(db)['X-User-Id'];

/** Fetches an absolute address handed out by the app from the app itself, without the login. */
const fetchFrom = (url: string) => bare.request(url.replace(/^https?:\/\/[^/]+/, ''));
/**
 * Asks for the address with the login; fetchFrom then follows it without one, which covers both
 * halves of a download.
 */
const viewUrl = async (fileId: string) =>
  (await json<{ file_url: string }>(`/api/acme/document/view?file_id=${fileId}`)).body.data
    .file_url;
const bytesOf = async (response: Response) => new Uint8Array(await response.arrayBuffer());

describe('the sample files', () => {
  it('makes a PDF whose cross-reference table points at each of its objects', () => {
    // The title brings an accent, a dash and parentheses. The first two become plain ASCII, and
    // the parentheses need backslashes because they delimit text strings in a PDF.
    const text = new TextDecoder().decode(samplePdf('Café – (draft)', ['Line one']));
    expect(text.startsWith('%PDF-1.4\n')).toBe(true);
    expect(text).toContain('(Cafe - \\(draft\\)) Tj');
    // The number after startxref is a byte offset while slice counts characters; the two agree as
    // long as each byte decodes to one character.
    const xref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
    expect(text.slice(xref, xref + 4)).toBe('xref');
    // Entries in use end in "n". The table's free entry ends in "f" and is not matched, so the
    // five offsets belong to objects 1 to 5 in order.
    const offsets = [...text.slice(xref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) =>
      Number(m[1]),
    );
    expect(offsets).toHaveLength(5);
    offsets.forEach((offset, index) =>
      expect(text.slice(offset).startsWith(`${index + 1} 0 obj\n`)).toBe(true),
    );
  });

  it('makes a PNG of whole chunks with true checksums, different for different names', () => {
    const png = Buffer.from(samplePng('Shelf photo.png'));
    // The fixed eight-byte PNG signature; the first chunk starts right after it, at offset 8.
    expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 13, 10, 26, 10]));
    const types: string[] = [];
    // A chunk is a four-byte length, a four-byte type, the data and a four-byte checksum. The
    // length counts the data alone, hence the step of 12 more: IHDR with 13 bytes of data starts
    // at 8, and the next chunk at 33.
    for (let offset = 8; offset < png.length;) {
      const length = png.readUInt32BE(offset);
      // The checksum covers the type and the data but not the length field, so the slice starts
      // four bytes into the chunk.
      const typed = png.subarray(offset + 4, offset + 8 + length);
      expect(png.readUInt32BE(offset + 8 + length)).toBe(crc32(typed));
      types.push(typed.subarray(0, 4).toString('ascii'));
      // Unpacked, the image has 64 rows of one filter byte and 96 pixels of three bytes: 64 * 289
      // = 18,496 bytes.
      if (types.at(-1) === 'IDAT')
        expect(inflateSync(typed.subarray(4))).toHaveLength(64 * (1 + 96 * 3));
      offset += 12 + length;
    }
    expect(types).toEqual(['IHDR', 'IDAT', 'IEND']);
    // The name is the only input that differs, so the picture has to depend on it.
    expect(Buffer.from(samplePng('Other.png')).equals(png)).toBe(false);
  });
});

describe('GET /document/view and the files it points at', () => {
  const [task] = acme.tasks;
  const [first, second] = acme.opportunities.map((opportunity) => opportunity.files[0]);

  // Files are looked up within the company of the path, so another company's id is as unknown
  // there as a made-up one.
  it.each([
    ['without a file id', '/api/acme/document/view', 400],
    ['for an unknown file', '/api/acme/document/view?file_id=nope', 404],
    ['for a file of another company', `/api/acme/document/view?file_id=SF-northwind-1`, 404],
  ])('refuses %s', async (_case, path, status) => {
    expect((await json(path)).status).toBe(status);
  });

  it('answers a signed address on its own origin that serves the file with its type and length', async () => {
    const url = await viewUrl(task.files[0].file_id);
    // The key comes before the name in the path, so files of the same name have different
    // addresses. The space in the name arrives percent-encoded.
    expect(url).toMatch(
      new RegExp(
        `^http://localhost/files/acme/${task.files[0].file_id}/Delivery%20schedule\\.pdf\\?expires=\\d+&signature=[0-9a-f]{64}$`,
      ),
    );
    const response = await fetchFrom(url);
    const body = await bytesOf(response);
    expect(response.status).toBe(200);
    expect(response.headers.get('Content-Type')).toBe('application/pdf');
    expect(response.headers.get('Content-Length')).toBe(String(body.length));
    // The task's own title in the PDF shows that the address led to this task's file, not just to
    // some PDF.
    expect(new TextDecoder().decode(body)).toContain(`(Task: ${task.title}) Tj`);
  });

  it('serves two files of the same title with their own content', async () => {
    // Equal titles are the precondition here: only the file id can tell the two apart.
    expect([first.title, second.title]).toEqual(['Proposal.pdf', 'Proposal.pdf']);
    const [a, b] = await Promise.all(
      [first, second].map(async (file) => bytesOf(await fetchFrom(await viewUrl(file.file_id)))),
    );
    expect(Buffer.from(a).equals(Buffer.from(b))).toBe(false);
  });

  // The first signature digit becomes "1" if it was "0" and "0" otherwise, so it changes whatever
  // it was. The last case moves a valid signature to another file's key, and it must answer 403
  // although the address is otherwise well formed.
  it.each([
    [
      'a changed signature',
      (url: string) =>
        url.replace(/signature=(.)/, (_all, first) => `signature=${first === '0' ? '1' : '0'}`),
    ],
    ['no signature', (url: string) => url.replace(/&signature=.*/, '')],
    [
      'another file under the same signature',
      (url: string) => url.replace('/SF-acme-1/', '/SF-acme-2/'),
    ],
  ])('refuses an address with %s', async (_case, change) => {
    const url = await viewUrl('SF-acme-1');
    expect((await fetchFrom(change(url))).status).toBe(403);
  });

  it('lets a signed address expire', () => {
    const file = { company: 'acme', key: 'SF-acme-1', name: 'Delivery schedule.pdf' };
    // The third argument sets the time of signing to 0, so the test needs no real clock. The link
    // still holds at exactly its lifetime and is refused one millisecond later.
    const query = new URL(signedFileUrl('http://localhost', file, 0)).searchParams;
    const [expires, signature] = [query.get('expires')!, query.get('signature')!];
    expect(isValidFileLink(file, expires, signature, FILE_LINK_LIFETIME_MS)).toBe(true);
    expect(isValidFileLink(file, expires, signature, FILE_LINK_LIFETIME_MS + 1)).toBe(false);
  });

  it('keeps the bytes of files uploaded with a task', async () => {
    // 0x89 and 250 are not valid UTF-8 here, so bytes that passed through a text on the way would
    // come back changed.
    const picture = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 250]);
    const form = new FormData();
    form.append('title', 'Check the walk-in');
    form.append('due_date', '2026-05-04T15:00:00.000Z');
    form.append('user_id', rep);
    form.append('requesting_user_id', rep);
    form.append('attachment_0', new File([picture], 'walk-in.png', { type: 'image/png' }));
    const created = await app.request('/api/acme/create/task', { method: 'POST', body: form });
    expect(created.status).toBe(200);
    const { data } = (await created.json()) as {
      data: { associations: { association_type: string; file_id: string }[] };
    };
    // The created task lists its upload among its associations, which is where the test learns the
    // new file id.
    const file = data.associations.find((link) => link.association_type === 'file')!;
    const response = await fetchFrom(await viewUrl(file.file_id));
    expect(response.headers.get('Content-Type')).toBe('image/png');
    expect(await bytesOf(response)).toEqual(picture);
  });
});

describe('the document search hits', () => {
  type Hits = { ResultItems: { Id: string; DocumentURI: string }[] };

  it('point at documents the stand-in serves, one of them without a length', async () => {
    // count=50 asks for more than the search's default page of ten hits.
    const { body } = await json<Hits>('/api/acme/search?query=the&count=50');
    expect(body.data.ResultItems.length).toBeGreaterThan(3);
    const answers = await Promise.all(
      body.data.ResultItems.map(async (hit) => {
        // The hit's address is fetched as it was answered, without the login, so it has to carry
        // all that the file route checks.
        const response = await fetchFrom(hit.DocumentURI);
        const size = (await bytesOf(response)).length;
        const name = new URL(hit.DocumentURI).pathname.split('/').at(-1);
        return {
          name,
          status: response.status,
          size,
          length: response.headers.get('Content-Length'),
        };
      }),
    );
    for (const answer of answers) {
      expect(answer.status).toBe(200);
      expect(answer.size).toBeGreaterThan(0);
      // A file sent in pieces goes without a Content-Length; for the others the header must equal
      // the bytes received.
      expect(answer.length).toBe(
        answer.name === CHUNKED_DOCUMENT_FILE ? null : String(answer.size),
      );
    }
    // Without this check the loop above would also pass if the chunked document were not among the
    // hits.
    expect(answers.map((answer) => answer.name)).toContain(CHUNKED_DOCUMENT_FILE);
  });
});

describe('the sample web shop', () => {
  it('shows a product page without the API login, and no page for an unknown product', async () => {
    const [product] = acme.products;
    // The page is asked of the app without login headers, as a browser following a link would do.
    const page = await bare.request(`/shop/products/${product.product_id}`);
    expect(page.headers.get('Content-Type')).toMatch(/^text\/html/);
    const html = await page.text();
    expect(html).toContain(`<title>${product.name}</title>`);
    expect((await bare.request('/shop/products/nope')).status).toBe(404);
  });
});
