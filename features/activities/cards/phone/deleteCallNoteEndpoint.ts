import { deleteCallNote } from '@/data/callNote/callNoteRequests';
import { createPostEndpoint, type PostEndpoint } from '@/data/query';
import { showWarningSnackbar } from '@/ui/components/Snackbar';

import { CALL_NOTE_DELETION_ERROR } from '../parts/isCallNoteDeletable';

export const DELETE_CALL_NOTE_ERROR_TEXT = 'Error deleting call note!';

/** The lists that stop showing a deleted call note once read again. */
export const DELETE_CALL_NOTE_REFETCH: readonly string[] = [
  'historical-activities',
  'call-notes-section',
  'call-notes-detail',
];

/** The `message` of the server's answer to a failed request, when it sent one. */
function serverMessage(failure: unknown): unknown {
  if (typeof failure !== 'object' || failure === null) return undefined;
  const { response, data } = failure as {
    response?: { data?: { message?: unknown } | null };
    data?: { message?: unknown } | null;
  };
  return response?.data?.message ?? data?.message;
}

/**
 * What a refused delete shows: the server's own words when it refuses because the note's
 * pitched products earned revenue, a fixed text for any other failure.
 */
export function deleteFailureText(failure: unknown): string {
  return serverMessage(failure) === CALL_NOTE_DELETION_ERROR
    ? CALL_NOTE_DELETION_ERROR
    : DELETE_CALL_NOTE_ERROR_TEXT;
}

type DeleteEndpoint = PostEndpoint<string, unknown>;
const endpoints = new Map<string, DeleteEndpoint>();

/** "delete-call-note-" and the id: the delete of one stored call note. */
export function deleteCallNoteEndpointFor(callNoteId: string): DeleteEndpoint {
  let endpoint = endpoints.get(callNoteId);
  if (!endpoint) {
    endpoint = createPostEndpoint<string, unknown>({
      queryKey: `delete-call-note-${callNoteId}`,
      exec: (id) => deleteCallNote(id),
      onError: (failure) => showWarningSnackbar(deleteFailureText(failure)),
      refetch: DELETE_CALL_NOTE_REFETCH,
    });
    endpoints.set(callNoteId, endpoint);
  }
  return endpoint;
}
