import { useCallback, useRef, useState } from 'react';

import { describeFailure } from '@/core/diagnostics/describeFailure';

import { buildMessage, type ChatMessageRecord } from './buildMessage';
import type { OvrinSendBody } from './ovrinClient';
import { useSendOvrinMessage } from './useSendOvrinMessage';

export interface OvrinConversation {
  /** Newest first. */
  messages: readonly ChatMessageRecord[];
  /** Whether the most recent send is awaiting its reply. */
  isTyping: boolean;
  /** Sends a question; its bubble shows at once, the answer when it arrives. */
  send: (text: string) => Promise<void>;
}

/**
 * The conversation the chat screen holds while it is mounted, and the assistant's thread for
 * it. Sends may overlap; each answer is added when it arrives.
 *
 * The assistant only names the thread in its first reply. A question asked while that reply is
 * pending therefore waits for it and goes with its thread id: sent at once, without one, it
 * would open a second thread and split the conversation. When the first send fails, the next
 * question opens the thread instead.
 */
export function useOvrinConversation(): OvrinConversation {
  const { sendMessage, isLoading } = useSendOvrinMessage();
  const [messages, setMessages] = useState<readonly ChatMessageRecord[]>([]);
  const threadId = useRef<string | undefined>(undefined);
  /** The send that is opening the thread, until it has settled. */
  const opening = useRef<Promise<void> | undefined>(undefined);

  const exchange = useCallback(
    async (body: OvrinSendBody) => {
      try {
        const answer = await sendMessage(body);
        if (typeof answer.reply === 'string' && answer.reply !== '') {
          const reply = buildMessage(answer.reply, 'incoming');
          setMessages((list) => [reply, ...list]);
        }
        if (typeof answer.thread_id === 'string' && answer.thread_id !== '') {
          threadId.current = answer.thread_id;
        }
      } catch (error) {
        // The query frame has shown the failure; the question stays without an answer.
        console.warn('Ovrin send message error', describeFailure(error));
      }
    },
    [sendMessage],
  );

  const send = useCallback(
    async (text: string) => {
      const question = buildMessage(text, 'outgoing');
      setMessages((list) => [question, ...list]);

      while (threadId.current === undefined && opening.current) {
        await opening.current;
      }
      const thread = threadId.current;
      const done = exchange(
        thread === undefined ? { message: text } : { message: text, thread_id: thread },
      );
      if (thread === undefined) {
        opening.current = done;
        void done.then(() => {
          if (opening.current === done) opening.current = undefined;
        });
      }
      await done;
    },
    [exchange],
  );

  return { messages, isTyping: isLoading, send };
}
