/*
 * Checks that the owner stamped on a note outlives a discard, so a draft begun afterwards is still
 * tied to the login that composed it.
 */
import { discardCallNote, getInitialCallNote } from './CallNoteBlob';
import { keepCallNoteForLogin } from './keepCallNoteForLogin';

const ann = { company: 'acme', userID: 'u1' };
const bo = { company: 'acme', userID: 'u2' };

describe('a call note across logins', () => {
  it.each([
    ['kept for the same login', ann, 'Second visit'],
    ['discarded for another login', bo, ''],
  ])('composed after a discard is %s', (_case, nextLogin, notes) => {
    const note = getInitialCallNote();
    keepCallNoteForLogin(note, ann);
    note.notes = 'First visit';
    // Were the owner lost here, the second call would have nothing to compare and bo would inherit
    // 'Second visit'.
    discardCallNote(note);
    note.notes = 'Second visit';

    keepCallNoteForLogin(note, nextLogin);
    expect(note.notes).toBe(notes);
    expect(note.owner).toEqual(nextLogin);
  });
});
