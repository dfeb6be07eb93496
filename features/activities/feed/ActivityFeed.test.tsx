/*
 * Exercises the activity feed from its requests to the text on screen: paging, date sections,
 * loading and failure states, the "View by" menu and the push prompt. A fake server answers the
 * requests, which are recorded in sent, while fake menus and pagers record what the feed gives
 * them and let a test choose an entry. Before each test the server, fakes, clock and tab flag are
 * set up again; a test then fills the server, draws the feed and settles it before asserting.
 * Cards are stubs that print a record's id and account.
 */
import '@/ui/components/SearchableList/mockFlashListLayout';

import { act, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { track } from '@/core/analytics/track';
import { showWarningSnackbar } from '@/core/snackbar/snackbarPort';
import { tabsLoadedProxy } from '@/core/stores/tabsLoadedProxy';
import { setUpQueryClient } from '@/data/query/testing/setUpQueryClient';
import { useRecordingApi, type SentRequest } from '@/data/testing/useRecordingApi';
import { chooseMenuEntry, renderedMenus, resetMenus } from '@/platform/menu/fake';
import { builtPagers, pagerWithTestID, resetPagers } from '@/platform/pager/fake';

import { ActivityFeed } from './ActivityFeed';
import { ActivityFeedTab } from './ActivityFeedTab';
import { installActivityFeedPushPrompt } from './feedPushPrompt';
import { feedRecords, feedServer, rawFeedRecord, type FeedServer } from './testing/feedServer';
import { renderActivityFeed, settle } from './testing/renderActivityFeed';

jest.mock('@/features/activities/cards', () => jest.requireActual('./testing/stubActivityCard'));
jest.mock('@/core/analytics/track', () => ({ track: jest.fn() }));
// Only the warning function is replaced; the rest of the module stays real for whatever else
// imports it.
jest.mock('@/core/snackbar/snackbarPort', () => ({
  ...jest.requireActual('@/core/snackbar/snackbarPort'),
  showWarningSnackbar: jest.fn(),
}));

const { client } = setUpQueryClient();
const flags = { mobileActivityFeedTypesV2: { global: ['phone', 'task'] } };
const devGlobal = globalThis as unknown as { __DEV__: boolean };

let server: FeedServer;
let sent: SentRequest[];
const prompt = jest.fn(() => Promise.resolve());

beforeEach(() => {
  // Wednesday 15 May 2024, 10:30 in Chicago.
  jest.setSystemTime(new Date('2024-05-15T15:30:00Z'));
  // Most tests need the tab to count as opened already; the test of the unopened tab turns this
  // off before it draws.
  tabsLoadedProxy.Activity = true;
  resetMenus();
  resetPagers();
  server = feedServer();
  sent = useRecordingApi({ flags, answer: (request: SentRequest) => server.answer(request) });
  // The installed function returns prompt, so the calls counted on prompt are runs of the prompt
  // itself.
  installActivityFeedPushPrompt(() => prompt);
});

afterEach(() => {
  // The global outlives a single test, so the push prompt tests would otherwise leave later ones
  // running as a production build.
  devGlobal.__DEV__ = true;
});

/**
 * Both pages ask the same path and differ in task_mode, so this splits them: with no argument it
 * gives the requests of the Historical page. It reads sent anew on each call, so it also sees
 * requests made since the last one.
 */
const feedRequests = (upcoming = false) =>
  sent
    .filter((request) => request.path === '/v2/activities')
    .map((request) => request.data as Record<string, unknown>)
    .filter((request) => (request.task_mode === 'upcoming') === upcoming);

/**
 * Both pages are mounted at once in the pager, so queries must be scoped to one of them.
 */
const page = (title: 'Historical' | 'Upcoming') =>
  within(screen.getByTestId(`activity-page-${title}`));

const HEADERS = ['Today', 'Yesterday', 'This week', 'Last week', 'Older than 2 weeks'];

/**
 * The section headers and cards of a page's list, top to bottom, up to the list's end line
 * (after which the list draws its sticky header again, over the rows).
 */
function pageLines(title: 'Historical' | 'Upcoming'): string[] {
  // String(children) yields the drawn text only where a node has a single string as its child; an
  // array of children would come out joined by commas.
  const lines = within(screen.getByTestId(`activity-list-${title}`))
    .queryAllByText(/.+/)
    .map((node) => String(node.props.children));
  // When the end line is not drawn, indexOf gives -1, and slicing to -1 would drop the last line;
  // undefined keeps them all. The " of " in the filter picks out card lines such as "today of C1".
  const end = lines.indexOf("🎉 You've reached the end");
  return lines
    .slice(0, end === -1 ? undefined : end)
    .filter((text) => HEADERS.includes(text) || text.includes(' of '));
}

async function openTab() {
  const view = await renderActivityFeed(client, ActivityFeedTab);
  await settle();
  return view;
}

describe('the Activity tab', () => {
  it('draws nothing and asks for nothing until the tab is first opened', async () => {
    tabsLoadedProxy.Activity = false;
    await openTab();
    expect(screen.queryByTestId('activity-feed')).toBeNull();
    expect(feedRequests()).toEqual([]);
    // The write happens inside act because the mounted tab draws itself again in response to it.
    act(() => {
      tabsLoadedProxy.Activity = true;
    });
    await settle();
    expect(feedRequests()).toHaveLength(1);
    expect(feedRequests(true)).toHaveLength(1);
  });

  it('holds Historical then Upcoming in a pager that starts on Historical', async () => {
    await openTab();
    const pager = pagerWithTestID('activity-feed-pager');
    expect(pager.initialPage).toBe(0);
    expect(screen.getByTestId('activity-feed-pager-page-0')).toContainElement(
      screen.getByTestId('activity-page-Historical'),
    );
    expect(screen.getByTestId('activity-feed-pager-page-1')).toContainElement(
      screen.getByTestId('activity-page-Upcoming'),
    );
  });
});

describe('paging', () => {
  // A short page does not end the paging, only an empty one does, and offsets advance by the page
  // size rather than by the records received. With 13 records the feed gets ten at offset 0, three
  // at 10 and none at 20, then stops; with none at all it stops after offset 0.
  it.each<[string, number, number[]]>([
    ['no records', 0, [0]],
    ['a short first page', 3, [0, 10]],
    ['one full page', 10, [0, 10]],
    ['a full page and a short one', 13, [0, 10, 20]],
    ['two full pages and a half', 25, [0, 10, 20, 30]],
  ])(
    'with %s (%i records) asks for the offsets %p, ending only at an empty page',
    async (_case, count, offsets) => {
      server.historical = feedRecords('h', count, '2024-05-15T14:00:00Z');
      await openTab();
      // Settling once more leaves time for a further request to go out, so the list of offsets is
      // compared only when paging has come to rest.
      await settle();
      expect(feedRequests().map((request) => request.offset)).toEqual(offsets);
      expect(feedRequests().every((request) => request.count === 10)).toBe(true);
      if (count > 0) expect(page('Historical').getByTestId(`card-h-${count}`)).toBeOnTheScreen();
    },
  );

  it('keeps the records of a page loaded before a further page fails', async () => {
    server.historical = feedRecords('h', 12, '2024-05-15T14:00:00Z');
    // The failure hits the second page: h-1 to h-10 arrive at offset 0, while h-11 and h-12 never
    // do.
    server.failing.historical.add(10);
    await openTab();
    expect(showWarningSnackbar).toHaveBeenCalledWith('Error loading historical activities!');
    expect(page('Historical').getByTestId('card-h-10')).toBeOnTheScreen();
  });
});

describe('date sections', () => {
  it('puts historical records under their sections, with no header for an empty one', async () => {
    // Against Wednesday 15 May, Monday the 13th falls in this week, the 8th in last week and 24
    // April, three weeks back, in the oldest section. A record without a date joins that oldest
    // section after the dated one. Nothing is dated the 14th, so no "Yesterday" header may appear.
    server.historical = [
      rawFeedRecord('today', '2024-05-15T14:00:00Z'),
      rawFeedRecord('monday', '2024-05-13T15:00:00Z'),
      rawFeedRecord('last-week', '2024-05-08T15:00:00Z'),
      rawFeedRecord('old', '2024-04-24T15:00:00Z'),
      rawFeedRecord('undated', null),
    ];
    await openTab();
    expect(pageLines('Historical')).toEqual([
      'Today',
      'today of C1',
      'This week',
      'monday of C1',
      'Last week',
      'last-week of C1',
      'Older than 2 weeks',
      'old of C1',
      'undated of C1',
    ]);
  });

  it('shows a yesterday section, and the upcoming records in one section without a header', async () => {
    // 20:00 UTC on the 14th is 15:00 on Tuesday in Chicago, so the record belongs to yesterday in
    // local time as well as in UTC.
    server.historical = [rawFeedRecord('tuesday', '2024-05-14T20:00:00Z')];
    server.upcoming = [
      rawFeedRecord('friday', '2024-05-17T15:00:00Z'),
      rawFeedRecord('next-month', '2024-06-20T15:00:00Z'),
    ];
    await openTab();
    expect(pageLines('Historical')).toEqual(['Yesterday', 'tuesday of C1']);
    expect(pageLines('Upcoming')).toEqual(['friday of C1', 'next-month of C1']);
  });
});

describe('states of a page', () => {
  it('shows the placeholders alone while the first page loads, then the records', async () => {
    server.historical = feedRecords('h', 2, '2024-05-15T14:00:00Z');
    // Holding the answer for offset 0 keeps the page in its first load until release, so the
    // placeholders can be inspected.
    server.hold('historical', 0);
    await openTab();
    const loader = page('Historical').getByTestId('activity-list-loader');
    expect(within(loader).getAllByTestId('activity-skeleton')).toHaveLength(2);
    expect(within(loader).getAllByTestId('task-skeleton-0')).toHaveLength(2);
    await act(async () => server.release());
    await settle();
    expect(page('Historical').queryByTestId('activity-list-loader')).toBeNull();
    expect(page('Historical').getByTestId('card-h-2')).toBeOnTheScreen();
  });

  // The flags say whether the first request fails and whether the empty state is expected. After a
  // failure it must stay away, since it would tell the user there are no records when none could
  // be fetched.
  it.each<[string, boolean, boolean]>([
    ['an empty first page shows the empty state', false, true],
    ['a failed first load shows its warning and no empty state', true, false],
  ])('%s', async (_case, fails, empty) => {
    if (fails) server.failing.upcoming.add(0);
    await openTab();
    expect(page('Upcoming').queryByTestId('activity-empty') !== null).toBe(empty);
    if (fails) {
      expect(showWarningSnackbar).toHaveBeenCalledWith('Error loading upcoming activities!');
    } else {
      expect(showWarningSnackbar).not.toHaveBeenCalled();
    }
  });
});

describe('the records handed to the cards', () => {
  // The customerID may list several accounts separated by commas, and a record with a blank
  // account takes the last: "C1,C2" gives C2, and no account gives an empty string. A record with
  // its own account, C9, keeps it. The stub shows the kind of feed in its aria-label, which is
  // "user feed" here whenever a customerID is given.
  it.each<[string, string | undefined, string, string]>([
    ['two accounts', 'C1,C2', 'C2', 'user feed'],
    ['one account', 'C7', 'C7', 'user feed'],
    ['no account', undefined, '', 'feed'],
  ])(
    'give a record without an account the last of %s',
    async (_case, customerID, shown, feedKind) => {
      server.historical = [
        rawFeedRecord('blank', '2024-05-15T14:00:00Z', { customer_id: '' }),
        rawFeedRecord('own', '2024-05-15T13:00:00Z', { customer_id: 'C9' }),
      ];
      await renderActivityFeed(client, () => <ActivityFeed customerID={customerID} />);
      await settle();
      expect(page('Historical').getByTestId('card-blank')).toHaveTextContent(`blank of ${shown}`);
      expect(page('Historical').getByTestId('card-own')).toHaveTextContent('own of C9');
      expect(page('Historical').getByTestId('card-own').props['aria-label']).toBe(feedKind);
    },
  );
});

describe('"View by"', () => {
  // The same menu can be recorded more than once, so the last match is taken to see it as most
  // recently drawn.
  const menuOf = (title: string) =>
    renderedMenus.findLast((menu) => menu.testID === `activity-page-menu-${title}`)!;

  it('offers both pages, moves the pager and reports the choice', async () => {
    await openTab();
    expect(menuOf('Historical')).toMatchObject({
      title: 'View by',
      entries: [
        { id: 'Historical', title: 'Historical' },
        { id: 'Upcoming', title: 'Upcoming' },
      ],
    });
    act(() => chooseMenuEntry('activity-page-menu-Historical', 'Upcoming'));
    expect(pagerWithTestID('activity-feed-pager').page).toBe(1);
    expect(track).toHaveBeenCalledWith({
      analyticsEventName: 'Temporal Activity Selected - Toggle',
      payload: 'Upcoming',
    });
    // The way back is chosen from the Upcoming page's own menu, and setPageCalls shows that each
    // choice moved the pager exactly once.
    act(() => chooseMenuEntry('activity-page-menu-Upcoming', 'Historical'));
    expect(pagerWithTestID('activity-feed-pager').setPageCalls).toEqual([1, 0]);
  });

  it('on a feed of the Historical page alone only reports the choice', async () => {
    await renderActivityFeed(client, () => (
      <ActivityFeed productID="P1" customerID="C1" onlyShowHistorical />
    ));
    await settle();
    // No pager is built for a single page, so the choice has nothing to move and only the
    // analytics event is left to check.
    expect(builtPagers).toEqual([]);
    expect(screen.queryByTestId('activity-page-Upcoming')).toBeNull();
    expect(menuOf('Historical').entries).toEqual([{ id: 'Historical', title: 'Historical' }]);
    act(() => chooseMenuEntry('activity-page-menu-Historical', 'Historical'));
    expect(track).toHaveBeenCalledWith({
      analyticsEventName: 'Temporal Activity Selected - Toggle',
      payload: 'Historical',
    });
  });
});

describe('the push prompt', () => {
  it.each<[string, boolean, number]>([
    ['runs once outside development builds', false, 1],
    ['stays away in development builds', true, 0],
  ])('%s', async (_case, development, calls) => {
    // The flag must be set before the feed is drawn, as the prompt belongs to that drawing.
    devGlobal.__DEV__ = development;
    const view = await renderActivityFeed(client, () => <ActivityFeed customerID="C1" />);
    await settle();
    // Drawing an empty fragment takes the feed off the screen, so the count below also covers
    // anything run while it unmounts.
    view.rerender(<></>);
    expect(prompt).toHaveBeenCalledTimes(calls);
  });

  it('is not asked again when the feed draws again for the same inputs', async () => {
    devGlobal.__DEV__ = false;
    let draw = () => undefined as void;
    function Host() {
      const [, setTurn] = useState(0);
      // Each draw of Host hands its state setter out through draw, which lets the test redraw the
      // feed from outside with an unchanged customerID.
      draw = () => setTurn((turn: number) => turn + 1);
      return <ActivityFeed customerID="C1" />;
    }
    await renderActivityFeed(client, Host);
    await settle();
    act(() => draw());
    await settle();
    expect(prompt).toHaveBeenCalledTimes(1);
    // The server holds no records, so the one request is the first page at offset 0; a second
    // would mean the redraw had fetched again.
    expect(feedRequests()).toHaveLength(1);
  });
});
