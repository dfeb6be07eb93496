/**
 * @jest-environment jsdom
 */
import { getInitialNotification, onMessage, onNotificationOpenedApp } from './index.web';
import { WEB_PUSH_EVENTS } from './webPushEvents';

/**
 * `dispatchEvent` runs the listeners before it returns, so a test can assert straight after
 * playing an event.
 */
const play = (name: string, detail: unknown) =>
  window.dispatchEvent(new CustomEvent(name, { detail }));

describe('pushes played into the browser build', () => {
  it.each([
    ['a tapped notification', WEB_PUSH_EVENTS.opened, onNotificationOpenedApp],
    ['a foreground message', WEB_PUSH_EVENTS.message, onMessage],
  ])('hands %s to its listener until removed', (_case, name, subscribe) => {
    const listener = jest.fn();
    const stop = subscribe(listener);

    play(name, {
      data: { task_id: 't1' },
      notification: { title: 'Assigned New Task', body: 'Call' },
    });
    stop();
    // Sent after `stop`, so the expected calls hold `t1` alone.
    play(name, { data: { task_id: 't2' } });

    expect(listener.mock.calls).toEqual([
      [{ data: { task_id: 't1' }, notification: { title: 'Assigned New Task', body: 'Call' } }],
    ]);
  });

  it('keeps the two kinds apart', () => {
    const opened = jest.fn();
    const stop = onNotificationOpenedApp(opened);
    play(WEB_PUSH_EVENTS.message, { data: { task_id: 't1' } });
    // Listeners sit on the window that these tests share, so each test removes its own; one left
    // behind would also hear the events of later tests.
    stop();
    expect(opened).not.toHaveBeenCalled();
  });

  // An undefined last column means the listener must not be called at all. An object still counts
  // as a message when its members are misshapen: the list given as `data` becomes undefined, and
  // the title 7 is dropped while `t1` beside it is kept.
  it.each<[string, unknown, unknown]>([
    ['no detail', undefined, undefined],
    ['a text detail', 'task_id=1', undefined],
    ['data that is a list', { data: ['t1'] }, { data: undefined, notification: undefined }],
    [
      'texts that are not texts',
      { data: { task_id: 't1' }, notification: { title: 7, body: { x: 1 } } },
      { data: { task_id: 't1' }, notification: { title: undefined, body: undefined } },
    ],
  ])('reads %s as far as it is a message', (_case, detail, message) => {
    const listener = jest.fn();
    const stop = onNotificationOpenedApp(listener);
    play(WEB_PUSH_EVENTS.opened, detail);
    stop();
    // `toEqual` treats an undefined member like an absent one, so this check does not tell the two
    // apart.
    expect(listener.mock.calls).toEqual(message === undefined ? [] : [[message]]);
  });

  it('never reports a launching notification', async () => {
    await expect(getInitialNotification()).resolves.toBeNull();
  });
});
