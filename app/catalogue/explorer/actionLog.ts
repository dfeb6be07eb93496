import { proxy } from 'valtio';

export interface LoggedAction {
  id: number;
  name: string;
}

/** How many of the latest actions the explorer keeps. */
export const ACTION_LOG_SIZE = 20;

/** The actions the samples reported, newest first. */
export const actionLog = proxy<{ entries: LoggedAction[] }>({ entries: [] });

let lastId = 0;

/** A handler that reports its calls to the explorer's action log under `name`. */
export function action(name: string): () => void {
  return () => {
    lastId += 1;
    actionLog.entries = [{ id: lastId, name }, ...actionLog.entries].slice(0, ACTION_LOG_SIZE);
  };
}

export function clearActionLog(): void {
  actionLog.entries = [];
}
