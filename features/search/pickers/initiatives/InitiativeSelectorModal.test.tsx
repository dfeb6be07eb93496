/*
 * Drives the initiative picker from typed text to handed-over choice, against a recorded API and
 * fake timers. Each test renders the modal through `openPicker`, types with `searchFor`, then
 * reads the rows, the recorded requests or the two callbacks. Time moves by hand: a text has to
 * rest for 300 ms before it is searched, so a test that types without settling sees no request.
 * The query client, the analytics log and the focus spy are shared by the tests, and the hooks
 * around each test empty them so that no test sees another's calls or cached answers.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
// eslint-disable-next-line no-restricted-imports -- only to watch which input takes the focus
import { TextInput } from 'react-native';

import { TestProviders } from '@/app/navigation/testing/TestProviders';
import { segmentClient } from '@/core/analytics/segmentClient';
import { showWarningSnackbar } from '@/core/snackbar/snackbarPort';
import { createQueryClient } from '@/data/query/queryClient';
import { useRecordingApi, type SentRequest } from '@/data/testing/useRecordingApi';
import type { RecordingAnalyticsClient } from '@/platform/analytics/recordingClient';

import { InitiativeSelectorModal } from './InitiativeSelectorModal';

// Babel's Jest plugin lifts this call above the imports, so the modal's own modules load the
// mocked functions and the failure test can read the warning.
jest.mock('@/core/snackbar/snackbarPort', () => ({
  showWarningSnackbar: jest.fn(),
  showNoticeSnackbar: jest.fn(),
  showActionableSnackbar: jest.fn(),
}));

const client = createQueryClient();
/**
 * The cast changes the type alone; it gives access to `calls`, which the tests empty and read.
 */
const analytics = segmentClient as RecordingAnalyticsClient;
/**
 * Spying on the prototype catches the focus call of whichever input gets it, and `mock.contexts`
 * keeps the instance it was called on.
 */
const focus = jest.spyOn(TextInput.prototype, 'focus');

/** What the search answers, members beyond `key` and `title` included. */
const INITIATIVES = [
  { key: 'ini-1', title: 'Winter Soups', category: 'Soup' },
  { key: 'ini-2', title: 'Winter Desserts', category: 'Bakery' },
  { key: 'ini-3', title: 'Summer Salads', category: 'Produce' },
];

/**
 * Matches like a server would, ignoring case: "winter" answers the first two entries, as rows 0
 * and 1, "soups" the first alone and "zz" none.
 */
function answerSearch(request: SentRequest): unknown {
  const { q } = request.data as { q: string };
  return INITIATIVES.filter((entry) => entry.title.toLowerCase().includes(q.toLowerCase()));
}

/**
 * Holds the requests of the API now in use. A test that installs another API has to assign its
 * list here if it wants to read the requests through `sent` or `searchedTexts`.
 */
let sent: SentRequest[];
// Fake timers go in before anything renders, so the debounce of the search is scheduled on the
// clock that `settle` moves.
beforeEach(() => {
  jest.useFakeTimers();
  analytics.calls.length = 0;
  focus.mockClear();
  sent = useRecordingApi({ answer: answerSearch });
});
// The client outlives each test. Without the clear, a second test searching "winter" could find
// the earlier test's answer in the cache.
afterEach(() => {
  client.clear();
  jest.clearAllMocks();
  jest.useRealTimers();
});

/**
 * User events wait on timers between their steps; under fake timers those waits would not end
 * unless the library can advance the clock itself.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

/**
 * Advances the clock inside `act` with the async variant, which also lets pending promises run, so
 * answers and the renders they cause are in place when it returns.
 */
async function settle(ms = 10) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Returns both callbacks, so a test can check what was handed over and in which order.
 */
async function openPicker() {
  const navigation = { goBack: jest.fn() };
  const onSelect = jest.fn();
  render(
    <TestProviders client={client}>
      <InitiativeSelectorModal navigation={navigation} route={{ params: { onSelect } }} />
    </TestProviders>,
  );
  await settle();
  return { navigation, onSelect };
}

const input = () => screen.getByTestId('Enter search text');
/**
 * Replaces the text, lets the 300 ms debounce run out, then settles once more for the answer. The
 * empty text between clearing and typing asks nothing, because the modal disables the query for
 * it.
 */
async function searchFor(text: string) {
  await user().clear(input());
  await user().type(input(), text);
  await settle(300);
  await settle();
}
async function clearText() {
  await user().press(screen.getByLabelText('Clear search text'));
  await settle(300);
}

const START_TEXT = 'Start typing to see initiatives.';
/**
 * Looks inside the list alone, so a match has to be a row and not some other text in the sheet.
 */
const list = () => within(screen.getByTestId('initiative-list'));
const tap = (title: string) => user().press(list().getByText(title));
/**
 * A function, so each use looks the button up afresh after a render.
 */
const select = () => screen.getByTestId('Select');
const searchedTexts = () => sent.map((request) => (request.data as { q: string }).q);

describe('InitiativeSelectorModal', () => {
  // Comparing the whole list of focused inputs proves two things: the search field took the focus,
  // and it did so once. The later wait of 1000 ms outlasts the debounce, so a search for the empty
  // text would have shown up in `sent`.
  it('opens on the start text with the field focused, asking nothing', async () => {
    await openPicker();
    expect(screen.getByText('Select Initiative')).toBeOnTheScreen();
    expect(screen.getByText(START_TEXT)).toBeOnTheScreen();
    expect(focus.mock.contexts.map((field) => (field as TextInput).props.testID)).toEqual([
      'Enter search text',
    ]);
    await settle(1000);
    expect(sent).toEqual([]);
    expect(select()).toBeDisabled();
  });

  it('asks once for a settled text, showing seven placeholder rows until the answer', async () => {
    // The promise below swaps this placeholder for its own `resolve`, which lets the test hold the
    // answer back while it looks at the loading rows.
    let answer: (entries: unknown) => void = () => undefined;
    sent = useRecordingApi({ answer: () => new Promise((resolve) => (answer = resolve)) });
    await openPicker();
    await user().type(input(), 'win');
    // One millisecond short of the debounce nothing has been sent; the next one completes 300 ms
    // and sends a single request for all three letters.
    await settle(299);
    expect(sent).toEqual([]);
    await settle(1);
    expect(sent).toEqual([
      { method: 'get', path: '/product_initiatives/search', data: { q: 'win' } },
    ]);
    expect(screen.getAllByTestId(/^opportunity-skeleton-\d+$/)).toHaveLength(7);

    await act(async () => answer(INITIATIVES.slice(0, 2)));
    await settle();
    expect(screen.queryByTestId('initiative-list-loader')).toBeNull();
    expect(list().getByText('Winter Soups')).toBeOnTheScreen();
    expect(list().getByText('Winter Desserts')).toBeOnTheScreen();
    // The cache key pairs the endpoint's name with its parameters, which is what makes each text a
    // separate query.
    expect(
      client.getQueryCache().find({ queryKey: ['product-initiatives-search', { q: 'win' }] }),
    ).toBeDefined();
  });

  // The second tap replaces the first choice, since the modal holds one entry. The equality check
  // covers `category` too, so an entry cut down to `key` and `title` would fail.
  // `invocationCallOrder` counts across all mocks, which makes the two callbacks comparable.
  it('hands the chosen entry back as the server sent it, then goes back', async () => {
    const { navigation, onSelect } = await openPicker();
    await searchFor('winter');
    await tap('Winter Soups');
    await tap('Winter Desserts');
    expect(screen.getByTestId('initiative-row-0-check')).not.toBeChecked();
    expect(screen.getByTestId('initiative-row-1-check')).toBeChecked();
    await user().press(select());
    expect(onSelect).toHaveBeenCalledWith(INITIATIVES[1]);
    expect(onSelect.mock.invocationCallOrder[0]).toBeLessThan(
      navigation.goBack.mock.invocationCallOrder[0],
    );
  });

  // A row passes the opposite of its `selected`, so the second press sends false and the modal
  // sets its choice back to null.
  it('pressing the chosen initiative again disables "Select"', async () => {
    await openPicker();
    await searchFor('winter');
    await tap('Winter Soups');
    expect(select()).toBeEnabled();
    await tap('Winter Soups');
    expect(select()).toBeDisabled();
  });

  // The choice lives in the modal's state, apart from the rows, so it stays when "summer" lists
  // other entries and when no rows are drawn. The two recorded texts also show that clearing sent
  // no request.
  it('keeps the choice through a search that does not list it and through clearing', async () => {
    const { onSelect } = await openPicker();
    await searchFor('soups');
    await tap('Winter Soups');
    await searchFor('summer');
    expect(list().queryByText('Winter Soups')).toBeNull();
    await clearText();
    expect(screen.getByText(START_TEXT)).toBeOnTheScreen();
    expect(searchedTexts()).toEqual(['soups', 'summer']);
    await user().press(select());
    expect(onSelect).toHaveBeenCalledWith(INITIATIVES[0]);
  });

  it('shows its own text when the search finds nothing', async () => {
    await openPicker();
    await searchFor('zz');
    expect(screen.getByText('No initiatives found, please refine your search!')).toBeOnTheScreen();
  });

  it('never lets a late answer for an earlier text replace the current rows', async () => {
    // One resolver per searched text, so the test decides the order of the answers.
    const answers = new Map<string, (entries: unknown) => void>();
    useRecordingApi({
      answer: (request: SentRequest) =>
        new Promise((resolve) => answers.set((request.data as { q: string }).q, resolve)),
    });
    await openPicker();
    await searchFor('winter');
    await searchFor('summer');
    // The later text is answered first. The "winter" answer then lands in the cache entry of its
    // own text, which the modal no longer reads.
    await act(async () => answers.get('summer')?.([INITIATIVES[2]]));
    await act(async () => answers.get('winter')?.(INITIATIVES.slice(0, 2)));
    await settle();
    expect(list().getByText('Summer Salads')).toBeOnTheScreen();
    expect(list().queryByText('Winter Soups')).toBeNull();
  });

  it('on a failed search warns, shows nothing below the bar, and keeps the choice', async () => {
    const { onSelect } = await openPicker();
    await searchFor('soups');
    await tap('Winter Soups');
    // Swapped in after the first search has succeeded, so a choice already exists. "desserts" is a
    // new text and therefore a new query, not a cached one.
    useRecordingApi({ failWith: new Error('500') });
    await searchFor('desserts');
    expect(showWarningSnackbar).toHaveBeenCalledWith('Error searching for initiatives!');
    // With neither loading nor data, no branch of the modal fills the body, so the list box stays
    // empty.
    expect(screen.getByTestId('initiative-list')).toBeEmptyElement();
    await user().press(select());
    expect(onSelect).toHaveBeenCalledWith(INITIATIVES[0]);
  });

  // Looks at "track" calls alone; other kinds of analytics call do not count here.
  it('sends no analytics event of its own', async () => {
    await openPicker();
    await searchFor('winter');
    await clearText();
    expect(analytics.calls.filter((call) => call.method === 'track')).toEqual([]);
  });

  // A choice is made first, so the test shows that "Cancel" drops an existing choice and does not
  // merely have nothing to give.
  it('"Cancel" after a choice goes back handing nothing over', async () => {
    const { navigation, onSelect } = await openPicker();
    await searchFor('winter');
    await tap('Winter Soups');
    await user().press(screen.getByTestId('Cancel'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
  });
});
