import { Hono, type Context } from 'hono';
import { HTTPException } from 'hono/http-exception';

import type { Db } from '../db/Db';
import type { CompanyEnv } from '../http/companyScope';
import { jsonMessage } from '../http/jsonMessage';
import { readShapedJson } from '../http/readShapedJson';
import { requireAssistantLogin } from '../http/requireAssistantLogin';
import { composeAnswer } from './assistantAnswers';

export interface AssistantOptions {
  /** How long each answer takes, so the app's typing line can be seen; 0 answers at once. */
  replyDelayMs?: number;
}

/** What the service answers to a message. */
export interface AssistantReply {
  reply: string;
  thread_id: string;
}

interface ThreadMessage {
  role: 'user' | 'assistant';
  text: string;
}

/** A conversation, which only the user who started it can continue. */
interface Thread {
  company: string;
  userId: string;
  messages: ThreadMessage[];
}

const SEND_SHAPE = { message: 'text', thread_id: 'text?' } as const;
const MAX_DELAY_MS = 10_000;

/** Waits the given time, or less when the client has gone away. */
function wait(ms: number, signal: AbortSignal): Promise<void> {
  if (ms <= 0) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, Math.min(ms, MAX_DELAY_MS));
    signal.addEventListener('abort', () => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/** The send body, refused with a 400 unless it is exactly {message, thread_id?}. */
async function readSendBody(
  c: Context<CompanyEnv>,
): Promise<{ message: string; threadId?: string }> {
  const body = await readShapedJson(c, SEND_SHAPE, 'the message');
  const unknown = Object.keys(body).find((name) => !(name in SEND_SHAPE));
  if (unknown !== undefined) {
    throw new HTTPException(400, { message: `${unknown} is not a member of a message` });
  }
  return { message: body.message as string, threadId: body.thread_id as string | undefined };
}

/**
 * The sales assistant: POST `/send_message` {message, thread_id?} answers {reply, thread_id}
 * with a Markdown answer drawn from the company's data. A message without a thread starts one;
 * a thread the user did not start is unknown (404). Threads live as long as the server.
 */
export function assistantRoutes(db: Db, { replyDelayMs = 0 }: AssistantOptions = {}) {
  const threads = new Map<string, Thread>();
  let threadCount = 0;

  // The login is checked on the route alone: mounted at the root, a catch-all would guard
  // every path of the server.
  return new Hono<CompanyEnv>().post('/send_message', requireAssistantLogin(db), async (c) => {
    const { message, threadId } = await readSendBody(c);
    const company = c.get('company');
    const userId = c.req.header('X-User-Id') ?? '';
    let id = threadId;
    let thread: Thread | undefined;
    if (id !== undefined) {
      thread = threads.get(id);
      if (thread?.company !== company.code || thread.userId !== userId) {
        return jsonMessage(c, 404, `Unknown thread "${id}"`);
      }
    } else {
      threadCount += 1;
      id = `thread-${threadCount}`;
      thread = { company: company.code, userId, messages: [] };
      threads.set(id, thread);
    }
    const reply = composeAnswer(company, message);
    thread.messages.push({ role: 'user', text: message }, { role: 'assistant', text: reply });

    await wait(replyDelayMs, c.req.raw.signal);
    const answer: AssistantReply = { reply, thread_id: id };
    return c.json(answer);
  });
}
