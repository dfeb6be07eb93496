import type { SignedInUser } from '@/app/session/plugins/requireSession';
import { identifySessionReplayUser, type SessionReplayTraits } from '@/platform/monitoring';

/** What the identification reads of the session. */
export interface ReplaySession {
  userID: string;
  company: string;
  user: SignedInUser | undefined;
}

const SESSION_ID_LENGTH = 9;
const SESSION_ID_CHARACTERS = '0123456789abcdefghijklmnopqrstuvwxyz';

/** A new random id of nine digits and lower-case letters. */
export function createReplaySessionId(random: () => number = Math.random): string {
  let id = '';
  for (let i = 0; i < SESSION_ID_LENGTH; i++) {
    id += SESSION_ID_CHARACTERS[Math.floor(random() * SESSION_ID_CHARACTERS.length)];
  }
  return id;
}

// One id per sign-in: every login builds a new user record, so the record keys its session.
const sessionIds = new WeakMap<object, string>();

function sessionIdOf(user: object): string {
  let id = sessionIds.get(user);
  if (id === undefined) {
    id = createReplaySessionId();
    sessionIds.set(user, id);
  }
  return id;
}

/**
 * Names the signed-in user to the session-replay service with the user's traits and the id of
 * this sign-in's session; nothing while no user is loaded. Traits the record lacks are left out.
 */
export function identifySessionReplay(session: ReplaySession): void {
  const { user } = session;
  if (!user) return;
  const traits: Record<string, string> = {};
  const given: Record<string, string | undefined> = {
    name: user.name ?? undefined,
    email: user.email,
    teamId: user.team_id,
    positionId: user.position_id,
    site: session.company,
  };
  for (const [name, value] of Object.entries(given)) {
    if (typeof value === 'string' && value !== '') traits[name] = value;
  }
  traits.session_id = sessionIdOf(user);
  identifySessionReplayUser(session.userID, traits satisfies SessionReplayTraits);
}
