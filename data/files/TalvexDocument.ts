/*
 * Turns the raw hits of the document search into flat records ready for display. `search` runs
 * each item of the answer through the schema, whose transform takes the date out of the attribute
 * list, splits title and excerpt into stretches and adds a new uuid. `getPublicURL` is a separate
 * request that builds no model.
 */
import type { QueryParams } from '@/core/http/Grelk';
import { SkeldaContext } from '@/data/api/SkeldaContext';
import { formatDate } from '@/data/format/formatDate';
import { formatHighlights } from '@/data/format/formatHighlights';
import { createUuid, parseDateTime, s } from '@/data/kit';

/** The title of a hit that has none. */
export const NO_TITLE = '(No title provided)';

const highlight = s.object({
  BeginOffset: s.number(),
  EndOffset: s.number(),
  TopAnswer: s.boolean(),
  Type: s.string(),
});

const DocumentBase = s
  .object({
    Id: s.string(),
    DocumentTitle: s.object({ Text: s.string().default(NO_TITLE), Highlights: s.array(highlight) }),
    DocumentExcerpt: s.object({ Text: s.string(), Highlights: s.array(highlight) }),
    DocumentURI: s.string(),
    DocumentAttributes: s.array(s.object({ Key: s.string(), Value: s.any() })),
  })
  .transform((hit) => {
    const created = hit.DocumentAttributes.find((attribute) => attribute.Key === '_created_at');
    // A hit whose `_created_at` is missing or holds no valid date is dated at the moment of the
    // transform, so `date` and `formattedDate` are always filled.
    const date = parseDateTime(created?.Value) ?? new Date();
    // A hit without a title object reads the same as one whose title lacks `Text`, with nothing
    // highlighted.
    const title = hit.DocumentTitle ?? { Text: NO_TITLE, Highlights: [] };
    return {
      document_id: hit.Id,
      url: hit.DocumentURI,
      date,
      formattedDate: formatDate(date),
      title: title.Text,
      titleWithHighlights: formatHighlights(title),
      excerpt: hit.DocumentExcerpt?.Text,
      excerptWithHighlights: formatHighlights(hit.DocumentExcerpt),
      association_type: 'document' as const,
      id: hit.Id,
      label: title.Text,
      uuid: createUuid(),
    };
  })
  .model();

/** One hit of the document search, with its title and excerpt split for highlighting. */
export class TalvexDocument extends DocumentBase {
  /** GET "/search"; an empty or absent `query` gives no hits without a request. */
  static async search(params: QueryParams & { query?: string }): Promise<TalvexDocument[]> {
    if (!params.query) return [];
    const answer = await SkeldaContext.grelk.get<{ ResultItems?: unknown }>('/search', params);
    // An answer without a `ResultItems` list counts as no hits; a rejected request still reaches
    // the caller.
    const hits = answer?.ResultItems;
    return Array.isArray(hits) ? hits.map((hit) => new TalvexDocument(hit)) : [];
  }

  /** GET "/search/document/public_url": the document's public address. */
  static async getPublicURL(params: QueryParams): Promise<string | undefined> {
    const answer = await SkeldaContext.grelk.get<{ public_url?: string }>(
      '/search/document/public_url',
      params,
    );
    return answer?.public_url;
  }
}
