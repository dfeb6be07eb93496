/*
 * Runs the drawer menu inside the whole signed-in shell and checks what it lists, how it draws it
 * and where each press leads. A test sets the flags and the faked pipelines answer first, then
 * renders, opens the drawer and presses an entry; the result is read from the current route, the
 * shared stores and the open alerts. Time is faked throughout, so the delayed closing of the
 * drawer can be checked to the millisecond. The last group reaches the board by its address
 * instead of by the menu.
 */
import { getActionFromState } from '@react-navigation/native';
import { act, screen, userEvent, within } from '@testing-library/react-native';

import { track } from '@/core/analytics/track';
import { createGetStateFromLink } from '@/app/navigation/linking/getStateFromLink';
import { linkingConfig } from '@/app/navigation/linking/linkingConfig';
import { navigationRef } from '@/app/navigation/navigationRef';
import {
  currentRoute,
  fakeApiContext,
  isDrawerOpen,
  renderSignedInShell,
} from '@/app/navigation/testing/renderSignedInShell';
import { pitchProducts } from '@/app/navigation/testing/pitchProducts';
import { replaceFlags } from '@/app/session/flags/flags';
import { callNoteState } from '@/data/callNote/callNoteState';
import { filterState } from '@/core/stores/filterState';
import { tabsLoadedProxy } from '@/core/stores/tabsLoadedProxy';
import { discardCallNote } from '@/data/callNote/CallNoteBlob';
import { openAlerts, pressAlertButton, resetAlerts } from '@/platform/alert/fake';
import { palette } from '@/ui/theme/palette';

jest.mock('@/core/analytics/track', () => ({ track: jest.fn() }));

const PIPELINES = [
  { pipeline_id: 'pl-new', name: 'New business', stages: [] },
  { pipeline_id: 'pl-renew', name: 'Renewals', stages: [] },
];
const ALL_FLAGS = { mobileOvrinChat: true, mobileQuotes: true, opportunityPipelines: true };

/** What the board is opened with: the id and name its address keeps, and the record. */
const boardParams = (pipeline: (typeof PIPELINES)[number]) => ({
  pipelineId: pipeline.pipeline_id,
  title: pipeline.name,
  pipelineMeta: pipeline,
});

/**
 * Lets resolved promises and the renders they cause land first, then moves the fake clock by `ms`.
 * With the default 0 the clock stands still, so a pending drawer close stays pending.
 */
async function settle(ms = 0) {
  await act(async () => {
    await Promise.resolve();
  });
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function press(testID: string) {
  // The simulated press waits on timers, which are fake here; without `advanceTimers` nothing
  // would move them and the awaited press would not end.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await user.press(screen.getByTestId(testID));
  await settle();
}

async function openDrawer() {
  await press('menu-burger-icon');
  expect(isDrawerOpen()).toBe(true);
}

// The stores, the call note and the flags are module-level objects that outlive a test, so each is
// put back before the next one. The fake API gets its usual answer here too; a test that needs
// another calls `fakeApiContext` again before it renders.
beforeEach(() => {
  jest.useFakeTimers();
  fakeApiContext(PIPELINES);
  discardCallNote(callNoteState);
  resetAlerts();
  replaceFlags({});
  filterState.pipeline.pipeline_id = '';
  // Starts as false, so that finding it true after a press proves the press marked the tab as
  // loaded.
  tabsLoadedProxy.Pipeline = false;
  jest.mocked(track).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the drawer menu', () => {
  it('shows the logo and "Settings" only when no flag is set', async () => {
    await renderSignedInShell();
    await openDrawer();

    expect(screen.getByLabelText('Talvex')).toBeOnTheScreen();
    expect(screen.getByTestId('drawer-item-Settings')).toBeOnTheScreen();
    expect(screen.queryByTestId('drawer-item-Ovrin')).toBeNull();
    expect(screen.queryByTestId('drawer-item-Quotes')).toBeNull();
    expect(screen.queryByText('Pipelines')).toBeNull();
  });

  it('lists the assistant, the quotes and each pipeline by the flags', async () => {
    replaceFlags(ALL_FLAGS);
    await renderSignedInShell();
    await openDrawer();

    expect(screen.getByTestId('drawer-item-Ovrin')).toBeOnTheScreen();
    expect(screen.getByTestId('drawer-item-Quotes')).toBeOnTheScreen();
    expect(screen.getByText('Pipelines')).toBeOnTheScreen();
    expect(screen.getByText('New business')).toBeOnTheScreen();
    expect(screen.getByText('Renewals')).toBeOnTheScreen();
  });

  it('opens a pipeline, discards an account-only call note, and closes 700 ms after the press', async () => {
    replaceFlags(ALL_FLAGS);
    await renderSignedInShell();
    // A customer without pitched products does not count as a note in progress, so the press below
    // asks nothing: it discards the note and opens the board at once.
    callNoteState.customer = { customer_id: 'C-7' };
    await openDrawer();

    await press('drawer-pipeline-pl-renew');

    expect(filterState.pipeline.pipeline_id).toBe('pl-renew');
    expect(tabsLoadedProxy.Pipeline).toBe(true);
    expect(callNoteState.customer).toBeNull();
    expect(currentRoute()?.name).toBe('Pipeline');
    // These are the parameters of the innermost route: the menu navigates through the tabs to the
    // `Pipeline` tab and on to the `Pipeline` screen inside it.
    expect(currentRoute()?.params).toEqual(boardParams(PIPELINES[1]));
    // The labels can still be read because the drawer is open until its timer fires; the weight
    // follows the id just written to `filterState`.
    expect(screen.getByText('Renewals')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('New business')).toHaveStyle({ fontWeight: 'normal' });

    // 699 ms leaves the drawer open and 1 ms more makes the 700 of `DRAWER_CLOSE_DELAY_MS`, so a
    // shorter or a longer delay fails one of the two checks.
    await settle(699);
    expect(isDrawerOpen()).toBe(true);
    await settle(1);
    expect(isDrawerOpen()).toBe(false);
  });

  it('"Settings" opens the settings screen', async () => {
    await renderSignedInShell();
    await openDrawer();

    await press('drawer-item-Settings');

    expect(currentRoute()?.name).toBe('Settings');
  });

  it('with a call note in progress asks first, and closes 700 ms later without waiting', async () => {
    replaceFlags(ALL_FLAGS);
    await renderSignedInShell();
    // A pitched product makes the note count as in progress, so the navigation is held back until
    // the alert is answered.
    pitchProducts('P-1');
    await openDrawer();

    await press('drawer-pipeline-pl-new');

    expect(track).toHaveBeenCalledWith('Pitch Prevented Leaving Customer Page');
    expect(openAlerts.map((alert) => alert.title)).toEqual([
      "You're about to leave this account page",
    ]);
    expect(currentRoute()?.name).toBe('Today');
    // The filter is written before the question is asked, so it already names the new pipeline
    // while the route is still `Today`.
    expect(filterState.pipeline.pipeline_id).toBe('pl-new');

    // The closing timer is set on the press itself, so it runs out with the alert still open.
    await settle(700);
    expect(isDrawerOpen()).toBe(false);

    // Answering after the drawer has closed still opens the right board: the held-back step kept
    // the pipeline found at the time of the press.
    await act(async () => pressAlertButton('Discard'));
    expect(callNoteState._products).toEqual({});
    expect(currentRoute()?.name).toBe('Pipeline');
    expect(currentRoute()?.params).toEqual(boardParams(PIPELINES[0]));
  });

  it('"Finish call note" opens the call note and changes nothing else', async () => {
    replaceFlags(ALL_FLAGS);
    await renderSignedInShell();
    pitchProducts('P-1');
    await openDrawer();
    await press('drawer-item-Quotes');

    await act(async () => pressAlertButton('Finish call note'));

    expect(currentRoute()?.name).toBe('CallNoteModal');
    // `toBe` asks for the very same object, so a copy of the note passed to the modal would fail.
    expect((currentRoute()?.params as { callNote: unknown }).callNote).toBe(callNoteState);
    expect(Object.keys(callNoteState._products)).toEqual(['P-1']);
  });

  it('leaves the heading alone when the pipelines cannot be read', async () => {
    replaceFlags(ALL_FLAGS);
    // Replaces the answer set in `beforeEach`, and must come before the render, which sends the
    // request.
    fakeApiContext(new Error('503'));
    await renderSignedInShell();
    await openDrawer();

    // The heading depends on the flag alone, while the rows come from the answer; without one the
    // menu maps over an empty list.
    expect(screen.getByText('Pipelines')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^drawer-pipeline-/)).toBeNull();
  });
});

describe('what the menu draws', () => {
  // Runs after the file's own `beforeEach`, which empties the flags, so every entry is shown in
  // this group.
  beforeEach(() => replaceFlags(ALL_FLAGS));

  it.each([
    ['the logo', 'drawer-logo', 'TalvexLogo'],
    ['"Ovrin"', 'drawer-item-Ovrin', 'OvrinLogo'],
    ['"Quotes"', 'drawer-item-Quotes', 'QuotesIcon'],
    ['the heading "Pipelines"', 'drawer-heading-Pipelines', 'PipelinesIcon'],
    ['"Settings"', 'drawer-item-Settings', 'SettingsIcon'],
  ])('%s carries its drawing', async (_entry, entryID, drawingID) => {
    await renderSignedInShell();
    await openDrawer();

    // Looks only inside the entry, so the same drawing elsewhere in the shell cannot satisfy the
    // check.
    expect(within(screen.getByTestId(entryID)).getByTestId(drawingID)).toBeOnTheScreen();
  });

  it.each(['Ovrin', 'Quotes', 'Pipelines', 'Settings'])(
    'labels "%s" at 16, weight 600, almost black',
    async (label) => {
      await renderSignedInShell();
      await openDrawer();

      expect(screen.getByText(label)).toHaveStyle({
        fontSize: 16,
        fontWeight: '600',
        color: palette.almostBlack,
      });
    },
  );

  it('draws every label in one font family, none scaled with the system font size', async () => {
    await renderSignedInShell();
    await openDrawer();

    // The pattern matches any text of at least one character. The logo's word is drawn as paths,
    // so it is not among the texts.
    const texts = within(screen.getByTestId('drawer-menu')).getAllByText(/./);
    // Fixes the full list in the order shown, so the loop below cannot pass by checking too few
    // labels.
    expect(texts.map((text) => text.children.join(''))).toEqual([
      'Ovrin',
      'Quotes',
      'Pipelines',
      'New business',
      'Renewals',
      'Settings',
    ]);
    for (const text of texts) {
      expect(text).toHaveStyle({ fontFamily: 'Roboto' });
      expect(text.props.allowFontScaling).toBe(false);
    }
  });

  it.each([
    ['no pipeline', '', []],
    ['the first pipeline', 'pl-new', ['New business']],
    ['the second pipeline', 'pl-renew', ['Renewals']],
  ])('with the board on %s, its label alone is bold', async (_case, shownId, bold) => {
    // Set in the store before the render and without a press, so the bold label can come only from
    // the stored id. With `pl-renew`, "Renewals" must be bold and "New business" normal.
    filterState.pipeline.pipeline_id = shownId;
    await renderSignedInShell();
    await openDrawer();

    for (const { name } of PIPELINES) {
      expect(screen.getByText(name)).toHaveStyle({
        fontSize: 14,
        fontWeight: bold.includes(name) ? 'bold' : 'normal',
        color: palette.almostBlack,
      });
    }
  });
});

describe('the board opened at its address', () => {
  const browserAddresses = createGetStateFromLink({ allowEveryRoute: true });

  /** Moves the running app to an address, as the browser's back and forward buttons do. */
  async function moveTo(address: string) {
    // The address becomes a navigation state, and the state an action for the app that is already
    // running, so the mounted drawer and its cached pipelines stay in use.
    const state = browserAddresses(address, linkingConfig);
    const action = state && getActionFromState(state, linkingConfig);
    // Without this, an address that matches no route would move nothing, and the test would fail
    // later on a less telling check.
    if (!action) throw new Error(`${address} opens nothing`);
    await act(async () => navigationRef.dispatch(action));
    await settle();
  }

  // The first address holds only an id, so the title "Renewals" and the record must come from the
  // fetched pipelines. The second brings its own title, "Old", which must stay, with no record
  // added.
  it.each([
    [
      'an id the pipelines hold gets its pipeline and name, and shows in bold',
      'pipeline/pl-renew',
      boardParams(PIPELINES[1]),
      'pl-renew',
    ],
    [
      'an id they do not hold stays as it is, and no pipeline shows in bold',
      'pipeline/pl-gone?title=Old',
      { pipelineId: 'pl-gone', title: 'Old' },
      '',
    ],
  ])('%s', async (_case, address, params, shownId) => {
    replaceFlags(ALL_FLAGS);
    // Set up again to keep hold of the fake, whose `get` calls are counted below.
    const grelk = fakeApiContext(PIPELINES);
    await renderSignedInShell();

    await moveTo(address);

    expect(currentRoute()?.name).toBe('Pipeline');
    expect(currentRoute()?.params).toEqual(params);
    expect(filterState.pipeline.pipeline_id).toBe(shownId);
    // Asked once, by the drawer: the board's route found its pipeline in that shared answer.
    expect(grelk.get.mock.calls.filter(([path]) => path === '/pipelines')).toHaveLength(1);
    await openDrawer();
    for (const pipeline of PIPELINES) {
      expect(screen.getByText(pipeline.name)).toHaveStyle({
        fontWeight: pipeline.pipeline_id === shownId ? 'bold' : 'normal',
      });
    }
  });
});
