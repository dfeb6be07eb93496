import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { proxy } from 'valtio';

import { global } from '@/core/stores/global';
import { initializeCallNote, type CallNoteBlob } from '@/data/callNote/CallNoteBlob';
import { setUpQueryClient } from '@/data/query/testing/setUpQueryClient';
// Not a React hook: it sets the API context that the records' requests go through.
import {
  useRecordingApi as recordRequests,
  type SentRequest,
} from '@/data/testing/useRecordingApi';
import { fakeFilePicker } from '@/platform/filePicker/fake';
import { chooseMenuEntry, resetMenus } from '@/platform/menu/fake';
import { dismissSnackbar } from '@/ui/components/Snackbar';
import { getSnackbarState } from '@/ui/components/Snackbar/snackbarStore';

import type { MentionPickerParams } from '../mentions/MentionButton';
import type { MentionedUser } from '../mentions/MentionedUser';
import {
  clearTrackedEvents,
  goBack,
  renderCallNoteSection,
  settle,
  topRoute,
  trackedEvents,
  watchPickerWarnings,
} from './testing/renderCallNoteSection';
import { Notes } from './Notes';

const { client } = setUpQueryClient();
watchPickerWarnings();

const USERS = [
  { user_id: 'u-21', name: 'Ann Lee', display_name: 'Ann Lee' },
  { user_id: 'u-30', name: 'Bob Ray', display_name: 'Bob Ray' },
];

/**
 * Replaced at every sign-in, so searches are counted from the latest one.
 */
let sent: SentRequest[];

/** Signs in with the mentions flag as given; the stand-in of the API lists the two users. */
function signIn({ mentionsBeta = true, failSearch = false } = {}) {
  sent = recordRequests({
    flags: { callNoteMentionsBeta: mentionsBeta },
    ...(failSearch ? { failWith: new Error('offline') } : {}),
    // The answer depends on the query alone, not on the path: an empty query matches both users,
    // "Bo" only Bob Ray, and "zed" nobody.
    answer: (request: SentRequest) => {
      const q = String((request.data as { q?: string }).q ?? '');
      return USERS.filter((user) => user.name.toLowerCase().includes(q.toLowerCase()));
    },
  });
}

/**
 * Other requests are left out, so they cannot disturb the expected list of searches.
 */
const userSearches = () =>
  sent.filter((request) => request.path === '/user/all').map((request) => request.data);

/**
 * The note is a proxy because the section writes to it in place; the returned object is the same
 * one, so a test can read the writes from it afterwards.
 */
async function renderNotes(note: Partial<CallNoteBlob> = {}, isInEditMode = false) {
  const callNote = proxy(initializeCallNote(note));
  await renderCallNoteSection(client, <Notes callNote={callNote} isInEditMode={isInEditMode} />);
  return callNote;
}

const field = () => screen.getByTestId('Notes');

/** Types the whole new text with the cursor at `cursor` (the end unless told). */
function type(text: string, cursor = text.length) {
  // Changing the text does not move the cursor in a test, so the selection is sent as an event of
  // its own.
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'selectionChange', {
    nativeEvent: { selection: { start: cursor, end: cursor } },
  });
}

/** What the field shows: its parts, each mention as "@" and the name. */
const shown = (): string => {
  const flatten = (node: unknown): string => {
    if (typeof node === 'string') return node;
    if (Array.isArray(node)) return node.map(flatten).join('');
    if (node && typeof node === 'object' && 'props' in node) {
      return flatten((node as { props: { children?: unknown } }).props.children);
    }
    // Null, undefined, booleans and numbers add nothing to the text.
    return '';
  };
  return flatten(field().props.children);
};

beforeEach(() => {
  signIn();
  clearTrackedEvents();
  resetMenus();
  fakeFilePicker.reset();
  // These stores are shared between tests, so sign-in state and a warning left on screen would
  // otherwise carry over into the next one.
  global.auth.isSignedIn = true;
  dismissSnackbar();
});

describe('Notes: typing a mention', () => {
  it('lists active users as soon as "@" is typed, and a pick mentions the user and tags them', async () => {
    const callNote = await renderNotes();
    type('Call @');
    // A step of 0 lets promises run while the clock stands still, which shows that the first
    // search after "@" goes out without a delay.
    await settle(1, 0);
    expect(userSearches()).toEqual([
      { count: 20, offset: 0, q: '', active: true, user_id: 'u-effective' },
    ]);
    await settle(1);
    // A user event waits between its steps; under fake timers it has to move the clock itself, or
    // the press would never finish.
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByTestId('mention-suggestion-u-30'));
    await settle(1);

    expect(shown()).toBe('Call @Bob Ray ');
    expect(screen.queryByTestId('mention-suggestions')).toBeNull();
    // The stored text differs from the shown one twice: the name is replaced by the user's id, and
    // the trailing space is trimmed.
    expect(callNote.notes).toBe('Call @u-30');
    expect(callNote.tagged_users).toEqual([{ user_id: 'u-30', name: 'Bob Ray' }]);
    expect(trackedEvents()).toEqual(['Call Note Mentions Triggered via Keyboard']);
  });

  it('puts the mention at the cursor and the space at the very end', async () => {
    const callNote = await renderNotes();
    // "Ask @" is five characters long, so position 5 puts the cursor right behind the "@" with "
    // today" still after it.
    type('Ask @ today', 5);
    await settle();
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByTestId('mention-suggestion-u-21'));
    await settle(1);
    expect(shown()).toBe('Ask @Ann Lee today ');
    expect(callNote.notes).toBe('Ask @u-21 today');
  });

  it('searches for the keyword once it has rested for 300 ms', async () => {
    await renderNotes();
    type('@');
    await settle(1, 0);
    type('@Bo');
    // One millisecond short of the delay, so only the empty search from the bare "@" has been
    // sent; the next settle passes the limit and "Bo" follows.
    await act(async () => jest.advanceTimersByTime(299));
    expect(userSearches().map((params) => (params as { q: string }).q)).toEqual(['']);
    await settle();
    expect(userSearches().map((params) => (params as { q: string }).q)).toEqual(['', 'Bo']);
    expect(screen.getByTestId('mention-suggestion-u-30')).toBeOnTheScreen();
    expect(screen.queryByTestId('mention-suggestion-u-21')).toBeNull();
  });

  it('says so when no user matches', async () => {
    await renderNotes();
    type('@zed');
    await settle();
    expect(screen.getByText('No Results found')).toBeOnTheScreen();
  });

  it('keeps the spinner and warns when the search fails', async () => {
    // Has to come before rendering, as it replaces the sign-in made in beforeEach.
    signIn({ failSearch: true });
    await renderNotes();
    type('@');
    await settle();
    expect(screen.getByTestId('mention-suggestions-loading')).toBeOnTheScreen();
    expect(getSnackbarState().snackbar?.text).toBe('Error searching for user!');
  });
});

describe('Notes: what reaches the call note', () => {
  it('empties the tagged users once the last mention is removed, so no one is told of it', async () => {
    const callNote = await renderNotes({
      notes: 'Met @Ann Lee',
      tagged_users: [{ user_id: 'u-21', name: 'Ann Lee' }],
    });
    type('Met @Ann Le');
    await settle(1);
    expect(callNote.notes).toBe('Met @Ann Le');
    expect(callNote.tagged_users).toEqual([]);
  });

  it.each([true, false])('writes the typed notes with the mentions flag %s', async (beta) => {
    signIn({ mentionsBeta: beta });
    const callNote = await renderNotes();
    type('  Dropped off samples  ');
    await settle(1);
    expect(callNote.notes).toBe('Dropped off samples');
  });

  it('keeps a saved note as stored until it is edited, then writes it with ids', async () => {
    const tagged = [{ user_id: 'u-17', name: 'Jane Roe' }];
    // The two trailing spaces are the probe: a write on opening would trim them and replace the
    // name with the id.
    const callNote = await renderNotes({ notes: 'Met @Jane Roe  ', tagged_users: tagged }, true);
    await settle();
    expect(shown()).toBe('Met @Jane Roe  ');
    expect(callNote.notes).toBe('Met @Jane Roe  ');
    expect(callNote.tagged_users).toEqual(tagged);

    // Only the ends are trimmed on writing, so the double space inside the text survives.
    type('Met @Jane Roe  today');
    await settle(1);
    expect(callNote.notes).toBe('Met @u-17  today');
    expect(callNote.tagged_users).toEqual(tagged);
  });

  it('gives a user mentioned twice two tagged entries', async () => {
    const callNote = await renderNotes({
      notes: '@Ann Lee and @Ann Lee',
      tagged_users: [{ user_id: 'u-21', name: 'Ann Lee' }],
    });
    // The added full stop makes this an edit, as the opening text is not written back. The list
    // then follows the mentions in the text, so the single entry given becomes two.
    type('@Ann Lee and @Ann Lee.');
    await settle(1);
    expect(callNote.notes).toBe('@u-21 and @u-21.');
    expect(callNote.tagged_users).toEqual([
      { user_id: 'u-21', name: 'Ann Lee' },
      { user_id: 'u-21', name: 'Ann Lee' },
    ]);
  });
});

describe('Notes: the mention button', () => {
  const ann: MentionedUser = { user_id: 'u-21', id: 'u-21', name: 'Ann Lee' };
  // Not among the users the API lists; this one reaches the section only through the picker's
  // callback.
  const cy: MentionedUser = { user_id: 'u-44', id: 'u-44', name: 'Cy Fox' };

  async function openPicker() {
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByTestId('mention-button'));
    await settle(1);
    const { name, params } = topRoute();
    expect(name).toBe('UserSelector');
    return params as unknown as MentionPickerParams;
  }

  it('opens the user picker on the mentioned users and rebuilds the text from the choice', async () => {
    const callNote = await renderNotes({
      notes: 'Met @Ann Lee and @Bob Ray today',
      tagged_users: [
        { user_id: 'u-21', name: 'Ann Lee' },
        { user_id: 'u-30', name: 'Bob Ray' },
      ],
    });
    const params = await openPicker();
    expect(trackedEvents()).toEqual(['Call Note Mentions Modal Opened']);
    expect(params.title).toBe('Select users');
    expect(params.values.map((user) => [user.user_id, user.name])).toEqual([
      ['u-21', 'Ann Lee'],
      ['u-30', 'Bob Ray'],
    ]);

    act(() => params.onMultiSelect([ann, cy]));
    goBack();
    await settle(1);
    expect(shown()).toBe('Met @Ann Lee and today @Cy Fox ');
    expect(callNote.notes).toBe('Met @u-21 and today @u-44');
    expect(callNote.tagged_users).toEqual([
      { user_id: 'u-21', name: 'Ann Lee' },
      { user_id: 'u-44', name: 'Cy Fox' },
    ]);

    // The map now holds the users chosen, in order.
    const again = await openPicker();
    expect(again.values.map((user) => user.user_id)).toEqual(['u-21', 'u-44']);
  });

  // Both cases delete the mention by typing "Hi "; the flag decides only whether the picker still
  // preselects Ann.
  it.each([
    ['on, the map follows a deleted mention', true, []],
    ['off, the map keeps the user', false, ['u-21']],
  ])('with the mentions flag %s', async (_case, beta, preselected) => {
    signIn({ mentionsBeta: beta });
    await renderNotes({
      notes: 'Hi @Ann Lee',
      tagged_users: [{ user_id: 'u-21', name: 'Ann Lee' }],
    });
    type('Hi ');
    await settle(1);
    const params = await openPicker();
    expect(params.values.map((user) => user.user_id)).toEqual(preselected);
  });
});

describe('Notes: attaching files', () => {
  it('adds the files picked in the "Upload from" menu to the call note', async () => {
    const callNote = await renderNotes();
    fakeFilePicker.documents = {
      kind: 'picked',
      items: [{ uri: 'file:///d/1', name: 'quote.pdf', size: 2048, mimeType: 'application/pdf' }],
    };
    // The menu entry starts the picker without waiting for it, so the async act gives its answer
    // time to reach the call note.
    await act(async () => chooseMenuEntry('upload-from', 'upload-file'));
    await settle(1);
    expect(callNote.attachments.map((file) => file.file_name)).toEqual(['quote.pdf']);
  });

  it('has no attachment button in edit mode, the mention button only', async () => {
    await renderNotes({}, true);
    expect(screen.queryByTestId('attach-button')).toBeNull();
    expect(screen.getByTestId('mention-button')).toBeOnTheScreen();
  });

  it('offers the plain keyboard on this device, and the return key breaks the line', async () => {
    await renderNotes();
    // Only the listed props are compared; the field may carry others.
    expect(field().props).toMatchObject({
      keyboardType: 'default',
      multiline: true,
      submitBehavior: 'newline',
      placeholder: 'Add notes, tag & notify others using the @ symbol',
    });
  });
});
