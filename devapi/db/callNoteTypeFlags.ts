/** Flags with the flag service's own (kebab-case) keys. */
type FlagSet = Record<string, unknown>;

/**
 * How a call note's contact happened, keyed by the value the call note stores: the usual
 * four and a type of the company's own, in an order the tiles do not follow (they put visit,
 * e-mail, phone and voicemail first). The meeting type's icon comes from the second icon set.
 */
export const CALL_NOTE_TYPE_FLAGS: FlagSet = {
  'callnote-type-options': {
    phone: { label: 'Phone call', contactedText: 'Called', icon: 'phone' },
    team_meeting: { label: 'Team meeting', contactedText: 'Met with', icon: 'login' },
    visit: { label: 'Visit', contactedText: 'Visited', icon: 'map-pin' },
    email: { label: 'Email', contactedText: 'Emailed', icon: 'mail' },
    voicemail: { label: 'Voicemail', contactedText: 'Left a voicemail for', icon: 'voicemail' },
  },
};
