import { User } from '@/data/User';

import type { LoginPlugin } from '../AuthState';
import { requireHeaders, requireUserID } from './requireSession';

function isUserRecord(user: User): user is User & { user_id: string } {
  return typeof user.user_id === 'string' && user.user_id !== '';
}

/** Step 6: the company and the effective user's record; a loaded record means signed in. */
export const UserPlugin: LoginPlugin = {
  name: 'User Plugin',
  async onLogin(auth) {
    const headers = requireHeaders(auth);
    const userID = requireUserID(auth);
    auth.company = headers['X-Company'];
    const user = await User.fetch({ user_id: userID });
    // An answer without a user (an error body answered with a success status) must not sign
    // anybody in.
    if (!isUserRecord(user)) throw new Error('The user-info answer holds no user record');
    auth.user = user;
  },
  async onLogout(auth) {
    auth.user = undefined;
    auth.company = '';
  },
};
