/*
 * Measures how many result rows are drawn again when a further page loads and when a row is
 * tapped. The real row components are replaced by one that counts its draws in a shared map, and a
 * recording API serves numbered records page by page. Each case opens the selector, copies the
 * counts, acts, and compares the live counts with the copy. The same two checks run for both tabs,
 * and the results can also be written to a file.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';

import { createQueryClient } from '@/data/query/queryClient';
import { useRecordingApi, type SentRequest } from '@/data/testing/useRecordingApi';

import type { SelectorRouteParams } from '../selector/SelectorRouteParams';
import { renderSelector, settle, watchSelectorWarnings } from '../testing/renderSelector';

// How often each result row has been drawn, by record id, for the rows of two tabs: users, and
// products picked without pitching (whose rows read the selection map itself).
const mockDraws = new Map<string, number>();

/**
 * The `mock` prefix lets the hoisted `jest.mock` factories below refer to this function. The
 * modules are required inside it because those factories can run before the imports are ready.
 */
function mockCountedRow() {
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  const { Text } = jest.requireActual<typeof import('@/ui/theme/Text')>('@/ui/theme/Text');
  function CountedRow({
    item,
    onPress,
  }: {
    item: { id: string; label: string };
    onPress?: (item: unknown) => void;
  }) {
    // Counted during render, so a draw counts even if it changes nothing on screen. The map is
    // touched only here, not when the factory runs, when it may not be set yet.
    mockDraws.set(item.id, (mockDraws.get(item.id) ?? 0) + 1);
    return (
      <Pressable accessibilityRole="button" onPress={() => onPress?.(item)}>
        <Text>{item.label}</Text>
      </Pressable>
    );
  }
  return Object.assign(CountedRow, {
    EmptyState: null,
    TypeToSearchState: null,
    estimatedItemSize: 40,
  });
}
jest.mock('../rows/UserListItem', () => ({ UserListItem: mockCountedRow() }));
jest.mock('@/features/products/ProductListItem', () => ({ ProductListItem: mockCountedRow() }));
jest.mock('@/core/analytics/track', () => ({ track: jest.fn() }));

watchSelectorWarnings();
const client = createQueryClient();

const TOTAL = 45;
const ROW_HEIGHT = 40;
const WINDOW_HEIGHT = 900;

/** A server of 45 users or products that honours count and offset. */
function answer(request: SentRequest): unknown {
  // The last page comes out short: offset 25 with count 25 gives ids 25 to 44, which is 20
  // records.
  const { count, offset } = request.data as { count: number; offset: number };
  const ids = Array.from({ length: TOTAL }, (_, index) => index).slice(offset, offset + count);
  if (request.path === '/user/all')
    return ids.map((i) => ({ user_id: `U${i}`, name: `User ${i}` }));
  if (request.path === '/product/search') {
    return ids.map((i) => ({ product_id: `P${i}`, name: `Product ${i}` }));
  }
  return [];
}

let sent: SentRequest[];
beforeEach(() => {
  jest.useFakeTimers();
  mockDraws.clear();
  sent = useRecordingApi({ answer });
});
// The client is shared by all cases, so pages left in its cache would answer the next case without
// a request.
afterEach(() => {
  client.clear();
  jest.useRealTimers();
});
afterAll(() => client.clear());

/**
 * Each case holds its name, the route parameters, the list's test id, the text to type and the
 * label to tap. Users need no text, since a blank one lists them; products ask for nothing until
 * something is typed.
 */
const TABS: [string, SelectorRouteParams, string, string | undefined, string][] = [
  ['users', { type: 'user' }, 'User Search list', undefined, 'User 3'],
  [
    'products picked without pitching',
    { type: 'product', disablePitch: true },
    'Products Search list',
    'P',
    'Product 3',
  ],
];

const figures: Record<string, unknown> = {};
afterAll(() => {
  if (process.env.SELECTOR_ROWS_FIGURES) {
    writeFileSync(process.env.SELECTOR_ROWS_FIGURES, JSON.stringify(figures));
  }
});

describe.each(TABS)('the %s tab', (name, params, listID, text, tapped) => {
  async function open() {
    await renderSelector(client, {
      multiselect: true,
      values: [],
      onMultiSelect: jest.fn(),
      ...params,
    });
    // With fake timers, user events must advance the clock themselves or their delays would not
    // end.
    if (text) {
      await userEvent
        .setup({ advanceTimers: jest.advanceTimersByTime })
        .type(screen.getByTestId('Enter search text'), text);
      await settle();
    }
    // More than four rows guarantees that the fourth record, the one tapped later, has been drawn.
    const shown = [...mockDraws.keys()];
    expect(shown.length).toBeGreaterThan(4);
    return shown;
  }
  // Rows missing from `before` are new, and a first draw is not a redraw.
  const redrawnSince = (before: Map<string, number>) =>
    [...mockDraws.keys()].filter((id) => before.has(id) && mockDraws.get(id) !== before.get(id));

  it('a further page draws none of the rows already shown again', async () => {
    const shown = await open();
    const before = new Map(mockDraws);
    const pageSize = shown.length;

    // The window's bottom edge lands on the end of the content: with 25 rows, 25 * 40 - 900 = 100,
    // and 100 + 900 = 1000.
    fireEvent.scroll(screen.getByTestId(listID), {
      nativeEvent: {
        contentOffset: { x: 0, y: pageSize * ROW_HEIGHT - WINDOW_HEIGHT },
        contentSize: { width: 400, height: pageSize * ROW_HEIGHT },
        layoutMeasurement: { width: 400, height: WINDOW_HEIGHT },
      },
    });
    await settle();

    const offsets = sent.map((request) => (request.data as { offset: number }).offset);
    // These two checks show that a further page was asked for and drawn; without them an empty
    // redraw list would prove nothing.
    expect(offsets.at(-1)).toBeGreaterThan(0);
    expect(mockDraws.size).toBeGreaterThan(shown.length);
    const redrawn = redrawnSince(before);
    // Stored before the assertion, so a failing case still leaves its figure.
    figures[`${name}: rows redrawn by a further page`] = redrawn.length;
    expect(redrawn).toEqual([]);
  });

  it('a picker tap draws only the tapped row again', async () => {
    await open();
    const before = new Map(mockDraws);
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByText(tapped));
    await settle();

    const redrawn = redrawnSince(before);
    figures[`${name}: rows redrawn by a tap`] = redrawn;
    // Turns the label into the record id: "User 3" becomes "U3" and "Product 3" becomes "P3".
    expect(redrawn).toEqual([tapped.replace(/^\w+ /, name === 'users' ? 'U' : 'P')]);
  });
});
