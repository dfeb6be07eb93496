/*
 * Renders the section list on a page stack and checks it as a user meets it: which sections
 * appear, where their links lead, what shows while loading or when empty, and how the jump menu
 * moves the list. A test first sets the section answers, then calls renderList, and presses
 * through the user it returns. Stub cards stand in for the real ones; they can be found by test id
 * and leave their props in cardProps. Opened screens are collected in `visits`, and analytics
 * calls in the mocked track.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { track } from '@/core/analytics/track';
import { setGlobalCustomer } from '@/core/stores/customerStack';
import { global } from '@/core/stores/global';
import type { Activity } from '@/data/activity/buildActivity';
import { OrderActivity } from '@/data/activity/OrderActivity';
import { Customer } from '@/data/Customer';
import { createQueryClient } from '@/data/query/queryClient';
import { useRecordingApi } from '@/data/testing/useRecordingApi';

import type { SectionName } from './CUSTOMER_ACTIVITY_LIST';
import { CustomerSectionList } from './CustomerSectionList';
import { pageApi, rawAccount, renderOnPageStack, type Visit } from './testing/accountPageTestFrame';
import { cardProps } from './testing/cardStubs';
import { sectionAnswers, type SectionAnswer } from './testing/sectionAnswers';

jest.mock('@/core/analytics/track', () => ({ track: jest.fn() }));
jest.mock('@/core/snackbar/snackbarPort', () => ({ showWarningSnackbar: jest.fn() }));
jest.mock('@/features/activities/cards', () => ({
  ActivityCard: jest.requireActual('./testing/cardStubs').stubCard('activity'),
}));
jest.mock('@/features/tasks/TaskCard', () => ({
  TaskCard: jest.requireActual('./testing/cardStubs').stubCard('task'),
}));
jest.mock('@/features/pipeline/card/PipelineOpportunityCard', () => ({
  PipelineOpportunityCard: jest.requireActual('./testing/cardStubs').stubCard('opportunity'),
}));
// The real module is spread first and three cards are replaced after it, so the empty page still
// draws the real picture. The stub maker is required inside the factory because Jest lifts
// jest.mock above the imports.
jest.mock('@/features/products/recommendations', () => {
  const { stubCard } = jest.requireActual('./testing/cardStubs');
  return {
    ...jest.requireActual('@/features/products/recommendations'),
    SalesPlayCard: stubCard('play'),
    ProductInitiativesCard: stubCard('initiative'),
    CampaignCard: stubCard('campaign'),
  };
});

const client = createQueryClient();
let visits: Visit[] = [];
const customer = new Customer(rawAccount('C1', { name: 'Harbor Grill' }));
const FLAGS = { opportunityPipelines: true, productInitiatives: true };

/**
 * A number gives that many rows, 'fail' a failed read and 'pending' one still under way. Sections
 * left out come back with nothing to show. Call it before renderList, since the list starts
 * reading as it is drawn.
 */
function useSectionApi(answers: Partial<Record<SectionName, SectionAnswer>>) {
  useRecordingApi({ flags: FLAGS, answer: pageApi({}, sectionAnswers(answers)) });
}

/**
 * The returned user advances the fake timers itself; with a plain one, presses would wait for time
 * that does not pass.
 */
async function renderList() {
  await renderOnPageStack(<CustomerSectionList customer={customer} />, client, visits);
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}

/**
 * Uses queryAll, so a kind without cards gives an empty array instead of an error.
 */
const cards = (kind: string) => screen.queryAllByTestId(new RegExp(`^card-${kind}-`));

/**
 * The queries returned are bound to the menu, which matters because section titles can appear both
 * on the page and in the menu.
 */
async function openMenu(user: ReturnType<typeof userEvent.setup>) {
  await user.press(screen.getByLabelText('Jump to'));
  return within(screen.getByTestId('jump-to-menu'));
}

/**
 * Gives the test ids in drawn order, so comparing the array checks the order of the entries as
 * well as their presence.
 */
const menuEntries = (menu: ReturnType<typeof within>) =>
  menu.getAllByRole('link').map((entry) => entry.props.testID as string);

// Clearing the mocks drops the recorded calls, so a track call from an earlier test cannot satisfy
// a later expectation.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  visits = [];
  global.customerStack.length = 0;
});
// The client is shared by the tests, and rows left in its cache could show up in a section that
// the next test wants empty.
afterEach(() => {
  client.clear();
  jest.useRealTimers();
});

describe('the sections', () => {
  it('shows only the sections with rows, under the summary, and lists them in the menu', async () => {
    useSectionApi({ task: 2 });
    const user = await renderList();
    expect(screen.getByTestId('account-summary')).toBeOnTheScreen();
    expect(screen.getByText('Incomplete tasks')).toBeOnTheScreen();
    expect(cards('task')).toHaveLength(2);
    expect(screen.queryByText('Recent call notes')).toBeNull();
    const menu = await openMenu(user);
    // Search stands first and back to top last whatever the sections are; in between come the
    // sections that have rows.
    expect(menuEntries(menu)).toEqual([
      'shortcut-Search',
      'shortcut-Incomplete tasks',
      'jump-to-back-to-top',
    ]);
  });

  it.each([
    ['phone', 'Recent call notes', 'All Call Notes', 'activity'],
    ['task', 'Incomplete tasks', 'All Tasks', 'task'],
    ['work_order', 'Service calls', 'All Service Calls', 'activity'],
    ['order|email', 'Recent activity', 'All Activity', 'activity'],
    ['opportunities', 'Current opportunities', 'All Opportunities', 'opportunity'],
    ['play', 'Most recent sales plays', 'All Sales Plays', 'play'],
    ['initiatives', 'Most recent product initiatives', 'All Initiatives', 'initiative'],
    ['campaigns', 'Campaigns', 'All Campaigns', 'campaign'],
  ] as const)(
    '%s: of 20 rows, "%s" shows three, and "%s" opens the full list',
    async (name, header, link, kind) => {
      // The computed key sets one section per run. With 20 rows waiting, exactly three cards show
      // that the page cuts the list and leaves the rest to the link.
      useSectionApi({ [name]: 20 });
      const user = await renderList();
      expect(screen.getByText(header)).toBeOnTheScreen();
      expect(cards(kind)).toHaveLength(3);
      await user.press(screen.getByTestId(link));
      // The event is built from the link text, as in "All Tasks Clicked", so rewording a link also
      // changes what is tracked.
      expect(jest.mocked(track)).toHaveBeenCalledWith(`${link} Clicked`);
      // No account is open: the full list is opened without one.
      expect(visits.at(-1)?.params).toEqual({ customer: null });
    },
  );

  it('opens the full list for the open account', async () => {
    // The link takes its customer from the open-account stack and not from the list's own prop, so
    // the stack has to be filled before the press. The cast is there because the stack wants an
    // account whose id is certain.
    setGlobalCustomer(customer as Customer & { customer_id: string }, { tabName: 'Accounts' });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    useSectionApi({ phone: 1 });
    const user = await renderList();
    await user.press(screen.getByTestId('All Call Notes'));
    expect(visits.at(-1)).toEqual({ name: 'CallNoteDetail', params: { customer } });
    // The full lists are handed the record itself, which the navigation notes.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('CallNoteDetail > params.customer'));
    warn.mockRestore();
  });

  it("draws the recent activity as the page's account's, in an account feed", async () => {
    useSectionApi({ 'order|email': 1, phone: 1 });
    await renderList();
    // Stub names read kind, answer name, round and row, so this is the first order or email row of
    // round 0.
    const recent = cardProps.get('activity:order|email-0-0')!;
    expect(recent.isUserFeed).toBe(true);
    // The row is given the id of the page's account, while the call note below keeps 'S9' from its
    // own data.
    expect((recent.item as Activity).customer_id).toBe('C1');
    expect(recent.item).toBeInstanceOf(OrderActivity);
    // The call notes stand in the account's feed as well; their own account stays.
    const note = cardProps.get('activity:phone-0-0')!;
    expect(note.isUserFeed).toBe(true);
    expect((note.item as Activity).customer_id).toBe('S9');
  });

  // The two failures differ: recent activity keeps its header and its link to the full list, while
  // opportunities vanish. Neither gets a menu entry, which leaves tasks as the sole section there.
  it("shows a failed section's header without cards and leaves it out of the menu", async () => {
    useSectionApi({ 'order|email': 'fail', opportunities: 'fail', task: 1 });
    const user = await renderList();
    expect(screen.getByText('Recent activity')).toBeOnTheScreen();
    expect(screen.getByTestId('All Activity')).toBeOnTheScreen();
    expect(cards('activity')).toEqual([]);
    // A failed opportunities section shows nothing at all.
    expect(screen.queryByText('Current opportunities')).toBeNull();
    const menu = await openMenu(user);
    expect(menuEntries(menu)).toEqual([
      'shortcut-Search',
      'shortcut-Incomplete tasks',
      'jump-to-back-to-top',
    ]);
  });
});

describe('the empty page and the loaders', () => {
  // The summary stays above the empty state, and the menu still offers its two fixed entries.
  it('shows the picture and the text when no section has anything', async () => {
    useSectionApi({});
    const user = await renderList();
    expect(screen.getByTestId('account-summary')).toBeOnTheScreen();
    expect(screen.getByText("There's no activity on this account yet!")).toBeOnTheScreen();
    expect(screen.getByTestId('no-activity-picture')).toBeOnTheScreen();
    const menu = await openMenu(user);
    expect(menuEntries(menu)).toEqual(['shortcut-Search', 'jump-to-back-to-top']);
  });

  // A section still loading may yet bring rows, so the empty text must wait for it. Call notes and
  // tasks share one loader, as do sales plays and campaigns, so the test id tells the kind of
  // loader and not the section.
  it.each([
    ['call notes', 'phone', 'activity-section-loader'],
    ['tasks', 'task', 'activity-section-loader'],
    ['sales plays', 'play', 'sales-play-section-loader'],
    ['campaigns', 'campaigns', 'sales-play-section-loader'],
    ['opportunities', 'opportunities', 'opportunities-section-loader'],
  ] as const)(
    'shows the loader of %s still loading, not the empty page',
    async (_what, name, loader) => {
      useSectionApi({ [name]: 'pending' });
      await renderList();
      expect(screen.getByTestId(loader)).toBeOnTheScreen();
      expect(screen.queryByTestId('account-page-empty')).toBeNull();
    },
  );
});

describe('the jump menu', () => {
  // Service calls, recent activity and opportunities are left out on purpose, so the menu has gaps
  // compared with the rows of the list.
  const allSections = { phone: 1, task: 1, play: 1, initiatives: 1, campaigns: 1 } as const;
  // Builds the argument FlatList passes to onViewableItemsChanged, from pairs of row key and
  // index.
  const report = (...rows: [string, number][]) => ({
    viewableItems: rows.map(([key, index]) => ({ key, index, isViewable: true, item: {} })),
    changed: [],
  });

  it('marks the last row in view when opened, and scrolls a chosen section to the top', async () => {
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation();
    useSectionApi(allSections);
    const user = await renderList();
    const list = screen.getByTestId('customer-sections');
    // The list reports no visible rows by itself here, so the handler is called by hand. Of the
    // two rows reported, sales plays at index 5 is the last and becomes the marked entry.
    act(() => list.props.onViewableItemsChanged(report(['opportunities', 4], ['play', 5])));
    const menu = await openMenu(user);
    expect(jest.mocked(track)).toHaveBeenCalledWith('Jump To Button Clicked');
    expect(menu.getByTestId('shortcut-Recent sales plays')).toHaveProp('aria-current', 'location');
    expect(menu.getByTestId('shortcut-Recent call notes')).not.toHaveProp('aria-current');

    await user.press(menu.getByTestId('shortcut-Recent initiatives'));
    expect(jest.mocked(track)).toHaveBeenCalledWith({
      analyticsEventName: 'Jump To Button: Section Clicked',
      section: 'initiatives',
    });
    // Three sections with rows come before initiatives, yet its index is 6: sections without rows
    // keep their place in the list, so menu positions cannot be used as indexes. A viewPosition of
    // 0 puts the row at the top edge.
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 6, animated: true, viewPosition: 0 });
    expect(screen.queryByTestId('jump-to-menu')).toBeNull();
    expect(screen.getByLabelText('Jump to')).toBeOnTheScreen();
    scrollToIndex.mockRestore();
  });

  it('goes back to the top', async () => {
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation();
    useSectionApi(allSections);
    const user = await renderList();
    const menu = await openMenu(user);
    await user.press(menu.getByTestId('jump-to-back-to-top'));
    expect(jest.mocked(track)).toHaveBeenCalledWith('Jump To Button: Back To Top Clicked');
    // Offset 0 is the very start of the list, so the account summary comes back into view as well.
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    scrollToOffset.mockRestore();
  });

  it("searches the account alone, the selector's usual way", async () => {
    useSectionApi({});
    const user = await renderList();
    const menu = await openMenu(user);
    await user.press(menu.getByTestId('shortcut-Search'));
    // The customer_id in the params ties the search to this account, and the empty `values` starts
    // it with nothing chosen. The menu must also close, or it would still be open on return.
    expect(visits.at(-1)).toEqual({
      name: 'Selector',
      params: {
        multiselect: true,
        type: ['product', 'contact'],
        values: [],
        onMultiSelect: 'navigate',
        title: 'Search this account',
        customer_id: 'C1',
      },
    });
    expect(screen.queryByTestId('jump-to-menu')).toBeNull();
  });

  // Touching outside the menu is a way out that neither scrolls nor opens a screen.
  it('closes on a touch of the dimmed layer', async () => {
    useSectionApi({});
    const user = await renderList();
    await openMenu(user);
    await user.press(screen.getByTestId('jump-to-layer'));
    expect(screen.queryByTestId('jump-to-menu')).toBeNull();
  });
});
