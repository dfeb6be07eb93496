/*
 * Builds the one handler for auth actions by joining the session's Auth object to what depends on
 * it: the signed-in mark in the global store, the call note, the query cache and the signed-in
 * screens.
 */
import { callNoteState } from '@/data/callNote/callNoteState';
import { global } from '@/core/stores/global';
import { keepCallNoteForLogin } from '@/data/callNote/keepCallNoteForLogin';
import { queryClient } from '@/data/query/queryClient';
import { User } from '@/data/User';
import { seedUserFetch } from '@/features/today/seedUserFetch';

import { Auth } from './Auth';
import { createAuthActionHandler } from './createAuthActionHandler';
import { prepareSignedInScreens } from './signedInScreens';

export const dispatchAuthAction = createAuthActionHandler({
  auth: Auth,
  setSignedIn: (signedIn) => {
    global.auth.isSignedIn = signedIn;
  },
  // The note is bound to auth.userID, the user acted as, which differs from the login's own id
  // when an alternate user is set.
  onSignedIn: (auth) => {
    keepCallNoteForLogin(callNoteState, { company: auth.company, userID: auth.userID });
    // The login has just loaded this record: the Today card reads it rather than asking again.
    if (auth.user instanceof User) seedUserFetch(queryClient, auth.userID, auth.user);
  },
  beforeSignedIn: prepareSignedInScreens,
});

export const authActionHandler = dispatchAuthAction;
