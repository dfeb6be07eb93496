/*
 * Checks how a raw search hit is reshaped into a TalvexDocument and which requests the static
 * search and address methods send. Record tests build hits directly through the constructor;
 * request tests run against a recording API that returns a prepared answer and lists what was
 * sent.
 */
import { useRecordingApi, type SentRequest } from '@/data/testing/useRecordingApi';

import { NO_TITLE, TalvexDocument } from './TalvexDocument';

/**
 * Offsets count from 0 and the end is exclusive: 12 to 19 covers "nitrile", since "Powder-free"
 * and the line break take up 0 to 11. The creation date is deliberately not the first attribute,
 * so it has to be found by its key.
 */
const HIT = {
  Id: 'doc-1',
  DocumentURI: 'https://docs.example.com/sheets/nitrile-gloves.pdf',
  DocumentTitle: { Text: 'Nitrile gloves sheet', Highlights: [{ BeginOffset: 0, EndOffset: 7 }] },
  DocumentExcerpt: {
    Text: 'Powder-free\nnitrile, 6 mil',
    Highlights: [{ BeginOffset: 12, EndOffset: 19, TopAnswer: false, Type: 'STANDARD' }],
  },
  DocumentAttributes: [
    { Key: '_source_uri', Value: 'x' },
    { Key: '_created_at', Value: '2024-03-04T15:05:00-06:00' },
  ],
};

beforeEach(() => {
  // The locale decides the order of the formatted date, here month before day.
  useRecordingApi({ flags: { dateLocale: 'en-US' } });
});

describe('TalvexDocument', () => {
  it('reshapes a search hit into the record members', () => {
    const document = new TalvexDocument(HIT);
    // The uuid differs on each build, so it is blanked before comparing. 15:05 at six hours behind
    // UTC is 21:05 UTC. The plain excerpt keeps its line break while the highlighted pieces show a
    // blank, a one-for-one swap that leaves the offsets valid.
    expect({ ...document, uuid: undefined }).toEqual({
      document_id: 'doc-1',
      url: HIT.DocumentURI,
      date: new Date('2024-03-04T21:05:00Z'),
      formattedDate: '3/4/2024',
      title: 'Nitrile gloves sheet',
      titleWithHighlights: [
        { text: 'Nitrile', highlighted: true },
        { text: ' gloves sheet', highlighted: false },
      ],
      excerpt: 'Powder-free\nnitrile, 6 mil',
      excerptWithHighlights: [
        { text: 'Powder-free ', highlighted: false },
        { text: 'nitrile', highlighted: true },
        { text: ', 6 mil', highlighted: false },
      ],
      association_type: 'document',
      id: 'doc-1',
      label: 'Nitrile gloves sheet',
      uuid: undefined,
    });
  });

  it.each<[string, object]>([
    ['no title member', { Id: 'd' }],
    ['a title without text', { Id: 'd', DocumentTitle: { Highlights: [] } }],
  ])('titles a hit with %s "(No title provided)"', (_case, hit) => {
    const document = new TalvexDocument(hit);
    expect([document.title, document.label]).toEqual([NO_TITLE, NO_TITLE]);
    // The placeholder title also forms the single, unhighlighted piece, so there is still text to
    // draw.
    expect(document.titleWithHighlights).toEqual([{ text: NO_TITLE, highlighted: false }]);
  });

  it('dates a hit without a creation attribute now', () => {
    // The clock is frozen so that "now" can be compared exactly; month 5 is June, as months count
    // from 0.
    jest.useFakeTimers({ now: new Date(2024, 5, 15, 9, 30) });
    try {
      const document = new TalvexDocument({ Id: 'd', DocumentAttributes: [] });
      expect(document.date).toEqual(new Date(2024, 5, 15, 9, 30));
      expect(document.formattedDate).toBe('6/15/2024');
    } finally {
      // Restored even when an expectation fails, so later tests do not inherit the frozen clock.
      jest.useRealTimers();
    }
  });

  it('takes a fresh uuid each time a hit is built', () => {
    expect(new TalvexDocument(HIT).uuid).not.toBe(new TalvexDocument(HIT).uuid);
  });

  it.each<[string, () => Promise<unknown>, SentRequest[]]>([
    [
      'search sends the parameters',
      () =>
        TalvexDocument.search({ query: 'gloves', sort_by: 'date', count: 10, offset: 0, page: 1 }),
      [
        {
          method: 'get',
          path: '/search',
          data: { query: 'gloves', sort_by: 'date', count: 10, offset: 0, page: 1 },
        },
      ],
    ],
    ['search with an empty query sends nothing', () => TalvexDocument.search({ query: '' }), []],
    ['search without a query sends nothing', () => TalvexDocument.search({}), []],
    [
      'getPublicURL sends the parameters',
      () => TalvexDocument.getPublicURL({ document_id: 'doc-1' }),
      [{ method: 'get', path: '/search/document/public_url', data: { document_id: 'doc-1' } }],
    ],
  ])('%s', async (_case, operation, expected) => {
    // One answer serves both methods: search reads ResultItems and getPublicURL reads public_url.
    const sent = useRecordingApi({ answer: { ResultItems: [], public_url: 'https://x' } });
    await operation();
    expect(sent).toEqual(expected);
  });

  it('gives the hits as records in order, and the public address', async () => {
    useRecordingApi({
      answer: { ResultItems: [HIT, { Id: 'doc-2' }], public_url: 'https://docs.example.com/p/1' },
    });
    // The second hit has nothing but an id, so a sparse hit must still become a record.
    const hits = await TalvexDocument.search({ query: 'gloves' });
    expect(hits.map((hit) => [hit instanceof TalvexDocument, hit.id])).toEqual([
      [true, 'doc-1'],
      [true, 'doc-2'],
    ]);
    expect(await TalvexDocument.getPublicURL({ document_id: 'doc-1' })).toBe(
      'https://docs.example.com/p/1',
    );
    // The prepared answer still holds two hits, so the empty list shows that an empty query never
    // reaches it.
    await expect(TalvexDocument.search({ query: '' })).resolves.toEqual([]);
  });
});
