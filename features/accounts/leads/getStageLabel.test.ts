/*
 * Pins the stage labels and the list behind them, including stages that the list does not hold.
 */
import { getStageLabel } from './getStageLabel';
import { stageOptions } from './stageOptions';

describe('getStageLabel', () => {
  // Matching is exact, so 'Closed_Won' misses 'closed_won' and comes back unchanged, as does an
  // empty stage.
  it.each<[string, string]>([
    ['new', 'New'],
    ['contacted', 'Contacted'],
    ['developing', 'Developing'],
    ['closed_won', 'Closed: Won'],
    ['closed_lost', 'Closed: Lost'],
    ['closed_archived', 'Closed: Archived'],
    ['closed_rejected', 'Closed: Rejected'],
    // Stages the server added are shown as it sends them, not guessed at.
    ['proposal', 'proposal'],
    ['Closed_Won', 'Closed_Won'],
    ['', ''],
  ])('names %p %p', (stage, label) => {
    expect(getStageLabel(stage)).toBe(label);
  });
});

describe('stageOptions', () => {
  it('offers the stages in the lead pipeline order, "New" first', () => {
    // Order matters beyond display: the lead form starts at the first option.
    expect(stageOptions.map((option) => option.value)).toEqual([
      'new',
      'contacted',
      'developing',
      'closed_won',
      'closed_lost',
      'closed_archived',
      'closed_rejected',
    ]);
  });

  it('cannot be changed by one of its users', () => {
    // Freezing is shallow, so the array and each option are checked separately.
    expect(Object.isFrozen(stageOptions)).toBe(true);
    expect(stageOptions.every((option) => Object.isFrozen(option))).toBe(true);
  });
});
