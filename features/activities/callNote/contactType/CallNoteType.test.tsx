/*
 * Checks how contact types go from a flag's raw object to tiles on the screen. The first group
 * calls the pure helpers directly: reading the list, ordering it, choosing the starting type and
 * splitting it into rows. The second group renders the section over a fresh call note and reads
 * both the tiles and the note's own `type`, since the component writes its choice back into that
 * store. Flags have to be in place before a render, because the component reads them once, on
 * mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { proxy } from 'valtio';

import { TestProviders } from '@/app/navigation/testing/TestProviders';
import { initializeCallNote } from '@/data/callNote/CallNoteBlob';
import { createQueryClient } from '@/data/query/queryClient';
// Not a React hook: it sets the API context that the records' requests go through.
import { useRecordingApi as recordRequests } from '@/data/testing/useRecordingApi';

import { CallNoteType } from './CallNoteType';
import {
  callNoteTypeRows,
  defaultCallNoteType,
  getCallNoteTypeList,
  orderCallNoteTypes,
} from './getCallNoteTypeList';

const client = createQueryClient();
afterAll(() => client.clear());

/**
 * The odd `contactedText` ("Team meetinged") differs from the label, so a mix-up of the two fields
 * would show.
 */
const option = (label: string, icon?: string) => ({ label, contactedText: `${label}ed`, icon });
/** The company's own meeting type among the usual ones, in a key order the tiles do not keep. */
const OPTIONS = {
  phone: option('Phone call', 'phone'),
  team_meeting: option('Team meeting', 'login'),
  visit: option('Visit', 'map-pin'),
  email: option('Email'),
};
const values = (list: { value: string }[]) => list.map((entry) => entry.value);

describe('the contact-type list', () => {
  it("keeps the flag's key order and reads a missing flag as no types", () => {
    expect(values(getCallNoteTypeList(OPTIONS))).toEqual([
      'phone',
      'team_meeting',
      'visit',
      'email',
    ]);
    expect(getCallNoteTypeList(OPTIONS)[1]).toEqual({
      value: 'team_meeting',
      label: 'Team meeting',
      contactedText: 'Team meetinged',
      icon: 'login',
    });
    // An array is an object to `typeof`, so it needs its own check to count as no types.
    expect(getCallNoteTypeList(undefined)).toEqual([]);
    expect(getCallNoteTypeList([])).toEqual([]);
  });

  it("puts visit, e-mail, phone and voicemail first, then the company's own in key order", () => {
    // `zoom` is spread in first and `voicemail` last, so neither place in the result can come from
    // key order alone: `voicemail` moves up to fourth, `zoom` down to fifth.
    const list = getCallNoteTypeList({ zoom: {}, ...OPTIONS, voicemail: {} });
    expect(values(orderCallNoteTypes(list))).toEqual([
      'visit',
      'email',
      'phone',
      'voicemail',
      'zoom',
      'team_meeting',
    ]);
  });

  it.each([
    ['a listed type', 'phone', OPTIONS, 'phone'],
    ['an unlisted type, with visit listed', 'spoke_contact', OPTIONS, 'visit'],
    ['an unlisted type, without visit', 'spoke_contact', { email: {} }, undefined],
    ['any type, without the flag', 'phone', undefined, undefined],
  ])('starts %s on %j', (_case, current, options, expected) => {
    expect(defaultCallNoteType(current, getCallNoteTypeList(options))).toBe(expected);
  });

  // Four is the most a single row holds; from five on, the first three make one row and the rest
  // the other.
  it.each([
    [4, [4]],
    [5, [3, 2]],
    [6, [3, 3]],
  ])('lays %i tiles out in rows of %j', (count, sizes) => {
    const rows = callNoteTypeRows(Array.from({ length: count }, (_, index) => index));
    expect(rows.map((row) => row.length)).toEqual(sizes);
  });
});

describe('CallNoteType', () => {
  /** Lets the store's change reach the screen. */
  const settle = () => act(async () => undefined);

  // An undefined `flag` leaves the key out altogether, unlike `{}`, which sets an empty object.
  async function renderTypes(flag: unknown, type = 'phone') {
    recordRequests({ flags: flag === undefined ? {} : { callnoteTypeOptions: flag } });
    const callNote = proxy(initializeCallNote({ type }));
    render(
      <TestProviders client={client}>
        <CallNoteType callNote={callNote} />
      </TestProviders>,
    );
    await settle();
    return callNote;
  }
  const tile = (value: string) => screen.getByTestId(`call-note-type-${value}`);

  it('shows the tiles in their order, each word of a label on its own line', async () => {
    const callNote = await renderTypes(OPTIONS, 'spoke_contact');
    expect(screen.getByText('Contact type')).toBeOnTheScreen();
    // The pattern's trailing hyphen keeps out the section's own container, whose id is
    // `call-note-type`.
    expect(screen.getAllByTestId(/^call-note-type-/).map((tile) => tile.props.testID)).toEqual([
      'call-note-type-visit',
      'call-note-type-email',
      'call-note-type-phone',
      'call-note-type-team_meeting',
    ]);
    expect(screen.getByText('TEAM')).toBeOnTheScreen();
    expect(screen.getByText('MEETING')).toBeOnTheScreen();
    // An unlisted type starts on "visit".
    expect(callNote.type).toBe('visit');
    expect(tile('visit')).toBeChecked();

    fireEvent.press(screen.getByTestId('call-note-type-team_meeting'));
    // The press changes the store at once, but the tiles draw from a snapshot and need the
    // re-render.
    await settle();
    expect(callNote.type).toBe('team_meeting');
    expect(tile('team_meeting')).toBeChecked();
    expect(tile('visit')).not.toBeChecked();
  });

  // `visit` is listed here too, so this shows that the default does not override a listed type.
  it('keeps a listed type, such as "phone" after a discard', async () => {
    const callNote = await renderTypes(OPTIONS, 'phone');
    expect(callNote.type).toBe('phone');
    expect(tile('phone')).toBeChecked();
  });

  it.each([undefined, {}])(
    'is absent, and leaves the type alone, with the flag %j',
    async (flag) => {
      const callNote = await renderTypes(flag, 'spoke_contact');
      expect(screen.queryByText('Contact type')).toBeNull();
      expect(callNote.type).toBe('spoke_contact');
    },
  );
});
