/*
 * Defines the writes behind a call-note submit: creating a note, editing a stored one and creating
 * the follow-up task. Each endpoint joins a request function to the error message for its failure
 * and to the query keys whose data the write makes out of date. A new list that shows notes or
 * tasks needs its key added to the matching `refetch` lists.
 */
import type { CallNoteBlob } from '@/data/callNote/CallNoteBlob';
import {
  createCallNote,
  editCallNote,
  type EditCallNoteParams,
} from '@/data/callNote/callNoteRequests';
import { createPostEndpoint } from '@/data/query';
import { Task, type TaskCreateFields, type TaskWriteAnswer } from '@/data/Task';

export const createInteractionEndpoint = createPostEndpoint<CallNoteBlob, unknown>({
  queryKey: 'create-interaction',
  exec: (callNote) => createCallNote(callNote),
  errorMessage: 'Error creating call note!',
  refetch: [
    'upcoming-activities',
    'call-notes-detail',
    'call-notes-section',
    'lead-call-notes-section',
    'category-activities',
    'historical-activities',
  ],
});

/**
 * Refreshes the same keys as a create, except 'upcoming-activities'.
 */
export const editInteractionEndpoint = createPostEndpoint<EditCallNoteParams, unknown>({
  queryKey: 'edit-interaction',
  exec: (params) => editCallNote(params),
  errorMessage: 'Error editing call note!',
  refetch: [
    'call-notes-detail',
    'lead-call-notes-section',
    'category-activities',
    'historical-activities',
    'call-notes-section',
  ],
});

/** The call note's follow-up task. */
export const followUpTaskEndpoint = createPostEndpoint<TaskCreateFields, TaskWriteAnswer>({
  queryKey: 'tasks',
  exec: (fields) => Task.create(fields),
  errorMessage: 'Error creating task!',
  refetch: [
    'upcoming-tasks',
    'overview-tasks',
    'upcoming-activities',
    'duetoday-tasks',
    'incomplete-tasks',
  ],
});
