/*
 * Tables of input and expected output for three pure rules of a notification card: whether it
 * links to a call note, which Tasks page it opens and how its body is quoted. The rows concentrate
 * on letter case, outer spaces, missing values and repeated ids.
 */
import { formatNotificationBody } from './formatNotificationBody';
import { isCallNoteNotification } from './isCallNoteNotification';
import { taskPageForTitle } from './taskPageForTitle';

describe('which link a card shows, by title', () => {
  // The match is a case-sensitive substring: "call notes" contains the phrase, "Call Note" does
  // not.
  it.each<[string, boolean]>([
    ['You were tagged in a call note', true],
    ['  call note mention  ', true],
    ['Ann mentioned you in her call notes', true],
    ['You were tagged in a Call Note', false],
    ['CALL NOTE', false],
    ['Assigned New Task', false],
    ['', false],
  ])('%p is a call-note notification: %p', (title, callNote) => {
    expect(isCallNoteNotification(title)).toBe(callNote);
  });
});

describe('the Tasks page a task notification opens', () => {
  // "Completed" is expected for every title outside the known wordings, including a missing one
  // and one that differs only in case.
  it.each([
    ['Assigned New Task', 'Upcoming'],
    ['  Assigned New Task ', 'Upcoming'],
    ['Task due today', 'DueToday'],
    ['Tasks due today', 'DueToday'],
    ['Task overdue', 'Completed'],
    ['assigned new task', 'Completed'],
    ['You were tagged in a Call Note', 'Completed'],
    [undefined, 'Completed'],
  ])('%p → %p', (title, page) => {
    expect(taskPageForTitle(title)).toBe(page);
  });
});

describe('the quoted body with tagged-user names', () => {
  const ann = { user_id: 'u-17', name: 'Ann Lee' };
  const bo = { user_id: 'u-2', name: 'Bo Diaz' };

  // As a plain replacement string, `$&` would insert the matched id and give "Hi u-2 $1".
  it.each<[string, string | undefined, { user_id?: string; name?: string }[] | undefined, string]>([
    ['no tagged users', '  Follow up with u-17  ', undefined, 'Follow up with u-17'],
    ['one user', 'u-17 tagged you', [ann], 'Ann Lee tagged you'],
    ['the first occurrence only', 'u-17 and u-17 again', [ann], 'Ann Lee and u-17 again'],
    ['users in list order', 'u-2 met u-17', [ann, bo], 'Bo Diaz met Ann Lee'],
    ['an id not in the body', 'Nothing here', [ann], 'Nothing here'],
    ['a name taken literally', 'Hi u-2', [{ user_id: 'u-2', name: '$& $1' }], 'Hi $& $1'],
    ['an entry without an id', 'Hi there', [{ user_id: '', name: 'Nobody' }], 'Hi there'],
    ['no body', undefined, [ann], ''],
  ])('%s', (_case, body, taggedUsers, shown) => {
    expect(formatNotificationBody(body, taggedUsers)).toBe(shown);
  });
});
