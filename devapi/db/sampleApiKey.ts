import { createHash } from 'node:crypto';

import type { Db } from './Db';

/**
 * The API key the stand-in's sign-in services hand to a user: derived from the data's seed and
 * the user's id, so the same sample data always gives the same key. Local use only.
 */
export function sampleApiKey(db: Db, userId: string): string {
  return createHash('sha256')
    .update(`talvex-sample-key:${db.seed}:${userId}`)
    .digest('hex')
    .slice(0, 40);
}
