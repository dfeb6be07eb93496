import type { SentRequest } from '@/data/testing/useRecordingApi';

/** A raw activity as the feed answers it. */
export type RawActivity = Record<string, unknown>;

/** A raw call note of account C1 dated `date`. */
export function rawFeedRecord(id: string, date: string | null, fields: RawActivity = {}) {
  return {
    id,
    date,
    mode: 'phone',
    customer_id: 'C1',
    customer_name: 'Harbor Foods',
    associations: [],
    contact_name: 'Dana Reyes',
    contact_email: 'dana@harbor.test',
    contacts: [{ id: 'K1', name: 'Dana Reyes' }],
    notes: `Note ${id}`,
    ...fields,
  };
}

/** `count` call notes `<prefix>-1`… all dated `date`. */
export function feedRecords(prefix: string, count: number, date: string): RawActivity[] {
  return Array.from({ length: count }, (_, index) => rawFeedRecord(`${prefix}-${index + 1}`, date));
}

export interface FeedServer {
  /** The records of each page, by whether the request asks for the upcoming ones. */
  historical: RawActivity[];
  upcoming: RawActivity[];
  /** Pages that fail, by their offset, per feed. */
  failing: { historical: Set<number>; upcoming: Set<number> };
  /** Holds the answers to requests at these offsets until `release` is called. */
  hold: (feed: 'historical' | 'upcoming', offset: number) => void;
  release: () => void;
  answer: (request: SentRequest) => unknown;
}

/** A recording API's answers for "/v2/activities": slices of the two feeds' records. */
export function feedServer(): FeedServer {
  const held: { feed: string; offset: number }[] = [];
  const waiting: (() => void)[] = [];
  const server: FeedServer = {
    historical: [],
    upcoming: [],
    failing: { historical: new Set(), upcoming: new Set() },
    hold: (feed, offset) => held.push({ feed, offset }),
    release: () => {
      held.length = 0;
      waiting.splice(0).forEach((send) => send());
    },
    answer: (request) => {
      if (request.path !== '/v2/activities') return undefined;
      const data = (request.data ?? {}) as Record<string, unknown>;
      const feed = data.task_mode === 'upcoming' ? 'upcoming' : 'historical';
      const offset = Number(data.offset);
      const reply = () => {
        if (server.failing[feed].has(offset)) throw new Error('offline');
        return server[feed].slice(offset, offset + Number(data.count));
      };
      if (held.some((entry) => entry.feed === feed && entry.offset === offset)) {
        return new Promise((resolve, reject) =>
          waiting.push(() => {
            try {
              resolve(reply());
            } catch (failure) {
              reject(failure);
            }
          }),
        );
      }
      return reply();
    },
  };
  return server;
}
