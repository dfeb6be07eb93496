/*
 * Runs `holdsRepEntries` over a table of small changes to a call note. A row has a title, a
 * function that alters the note and the answer expected. The rows expecting false cover preset
 * members, blank values and a pitch that was undone; the others each add one thing that counts as
 * entered.
 */
import { initializeCallNote, type CallNoteBlob } from './CallNoteBlob';
import { editablePartsOf } from './editableParts';
import { holdsRepEntries } from './holdsRepEntries';
import { pitchCategory } from './pitchCategory';
import { pitchProduct, unpitchProduct } from './pitchProduct';
import { pitchSalesPlay } from './pitchSalesPlay';
import { aCategory, aProduct, aSalesPlay } from './testing/pitchFixtures';

/**
 * The account is there from the start, so a true answer has to come from what the row adds.
 */
const withAccount = () => initializeCallNote({ customer: { customer_id: 'C1', name: 'Harbor' } });

describe('holdsRepEntries', () => {
  it.each<[string, (blob: CallNoteBlob) => void, boolean]>([
    [
      'an account, a contact type and an opportunity alone',
      (blob) => {
        blob.type = 'visit';
        blob.pipeline_opportunity = { opportunity_id: 'O1' };
      },
      false,
    ],
    ['blank notes', (blob) => (blob.notes = ' \n '), false],
    ['custom fields left empty', (blob) => (blob.custom_fields = { a: '', b: null, c: [] }), false],
    [
      'a product pitched and then taken off',
      (blob) => {
        // The two calls build separate product objects, so taking the product off has to match it
        // by id. False is expected because no product node may still be marked as pitched.
        pitchProduct(blob, aProduct('P1'));
        unpitchProduct(blob, aProduct('P1'));
      },
      false,
    ],
    ['typed notes', (blob) => (blob.notes = 'Call back'), true],
    ['a tagged user', (blob) => (blob.tagged_users = [{ user_id: 'u-2' }]), true],
    ['a custom-field value of 0', (blob) => (blob.custom_fields = { visits: 0 }), true],
    ['a contact', (blob) => (blob.contact = { contact_id: 'K1' }), true],
    ['a pitched product', (blob) => void pitchProduct(blob, aProduct('P1')), true],
    ['a category', (blob) => void pitchCategory(blob, aCategory('Oils')), true],
    [
      'a sales play that brought no product',
      (blob) => void pitchSalesPlay(blob, aSalesPlay('S1', 'reorder', [])),
      true,
    ],
    [
      'a call note created by a submit whose task failed',
      (blob) => (blob.saved = { call: { call_id: 'CN-1', sent: editablePartsOf(blob) } }),
      true,
    ],
  ])('%s', (_case, enter, expected) => {
    // A new note per row keeps one row's entries from reaching the next.
    const blob = withAccount();
    enter(blob);
    expect(holdsRepEntries(blob)).toBe(expected);
  });
});
