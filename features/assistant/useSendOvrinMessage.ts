import { createPostEndpoint, type QueryKeyName } from '@/data/query';

import { getOvrinClient, type OvrinReply, type OvrinSendBody } from './ovrinClient';

/**
 * The mutation's name. The query frame types a mutation's name as one text; this one is a
 * list, and the frame only ever puts it in a list of its own, so it goes in as it is.
 */
const SEND_MESSAGE_KEY = ['ovrin', 'send_message'] as const as unknown as QueryKeyName;

/** What the chat screen reads of a send. */
export interface SendOvrinMessage {
  /** Starts a send; completes with the reply body, or fails with the request's failure. */
  sendMessage: (body: OvrinSendBody) => Promise<OvrinReply>;
  data: OvrinReply | undefined;
  isError: boolean;
  /** Follows the most recent send. */
  isLoading: boolean;
  error: Error | null;
}

/**
 * The chat's send operation: a mutation that posts the body through the assistant client.
 * A failure shows "Error sending Ovrin request" and is never retried; nothing is refetched.
 *
 * The client is taken from its slot when each send starts, so a send always goes through the
 * client of the login in force: the tab is mounted with the other signed-in screens, after the
 * login step that fills the slot.
 */
export function useSendOvrinMessage(): SendOvrinMessage {
  const { mutateAsync, data, isError, isLoading, error } = createPostEndpoint<
    OvrinSendBody,
    OvrinReply
  >({
    queryKey: SEND_MESSAGE_KEY,
    errorMessage: 'Error sending Ovrin request',
    exec: (body) => getOvrinClient().sendMessage(body),
  })();
  return { sendMessage: mutateAsync, data, isError, isLoading, error };
}
