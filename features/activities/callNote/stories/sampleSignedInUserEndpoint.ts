import { SkeldaContext } from '@/data/api/SkeldaContext';
import { createEndpoint } from '@/data/query';
import { User } from '@/data/User';

/**
 * The signed-in user's record, the follow-up task's first assignee. The call-note screen takes
 * it from the session; the sample, which lives beside the sections, asks the main API.
 */
export const sampleSignedInUserEndpoint = createEndpoint<void, User>({
  queryKey: 'call-note-sections-sample-user',
  exec: () => User.fetch({ user_id: SkeldaContext.userID }),
  errorMessage: 'Error fetching the signed-in user!',
});
