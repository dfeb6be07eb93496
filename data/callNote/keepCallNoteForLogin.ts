import { discardCallNote, type CallNoteBlob, type CallNoteOwner } from './CallNoteBlob';

/**
 * Called once a login has loaded its user. A draft composed under another company or user is
 * discarded (it must never be sent with someone else's login); a draft of the same login, kept
 * across a sign-out and sign-in, stays.
 */
export function keepCallNoteForLogin(blob: CallNoteBlob, login: CallNoteOwner): CallNoteBlob {
  const owner = blob.owner;
  if (owner && (owner.company !== login.company || owner.userID !== login.userID)) {
    discardCallNote(blob);
  }
  blob.owner = { ...login };
  return blob;
}
