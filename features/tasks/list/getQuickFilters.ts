import { SkeldaContext } from '@/data/api/SkeldaContext';

export type TaskQuickFilterId = 'my-tasks' | 'assigned_to_others';

export interface TaskQuickFilter {
  id: TaskQuickFilterId;
  label: string;
  /** Laid into every page's request. */
  params: Readonly<Record<string, string>>;
}

export const DEFAULT_QUICK_FILTER: TaskQuickFilterId = 'my-tasks';

/** The two quick filters, made for the effective user at the moment of the call. */
export function getQuickFilters(): TaskQuickFilter[] {
  const userId = SkeldaContext.userID;
  return [
    { id: 'my-tasks', label: 'My tasks', params: { user_id: userId } },
    {
      id: 'assigned_to_others',
      label: 'Assigned to others',
      params: { exclude_user_id: userId, created_by_id: userId },
    },
  ];
}
