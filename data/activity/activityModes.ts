/**
 * Tells an activity's mode by exact, case-sensitive comparison; an activity without one matches
 * nothing.
 */
interface WithMode {
  mode?: string;
}

export function isQuote(activity: WithMode): boolean {
  return activity.mode === 'quote';
}

export function isOrder(activity: WithMode): boolean {
  return activity.mode === 'order';
}

export function isTask(activity: WithMode): boolean {
  return activity.mode === 'task';
}
