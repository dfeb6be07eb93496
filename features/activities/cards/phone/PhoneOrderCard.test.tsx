/*
 * Drives call-note cards through ActivityCard on a navigation stack and checks what they show,
 * which menu entries they offer, and how editing and deleting run. Deletes are recorded and
 * answered by deleteAnswer, navigation is read from visits, and menus and alerts go to fakes that
 * the tests operate by entry id or button text. The draft call note, the sign-in state, the
 * snackbar and the analytics mock are shared by the whole module, so the setup resets them before
 * each test. The clock stands at NOW, which makes the ages of records exact.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';

import { track } from '@/core/analytics/track';
import type { HttpResponse } from '@/core/http/Grelk';
import { global } from '@/core/stores/global';
import { getSkeldaContext, setSkeldaContext } from '@/data/api/SkeldaContext';
import { discardCallNote } from '@/data/callNote/CallNoteBlob';
import { callNoteState } from '@/data/callNote/callNoteState';
import { pitchProduct } from '@/data/callNote/pitchProduct';
import { aProduct } from '@/data/callNote/testing/pitchFixtures';
import { setCustomer } from '@/data/callNote/callNoteSetters';
import { Customer } from '@/data/Customer';
import { pricingManagerState } from '@/data/pricing/pricingManagerState';
import { createQueryClient } from '@/data/query/queryClient';
// Not a React hook: it sets the API context, from helpers that are not hooks either.
import {
  useRecordingApi as recordRequests,
  type SentRequest,
} from '@/data/testing/useRecordingApi';
import { openAlerts, pressAlertButton, resetAlerts } from '@/platform/alert/fake';
import { chooseMenuEntry, renderedMenus, resetMenus } from '@/platform/menu/fake';
import { dismissSnackbar } from '@/ui/components/Snackbar';
import { getSnackbarState } from '@/ui/components/Snackbar/snackbarStore';

import { ActivityCard } from '../ActivityCard';
import {
  hidden,
  RECORD_PARAM_WARNING,
  renderOnStack,
  settle,
  type Visit,
} from '../testing/activityCardTestFrame';
import { build, NOW, pitchedProduct, rawCallNote } from '../testing/activityRecords';

jest.mock('@/core/analytics/track', () => ({ track: jest.fn() }));

/**
 * One query client serves the whole file; it is cleared after each test so that cached answers do
 * not reach the next one.
 */
const client = createQueryClient();
afterAll(() => client.clear());

let deletes: string[];
let visits: Visit[];
let warn: jest.SpyInstance;
/**
 * Looked up when a delete is sent, not when the context is built, so a test can replace it after
 * the setup has run.
 */
let deleteAnswer: () => Promise<HttpResponse>;

/** The API context of user `userID`: requests are recorded, deletes answered as told. */
function setUpApi(userID = 'u-1', flags: object = {}) {
  // Extra flags are spread last and so override the two defaults.
  recordRequests({
    userID,
    flags: { mobilePitchingEnabled: true, dateLocale: 'en-US', ...flags },
    answer: (request: SentRequest) => (request.path === '/pipelines' ? [] : undefined),
  });
  // Must follow recordRequests: the recording context is read back and stored again as a copy in
  // which delete alone differs.
  const context = getSkeldaContext();
  setSkeldaContext({
    ...context,
    grelk: {
      ...context.grelk,
      // Notes the target before answering, so a delete that fails or stays pending is still
      // counted.
      delete: (path, id) => {
        deletes.push(`${path}/${String(id)}`);
        return deleteAnswer();
      },
    },
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Needs the fake timers of the line above; every age from hoursAgo is measured from this moment.
  jest.setSystemTime(NOW);
  // Silenced here but still inspected after the test.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  deletes = [];
  visits = [];
  deleteAnswer = async () => ({ status: 200, headers: {}, data: { deleted: 'CN-1' } });
  // Installs user "u-1" as the default; a test for someone else calls setUpApi again before it
  // renders.
  setUpApi();
  global.auth.isSignedIn = true;
  global.customerStack.length = 0;
  // The draft is one shared object, so products or notes left by an earlier test would make "Edit"
  // ask before replacing them.
  discardCallNote(callNoteState);
  resetMenus();
  resetAlerts();
  dismissSnackbar();
  jest.mocked(track).mockClear();
});
afterEach(() => {
  // A console warning that does not match the expected pattern fails the test, so new warnings
  // cannot slip by behind the silenced console.
  for (const [message] of warn.mock.calls) expect(String(message)).toMatch(RECORD_PARAM_WARNING);
  warn.mockRestore();
  client.clear();
  jest.useRealTimers();
});

/**
 * Gives ISO text, the form the raw records are given here, rather than a Date.
 */
const hoursAgo = (hours: number) => new Date(NOW.getTime() - hours * 3_600_000).toISOString();

async function renderCard(
  raw: object,
  { isUserFeed = false, screen: screenName = 'Accounts' } = {},
) {
  // visits is read at call time, so the stack gets the array made for the current test.
  await renderOnStack(
    <ActivityCard item={build(raw)} isUserFeed={isUserFeed} />,
    client,
    visits,
    screenName,
  );
  await settle();
}

/**
 * Several renders can record a menu under the same id; the last is the current one. Gives
 * undefined when the card has no menu.
 */
const menu = () =>
  renderedMenus.findLast((candidate) => candidate.testID === 'call-note-menu-CN-1');
const choose = (entry: string) => act(() => chooseMenuEntry('call-note-menu-CN-1', entry));
/**
 * The store can still hold a snackbar that is no longer visible; such a one counts as none.
 */
const shownSnackbar = () => {
  const { snackbar, visible } = getSnackbarState();
  return visible ? snackbar?.text : undefined;
};
/**
 * Flattens nested style lists and lets the last opacity win, as React Native does: [{ opacity: 1
 * }, { opacity: 0.5 }] gives 0.5. Undefined means no entry sets it.
 */
const opacityOf = (testID: string) => {
  const style = [screen.getByTestId(testID, hidden).props.style].flat(3) as {
    opacity?: unknown;
  }[];
  return style.reduce<unknown>((found, entry) => entry?.opacity ?? found, undefined);
};

describe('the call-note card', () => {
  it('shows the date line, the contact, custom fields, notes with names and the edited mark', async () => {
    await renderCard(
      rawCallNote({
        user_id: 'ann.lee@acme.test',
        notes: ' Met @u-2 and @u-3; @u-2 will call back ',
        tagged_users: [
          { user_id: 'u-2', name: 'Bo Chen' },
          { user_id: 'u-3', name: 'Cy Park' },
        ],
        custom_fields: { visit_outcome: 'Quote requested', next_step: ['Call back', 'Samples'] },
        last_edited_date: hoursAgo(1),
      }),
    );

    expect(screen.getByTestId('activity-mode-text')).toHaveTextContent('CALL NOTE');
    expect(screen.getByTestId('activity-date')).toHaveTextContent('Tuesday, June 10, 2025');
    expect(screen.getByTestId('activity-action-text')).toHaveTextContent('• Added by ann.lee');
    expect(screen.getByText('• Placed By ')).toBeOnTheScreen();
    expect(screen.getByTestId('call-note-contacted')).toHaveTextContent('Contacted Dana Reyes');
    const fields = within(screen.getByTestId('call-note-custom-fields'));
    expect(fields.getByText('Visit Outcome:')).toBeOnTheScreen();
    expect(fields.getByText('Quote requested')).toBeOnTheScreen();
    expect(fields.getByText('Next Step:')).toBeOnTheScreen();
    expect(fields.getByText('Call back, Samples')).toBeOnTheScreen();
    expect(screen.getByTestId('activity-header')).toHaveTextContent(
      'Met @Bo Chen and @Cy Park; @u-2 will call back (edited)',
    );
  });

  // Notes are trimmed first, so three blanks end up the same as no notes.
  it.each([
    ['no notes', { notes: null }],
    ['blank notes', { notes: '   ' }],
  ])('with %s reads "No notes taken"', async (_case, fields) => {
    await renderCard(rawCallNote(fields));
    expect(screen.getByTestId('activity-header')).toHaveTextContent('No notes taken');
  });

  it.each([
    ['without a contact name', { additional_info: { contact_id: 'K1' } }],
    ['without contact info', { additional_info: null }],
  ])('%s has no "Contacted" row', async (_case, fields) => {
    await renderCard(rawCallNote(fields));
    expect(screen.queryByTestId('call-note-contacted')).toBeNull();
  });

  it.each([
    ['internal', 'activity-icon-log-in'],
    ['phone', 'activity-icon-file'],
  ])('a call of type %s has the icon %s', async (callType, icon) => {
    await renderCard(rawCallNote({ call_type: callType }));
    expect(screen.getByTestId(icon)).toBeOnTheScreen();
  });

  // The screen the card stands on decides: the link is left out where the list already belongs to
  // one account.
  it.each([
    ['on the Activity tab', 'Activity', true],
    ["in an account's own list", 'AccountActivity', false],
  ])('%s links to its account: %s', async (_case, screenName, linked) => {
    // User events wait on timers between steps; with the clock faked, they would hang unless they
    // advance it themselves.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await renderCard(rawCallNote(), { screen: screenName });
    const link = screen.queryByText('For Harbor Foods');
    expect(Boolean(link)).toBe(linked);
    // In the unlinked case there is nothing to press, so the test ends here.
    if (!link) return;
    await user.press(link);
    expect(visits).toEqual([{ name: 'CustomerOverview', params: { customerID: 'C1' } }]);
  });

  describe('pitched items', () => {
    // The default raw record carries a single pitched item, P1, and the footer needs more than
    // one.
    it('shows one item without a footer', async () => {
      await renderCard(rawCallNote());
      expect(screen.getByText('Pitched items')).toBeOnTheScreen();
      expect(screen.getByTestId('pitched-item-P1')).toBeOnTheScreen();
      expect(screen.queryByText('VIEW MORE ITEMS')).toBeNull();
    });

    it('shows the first of two and opens the second behind "View More Items"', async () => {
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      await renderCard(
        rawCallNote({ pitched_items: [pitchedProduct('P1'), pitchedProduct('P2')] }),
      );
      // The second item is not merely invisible while closed; it is not rendered.
      expect(screen.queryByTestId('pitched-item-P2')).toBeNull();

      await user.press(screen.getByText('VIEW MORE ITEMS'));

      expect(screen.getByTestId('pitched-item-P2')).toBeOnTheScreen();
      expect(track).toHaveBeenCalledWith({
        analyticsEventName: 'Activity Card Expanded',
        payload: 'phone',
      });
    });

    it.each([
      [true, 1],
      [false, 0],
    ])('with isUserFeed %s carry %d pitch buttons', async (isUserFeed, buttons) => {
      await renderCard(rawCallNote(), { isUserFeed });
      expect(screen.queryAllByTestId('pitch-button')).toHaveLength(buttons);
    });

    // The draft is empty at the start, so P1 as its sole key shows that the button wrote to the
    // shared draft.
    it("pitch on the call note being composed, and open the product's screen", async () => {
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      await renderCard(rawCallNote(), { isUserFeed: true });

      await user.press(screen.getByTestId('pitch-button'));
      expect(Object.keys(callNoteState._products)).toEqual(['P1']);

      await user.press(screen.getByText('P1'));
      // Matches in part, since the route is handed a whole product and the id is enough to
      // identify it.
      expect(visits.at(-1)).toMatchObject({
        name: 'Product',
        params: { product: { product_id: 'P1' } },
      });
    });
  });

  describe('the menu', () => {
    // The record is 25 hours old with a pitched item, so the author is past the deletion window
    // and is left with "edit" alone.
    it.each([
      ['another user', 'u-9', null],
      ['the author, as the effective user', 'u-1', ['edit']],
    ])('for %s', async (_case, userID, entries) => {
      setUpApi(userID);
      await renderCard(rawCallNote({ date: hoursAgo(25) }));
      // Turns a missing menu into null, which keeps "no menu" apart from a menu without entries.
      expect(menu()?.entries.map((entry) => entry.id) ?? null).toEqual(entries);
    });

    // Age counts only together with pitched items: 25 hours with one rules out "delete", while 25
    // hours without or 23 hours with one allows it.
    it.each([
      ['25 hours old with a pitched item', { date: hoursAgo(25) }, ['edit']],
      [
        '25 hours old without pitched items',
        { date: hoursAgo(25), pitched_items: [] },
        ['edit', 'delete'],
      ],
      ['23 hours old with a pitched item', { date: hoursAgo(23) }, ['edit', 'delete']],
    ])('of a call note %s', async (_case, fields, entries) => {
      await renderCard(rawCallNote(fields));
      expect(menu()).toMatchObject({ title: 'Call note actions' });
      expect(menu()?.entries.map((entry) => entry.id)).toEqual(entries);
    });
  });

  describe('"Edit"', () => {
    const tagged = {
      notes: 'Ask @u-2 about the freezer',
      tagged_users: [{ user_id: 'u-2', name: 'Bo Chen' }],
      call_type: 'in_person',
      custom_fields: { visit_outcome: 'Order placed' },
    };

    it('loads the call note, names for ids, and opens the call-note screen to edit it', async () => {
      await renderCard(rawCallNote(tagged));

      await choose('edit');

      // The route gets the shared draft itself; "mode" and "callId" mark it as an edit of a stored
      // note.
      expect(visits).toEqual([
        {
          name: 'CallNoteModal',
          params: { mode: 'edit', callNote: callNoteState, callId: 'CN-1' },
        },
      ]);
      // Notes are loaded as the card shows them, with the name in place of the id, while the
      // tagged users keep their ids.
      expect(callNoteState).toMatchObject({
        customer: { customer_id: 'C1', name: 'Harbor Foods' },
        notes: 'Ask @Bo Chen about the freezer',
        tagged_users: [{ user_id: 'u-2', name: 'Bo Chen' }],
        type: 'in_person',
        contact: { contact_id: 'K1', full_name: 'Dana Reyes' },
        custom_fields: { visit_outcome: 'Order placed' },
      });
      expect(Object.keys(callNoteState._products)).toEqual(['P1']);
    });

    it('of a call note without notes opens with empty notes', async () => {
      await renderCard(rawCallNote({ notes: null }));
      await choose('edit');
      expect(callNoteState.notes).toBe('');
    });

    // An account by itself is no work worth keeping, and neither are blank notes, so the draft is
    // replaced without an alert.
    it('empties a call note that holds only its preset account before loading, unasked', async () => {
      setCustomer(
        callNoteState,
        new Customer({ customer_id: 'C9', name: 'Other' }),
        pricingManagerState,
      );
      callNoteState.notes = '  ';
      await renderCard(rawCallNote({ notes: 'Saved', custom_fields: {} }));

      await choose('edit');

      expect(openAlerts).toEqual([]);
      expect(callNoteState).toMatchObject({
        customer: { customer_id: 'C1' },
        notes: 'Saved',
        custom_fields: {},
      });
    });

    // Each row enters one thing into the draft. The test above shows that an account alone does
    // not ask, so the alert here comes from that one entry.
    it.each<[string, () => void]>([
      ['typed notes', () => (callNoteState.notes = 'Half-written note')],
      [
        'an attachment',
        () =>
          (callNoteState.attachments = [
            { uri: 'file:///a.pdf', file_name: 'a.pdf' } as (typeof callNoteState.attachments)[0],
          ]),
      ],
      ['a custom field', () => (callNoteState.custom_fields = { next_step: 'Book a visit' })],
      ['a tagged user', () => (callNoteState.tagged_users = [{ user_id: 'u-2', name: 'Bo' }])],
      [
        'a chosen contact',
        () =>
          (callNoteState.contact = { contact_id: 'K9', full_name: 'Kai Moss', customer_id: 'C9' }),
      ],
    ])(
      'asks before replacing a draft with %s, and "Discard" then loads the stored note',
      async (_case, enter) => {
        setCustomer(
          callNoteState,
          new Customer({ customer_id: 'C9', name: 'Other' }),
          pricingManagerState,
        );
        enter();
        await renderCard(rawCallNote({ notes: 'Saved', custom_fields: {} }));

        await choose('edit');

        expect(openAlerts.map((alert) => alert.title)).toEqual([
          "You're about to leave this account page",
        ]);
        // Until a button is pressed, nothing may have changed: no screen is opened and the draft
        // keeps account C9.
        expect(visits).toEqual([]);
        expect(callNoteState.customer).toMatchObject({ customer_id: 'C9' });
        await act(() => pressAlertButton('Discard'));
        // The empty attachments and custom fields show that the draft is emptied first and not
        // merged with the stored note.
        expect(callNoteState).toMatchObject({
          customer: { customer_id: 'C1' },
          notes: 'Saved',
          attachments: [],
          custom_fields: {},
        });
        expect(visits).toEqual([
          {
            name: 'CallNoteModal',
            params: { mode: 'edit', callNote: callNoteState, callId: 'CN-1' },
          },
        ]);
      },
    );

    describe('while another call note is in progress', () => {
      beforeEach(() => {
        setCustomer(
          callNoteState,
          new Customer({ customer_id: 'C9', name: 'Other' }),
          pricingManagerState,
        );
        // A pitched product is enough to make the draft count as in progress, even without notes.
        pitchProduct(callNoteState, aProduct('P-OTHER'));
      });

      it('asks first, and "Finish call note" opens the one in progress untouched', async () => {
        await renderCard(rawCallNote(tagged));

        await choose('edit');

        expect(openAlerts.map((alert) => alert.title)).toEqual([
          "You're about to leave this account page",
        ]);
        expect(visits).toEqual([]);
        await act(() => pressAlertButton('Finish call note'));
        // No "mode" or "callId" here: the screen opens on the draft and not on the stored note
        // CN-1.
        expect(visits).toEqual([{ name: 'CallNoteModal', params: { callNote: callNoteState } }]);
        expect(Object.keys(callNoteState._products)).toEqual(['P-OTHER']);
        expect(callNoteState.customer).toMatchObject({ customer_id: 'C9' });
      });

      it('"Discard" empties it, then loads the stored note alone and opens it to edit', async () => {
        await renderCard(rawCallNote(tagged));

        await choose('edit');
        await act(() => pressAlertButton('Discard'));

        // P-OTHER must be gone; loading without emptying first would leave both products in the
        // draft.
        expect(Object.keys(callNoteState._products)).toEqual(['P1']);
        expect(callNoteState.customer).toMatchObject({ customer_id: 'C1' });
        expect(visits).toEqual([
          {
            name: 'CallNoteModal',
            params: { mode: 'edit', callNote: callNoteState, callId: 'CN-1' },
          },
        ]);
      });
    });
  });

  describe('"Delete"', () => {
    // One hour old, so "delete" is offered although the default record has a pitched item.
    const deletable = () => rawCallNote({ date: hoursAgo(1) });

    it('fades the card while the delete runs, reports it and refreshes the lists', async () => {
      let answer: (response: HttpResponse) => void = () => undefined;
      // Keeps the delete pending and hands its resolver to the test, so the card can be examined
      // in the middle of the request.
      deleteAnswer = () => new Promise((resolve) => (answer = resolve));
      const fetched: string[] = [];
      // The last key acts as a control: upcoming activities are cached like the others but must
      // not be fetched again.
      for (const key of [
        'historical-activities',
        'call-notes-section',
        'call-notes-detail',
        'upcoming-activities',
      ]) {
        await client.prefetchQuery({
          queryKey: [key],
          queryFn: async () => {
            fetched.push(key);
            return [];
          },
        });
      }
      // Prefetching ran each query once; emptying the list leaves just the fetches that the delete
      // causes.
      fetched.length = 0;
      await renderCard(deletable());
      expect([opacityOf('call-note-card-loader'), opacityOf('call-note-card-content')]).toEqual([
        0, 1,
      ]);

      await choose('delete');
      // Gives the fade time to finish, so the opacities below are final values and not ones on the
      // way.
      await settle(500);

      expect(deletes).toEqual(['/interaction/call_note/CN-1']);
      expect(track).toHaveBeenCalledWith({
        analyticsEventName: 'Deleted call note',
        callNoteId: 'CN-1',
      });
      expect([opacityOf('call-note-card-loader'), opacityOf('call-note-card-content')]).toEqual([
        1, 0.5,
      ]);

      // Answers inside an async act, so that the work following the promise is flushed before the
      // checks.
      await act(async () => answer({ status: 200, headers: {}, data: {} }));
      await settle(600);

      expect([opacityOf('call-note-card-loader'), opacityOf('call-note-card-content')]).toEqual([
        0, 1,
      ]);
      // Sorted because the order in which the lists are fetched does not matter, only which ones
      // are.
      expect(fetched.sort()).toEqual([
        'call-notes-detail',
        'call-notes-section',
        'historical-activities',
      ]);
      expect(shownSnackbar()).toBeUndefined();
    });

    // The server's message is shown for the attribution refusal alone; "Internal error" in the
    // second row gives way to the fixed text, and the third row has no response to read from.
    it.each([
      [
        'the attribution refusal shows the server message',
        {
          response: {
            status: 400,
            data: {
              message: "Call note with pitched products cannot be deleted when it's attributed",
            },
          },
        },
        "Call note with pitched products cannot be deleted when it's attributed",
      ],
      [
        'any other failure shows the fixed text',
        { response: { status: 500, data: { message: 'Internal error' } } },
        'Error deleting call note!',
      ],
      [
        'a failure without an answer shows the fixed text',
        new Error('Network Error'),
        'Error deleting call note!',
      ],
    ])('%s, and the card comes back to rest', async (_case, failure, text) => {
      // The rejected promise is created when the delete is sent, so it has a handler from the
      // start.
      deleteAnswer = () => Promise.reject(failure);
      await renderCard(deletable());

      await choose('delete');
      await settle(600);

      expect(shownSnackbar()).toBe(text);
      expect([opacityOf('call-note-card-loader'), opacityOf('call-note-card-content')]).toEqual([
        0, 1,
      ]);
      // A failed delete must leave the card in place and fully visible, since its record still
      // exists.
      expect(screen.getByTestId('call-note-card-CN-1')).toBeOnTheScreen();
    });

    it('is sent once while a delete is under way', async () => {
      // This promise does not settle, so the first delete is still under way when the entry is
      // chosen again.
      deleteAnswer = () => new Promise(() => undefined);
      await renderCard(deletable());

      await choose('delete');
      await choose('delete');

      expect(deletes).toHaveLength(1);
    });
  });
});
