/*
 * Runs each list of links through both the counter and the chip text, so one table pins the
 * numbers and the wording together. A null text means no chip, while an empty one still means that
 * an open task exists.
 */
import { getTaskChipText } from './getTaskChipText';
import { getTaskCountByStatus } from './getTaskCountByStatus';

const task = (status: string) => ({ association_type: 'task', task_id: `t-${status}`, status });
/**
 * Its overdue status would raise the count if status alone decided; the last case expects it to be
 * skipped because it is no task.
 */
const product = { association_type: 'product', product_id: 'p1', status: 'overdue' };
const overdue = task('overdue');
const upcoming = task('upcoming');
/**
 * An empty status is not completed, so the task is open, yet it adds to neither count.
 */
const undated = task('');
const completed = task('completed');

describe('the open-task chip', () => {
  it.each<[string, unknown[], { overdue: number; incomplete: number }, string | null]>([
    ['no links: no chip', [], { overdue: 0, incomplete: 0 }, null],
    ['only completed tasks: no chip', [completed, completed], { overdue: 0, incomplete: 0 }, null],
    ['an undated open task: the icon alone', [undated], { overdue: 0, incomplete: 0 }, ''],
    [
      'two overdue and one upcoming: overdue first',
      [overdue, upcoming, overdue, completed],
      { overdue: 2, incomplete: 1 },
      '2 overdue, 1 incomplete',
    ],
    ['one upcoming only', [upcoming, undated], { overdue: 0, incomplete: 1 }, '1 incomplete'],
    ['one overdue only', [overdue], { overdue: 1, incomplete: 0 }, '1 overdue'],
    [
      'links that are no tasks count for nothing',
      [product, upcoming],
      { overdue: 0, incomplete: 1 },
      '1 incomplete',
    ],
  ])('%s', (_case, associations, counts, text) => {
    expect(getTaskCountByStatus(associations)).toEqual(counts);
    expect(getTaskChipText(associations)).toBe(text);
  });
});
