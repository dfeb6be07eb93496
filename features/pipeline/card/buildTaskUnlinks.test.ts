/*
 * Checks the updates built for linked tasks once opportunity o1 is deleted: one for each task in
 * the list, in list order, with o1 dropped from that task's links and the rest kept.
 */
import { buildTaskUnlinks } from './buildTaskUnlinks';

const opportunity = (id: string) => ({ association_type: 'opportunity', id, opportunity_id: id });
const customer = { association_type: 'customer', id: 'c1', customer_id: 'c1' };
/**
 * Without `links` the fixture has no formattedAssociations key at all, which is how the t3 case
 * reaches the fallback to an empty list.
 */
const task = (id: string, links?: object[]) => ({
  association_type: 'task',
  task_id: id,
  id,
  ...(links && { formattedAssociations: links }),
});

describe('buildTaskUnlinks', () => {
  it.each<[string, object[], { task_id: string; associations: object[] }[]]>([
    ['no linked task: no update', [customer, opportunity('o2')], []],
    [
      'each task keeps its other links, in order',
      [
        customer,
        task('t1', [customer, opportunity('o1'), opportunity('o2')]),
        task('t2', [opportunity('o1')]),
      ],
      [
        { task_id: 't1', associations: [customer, opportunity('o2')] },
        { task_id: 't2', associations: [] },
      ],
    ],
    [
      'a task without links of its own is sent an empty list',
      [task('t3')],
      [{ task_id: 't3', associations: [] }],
    ],
  ])('%s', (_case, associations, expected) => {
    expect(buildTaskUnlinks(associations, 'o1')).toEqual(expected);
  });
});
