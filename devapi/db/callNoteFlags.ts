/** Flags with the flag service's own (kebab-case) keys. */
type FlagSet = Record<string, unknown>;

const options = (...labels: string[]) => labels.map((label) => ({ label, value: label }));

/**
 * The call note's extras: mentions in the notes, and the company's own call-note fields, keyed
 * by field id: two dropdowns and a text field, which the call note does not show.
 */
export const CALL_NOTE_FLAGS: FlagSet = {
  'call-note-mentions-beta': true,
  'call-note-custom-fields': {
    visit_outcome: {
      field_id: 'visit_outcome',
      name: 'Visit outcome',
      type: 'select',
      options: options('Order placed', 'Quote requested', 'No interest'),
    },
    next_step: {
      field_id: 'next_step',
      name: 'Next step',
      type: 'select',
      options: options('Call back', 'Send samples', 'Book a visit'),
    },
    visit_summary: { field_id: 'visit_summary', name: 'Summary', type: 'text', options: [] },
  },
};
