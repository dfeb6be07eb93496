import { act, screen, userEvent } from '@testing-library/react-native';

import { installFakeOvrinClient, type FakeOvrinClient } from './testing/fakeOvrinClient';
import { renderChat } from './testing/renderChat';

// How often each bubble's content has been drawn, by its text: the Markdown renderer is the
// costly part of a bubble, and a bubble drawn again draws it again.
const mockDraws = new Map<string, number>();

jest.mock('./MarkdownView', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('@/ui/theme/Text')>('@/ui/theme/Text');
  return {
    MarkdownView: ({ text }: { text: string }) => {
      mockDraws.set(text, (mockDraws.get(text) ?? 0) + 1);
      return createElement(Text, null, text);
    },
  };
});

let assistant: FakeOvrinClient;
let clear = () => undefined as void;

beforeEach(() => {
  jest.useFakeTimers();
  mockDraws.clear();
  assistant = installFakeOvrinClient();
});
afterEach(() => {
  clear();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(200);
  });

it('adding a message draws only its bubble: the bubbles already shown are not drawn again', async () => {
  const view = await renderChat();
  clear = () => view.client.clear();
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  const drawnAfterEach: Record<string, number>[] = [];

  for (let turn = 1; turn <= 4; turn += 1) {
    await user.type(screen.getByTestId('ovrin-chat-input'), `Question ${turn}`);
    await user.press(screen.getByTestId('ovrin-send'));
    await settle();
    await act(async () => assistant.answer(turn - 1, { reply: `Answer ${turn}`, thread_id: 'T1' }));
    await settle();
    drawnAfterEach.push(Object.fromEntries(mockDraws));
  }

  // Typing, the typing line and four more messages later, every bubble has been drawn once.
  expect(drawnAfterEach.at(-1)).toEqual({
    'Question 1': 1,
    'Answer 1': 1,
    'Question 2': 1,
    'Answer 2': 1,
    'Question 3': 1,
    'Answer 3': 1,
    'Question 4': 1,
    'Answer 4': 1,
  });
  expect(drawnAfterEach.map((drawn) => Object.keys(drawn).length)).toEqual([2, 4, 6, 8]);
});
