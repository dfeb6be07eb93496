/*
 * Checks the document search at two levels: the requests productDocumentsEndpoint sends for a page
 * and an order, and what the ProductDocuments screen shows and asks for as its switch is flipped.
 * Both take their answers from useRecordingApi, which also keeps the requests sent. The screen
 * cases run on fake timers, and each draw or flip is followed by an async act and settleList
 * before the screen is read.
 */
import { settleList } from '@/ui/components/SearchableList/mockFlashListLayout';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { buildPageRequest } from '@/data/query/buildPageRequest';
import { useRecordingApi, type SentRequest } from '@/data/testing/useRecordingApi';
import type { AssociationNavigation } from '@/ui/components/SearchableList';

import { setUpProductTestFrame } from '../testing/productTestFrame';
import { ProductDocuments } from './ProductDocuments';
import {
  PRODUCT_DOCUMENTS_PAGE_SIZE,
  buildProductDocumentsParams,
  productDocumentsEndpoint,
} from './productDocumentsEndpoint';

// Replaces tracking with an empty mock, so drawing the screen calls no real analytics.
jest.mock('@/core/analytics/track', () => ({ track: jest.fn() }));

const { wrapper } = setUpProductTestFrame();

/**
 * Builds one search result. The excerpt is the title plus " excerpt", which gives each row a text
 * of its own for the screen cases to look for.
 */
const hit = (id: string, title: string) => ({
  Id: id,
  DocumentTitle: {
    Text: title,
    Highlights: [{ BeginOffset: 0, EndOffset: 4, TopAnswer: false, Type: 'STANDARD' }],
  },
  DocumentExcerpt: { Text: `${title} excerpt`, Highlights: [] },
  DocumentURI: `https://files.test/${id}.pdf`,
  DocumentAttributes: [{ Key: '_created_at', Value: '2025-02-03T12:00:00Z' }],
});

describe('the document search of a product', () => {
  // The page index counts from 0 but the sent page from 1: index 2 at 20 to a page gives offset 40
  // and page 3. Relevance is asked for by leaving sort_by out, not by sending another value.
  it.each<[string, boolean, number, object]>([
    ['relevance, first page', false, 0, { count: 20, offset: 0, page: 1, query: 'Mop' }],
    ['relevance, third page', false, 2, { count: 20, offset: 40, page: 3, query: 'Mop' }],
    ['date, first page', true, 0, { count: 20, offset: 0, page: 1, query: 'Mop', sort_by: 'date' }],
    [
      'date, second page',
      true,
      1,
      { count: 20, offset: 20, page: 2, query: 'Mop', sort_by: 'date' },
    ],
  ])('sends GET "/search" for %s', async (_case, byDate, pageIndex, expected) => {
    const sent = useRecordingApi({ answer: { ResultItems: [] } });
    const request = buildPageRequest(
      pageIndex,
      PRODUCT_DOCUMENTS_PAGE_SIZE,
      buildProductDocumentsParams('Mop', byDate),
    );
    await productDocumentsEndpoint.exec(request);
    // Matching the whole array also proves that a single request went out, and that the ignorePage
    // flag of the parameters is not sent along.
    expect(sent).toEqual([{ method: 'get', path: '/search', data: expected }]);
  });

  it('asks nothing for a product without a name', async () => {
    const sent = useRecordingApi({ answer: { ResultItems: [] } });
    const request = buildPageRequest(0, 20, buildProductDocumentsParams('', false));
    // The empty list alone would not prove the rule, since the recorded answer is empty too; the
    // check on sent below shows that no request was made.
    await expect(productDocumentsEndpoint.exec(request)).resolves.toEqual([]);
    expect(sent).toEqual([]);
  });
});

describe('ProductDocuments', () => {
  const navigation: AssociationNavigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    getState: () => ({ index: 0, routes: [{ name: 'Product Documents' }] }),
  };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function draw() {
    render(<ProductDocuments product={{ name: 'Cotton Mop' }} navigation={navigation} />, {
      wrapper,
    });
    // Lets the pending answer resolve and React apply it, so that settleList then works on a list
    // that has its rows.
    await act(async () => undefined);
    settleList();
  }

  it('starts by relevance and asks again from the first page by date, then back', async () => {
    const sent = useRecordingApi({
      // Answers according to sort_by, so the text on screen tells which order's request it came
      // from.
      answer: (request: SentRequest) => {
        const byDate = (request.data as { sort_by?: string }).sort_by === 'date';
        return { ResultItems: [byDate ? hit('D2', 'Cotton by date') : hit('D1', 'Cotton first')] };
      },
    });
    await draw();
    expect(screen.getByText('Cotton first excerpt')).toBeOnTheScreen();

    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    await act(async () => undefined);
    settleList();
    expect(screen.getByText('Cotton by date excerpt')).toBeOnTheScreen();

    fireEvent(screen.getByRole('switch'), 'valueChange', false);
    await act(async () => undefined);
    settleList();
    // The third entry shows that going back to relevance sends a new request without sort_by,
    // instead of only redrawing the first answer. Each of the three starts at offset 0.
    expect(sent.map((request) => request.data)).toEqual([
      { count: 20, offset: 0, page: 1, query: 'Cotton Mop' },
      { count: 20, offset: 0, page: 1, query: 'Cotton Mop', sort_by: 'date' },
      { count: 20, offset: 0, page: 1, query: 'Cotton Mop' },
    ]);
    expect(screen.getByText('Cotton first excerpt')).toBeOnTheScreen();
  });

  it('shows "No documents" when the name finds nothing', async () => {
    useRecordingApi({ answer: { ResultItems: [] } });
    await draw();
    expect(screen.getByText('No documents')).toBeOnTheScreen();
    expect(screen.getByTestId('no-documents-picture')).toBeOnTheScreen();
  });
});
