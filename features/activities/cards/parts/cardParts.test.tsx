/*
 * Checks the cards' text and date rules by calling the helpers directly, and renders just the
 * contact line and the footer button, whose results are elements. The caption and date helpers
 * read company flags from the shared API context, so cases that depend on a flag set it before the
 * call. The rendered parts sit in a ThemeProvider because their text and boxes take their styles
 * from the theme.
 */
import { ThemeProvider } from '@shopify/restyle';
import { render, screen, userEvent } from '@testing-library/react-native';

import { track } from '@/core/analytics/track';
import { useRecordingApi } from '@/data/testing/useRecordingApi';
import { useCollapsible } from '@/ui/components/Collapsible';
import theme from '@/ui/theme/theme';

import { accordionTrigger } from './AccordionTrigger';
import { ActivityContacts } from './ActivityContacts';
import { isCallNoteDeletable } from './isCallNoteDeletable';
import { contactedText, modeText } from './modeText';
import { parseUserIdFromCallNote } from './parseUserIdFromCallNote';
import { splitContactName } from './splitContactName';

// Jest hoists this above the imports, so the footer button reports to the mock and its calls can
// be read back.
jest.mock('@/core/analytics/track', () => ({ track: jest.fn() }));

/**
 * Leaves out "in_person" on purpose: the cases below use that type as one the company does not
 * list.
 */
const CALL_TYPES = {
  visit: { label: 'Visit', contactedText: 'Visited', icon: 'car' },
  voicemail: { label: 'Voicemail', contactedText: 'Left a voicemail for', icon: 'mic' },
};

describe('captions', () => {
  // Sets the flag again before each case, so the test that clears it does not affect the ones
  // after it.
  beforeEach(() => useRecordingApi({ flags: { callnoteTypeOptions: CALL_TYPES } }));

  // Modes without an entry in MODE_TEXT come back unchanged. "constructor" must do so too: a plain
  // lookup would find the member every object inherits and return a function instead of text.
  it.each([
    [{ mode: 'phone', call_type: 'visit' }, 'Call note: Visit'],
    [{ mode: 'phone', call_type: 'in_person' }, 'Call note'],
    [{ mode: 'phone' }, 'Call note'],
    // A key the flag object inherits is no contact type of the company's.
    [{ mode: 'phone', call_type: 'toString' }, 'Call note'],
    [{ mode: 'order' }, 'Order'],
    [{ mode: 'website' }, 'Viewed Online'],
    [{ mode: 'quote' }, 'Quote'],
    [{ mode: 'work_order' }, 'Work Order'],
    [{ mode: 'email' }, 'Email'],
    [{ mode: 'opportunity' }, 'opportunity'],
    [{ mode: 'service' }, 'service'],
    [{ mode: 'constructor' }, 'constructor'],
  ])('%j is captioned %j', (record, caption) => {
    expect(modeText(record)).toBe(caption);
  });

  it('without the flag, every call note is a "Call note"', () => {
    useRecordingApi({ flags: {} });
    expect(modeText({ mode: 'phone', call_type: 'visit' })).toBe('Call note');
  });

  // The text needs three things at once: mode "phone", a listed type and a contact name. Each
  // undefined row lacks one of them; the last has a listed type and a name, but the mode is
  // "order".
  it.each([
    [
      { mode: 'phone', call_type: 'voicemail', additional_info: { contact_name: 'Dana' } },
      'Left a voicemail for Dana',
    ],
    [{ mode: 'phone', call_type: 'voicemail', additional_info: {} }, undefined],
    [
      { mode: 'phone', call_type: 'in_person', additional_info: { contact_name: 'Dana' } },
      undefined,
    ],
    [{ mode: 'order', call_type: 'visit', additional_info: { contact_name: 'Dana' } }, undefined],
  ])('the contacted text of %j is %j', (record, text) => {
    expect(contactedText(record)).toBe(text);
  });
});

describe('parseUserIdFromCallNote', () => {
  const tagged = [
    { user_id: 'ann@acme.test', name: 'Ann Lee' },
    { user_id: 'bo@acme.test', name: null },
  ];

  it.each([
    ['no notes', { mode: 'phone', notes: null, tagged_users: tagged }, ''],
    ['blanks around the notes', { mode: 'phone', notes: '  Called  ' }, 'Called'],
    [
      'only the first occurrence of an id',
      {
        mode: 'phone',
        notes: 'Ask @ann@acme.test, then @ann@acme.test again',
        tagged_users: tagged,
      },
      'Ask @Ann Lee, then @ann@acme.test again',
    ],
    ['an empty name', { mode: 'phone', notes: 'cc @bo@acme.test', tagged_users: tagged }, 'cc @'],
    [
      'a name with replacement patterns, taken as it is',
      { mode: 'phone', notes: '@u1 said', tagged_users: [{ user_id: 'u1', name: '$& $1' }] },
      '@$& $1 said',
    ],
    [
      'an empty id, which matches nothing',
      { mode: 'phone', notes: 'Called', tagged_users: [{ user_id: '', name: 'Ann' }] },
      'Called',
    ],
    [
      'a record that is no call note',
      { mode: 'email', notes: 'ann@acme.test', tagged_users: tagged },
      'ann@acme.test',
    ],
  ])('with %s', (_case, record, text) => {
    expect(parseUserIdFromCallNote(record)).toBe(text);
  });
});

describe('isCallNoteDeletable', () => {
  // Passed in as the current time, so the ages below are exact without faking the clock.
  const now = Date.parse('2025-06-10T12:00:00Z');
  const hoursAgo = (hours: number) => new Date(now - hours * 3_600_000);

  // 24 hours times 3,600,000 ms equals the window of 86,400,000 ms, and the comparison includes
  // that edge. Without pitched items the date is not read at all, so even a missing one allows
  // deletion.
  it.each([
    ['23 hours old with pitched items', hoursAgo(23), ['P1'], true],
    ['exactly 24 hours old with pitched items', hoursAgo(24), ['P1'], true],
    ['25 hours old with pitched items', hoursAgo(25), ['P1'], false],
    ['without a date, with pitched items', undefined, ['P1'], false],
    ['with an unreadable date and pitched items', new Date(Number.NaN), ['P1'], false],
    ['a year old without pitched items', hoursAgo(24 * 365), [], true],
    ['without a date or pitched items', undefined, [], true],
  ])('a call note %s: %s', (_case, date, items, deletable) => {
    expect(isCallNoteDeletable({ date, pitched_items: items }, now)).toBe(deletable);
  });
});

describe('the contact part of the date line', () => {
  // Has 41 characters; slice(0, 40) drops the "J", so the name under test ends in the hyphen.
  const forty = 'Bartholomew Alexander Featherstonehaugh-J';

  // The lead " • Placed By " has 13 characters, which leaves 41 - 13 = 28 for the name. A lead of
  // 45 would leave -4, which is raised to 0, so the whole name moves to the second line.
  it.each([
    [
      'a 40-character name after " • Placed By "',
      forty.slice(0, 40),
      ' • Placed By ',
      undefined,
      28,
    ],
    ['a short name', 'Dana Reyes', ' • Sent to ', undefined, 10],
    ['a name when the lead text leaves no room', 'Dana', 'x'.repeat(45), undefined, 0],
  ])('splits %s', (_case, name, lead, date, firstLength) => {
    const { first, rest } = splitContactName(name, lead, date);
    expect(first).toBe(name.slice(0, firstLength));
    expect(rest).toBe(name.slice(firstLength));
  });

  it('counts the date as the line prints it when a card passes it', () => {
    useRecordingApi({ flags: { dateLocale: 'en-US' } });
    // "Tuesday, June 10, 2025" is 22 characters; 41 - 22 - 13 leaves 6.
    const { first, rest } = splitContactName('Dana Reyes', ' • Placed By ', new Date(2025, 5, 10));
    expect([first, rest]).toEqual(['Dana R', 'eyes']);
  });

  it('puts the rest of a long name on a second line after " -"', () => {
    render(
      <ThemeProvider theme={theme}>
        <ActivityContacts name={forty.slice(0, 40)} text=" • Placed By " />
      </ThemeProvider>,
    );
    // Compares the raw child string, so the leading space and the " -" below count exactly.
    expect(screen.getByTestId('activity-contact-name').props.children).toBe(
      ` ${forty.slice(0, 28)}`,
    );
    expect(screen.getByTestId('activity-contact-rest').props.children).toBe(
      ` -${forty.slice(28, 40)}`,
    );
  });
});

describe('the footer button', () => {
  // useCollapsible is a hook and needs a component to run in, while accordionTrigger is a plain
  // function that takes its result.
  function Footer() {
    return accordionTrigger('order', useCollapsible(false));
  }

  it('reports each press with the card mode, then flips its label', async () => {
    const user = userEvent.setup();
    render(
      <ThemeProvider theme={theme}>
        <Footer />
      </ThemeProvider>,
    );

    await user.press(screen.getByText('VIEW MORE ITEMS'));
    expect(screen.getByText('VIEW LESS ITEMS')).toBeOnTheScreen();
    await user.press(screen.getByText('VIEW LESS ITEMS'));

    // Compares the full list of calls, so a press reported twice or in the wrong order fails.
    expect(jest.mocked(track).mock.calls).toEqual([
      [{ analyticsEventName: 'Activity Card Expanded', payload: 'order' }],
      [{ analyticsEventName: 'Activity Card Collapsed', payload: 'order' }],
    ]);
    expect(screen.getByText('VIEW MORE ITEMS')).toBeOnTheScreen();
  });
});
