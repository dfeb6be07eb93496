import { callNoteState } from '@/data/callNote/callNoteState';
import { global } from '@/core/stores/global';
import { keepCallNoteForLogin } from '@/data/callNote/keepCallNoteForLogin';

import { Auth } from './Auth';
import { createAuthActionHandler } from './createAuthActionHandler';
import { prepareSignedInScreens } from './signedInScreens';

export const dispatchAuthAction = createAuthActionHandler({
  auth: Auth,
  setSignedIn: (signedIn) => {
    global.auth.isSignedIn = signedIn;
  },
  onSignedIn: (auth) =>
    keepCallNoteForLogin(callNoteState, { company: auth.company, userID: auth.userID }),
  beforeSignedIn: prepareSignedInScreens,
});

export const authActionHandler = dispatchAuthAction;
