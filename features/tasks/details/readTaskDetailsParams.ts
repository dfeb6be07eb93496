import { isFilledText, isParamRecord } from '@/ui/components/IncompleteLink';

/** Task details need the task's id; the task itself is fetched by it. */
export function readTaskDetailsParams(params: unknown): { taskId: string } | undefined {
  if (!isParamRecord(params) || !isFilledText(params.taskId)) return undefined;
  return { ...params, taskId: params.taskId };
}
