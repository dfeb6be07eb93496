/**
 * The browser build has no messaging service. Pushes reach it as window events whose `detail`
 * is the message (`{data, notification}`), so a developer tool or a browser journey can play
 * one into a running app:
 *
 *   window.dispatchEvent(new CustomEvent('talvex:push-opened', { detail: { data: { task_id: '7' } } }));
 *
 * "talvex:push-opened" is a notification the user tapped (opened from the background);
 * "talvex:push-message" is a message arriving while the app is in front.
 */
export const WEB_PUSH_EVENTS = {
  opened: 'talvex:push-opened',
  message: 'talvex:push-message',
} as const;
