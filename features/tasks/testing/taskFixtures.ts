import { Task } from '@/data/Task';

/** A raw task as the server sends it, open and due at `due_date` unless told otherwise. */
export function rawTask(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    task_id: 't1',
    title: 'Call back about pricing',
    user_id: 'u-effective',
    created_by: 'u-effective',
    completed: false,
    associations: [],
    due_date: '2024-05-01T17:00:00Z',
    ...fields,
  };
}

export function testTask(fields: Record<string, unknown> = {}): Task {
  return new Task(rawTask(fields));
}

/** `count` open tasks t<from+1>… due on `due_date`, as one server page. */
export function rawTasks(count: number, from = 0, fields: Record<string, unknown> = {}) {
  return Array.from({ length: count }, (_, index) =>
    rawTask({ task_id: `t${from + index + 1}`, title: `Task ${from + index + 1}`, ...fields }),
  );
}
