/*
 * Serves a company's document search and the lookup of one document's address. A search splits the
 * query into words, turns each document into a hit with its highlighted ranges, drops those
 * without a highlight, sorts the rest and only then cuts out the page. Highlights thus decide both
 * what matches and how relevant it is. Both routes build addresses on the origin of the request,
 * so a link leads back to the server that was asked.
 */
import { Hono } from 'hono';

import type { SampleDocument } from '../db/accountTypes';
import type { Company } from '../db/Db';
import type { CompanyEnv } from '../http/companyScope';
import { signedFileUrl } from '../http/fileLinks';
import { jsonMessage } from '../http/jsonMessage';
import { pageOf } from './requestReaders';

interface Highlight {
  BeginOffset: number;
  EndOffset: number;
  TopAnswer: boolean;
  Type: 'STANDARD';
}

/**
 * Query words are free text, and a word such as "c++" would otherwise make the RegExp constructor
 * throw. Only syntax characters get a backslash, because the "u" flag rejects needless escapes
 * such as "\-".
 */
function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Where the query's words occur in a text, in order and without overlaps (UTF-16 offsets). */
function highlightsIn(text: string, words: readonly string[]): Highlight[] {
  const found: Highlight[] = [];
  for (const word of words) {
    // matchAll throws a TypeError without the "g" flag; "i" makes the search ignore case.
    for (const match of text.matchAll(new RegExp(escapeRegExp(word), 'giu'))) {
      const begin = match.index ?? 0;
      found.push({
        BeginOffset: begin,
        EndOffset: begin + match[0].length,
        TopAnswer: false,
        Type: 'STANDARD',
      });
    }
  }
  // Matches were gathered word by word, so they need sorting by position before overlaps can be
  // dropped. The sort is stable: for the query "the there", the text "there" keeps 0 to 3 of "the"
  // and drops 0 to 5 of "there".
  found.sort((a, b) => a.BeginOffset - b.BeginOffset);
  const kept: Highlight[] = [];
  for (const highlight of found) {
    const last = kept.at(-1);
    // Ranges are half-open, so one that begins exactly where the last one ends is kept.
    if (!last || highlight.BeginOffset >= last.EndOffset) kept.push(highlight);
  }
  return kept;
}

function createdAt(document: SampleDocument): number {
  const value = document.DocumentAttributes.find(
    (attribute) => attribute.Key === '_created_at',
  )?.Value;
  // A document without a text date counts as infinitely old, which puts it last in the
  // newest-first order.
  return typeof value === 'string' ? Date.parse(value) : Number.NEGATIVE_INFINITY;
}

/** The document's file as a signed download address on `origin`, as a storage service gives it. */
function documentUrl(company: Company, document: SampleDocument, origin: string): string {
  // Without a stored file there is nothing to sign, so the document's own URI is resolved against
  // the origin; an absolute URI stays as it is.
  const name = company.fileContents.get(document.Id)?.name;
  if (name === undefined) return new URL(document.DocumentURI, origin).href;
  return signedFileUrl(origin, { company: company.code, key: document.Id, name });
}

/** A hit as the search index answers it, with the query's words highlighted. */
function hit(document: SampleDocument, words: readonly string[], url: string) {
  // The title is optional, and a hit without one leaves the DocumentTitle key out altogether.
  const title = document.DocumentTitle?.Text;
  const excerpt = document.DocumentExcerpt.Text;
  return {
    Id: document.Id,
    ...(title === undefined
      ? {}
      : { DocumentTitle: { Text: title, Highlights: highlightsIn(title, words) } }),
    DocumentExcerpt: { Text: excerpt, Highlights: highlightsIn(excerpt, words) },
    DocumentURI: url,
    DocumentAttributes: document.DocumentAttributes,
  };
}

/** The document search ("/search", by relevance or by date) and a document's public address. */
export function documentSearchRoutes(): Hono<CompanyEnv> {
  return new Hono<CompanyEnv>()
    .get('/', (c) => {
      // Words of one character are dropped: "a shelf" searches for "shelf" alone, and "a b" is
      // refused like an empty query.
      const words = (c.req.query('query') ?? '').split(/\s+/).filter((word) => word.length > 1);
      if (words.length === 0) return jsonMessage(c, 400, 'query is required');
      const company = c.get('company');
      const origin = new URL(c.req.url).origin;
      const hits = company.documents
        .map((document) => ({
          document,
          result: hit(document, words, documentUrl(company, document, origin)),
        }))
        .filter(
          ({ result }) =>
            result.DocumentExcerpt.Highlights.length +
              (result.DocumentTitle?.Highlights.length ?? 0) >
            0,
        );
      if (c.req.query('sort_by') === 'date') {
        hits.sort((a, b) => createdAt(b.document) - createdAt(a.document));
      } else {
        // A match in the title counts double: one in the title and one in the excerpt score 3,
        // ahead of two in the excerpt with 2. Equal scores keep the order of the company's
        // documents.
        const score = ({ result }: (typeof hits)[number]) =>
          result.DocumentExcerpt.Highlights.length +
          2 * (result.DocumentTitle?.Highlights.length ?? 0);
        hits.sort((a, b) => score(b) - score(a));
      }
      return c.json({
        data: {
          ResultItems: pageOf(c, hits, 10).map(({ result }) => result),
          TotalNumberOfResults: hits.length,
        },
      });
    })
    .get('/document/public_url', (c) => {
      const id = c.req.query('document_id');
      // An empty id is refused like a missing one.
      if (!id) return jsonMessage(c, 400, 'document_id is required');
      const company = c.get('company');
      const document = company.documents.find((candidate) => candidate.Id === id);
      return document
        ? c.json({
            data: { public_url: documentUrl(company, document, new URL(c.req.url).origin) },
          })
        : jsonMessage(c, 404, 'Document not found');
    });
}
