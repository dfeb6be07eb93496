/**
 * @jest-environment node
 */
// Over real HTTP to the stand-in's assistant, through the client a login builds.
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { AuthHeaders } from '@/core/http/AuthHeaders';
import { createAuthHeadersManager } from '@/core/http/authHeadersManager';
import { createQueryClient } from '@/data/query/queryClient';
import { loginHeaders } from '@/devapi/testing/loginHeaders';
import { startTestServer, type TestServer } from '@/devapi/startTestServer';

import * as ovrinClient from './ovrinClient';
import type { OvrinSendBody } from './ovrinClient';
import { useOvrinConversation } from './useOvrinConversation';

let server: TestServer;
/**
 * Created outside the wrapper, so a re-render keeps the same cache; the cases share it.
 */
const client = createQueryClient();
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

beforeAll(async () => {
  server = await startTestServer({ log: () => undefined });
});
afterAll(async () => {
  client.clear();
  await server.close();
});

/** Signs the assistant client in to the stand-in and records what each send carries. */
function signedInClient(): { sent: OvrinSendBody[]; threads: string[] } {
  const holder = createAuthHeadersManager();
  // Reads the running server's data, so this works only after `beforeAll` has finished.
  holder.setHeaders(loginHeaders(server.db, 'acme') as unknown as AuthHeaders);
  const real = ovrinClient.initOvrinClient(`${server.url}/assistant`, holder);
  const record = { sent: [] as OvrinSendBody[], threads: [] as string[] };
  // The recorder stands in front of the real client, which still makes the HTTP call, so the
  // bodies and thread ids are those of a true exchange.
  jest.spyOn(ovrinClient, 'getOvrinClient').mockReturnValue({
    sendMessage: async (body) => {
      // Recorded before the request, while the thread is recorded after the answer: a failed send
      // would leave `sent` longer than `threads`.
      record.sent.push(body);
      const reply = await real.sendMessage(body);
      record.threads.push(reply.thread_id);
      return reply;
    },
  });
  return record;
}

// Puts the real `getOvrinClient` back; each case installs a recorder of its own.
afterEach(() => jest.restoreAllMocks());

describe('a conversation with the assistant service', () => {
  it('opens a thread with the first question and continues it with the thread id it was given', async () => {
    const record = signedInClient();
    const { result } = renderHook(() => useOvrinConversation(), { wrapper });

    await act(() => result.current.send('What are our top selling brands?'));
    // `result.current` is read again, so this is the `send` of the latest render, called after the
    // first reply has arrived.
    await act(() => result.current.send('And last week?'));

    const [thread] = record.threads;
    // `toEqual` ignores undefined members, so the first body may either lack `thread_id` or hold
    // it as undefined.
    expect(record.sent).toEqual([
      { message: 'What are our top selling brands?' },
      { message: 'And last week?', thread_id: thread },
    ]);
    expect(record.threads).toEqual([thread, thread]);
    // Newest first: the list opens with the reply to the second question and ends with the first
    // question.
    expect(result.current.messages.map(({ type }) => type)).toEqual([
      'incoming',
      'outgoing',
      'incoming',
      'outgoing',
    ]);
  });

  it('sends a question asked before the first reply once that reply is in, on its thread', async () => {
    const record = signedInClient();
    const { result } = renderHook(() => useOvrinConversation(), { wrapper });

    // Both sends start from the same render, before either has an answer, so the second cannot
    // take a thread id from a later render's `send`.
    await act(() =>
      Promise.all([result.current.send('First?'), result.current.send('Second?')]).then(
        () => undefined,
      ),
    );

    const [thread] = record.threads;
    // The order is proved by the thread id: it is known only from the first answer, so a second
    // question sent at once could not carry it.
    expect(record.sent).toEqual([{ message: 'First?' }, { message: 'Second?', thread_id: thread }]);
    expect(record.threads).toEqual([thread, thread]);
    // Retried until it holds, as the flag may fall in a later render than the one that settled the
    // sends.
    await waitFor(() => expect(result.current.isTyping).toBe(false));
  });
});
