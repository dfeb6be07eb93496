import { logFailure } from '@/core/diagnostics/log';
import { registerSupportChatUser, signOutOfSupportChat } from '@/platform/supportChat';

import type { LoginPlugin } from '../AuthState';
import { requireHeaders, requireUser } from './requireSession';
import { isTelemetryOn } from './servicesEnabled';

/** Step 10: the support chat knows who is asking, and whom a staff member is acting as. */
export const IntercomPlugin: LoginPlugin = {
  name: 'Intercom Plugin',
  async onLogin(auth, options) {
    const headers = requireHeaders(auth);
    const user = requireUser(auth);
    if (!isTelemetryOn(options)) return;
    // Not waited for: the chat's own failures never hold up or fail a login.
    registerSupportChatUser({
      userId: headers['X-User-Id'],
      mockUserId: headers.alternateUserId,
      email: user.email,
      name: user.name ?? undefined,
    }).catch((failure: unknown) => logFailure('support chat registration failed:', failure));
  },
  async onLogout() {
    signOutOfSupportChat().catch((failure: unknown) =>
      logFailure('support chat sign-out failed:', failure),
    );
  },
};
