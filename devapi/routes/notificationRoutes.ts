/*
 * Answers inbox requests from the notification list of the request's company. The three `/all`
 * routes go through one helper that picks a single user's entries, newest first, while the fourth
 * finds one entry by its id. Marking writes `read` on the entries of the company's list
 * themselves, not on copies, and the unread count is worked out from that flag.
 */
import { Hono, type Context } from 'hono';

import type { SampleNotification } from '../db/pipelineTypes';
import type { CompanyEnv } from '../http/companyScope';
import { readPage } from '../http/readPage';
import { readShapedJson } from '../http/readShapedJson';
import { badRequest, notFound } from './pipelineForms';

type C = Context<CompanyEnv>;

function inboxOf(c: C, userId: string | undefined): SampleNotification[] {
  if (!userId) throw badRequest('user_id is required');
  // `filter` returns a new array, so the sort leaves the company's own order alone; the entries in
  // it are still the stored objects.
  return c
    .get('company')
    .notifications.filter((notification) => notification.user_id === userId)
    .sort((a, b) => b.date.localeCompare(a.date));
}

/**
 * The inbox: GET `/notification/all` (a page of the user's notifications, newest first),
 * GET `/notification/all/count`, POST `/notification/all/mark-read` {user_id} and POST
 * `/notification/mark-read` {notification_id}.
 */
export function notificationRoutes(): Hono<CompanyEnv> {
  return new Hono<CompanyEnv>()
    .get('/all', (c) => {
      const inbox = inboxOf(c, c.req.query('user_id'));
      return c.json({
        data: { notifications: readPage(c, inbox, 20), total_notifications: inbox.length },
      });
    })
    .get('/all/count', (c) => {
      const inbox = inboxOf(c, c.req.query('user_id'));
      return c.json({
        data: {
          total_notifications: inbox.length,
          unread_notifications: inbox.filter((notification) => !notification.read).length,
        },
      });
    })
    .post('/all/mark-read', async (c) => {
      const body = await readShapedJson(c, { user_id: 'id' });
      const inbox = inboxOf(c, body.user_id as string);
      for (const notification of inbox) notification.read = true;
      // Counts the whole inbox, entries read before included: 5 notifications of which 2 were
      // unread answer 5.
      return c.json({ success: true, marked: inbox.length });
    })
    .post('/mark-read', async (c) => {
      const id = (await readShapedJson(c, { notification_id: 'id' })).notification_id as string;
      const notification = c.get('company').notifications.find((n) => n.notification_id === id);
      if (!notification) throw notFound('Notification not found');
      notification.read = true;
      return c.json({ data: { notification_id: id, read: true } });
    });
}
