import type { SentRequest } from '@/data/testing/useRecordingApi';

import { rawTask } from './taskFixtures';

type RawTask = Record<string, unknown>;

export interface TaskListServer {
  /** The stand-in's tasks by the request's `mode`, for the rep's own and for others'. */
  mine: Record<string, RawTask[]>;
  others: Record<string, RawTask[]>;
  /** Modes whose list requests fail. */
  failing: Set<string>;
  answer: (request: SentRequest) => unknown;
}

/** `count` tasks of one page list, ids `<prefix>-1`…, due at noon on 1 May 2024 in Chicago. */
export function pageTasks(prefix: string, count: number, fields: RawTask = {}): RawTask[] {
  return Array.from({ length: count }, (_, index) =>
    rawTask({
      task_id: `${prefix}-${index + 1}`,
      title: `${prefix} task ${index + 1}`,
      due_date: '2024-05-01T17:00:00Z',
      ...fields,
    }),
  );
}

/**
 * A recording API's answers for the task lists: pages of the lists by mode and quick filter
 * (a request with `exclude_user_id` asks for the tasks the rep gave others), and completion,
 * which moves a task between the lists the way the server would.
 */
export function taskListServer(): TaskListServer {
  const server: TaskListServer = {
    mine: {},
    others: {},
    failing: new Set(),
    answer: (request) => {
      const data = (request.data ?? {}) as Record<string, unknown>;
      if (request.path === '/v2/task/all') {
        const mode = String(data.mode);
        if (server.failing.has(mode)) throw new Error('offline');
        const lists = data.exclude_user_id === undefined ? server.mine : server.others;
        const all = lists[mode] ?? [];
        const offset = Number(data.offset);
        return { tasks: all.slice(offset, offset + Number(data.count)), total_count: all.length };
      }
      if (request.path === '/edit/task') {
        const form = data as unknown as FormData;
        const id = form.get('task_id');
        const completed = form.get('completed') === 'true';
        for (const lists of [server.mine, server.others]) {
          for (const [mode, list] of Object.entries(lists)) {
            const index = list.findIndex((task) => task.task_id === id);
            if (index === -1) continue;
            const [task] = list.splice(index, 1);
            const target = completed ? 'completed' : mode;
            lists[target] = [...(lists[target] ?? []), { ...task, completed }];
            return { task_id: id };
          }
        }
        return { task_id: id };
      }
      return [];
    },
  };
  return server;
}
