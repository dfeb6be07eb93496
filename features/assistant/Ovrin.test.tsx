/*
 * Tests the chat screen from typing to drawn bubbles against a fake assistant that records each
 * request body in `sent` and replies only when told to. A typical test calls `open`, then `ask`,
 * checks what went out, and lets the reply arrive through `answer`; keeping these apart is what
 * allows a test to look at the screen while a reply is pending. The thread id is the thread
 * running through most cases: which reply supplies it, and which questions wait for it.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';

import { global, setHideFab } from '@/core/stores/global';
import { dismissSnackbar } from '@/ui/components/Snackbar/snackbarStore';

import { SUGGESTED_PROMPTS } from './suggestedPrompts';
import { installFakeOvrinClient, type FakeOvrinClient } from './testing/fakeOvrinClient';
import { renderChat } from './testing/renderChat';

let assistant: FakeOvrinClient;
/**
 * Does nothing until `open` replaces it, so the clean-up can call it even when a test failed
 * before rendering.
 */
let clearCache: () => void = () => undefined;
let warn: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  assistant = installFakeOvrinClient();
  // Keeps the expected warning out of the test output and lets the tests assert whether one was
  // given.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  setHideFab(false);
  dismissSnackbar();
});
afterEach(() => {
  // Cleared while the fake timers are still installed, so timers the cache set are cancelled on
  // the clock that made them.
  clearCache();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Remembers only the latest client; a test that opens twice has to call `clearCache` itself before
 * the second `open`.
 */
async function open(options?: Parameters<typeof renderChat>[0]) {
  const view = await renderChat(options);
  clearCache = () => view.client.clear();
  return view;
}

/** Lets answers, the query frame's notices and the fades through. */
async function settle(ms = 200) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

/**
 * Returns with the question sent or waiting but not answered; the reply is a separate step.
 */
async function ask(text: string) {
  await user().type(screen.getByTestId('ovrin-chat-input'), text);
  await user().press(screen.getByTestId('ovrin-send'));
  await settle();
}

/**
 * `index` counts the requests in the order they were sent, from 0.
 */
async function answer(index: number, reply: Parameters<FakeOvrinClient['answer']>[1]) {
  await act(async () => assistant.answer(index, reply));
  await settle();
}

/** The texts of the bubbles of one side, oldest first. */
const bubbles = (type: 'incoming' | 'outgoing') =>
  screen
    .queryAllByTestId(`ovrin-message-${type}`)
    .map((bubble) =>
      within(bubble)
        .queryAllByText(/./)
        .map((text) => text.props.children)
        .filter((child) => typeof child === 'string' && child !== 'Ovrin' && child !== 'You')
        .join(' '),
    )
    .reverse();

/**
 * The typing line stays in the tree and is switched by `aria-hidden`, so the query has to include
 * hidden elements to find it in both states.
 */
const typingShown = () =>
  screen.getByTestId('ovrin-typing', { includeHiddenElements: true }).props['aria-hidden'] ===
  false;
const snackbarText = () => screen.queryByTestId('snackbar-text')?.props.children ?? null;

describe('Ovrin', () => {
  it('offers the three prompts; a prompt sends its text as listed and the prompts go for good', async () => {
    await open();
    expect(screen.getByText('Some things you can learn from Ovrin:')).toBeOnTheScreen();
    expect(
      screen
        .getAllByTestId('ovrin-prompt')
        .map((chip) => within(chip).getByText(/./).props.children),
    ).toEqual([...SUGGESTED_PROMPTS]);
    expect(screen.getByTestId('ovrin-logo-badge')).toBeOnTheScreen();
    expect(typingShown()).toBe(false);

    await user().press(screen.getByText(SUGGESTED_PROMPTS[1]));
    await settle();

    expect(assistant.sent).toEqual([{ message: SUGGESTED_PROMPTS[1] }]);
    expect(bubbles('outgoing')).toEqual([SUGGESTED_PROMPTS[1]]);
    expect(screen.queryByTestId('ovrin-suggestions')).toBeNull();
    expect(typingShown()).toBe(true);

    await answer(0, {
      reply:
        'Last week:\n\n| Account | Next step |\n| --- | --- |\n| Bailey Foods | **Send a quote** |',
      thread_id: 'T1',
    });
    expect(typingShown()).toBe(false);
    expect(screen.queryByTestId('ovrin-suggestions')).toBeNull();
    // Drawn as a table: the cells' texts without the pipes and stars.
    const reply = screen.getByTestId('ovrin-message-incoming');
    expect(within(reply).getByText('Bailey Foods')).toBeOnTheScreen();
    expect(within(reply).getByText('Send a quote')).toBeOnTheScreen();
    expect(within(reply).queryByText(/\|/)).toBeNull();
  });

  it('sends each question with the thread id of the latest reply that had one', async () => {
    await open();

    await ask('First?');
    await answer(0, { reply: 'One', thread_id: 'T1' });
    await ask('Second?');
    // This reply has no thread id, so T1 must survive it: the third question still carries T1, and
    // only the fourth moves on to T2.
    await answer(1, { reply: 'Two' });
    await ask('Third?');
    await answer(2, { reply: 'Three', thread_id: 'T2' });
    await ask('Fourth?');

    expect(assistant.sent).toEqual([
      { message: 'First?' },
      { message: 'Second?', thread_id: 'T1' },
      { message: 'Third?', thread_id: 'T1' },
      { message: 'Fourth?', thread_id: 'T2' },
    ]);
    expect(bubbles('outgoing')).toEqual(['First?', 'Second?', 'Third?', 'Fourth?']);
    expect(bubbles('incoming')).toEqual(['One', 'Two', 'Three']);
  });

  it.each<[string, (chat: FakeOvrinClient) => void, object[]]>([
    [
      'goes with the thread id of that reply',
      (chat) => chat.answer(0, { reply: 'Hello', thread_id: 'T1' }),
      [{ message: 'First?' }, { message: 'Second?', thread_id: 'T1' }],
    ],
    [
      'opens the thread itself when that send fails',
      (chat) => chat.fail(0, new Error('Network Error')),
      [{ message: 'First?' }, { message: 'Second?' }],
    ],
  ])(
    'a question asked while the first reply is pending waits for it, then %s',
    async (_case, settleFirst, bodies) => {
      await open();
      await ask('First?');
      await ask('Second?');

      // Both bubbles show at once, but only one request is out: sent now, the second question
      // would have no thread id to carry.
      expect(assistant.sent).toEqual([{ message: 'First?' }]);
      expect(bubbles('outgoing')).toEqual(['First?', 'Second?']);
      expect(typingShown()).toBe(true);

      await act(async () => settleFirst(assistant));
      await settle();
      expect(assistant.sent).toEqual(bodies);
    },
  );

  it('a third question waits for the first reply too, and goes out with the same thread', async () => {
    await open();
    await ask('First?');
    await ask('Second?');
    await ask('Third?');

    // One reply releases both waiting questions. The second is never answered here, so the third
    // going out shows that it waits for the first reply alone.
    await answer(0, { reply: 'Hello', thread_id: 'T1' });

    expect(assistant.sent).toEqual([
      { message: 'First?' },
      { message: 'Second?', thread_id: 'T1' },
      { message: 'Third?', thread_id: 'T1' },
    ]);
  });

  it('a failed send keeps the question, adds no reply and shows the warning', async () => {
    await open();
    await ask('Open deals?');

    await act(async () =>
      assistant.fail(0, Object.assign(new Error('Request failed'), { response: { status: 502 } })),
    );
    await settle();

    expect(bubbles('outgoing')).toEqual(['Open deals?']);
    expect(bubbles('incoming')).toEqual([]);
    expect(snackbarText()).toBe('Error sending Ovrin request');
    // The warning joins the error's message with the status found in its `response`.
    expect(warn).toHaveBeenCalledWith('Ovrin send message error', 'Request failed (status 502)');
    expect(typingShown()).toBe(false);
    expect(screen.getByTestId('ovrin-chat-input').props.value).toBe('');

    // Sending again makes a new question, still without a thread.
    await ask('Open deals?');
    expect(bubbles('outgoing')).toEqual(['Open deals?', 'Open deals?']);
    expect(assistant.sent).toEqual([{ message: 'Open deals?' }, { message: 'Open deals?' }]);
  });

  it('an empty reply adds nothing and reports nothing, but its thread id is kept', async () => {
    await open();
    await ask('Anything?');
    // The empty text yields no bubble, yet T1 has to be stored, as the next question's body shows.
    await answer(0, { reply: '', thread_id: 'T1' });

    expect(bubbles('outgoing')).toEqual(['Anything?']);
    expect(bubbles('incoming')).toEqual([]);
    expect(snackbarText()).toBeNull();
    expect(warn).not.toHaveBeenCalled();

    await ask('Still there?');
    expect(assistant.sent[1]).toEqual({ message: 'Still there?', thread_id: 'T1' });
  });

  it.each<[string, string, object[], string]>([
    [
      'with blanks around it goes as typed, and the box empties',
      '  open deals?  ',
      [{ message: '  open deals?  ' }],
      '',
    ],
    ['of blanks alone sends nothing and stays in the box', '   ', [], '   '],
  ])('a question %s', async (_case, typed, bodies, left) => {
    await open();
    await ask(typed);

    expect(assistant.sent).toEqual(bodies);
    expect(screen.getByTestId('ovrin-chat-input').props.value).toBe(left);
    // Markdown drops the blanks around a paragraph when it draws it.
    expect(bubbles('outgoing')).toEqual(bodies.length > 0 ? [typed.trim()] : []);
  });

  it('keeps the conversation across tab changes; a new mount starts empty with the prompts', async () => {
    const { navigation, unmount } = await open();
    await ask('First?');
    await answer(0, { reply: 'Hello', thread_id: 'T1' });

    act(() => navigation.current?.navigate('Other'));
    act(() => navigation.current?.navigate('Ovrin'));
    expect(bubbles('outgoing')).toEqual(['First?']);
    expect(bubbles('incoming')).toEqual(['Hello']);
    await ask('Second?');
    expect(assistant.sent[1]).toEqual({ message: 'Second?', thread_id: 'T1' });

    unmount();
    // Has to run before the second `open`, which points `clearCache` at the new client and loses
    // the old one.
    clearCache();
    await open();
    expect(screen.queryAllByTestId(/^ovrin-message-/)).toEqual([]);
    expect(screen.getAllByTestId('ovrin-prompt')).toHaveLength(3);
    await ask('Again?');
    // The fake assistant outlives the mount, so this is its third request; the missing T1 shows
    // that the thread id goes with the mounted screen.
    expect(assistant.sent[2]).toEqual({ message: 'Again?' });
  });

  it.each<[string, 'Ovrin' | 'Other', boolean]>([
    ['hides the create button while it is shown', 'Ovrin', true],
    ['leaves it shown when mounted behind another tab', 'Other', false],
  ])('%s', async (_case, initialTab, hidden) => {
    // Starts from hidden, so the 'Other' row passes only if opening the tabs actively shows the
    // button again; starting from shown, it would pass with nothing done.
    setHideFab(true);
    const { navigation } = await open({ initialTab });
    expect(global.fab.hide).toBe(hidden);

    act(() => navigation.current?.navigate(initialTab === 'Ovrin' ? 'Other' : 'Ovrin'));
    // Switching tabs flips the state in both rows: leaving the chat gives true then false,
    // entering it false then true.
    expect(global.fab.hide).toBe(!hidden);
  });
});
