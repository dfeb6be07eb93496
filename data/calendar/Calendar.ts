import { log } from '@/core/diagnostics/log';
import { SkeldaContext } from '@/data/api/SkeldaContext';

/** What the connection screen shows when the provider's answer cannot be handed back. */
export const CALENDAR_CONNECTION_ERROR = 'Error while connecting calendar';

/** The query key of the calendar-status read. */
export const CALENDAR_STATUS_QUERY_KEY = 'calendar-status';

/** The user a redirect's `state` names: URL-decoded, with its first "#" removed. */
export function readStateUserId(state: string): string | undefined {
  try {
    return decodeURIComponent(state).replace('#', '');
  } catch {
    return undefined;
  }
}

/**
 * The calendar connection, through the main API (its paths keep the calendar service's name).
 * The class has no fields, only requests.
 */
export class Calendar {
  /** The address of the provider's sign-in page for the signed-in user. */
  static async connect(params: { email?: string; user_id?: string }): Promise<string | undefined> {
    const answer = await SkeldaContext.grelk.get<{ authentication_url?: string }>(
      '/nylas/get_authentication_url',
      { email: params.email, user_id: params.user_id },
    );
    return answer?.authentication_url;
  }

  /** Whether the user's calendar is connected; any failure reads as not connected. */
  static async status(params: { user_id?: string }): Promise<boolean> {
    try {
      const answer = await SkeldaContext.grelk.get<{ user_is_authenticated?: unknown }>(
        '/nylas/check_if_user_is_authenticated',
        { user_id: params.user_id },
      );
      return Boolean(answer?.user_is_authenticated);
    } catch {
      return false;
    }
  }

  /**
   * Hands the provider's answer back after sign-in, for the signed-in user only: the request
   * carries the session's own user id, and a redirect whose `state` names anyone else is refused
   * without a request, so a crafted link cannot attach a calendar to another user. True when
   * the request succeeded; a refusal or any failure gives false.
   */
  static async callback(params: { state: string; code: string }): Promise<boolean> {
    const userId = SkeldaContext.userID;
    if (userId === '' || readStateUserId(params.state) !== userId) {
      log(`${CALENDAR_CONNECTION_ERROR}: the redirect is not for the signed-in user`);
      return false;
    }
    try {
      await SkeldaContext.grelk.post('/nylas/authenticate_user', {
        user_id: userId,
        code: params.code,
      });
      return true;
    } catch {
      return false;
    }
  }
}
