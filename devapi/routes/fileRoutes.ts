import { Hono } from 'hono';

import type { Db } from '../db/Db';
import type { SampleFileContent } from '../db/SampleFileContent';
import type { CompanyEnv } from '../http/companyScope';
import { isValidFileLink, signedFileUrl } from '../http/fileLinks';
import { jsonMessage } from '../http/jsonMessage';

/** How many pieces a file sent in chunks goes in. */
const PIECES = 4;

/** The body in a few pieces, so the transfer goes chunked, without a length. */
function inPieces(bytes: Uint8Array): ReadableStream<Uint8Array> {
  const size = Math.max(1, Math.ceil(bytes.length / PIECES));
  let offset = 0;
  return new ReadableStream({
    pull(controller) {
      if (offset >= bytes.length) {
        controller.close();
        return;
      }
      controller.enqueue(bytes.slice(offset, offset + size));
      offset += size;
    },
  });
}

/** A file name for the Content-Disposition header, plain and UTF-8. */
function dispositionOf(name: string): string {
  const plain = name.replace(/[^\x20-\x7e]|["\\]/g, '_');
  return `inline; filename="${plain}"; filename*=UTF-8''${encodeURIComponent(name)}`;
}

async function serve(content: SampleFileContent): Promise<Response> {
  const bytes = new Uint8Array(await content.body.arrayBuffer());
  const headers: Record<string, string> = {
    'Content-Type': content.type || 'application/octet-stream',
    'Content-Disposition': dispositionOf(content.name),
    'Cache-Control': 'private, max-age=0',
    'X-Content-Type-Options': 'nosniff',
  };
  if (content.chunked) return new Response(inPieces(bytes), { headers });
  headers['Content-Length'] = String(bytes.length);
  return new Response(bytes, { headers });
}

/**
 * The files of the companies, as a storage service serves them: at signed addresses that the
 * API hands out, without the API's login, with their type and (unless sent in chunks) length.
 */
export function fileRoutes(db: Db): Hono {
  return new Hono().get('/:company/:key/:name', async (c) => {
    const { company: code, key, name } = c.req.param();
    const location = { company: code, key, name };
    if (!isValidFileLink(location, c.req.query('expires'), c.req.query('signature'))) {
      return jsonMessage(c, 403, 'The address is not signed or has expired');
    }
    const content = db.companies.get(code)?.fileContents.get(key);
    if (!content || content.name !== name) return jsonMessage(c, 404, 'File not found');
    return serve(content);
  });
}

/** GET "/document/view": the download address of an uploaded file, on the server asked. */
export function documentViewRoutes(): Hono<CompanyEnv> {
  return new Hono<CompanyEnv>().get('/view', (c) => {
    const fileId = c.req.query('file_id');
    if (!fileId) return jsonMessage(c, 400, 'file_id is required');
    const company = c.get('company');
    const content = company.fileContents.get(fileId);
    if (!content) return jsonMessage(c, 404, 'File not found');
    const location = { company: company.code, key: fileId, name: content.name };
    return c.json({ data: { file_url: signedFileUrl(new URL(c.req.url).origin, location) } });
  });
}
