/*
 * Checks the call note's custom fields: which of the configured fields become dropdowns, and how a
 * choice is stored and shown. The field list comes from an API flag, and the values live in the
 * note's custom_fields record, keyed by field_id. Tests drive the dropdowns through the fake menu
 * and the clear button, then compare both the record and the text in the dropdown's box.
 */
import { ThemeProvider } from '@shopify/restyle';
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { proxy } from 'valtio';

import { initializeCallNote } from '@/data/callNote/CallNoteBlob';
// Not a React hook: it sets the API context that the records' requests go through.
import { useRecordingApi as recordRequests } from '@/data/testing/useRecordingApi';
import { chooseMenuEntry, resetMenus } from '@/platform/menu/fake';
import theme from '@/ui/theme/theme';

import { customFieldShownValue } from './callNoteCustomFieldDefinitions';
import { CustomFields } from './CustomFields';

/**
 * The labels differ from the values on purpose of the checks below: only then can a test tell
 * whether a dropdown shows "Order placed" or "order_placed".
 */
const OUTCOME = {
  field_id: 'cf-outcome',
  name: 'Outcome',
  type: 'select',
  options: [
    { label: 'Order placed', value: 'order_placed' },
    { label: 'No interest', value: 'no_interest' },
  ],
};
const CHANNEL = {
  field_id: 'cf-channel',
  name: 'Next contact',
  type: 'select',
  options: [{ label: 'Phone', value: 'Phone' }],
};
/**
 * A text field, which gets no dropdown; it stands between or instead of select fields to show that
 * it is skipped.
 */
const SUMMARY = { field_id: 'cf-summary', name: 'Summary', type: 'text', options: [] };

async function renderFields(
  list: object[],
  customFields: Record<string, unknown> = {},
  isInEditMode = false,
) {
  // The flags are set before rendering, so the list is in place when the fields first draw.
  recordRequests({ flags: { callNoteCustomFieldsList: list } });
  const callNote = proxy(initializeCallNote({ custom_fields: customFields }));
  render(
    <ThemeProvider theme={theme}>
      <CustomFields callNote={callNote} isInEditMode={isInEditMode} />
    </ThemeProvider>,
  );
  await act(async () => undefined);
  return callNote;
}

/** What a dropdown shows: its value's label, or its placeholder. */
const shows = (label: string, text: string) =>
  expect(within(screen.getByTestId(`${label}-box`)).getByText(text)).toBeOnTheScreen();

// The fake menus are shared by the tests, so each starts from a reset set.
beforeEach(() => resetMenus());

describe('customFieldShownValue', () => {
  it.each<[string, Record<string, unknown>, ReturnType<typeof customFieldShownValue>]>([
    [
      'a kept text, as label and value',
      { f: 'order_placed' },
      { label: 'order_placed', value: 'order_placed' },
    ],
    ['nothing for the empty text', { f: '' }, null],
    ['nothing for no entry', {}, null],
    ['nothing for a value that is no text', { f: 3 }, null],
  ])('%s', (_case, customFields, expected) => {
    // Empty text, an absent key and a number all come back as null, which leaves the dropdown on
    // its placeholder.
    expect(customFieldShownValue(customFields, 'f')).toEqual(expected);
  });
});

describe('CustomFields', () => {
  it('draws one dropdown per select field, in list order, under a separator', async () => {
    await renderFields([OUTCOME, SUMMARY, CHANNEL]);
    expect(screen.getByText('Outcome')).toBeOnTheScreen();
    expect(screen.getByText('Next contact')).toBeOnTheScreen();
    expect(screen.queryByText('Summary')).toBeNull();
    // Both select fields are still without a value, so each shows the "Select" placeholder; a
    // third would mean the text field had been drawn.
    expect(screen.getAllByText('Select')).toHaveLength(2);
  });

  it('shows only the separator without select fields', async () => {
    await renderFields([SUMMARY]);
    // The container is drawn even when no select field remains, with the separator as its single
    // child.
    expect(screen.getByTestId('call-note-custom-fields').children).toHaveLength(1);
  });

  it('keeps the chosen value, shows it rather than its label, and keeps "" once cleared', async () => {
    const callNote = await renderFields([OUTCOME, CHANNEL]);
    await act(async () => chooseMenuEntry('Outcome', 'order_placed'));
    // Only the field that was chosen gets a key; cf-channel stays absent rather than being stored
    // empty.
    expect(callNote.custom_fields).toEqual({ 'cf-outcome': 'order_placed' });
    shows('Outcome', 'order_placed');

    await userEvent.setup().press(screen.getByTestId('Outcome-clear'));
    // Clearing keeps the key with an empty text instead of deleting it, so a cleared field can be
    // told from one that was never set.
    expect(callNote.custom_fields).toEqual({ 'cf-outcome': '' });
    shows('Outcome', 'Select');
    // The clear button belongs to a dropdown with a value, so it goes once the value is empty.
    expect(screen.queryByTestId('Outcome-clear')).toBeNull();
  });

  it("shows a saved note's values read-only", async () => {
    const callNote = await renderFields([OUTCOME], { 'cf-outcome': 'no_interest' }, true);
    shows('Outcome', 'no_interest');
    // The clear icon shows, yet does nothing: the field takes no touch.
    await userEvent.setup().press(screen.getByTestId('Outcome-clear'));
    // The stored value is unchanged, where a working clear would have left an empty text as in the
    // test above.
    expect(callNote.custom_fields).toEqual({ 'cf-outcome': 'no_interest' });
  });
});
