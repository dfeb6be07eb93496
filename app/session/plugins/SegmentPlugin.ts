import { segmentClient } from '@/core/analytics/segmentClient';

import type { LoginPlugin } from '../AuthState';
import { requireHeaders, requireUser } from './requireSession';
import { isTelemetryOn } from './servicesEnabled';

/** Step 11: product analytics identifies and groups the signed-in user. */
export const SegmentPlugin: LoginPlugin = {
  name: 'Segment Plugin',
  async onLogin(auth, options) {
    // Off, the step does not even check its preconditions.
    if (!isTelemetryOn(options)) return;
    const headers = requireHeaders(auth);
    const user = requireUser(auth);
    const company = headers['X-Company'];
    segmentClient.identify(headers['X-User-Id'], {
      email: user.email,
      name: user.name,
      company,
      positionId: user.position_id,
      teamId: user.team_id,
    });
    segmentClient.group(company, { company });
  },
  async onLogout() {
    segmentClient.reset();
  },
};
