import type { QueryParams } from '@/core/http/Grelk';
import { SkeldaContext } from '@/data/api/SkeldaContext';
import { s } from '@/data/kit';

const NotificationBase = s
  .object({
    notification_id: s.string(),
    user_id: s.string(),
    title: s.string(),
    body: s.string(),
    /** The server's date text, shown as the inbox formats it. */
    date: s.string(),
    read: s.boolean(),
    destination_data: s.object({
      name: s.string(),
      task_id: s.string(),
      customer_id: s.string(),
      customer_name: s.string(),
      tagging_user_id: s.string(),
      tagged_users: s.array(s.object({ user_id: s.string(), name: s.string() })),
    }),
    user_name: s.string(),
  })
  .identifiable('notification_id')
  .model();

/** One in-app notification: a task assigned or due, or a mention in a call note. */
export class Notification extends NotificationBase {
  /** A page of the user's notifications, always for the effective user. */
  static async fetchAll(params: QueryParams = {}): Promise<NotificationPage> {
    const answer = await SkeldaContext.grelk.get<RawNotificationPage>(
      '/notification/all',
      withEffectiveUser(params),
    );
    const notifications = answer?.notifications;
    if (!Array.isArray(notifications)) throw new Error('Expected a list of notifications');
    return {
      notifications: notifications.map((raw) => new Notification(raw)),
      total_notifications: answer.total_notifications,
    };
  }

  static fetchCount(params: QueryParams = {}): Promise<unknown> {
    return SkeldaContext.grelk.get('/notification/all/count', withEffectiveUser(params));
  }

  static markAllAsRead(): Promise<unknown> {
    return SkeldaContext.grelk.post('/notification/all/mark-read', {
      user_id: SkeldaContext.userID,
    });
  }

  static markRead(body: { notification_id: string }): Promise<unknown> {
    return SkeldaContext.grelk.post('/notification/mark-read', body);
  }
}

export interface NotificationPage {
  notifications: Notification[];
  total_notifications: number | undefined;
}

interface RawNotificationPage {
  notifications?: unknown;
  total_notifications?: number;
}

/** The caller's parameters with `user_id` the effective user, whatever the caller passed. */
function withEffectiveUser(params: QueryParams): QueryParams {
  return { ...params, user_id: SkeldaContext.userID };
}
