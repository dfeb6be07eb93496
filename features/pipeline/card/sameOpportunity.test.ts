/*
 * Checks that two separately built records of opportunity o1 compare as equal until a value
 * differs, be it at the top level, in a nested object or inside a linked task.
 */
import { testOpportunity } from '../testing/pipelineFixtures';
import { sameOpportunity } from './sameOpportunity';

describe('sameOpportunity', () => {
  it.each([
    ['the same answer read twice', {}, true],
    ['another title', { title: 'Renamed' }, false],
    ['another stage', { stage_id: 's2' }, false],
    ['another account name', { customer_info: { customer_id: 'c1', name: 'Other' } }, false],
    [
      'a linked task completed',
      { associations: [{ association_type: 'task', task_id: 't1', completed: true }] },
      false,
    ],
  ])('%s: %s', (_case, change, same) => {
    const before = testOpportunity('o1', {
      associations: [{ association_type: 'task', task_id: 't1', completed: false }],
    });
    // `change` is spread last, so its associations replace the default list.
    const after = testOpportunity('o1', {
      associations: [{ association_type: 'task', task_id: 't1', completed: false }],
      ...change,
    });

    expect(sameOpportunity(before, after)).toBe(same);
  });
});
