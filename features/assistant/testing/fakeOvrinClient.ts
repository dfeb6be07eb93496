import type { OvrinClient, OvrinReply, OvrinSendBody } from '../ovrinClient';
import * as ovrinClient from '../ovrinClient';

interface PendingSend {
  body: OvrinSendBody;
  resolve: (reply: OvrinReply) => void;
  reject: (failure: unknown) => void;
}

export interface FakeOvrinClient {
  /** Every body sent so far, in order. */
  sent: OvrinSendBody[];
  /** Answers the send at that position (of all sent so far) with the given body. */
  answer: (index: number, reply: Partial<OvrinReply>) => void;
  /** Fails the send at that position. */
  fail: (index: number, failure: unknown) => void;
}

/**
 * Puts a recording assistant client in the slot the chat takes it from: each send waits until
 * the test answers or fails it.
 */
export function installFakeOvrinClient(): FakeOvrinClient {
  const pending: PendingSend[] = [];
  const client: OvrinClient = {
    sendMessage: (body) =>
      new Promise<OvrinReply>((resolve, reject) => pending.push({ body, resolve, reject })),
  };
  jest.spyOn(ovrinClient, 'getOvrinClient').mockReturnValue(client);
  return {
    get sent() {
      return pending.map((send) => send.body);
    },
    answer: (index, reply) => pending[index].resolve(reply as OvrinReply),
    fail: (index, failure) => pending[index].reject(failure),
  };
}
