/*
 * Checks the pitched items field against a real call note proxy, with only the navigation hook and
 * the API context replaced. Tests build a note, pitch records on it, render the field and then
 * either press its rows or call the onMultiSelect callback that was passed to the mocked navigate.
 * Results are read both from the note through getPitchedItems and from the screen, so a change
 * that reaches the state but not the drawing still fails. State changes reach the screen
 * asynchronously, which is why presses on remove buttons are followed by settle before the screen
 * is read.
 */
import '@/data/records';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { proxy } from 'valtio';

import { TestProviders } from '@/app/navigation/testing/TestProviders';
import {
  initializeCallNote,
  type CallNoteBlob,
  type CallNoteOpportunity,
} from '@/data/callNote/CallNoteBlob';
import { getPitchedItems } from '@/data/callNote/callNoteOperations';
import { pitchSalesPlay } from '@/data/callNote/pitchSalesPlay';
import { aCategory, aProduct, aSalesPlay } from '@/data/callNote/testing/pitchFixtures';
import { Customer } from '@/data/Customer';
import { Opportunity } from '@/data/Opportunity';
import { createQueryClient } from '@/data/query/queryClient';
// Not a React hook: it sets the API context that the records' requests go through.
import { useRecordingApi as recordRequests } from '@/data/testing/useRecordingApi';

import type { PitchSelectorParams } from './PitchableSelectorField';
import { PitchableSelectorField } from './PitchableSelectorField';

/**
 * Jest hoists jest.mock above the imports and lets its factory refer to an outer variable only
 * when the name starts with "mock". The variable is read when the hook runs, not when the factory
 * does, so the object assigned in beforeEach is the one the field gets.
 */
let mockNavigation: { navigate: jest.Mock };
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));

/**
 * One client serves all tests here; clearing it at the end drops its cached queries.
 */
const client = createQueryClient();
afterAll(() => client.clear());

const HARBOR = new Customer({ customer_id: 'C1', name: 'Harbor Grill' });

// A fresh navigate mock for each test keeps earlier presses out of the call list, which both
// selectorParams and the "not called" check depend on.
beforeEach(() => {
  mockNavigation = { navigate: jest.fn() };
  recordRequests({ flags: { categoryRecommendations: true } });
});

/**
 * Valtio batches its notifications in a microtask, so an awaited act is needed for the re-render
 * to happen before the next assertion.
 */
const settle = () => act(async () => undefined);

async function renderField(callNote: CallNoteBlob, isInEditMode = false) {
  render(
    <TestProviders client={client}>
      <PitchableSelectorField callNote={callNote} isInEditMode={isInEditMode} />
    </TestProviders>,
  );
  await settle();
}

const count = () => screen.getByTestId('pitched-items-count');
/**
 * Takes the second argument of the latest navigate call, or undefined when nothing has been opened
 * yet.
 */
const selectorParams = () =>
  mockNavigation.navigate.mock.calls.at(-1)?.[1] as PitchSelectorParams | undefined;

describe('PitchableSelectorField', () => {
  it.each([
    ['with categories offered', true, ['category', 'product']],
    ['without', false, ['product']],
  ])('opens the item picker %s, holding what is pitched', async (_case, categories, type) => {
    // Replaces the flags from beforeEach. The field reads the flag when it is pressed, so setting
    // it at any point before the press is enough.
    recordRequests({ flags: { categoryRecommendations: categories } });
    const callNote = proxy(initializeCallNote({ customer: HARBOR }));
    aProduct('P-1').pitch(callNote);
    aCategory('Paper').pitch(callNote);
    await renderField(callNote);

    fireEvent.press(screen.getByTestId('pitchable-selector-field'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Selector', {
      multiselect: true,
      type,
      values: getPitchedItems(callNote),
      onMultiSelect: expect.any(Function),
      title: 'Add products',
      customer_id: 'C1',
    });
  });

  it('makes what the picker hands back the pitched items', async () => {
    const callNote = proxy(initializeCallNote());
    aProduct('P-1').pitch(callNote);
    aProduct('P-2').pitch(callNote);
    aCategory('Paper').pitch(callNote);
    await renderField(callNote);
    fireEvent.press(screen.getByTestId('pitchable-selector-field'));
    const params = selectorParams()!;
    // Without a customer the key is left out altogether, rather than being present with an
    // undefined value.
    expect(params).not.toHaveProperty('customer_id');
    // The middle slot skips P-2. The kept record must be the same object the picker was given,
    // because applyPitchSelection finds deselected items by identity.
    const [kept, , paper] = params.values as ReturnType<typeof aProduct>[];

    // P-2 and the category deselected, P-3 found and picked.
    await act(async () => params.onMultiSelect([kept, aProduct('P-3')]));
    // P-2 and the category are not in the selection and are unpitched; P-1 is pitched again
    // without effect, and P-3 joins after it.
    expect(getPitchedItems(callNote).map((item) => item.label)).toEqual([
      'Product P-1',
      'Product P-3',
    ]);
    expect(paper).toBeDefined();
    expect(count()).toHaveTextContent('2');

    // Confirming with nothing changed leaves the call note as it was.
    await act(async () => params.onMultiSelect(getPitchedItems(callNote) as never));
    // The selection holds the very records already pitched, so nothing is unpitched and pitching
    // them again adds no duplicates.
    expect(getPitchedItems(callNote)).toHaveLength(2);
  });

  it('counts the products of a sales play, and its last product takes the play with it', async () => {
    const callNote = proxy(initializeCallNote());
    pitchSalesPlay(callNote, aSalesPlay('SP-1', 'due_to_reorder', ['P-1', 'P-2']));
    await renderField(callNote);

    // The badge counts the two products pitched through the play, not the play as one item.
    expect(count()).toHaveTextContent('2');
    expect(screen.getByText('Due to Reorder')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('unpitch-Product P-1'));
    await settle();
    // P-2 still holds the play, so its block stays with one product under it.
    expect(screen.getByText('Due to Reorder')).toBeOnTheScreen();
    expect(count()).toHaveTextContent('1');
    fireEvent.press(screen.getByTestId('unpitch-Product P-2'));
    await settle();
    expect(screen.queryByText('Due to Reorder')).toBeNull();
    expect(count()).toHaveTextContent('0');
  });

  it('in edit mode keeps the items as they are, but lets the opportunity go', async () => {
    const callNote = proxy(
      initializeCallNote({
        pipeline_opportunity: new Opportunity({
          opportunity_id: 'O1',
          title: 'Fryer oil program',
        }) as CallNoteOpportunity,
      }),
    );
    aProduct('P-1').pitch(callNote);
    await renderField(callNote, true);

    // In edit mode the row is disabled and also gets no press handler, so the press cannot reach
    // navigate.
    expect(screen.getByTestId('pitchable-selector-field')).toBeDisabled();
    fireEvent.press(screen.getByTestId('pitchable-selector-field'));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('unpitch-Product P-1'));
    await settle();
    // The remove button of a disabled product row is a plain box without a handler, so the product
    // stays pitched.
    expect(getPitchedItems(callNote)).toHaveLength(1);

    expect(screen.getByTestId('Fryer oil program')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('Fryer oil program-delete'));
    await settle();
    // The opportunity chip is not given the edit mode flag, so its delete button still sets the
    // link to null.
    expect(callNote.pipeline_opportunity).toBeNull();
    expect(screen.queryByTestId('Fryer oil program')).toBeNull();
  });
});
