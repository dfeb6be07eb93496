import { randomUuid } from './randomUuid';

/** "outgoing": the representative's; "incoming": the assistant's. */
export type ChatMessageType = 'outgoing' | 'incoming';

/** One message of the conversation. */
export interface ChatMessageRecord {
  /** A random UUID (version 4). */
  id: string;
  /** Markdown for the assistant's answers. */
  text: string;
  type: ChatMessageType;
  /** When it was made, as ISO-8601 text in UTC; not shown. */
  timestamp: string;
}

export function buildMessage(text: string, type: ChatMessageType): ChatMessageRecord {
  return { id: randomUuid(), text, type, timestamp: new Date().toISOString() };
}
