/*
 * Checks the order of effects in `deleteTask`: the delete request first, then the navigation, then
 * the unlinks. The mocked actions write to one shared `steps` list, so a single comparison proves
 * both what ran and in which order.
 */
import '@/data/records';

import { track } from '@/core/analytics/track';
import { setSkeldaContext } from '@/data/api/SkeldaContext';
import { Task } from '@/data/Task';
import type { Grelk } from '@/core/http/Grelk';

import { deleteTask, type DeleteTaskActions } from './deleteTask';

jest.mock('@/core/analytics/track', () => ({ track: jest.fn() }));

const task = new Task({
  task_id: 'T1',
  title: 'Bring samples',
  associations: [
    { association_type: 'customer', customer_id: 'C1', name: 'Harbor Grill' },
    { association_type: 'opportunity', opportunity_id: 'O1', title: 'Fryer oil', associations: [] },
    { association_type: 'opportunity', opportunity_id: 'O2', title: 'Packaging', associations: [] },
  ],
});

/**
 * `deleteFails` rejects the delete, and `refused` names the opportunities whose unlink rejects. A
 * step is recorded before the throw, so failed attempts appear in the list too.
 */
function actionsFor(deleteFails = false, refused: string[] = []) {
  const steps: string[] = [];
  const actions: DeleteTaskActions = {
    deleteTask: jest.fn(async (fields) => {
      steps.push(`delete ${fields.task_id} by ${fields.user_id}`);
      if (deleteFails) throw new Error('offline');
      return { task_id: 'T1' };
    }),
    relinkOpportunity: jest.fn(async ({ opportunity_id, task_id, change }) => {
      steps.push(`${change} ${opportunity_id} ${task_id}`);
      if (refused.includes(opportunity_id)) throw new Error('refused');
      return {};
    }),
    goBack: jest.fn(() => steps.push('back')),
  };
  return { steps, actions };
}

// The user id comes from the context, not from the task, hence "by u-me" in the expected steps.
beforeEach(() => setSkeldaContext({ userID: 'u-me', flags: {}, grelk: {} as Grelk }));
afterEach(() => jest.clearAllMocks());

describe('deleteTask', () => {
  it('deletes, goes back, then takes the task off each linked opportunity without waiting', async () => {
    const { steps, actions } = actionsFor(false, ['O1']);

    await expect(deleteTask(task, actions)).resolves.toBe(true);
    // Gives the rejected unlink of O1 a turn to settle.
    await Promise.resolve();

    expect(track).toHaveBeenCalledWith('Deleted Task');
    // O2 is still unlinked after O1 was refused, and the result stays true, because unlink
    // failures are swallowed one by one.
    expect(steps).toEqual(['delete T1 by u-me', 'back', 'unlink O1 T1', 'unlink O2 T1']);
  });

  it('stays, unlinking nothing, when the delete fails', async () => {
    const { steps, actions } = actionsFor(true);

    await expect(deleteTask(task, actions)).resolves.toBe(false);

    // No "back" step: after a failed delete the function returns before navigating.
    expect(steps).toEqual(['delete T1 by u-me']);
  });
});
