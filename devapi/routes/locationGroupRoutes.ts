import { Hono } from 'hono';

import type { SampleLocationGroup } from '../db/accountTypes';
import type { CompanyEnv } from '../http/companyScope';
import { jsonMessage } from '../http/jsonMessage';
import { containsText } from './requestReaders';

/** A location group as the API answers it: without the stand-in's own members. */
function groupWire({ user_id, display_name, name, location_type }: SampleLocationGroup) {
  return { user_id, display_name, name, location_type };
}

/** The territories and account groups: searched by name, or those of some users. */
export function locationGroupRoutes(): Hono<CompanyEnv> {
  return new Hono<CompanyEnv>()
    .get('/all', (c) => {
      const q = c.req.query('q') ?? '';
      const groups = c
        .get('company')
        .locationGroups.filter(
          (group) => q === '' || containsText(group.name, q) || containsText(group.display_name, q),
        );
      return c.json({ data: groups.map(groupWire) });
    })
    .get('/users', (c) => {
      const userIds = (c.req.query('user_ids') ?? '').split(',').filter(Boolean);
      if (userIds.length === 0) return jsonMessage(c, 400, 'user_ids is required');
      const groups = c
        .get('company')
        .locationGroups.filter((group) => group.member_ids.some((id) => userIds.includes(id)));
      return c.json({ data: groups.map(groupWire) });
    });
}
