import { callNoteState } from '@/data/callNote/callNoteState';
import { global } from '@/core/stores/global';
import { keepCallNoteForLogin } from '@/data/callNote/keepCallNoteForLogin';

import { Auth } from './Auth';
import { createAuthActionHandler } from './createAuthActionHandler';

export const dispatchAuthAction = createAuthActionHandler({
  auth: Auth,
  setSignedIn: (signedIn) => {
    global.auth.isSignedIn = signedIn;
  },
  onSignedIn: (auth) =>
    keepCallNoteForLogin(callNoteState, { company: auth.company, userID: auth.userID }),
});

export const authActionHandler = dispatchAuthAction;
