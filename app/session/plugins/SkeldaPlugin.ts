/*
 * Hands the effective user id, the shared flags object and the session's request methods to the
 * API context, and refuses to run while the headers or that id are absent.
 */
import { setSkeldaContext } from '@/data/api/SkeldaContext';

import { flags } from '../flags/flags';
import type { LoginPlugin } from '../AuthState';
import { requireHeaders, requireUserID } from './requireSession';

/** Step 4: publishes the records' handle on the API for this login. */
export const SkeldaPlugin: LoginPlugin = {
  name: 'SkeldaPlugin',
  async onLogin(auth) {
    requireHeaders(auth);
    const userID = requireUserID(auth);
    setSkeldaContext({
      userID,
      flags,
      grelk: {
        get: auth.get,
        post: auth.post,
        patch: auth.patch,
        delete: auth.delete,
        getReporting: auth.getReporting,
      },
    });
  },
};
