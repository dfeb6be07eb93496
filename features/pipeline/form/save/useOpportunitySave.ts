import { useCallback, useRef, useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import { getGlobalCustomer } from '@/core/stores/customerStack';
import type { Opportunity } from '@/data/Opportunity';
import type { Pipeline } from '@/data/pipeline/Pipeline';
import { openTasksPage } from '@/features/tasks/form/openTasksPage';
import { showWarningSnackbar } from '@/ui/components/Snackbar';
import { useLatest } from '@/ui/hooks';

import type { OpportunityFormMode } from '../getOpeningState';
import type { OpportunityFormNavigation } from '../OpportunityFormNavigation';
import type { FollowUpTaskValues, OpportunityFormValues } from '../OpportunityFormValues';
import { createSaveEndpoints } from './createSaveEndpoints';
import { createOpportunitySave, type SaveProgress } from './saveOpportunity';

/** Shown when the open follow-up task lacks what a task needs; nothing is sent then. */
export const TASK_INCOMPLETE = 'Please complete the follow-up task: title, due date and assignees';

export interface OpportunitySaveInput {
  mode: OpportunityFormMode;
  opportunity: Opportunity | undefined;
  openingPipeline: Pipeline | undefined;
  taskForm: UseFormReturn<FollowUpTaskValues>;
  /** Whether the follow-up task is open, as the press finds it. */
  isTaskOpen: () => boolean;
  navigation: OpportunityFormNavigation;
  /** The open follow-up task failed its checks (its fields sit on the first step). */
  onTaskInvalid: () => void;
}

/**
 * `onCreate` of the opportunity form: checks an open follow-up task first, so that no request
 * goes out for a task that cannot be saved, then runs the save. The writes are built once, as
 * the form opens, for the opportunity and the account open then; what one press created is
 * kept for the next, so a press after a failure sends only what is missing.
 */
export function useOpportunitySave(input: OpportunitySaveInput) {
  const { mode, opportunity, openingPipeline, taskForm } = input;
  const [endpoints] = useState(() =>
    createSaveEndpoints({
      id: opportunity?.id,
      opportunity_id: opportunity?.opportunity_id,
      pipeline_id: opportunity?.pipeline_id,
      accountId: (getGlobalCustomer() as { id?: string } | undefined)?.id,
    }),
  );
  const createOpportunity = endpoints.createOpportunity();
  const editOpportunity = endpoints.editOpportunity();
  const createTask = endpoints.createTask();
  const editTask = endpoints.editTask();
  const editLinkedTask = endpoints.editLinkedTask();
  const progress = useRef<SaveProgress>({});
  // Read at the press: the accordion's state, the navigation, the mutations.
  const latest = useLatest({
    ...input,
    createOpportunity,
    editOpportunity,
    createTask,
    editTask,
    editLinkedTask,
  });

  const onCreate = useCallback(
    async (values: OpportunityFormValues) => {
      const now = latest.current;
      const taskOpen = now.isTaskOpen();
      if (taskOpen && !(await taskForm.trigger())) {
        showWarningSnackbar(TASK_INCOMPLETE);
        now.onTaskInvalid();
        return;
      }
      const save = createOpportunitySave(
        { mode, opportunity, openingPipeline, taskValues: taskForm.getValues(), taskOpen },
        {
          createOpportunity: now.createOpportunity.mutateAsync,
          editOpportunity: now.editOpportunity.mutateAsync,
          createTask: now.createTask.mutateAsync,
          editTask: now.editTask.mutateAsync,
          editLinkedTask: now.editLinkedTask.mutateAsync,
          close: () => now.navigation.goBack(),
          goToTask: () => openTasksPage(now.navigation, 'Upcoming'),
        },
        progress.current,
      );
      await save.onCreate(values);
    },
    [latest, mode, opportunity, openingPipeline, taskForm],
  );

  return { onCreate };
}
