/*
 * Checks what the call-note setters leave on a note and whether they move the price manager's
 * active account. Most cases build a note, apply a setter and compare the resulting customer and
 * contact as a pair. The active account lives in the shared price manager, not on the note, so it
 * is put back to null before each test, and the opportunity test relies on that starting point.
 */
import { priceManager, setActiveCustomer } from '@/data/pricing/priceManager';
import { getRealtimeDataManager } from '@/data/pricing/RealtimeDataManager';

import { getInitialCallNote, type CallNoteBlob } from './CallNoteBlob';
import {
  setContact,
  setCustomer,
  setCustomField,
  setNotes,
  setNotesWithTaggedUsers,
  setPipelineOpportunity,
} from './callNoteSetters';

const acme = { customer_id: 'C1', name: 'Acme' };
const globex = { customer_id: 'C2', name: 'Globex' };
const ann = { contact_id: 'K1', full_name: 'Ann Lee', customer_id: 'C1' };

/**
 * Lays the given members over a new initial note. The copy is shallow, so a note made with `acme`
 * holds that very object, which the `toBe(acme)` check further down depends on.
 */
function noteWith(members: Partial<CallNoteBlob>): CallNoteBlob {
  return { ...getInitialCallNote(), ...members };
}

beforeEach(() => setActiveCustomer(null, getRealtimeDataManager()));

describe('setContact', () => {
  // After the title, a row gives the note, the account passed along with the contact, and the
  // customer and contact expected afterwards.
  it.each([
    ['a note without an account keeps no contact', noteWith({}), undefined, null, null],
    [
      'a note with an account takes the contact',
      noteWith({ customer: acme }),
      undefined,
      acme,
      ann,
    ],
    ['an account given with the contact comes first', noteWith({}), acme, acme, ann],
  ])('%s', (_case, note, account, customer, contact) => {
    // The contact passed is `ann` in every row, so the first row ends with null purely because the
    // note has no account.
    setContact(note, ann, account);
    expect([note.customer, note.contact]).toEqual([customer, contact]);
  });

  it('clears the contact when none is given', () => {
    const note = noteWith({ customer: acme, contact: ann });
    expect(setContact(note, null).contact).toBeNull();
  });
});

describe('setCustomer', () => {
  // The first row passes a new object with the id C1. The contact stays because ids are compared,
  // not objects, while the customer is still replaced by the new object, which has no name.
  it.each([
    ['an account of the same id keeps the contact', { customer_id: 'C1' }, ann],
    ['another account drops it', globex, null],
    ['no account drops it', null, null],
  ])('%s', (_case, customer, contact) => {
    const note = noteWith({ customer: acme, contact: ann });
    setCustomer(note, customer, getRealtimeDataManager());
    expect([note.customer, note.contact]).toEqual([customer, contact]);
  });

  it('makes the account the active account of the price manager and empties its figures', () => {
    // A plain object serves as the store, so the test can watch its one price entry disappear when
    // the account changes.
    const store = { productDataMap: { P1: { price: 3 } } };
    setCustomer(getInitialCallNote(), acme, store);
    expect([priceManager.activeCustomerId, store.productDataMap]).toEqual(['C1', {}]);

    setCustomer(getInitialCallNote(), null, store);
    expect(priceManager.activeCustomerId).toBeNull();
  });
});

describe('setPipelineOpportunity', () => {
  // The opportunity belongs to C2 while the note in the second test belongs to C1, so the customer
  // left on the note shows which side it came from.
  const opportunity = { opportunity_id: 'O1', customer_info: globex };

  it('gives a note without an account the opportunity account, without telling the price manager', () => {
    const note = setPipelineOpportunity(getInitialCallNote(), opportunity);
    expect([note.customer, note.pipeline_opportunity]).toEqual([globex, opportunity]);
    expect(priceManager.activeCustomerId).toBeNull();
  });

  it('keeps the account of a note that has one, and unlinks with null', () => {
    const note = setPipelineOpportunity(noteWith({ customer: acme }), opportunity);
    expect(note.customer).toBe(acme);
    setPipelineOpportunity(note, null);
    expect([note.customer, note.pipeline_opportunity]).toEqual([acme, null]);
  });
});

describe('the text and the custom fields', () => {
  it.each([
    ['Met the buyer', 'Met the buyer'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('setNotes with %p stores %p', (text, stored) => {
    expect(setNotes(getInitialCallNote(), text).notes).toBe(stored);
  });

  it('stores the tagged users with the text', () => {
    const users = [{ user_id: 'u2', name: 'Bo' }];
    const note = setNotesWithTaggedUsers(getInitialCallNote(), 'Hi @Bo', users);
    expect([note.notes, note.tagged_users]).toEqual(['Hi @Bo', users]);
  });

  it('replaces the custom-field map, leaving the old one to its readers', () => {
    const note = getInitialCallNote();
    const before = note.custom_fields;
    // The value 0 must be stored as it is; a truthiness test on the value would lose it.
    setCustomField(note, 'cf1', { value: 0 });
    expect(note.custom_fields).toEqual({ cf1: 0 });
    // `before` is the map held prior to the change. Had the setter written into it, it would now
    // read `{ cf1: 0 }`.
    expect(before).toEqual({});
  });
});
