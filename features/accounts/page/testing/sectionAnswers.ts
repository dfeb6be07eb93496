/*
 * Builds a fake API for tests of the account page's sections. A request is mapped from its path,
 * and for activities its mode, to a section; the answer set for that section then decides between
 * generated rows, a thrown error and a promise that never settles. Rows are wrapped in the shape
 * their endpoint uses.
 */
import type { SentRequest } from '@/data/testing/useRecordingApi';

import type { SectionName } from '../CUSTOMER_ACTIVITY_LIST';

/** What one section's request answers: that many rows, a failure, or no answer yet. */
export type SectionAnswer = number | 'fail' | 'pending';

/**
 * The ids must match those in the generated opportunities, or the opportunity rows find no
 * pipeline and stage and draw no card.
 */
const PIPELINES = [
  { pipeline_id: 'P1', name: 'New Business', stages: [{ stage_id: 'S1', name: 'Lead' }] },
];

/**
 * Both activity paths share this split; any other mode, or none, counts as the recent activity
 * feed.
 */
function feedSection(data: Record<string, unknown>): SectionName {
  if (data.mode === 'phone') return 'phone';
  if (data.mode === 'work_order') return 'work_order';
  return 'order|email';
}

function sectionOf(request: SentRequest): SectionName | undefined {
  const data = (request.data ?? {}) as Record<string, unknown>;
  switch (request.path) {
    case '/v2/activities':
    case '/v3/activities':
      return feedSection(data);
    case '/v2/task/all':
      return 'task';
    case '/opportunities/search':
      return 'opportunities';
    case '/sales_plays/all':
      return 'play';
    case '/product_initiatives/all':
      return 'initiatives';
    case '/product/recommendations/campaign_ai':
      return 'campaigns';
    default:
      return undefined;
  }
}

function rowsOf(section: SectionName, count: number, round: number): unknown[] {
  return Array.from({ length: count }, (_, index) => {
    // The round is part of the id: the first task is 'task-0-0' in round 0 and 'task-1-0' in round
    // 1, so its card gets a new key.
    const id = `${section}-${round}-${index}`;
    switch (section) {
      case 'task':
        return { task_id: id, title: `Task ${index}`, associations: [] };
      case 'opportunities':
        return { opportunity_id: id, pipeline_id: 'P1', stage_id: 'S1', title: `Deal ${index}` };
      case 'play':
        return { sales_play_id: id, customer_id: 'C1', type: 'due_to_reorder', content: {} };
      case 'initiatives':
        return { id, customer_id: 'C1', type: 'new_product', content: { title: id } };
      case 'campaigns':
        return { product_id: id, name: id, campaigns: [] };
      default:
        return { id, mode: section === 'order|email' ? 'order' : section, customer_id: 'S9' };
    }
  });
}

/**
 * Tasks and opportunities come in an envelope with a total, the other sections as a bare list.
 */
function pageOf(section: SectionName, rows: unknown[], total: number): unknown {
  if (section === 'task') return { tasks: rows, total_count: total };
  if (section === 'opportunities')
    return { total_count: total, total_value: 0, opportunities: rows };
  return rows;
}

/**
 * An API answering the account page's section requests with the given rows (none for a section
 * not named), and the pipelines. `round` changes the records' ids, as a refetch with new data.
 */
export function sectionAnswers(
  answers: Partial<Record<SectionName, SectionAnswer>>,
  round = { value: 0 },
) {
  return (request: SentRequest): unknown => {
    if (request.path === '/pipelines') return PIPELINES;
    const section = sectionOf(request);
    // Undefined lets pageApi fall through to its own answers when this function is given as its
    // `sections`.
    if (!section) return undefined;
    const answer = answers[section] ?? 0;
    if (answer === 'fail') throw new Error('refused');
    // Never resolves, which keeps the section in its loading state for the whole test.
    if (answer === 'pending') return new Promise(() => undefined);
    const data = (request.data ?? {}) as { offset?: number };
    const first = (data.offset ?? 0) === 0;
    // All rows come on the first page. With an answer of 5, offset 0 gives five rows and any later
    // offset an empty page, still with a total of 5 where the shape has one. The round is read at
    // each request, so a test can change `round.value` between fetches.
    return pageOf(section, first ? rowsOf(section, answer, round.value) : [], answer);
  };
}
