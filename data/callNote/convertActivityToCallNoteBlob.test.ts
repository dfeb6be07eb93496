/*
 * Follows a stored call note back into editable form in two stages: conversion to an edit source,
 * then loading that source into a note that may already hold something. `storedNote` supplies a
 * full activity whose fields a case can replace, and the expected values are traced from it. The
 * opportunity builder is registered while the module loads, before any test builds an activity
 * with an opportunity association.
 */
import { CallNoteActivity } from '@/data/activity/CallNoteActivity';
import { registerAssociationBuilder } from '@/data/association/buildAssociation';
import { Category } from '@/data/Category';
import { SelectedFile } from '@/data/files/SelectedFile';
import { priceManager } from '@/data/pricing/priceManager';
import { getRealtimeDataManager } from '@/data/pricing/RealtimeDataManager';
import { Product } from '@/data/Product';

import { getInitialCallNote } from './CallNoteBlob';
import { getPitchedItems } from './callNoteOperations';
import { convertActivityToCallNoteBlob } from './convertActivityToCallNoteBlob';
import { initEditCallNote } from './initEditCallNote';
import { pitchSalesPlay } from './pitchSalesPlay';
import { aSalesPlay } from './testing/pitchFixtures';

// Opportunities register their own builder when their record module loads; a stand-in here.
registerAssociationBuilder('opportunity', (raw) => ({
  ...(raw as object),
  association_type: 'opportunity',
  id: (raw as { opportunity_id?: string }).opportunity_id,
}));

/**
 * A raw product item as an activity receives it, with the same id as pitch value, product id and
 * inside the product blob.
 */
const productItem = (id: string) => ({
  pitch_key: 'product_id',
  pitch_value: id,
  product_id: id,
  product_blob: { product_id: id, name: `Product ${id}` },
});

/**
 * `members` is spread last, so a case replaces whole fields, for example `additional_info: null`.
 * Of the five raw pitched items, three are expected after conversion: the category, P1 and P2. P9,
 * which carries a mode and action of its own, and the sales play do not come back.
 */
const storedNote = (members: object = {}) =>
  new CallNoteActivity({
    id: 'A1',
    mode: 'phone',
    date: '2025-03-07T15:00:00Z',
    customer_id: 'C1',
    customer_name: 'Acme',
    user_id: 'u1',
    call_id: 'N1',
    call_type: 'in_person',
    notes: 'Talked spring order',
    additional_info: { contact_id: 'K1', contact_name: 'Ann Lee' },
    tagged_users: [{ user_id: 'u2', name: 'Bo' }],
    custom_fields: { cf1: 'yes', cf2: 0 },
    associations: [
      { association_type: 'file', file_id: 'F1', title: 'photo.png' },
      { association_type: 'opportunity', opportunity_id: 'O1', title: 'Spring' },
      { association_type: 'contact', contact_id: 'K1' },
    ],
    pitched_items: [
      { pitch_key: 'product_super_category', pitch_value: 'Gloves' },
      productItem('P1'),
      { ...productItem('P9'), mode: 'phone', action: 'spoke_orderer' },
      { pitch_key: 'salesplay', pitch_value: 'SP1' },
      productItem('P2'),
    ],
    ...members,
  });

describe('convertActivityToCallNoteBlob', () => {
  it('turns a stored note with a category and two products into three items', () => {
    const source = convertActivityToCallNoteBlob(storedNote());

    // The stored order is kept, so the category comes first here, unlike in the loaded note
    // checked further down.
    expect(source.items.map((node) => node.type)).toEqual(['category', 'product', 'product']);
    expect(source.count).toBe(3);
    // The map is keyed by product id, so the category has no entry although it is counted in
    // `count`.
    expect(Object.keys(source._products)).toEqual(['P1', 'P2']);
    expect(source._products.P1.product.source).toBe('activity_phone');
    expect(source.customer).toMatchObject({ customer_id: 'C1', name: 'Acme' });
    expect(source.contact).toMatchObject({ contact_id: 'K1', name: 'Ann Lee', label: 'Ann Lee' });
    expect(source.attachments.map((file) => file.id)).toEqual(['F1']);
    expect(source.pipeline_opportunity?.id).toBe('O1');
    // Three associations are stored and two come out: the file and the opportunity found just
    // above. The contact association is not among them; the contact is read from
    // `additional_info`.
    expect(source.associations).toHaveLength(2);
    expect([source.notes, source.type, source.tagged_users]).toEqual([
      'Talked spring order',
      'in_person',
      [{ user_id: 'u2', name: 'Bo' }],
    ]);
  });

  // The two rows fail at different points: null stops at the check for the object itself, while
  // `{}` passes it but has neither an id nor a name.
  it.each([
    ['absent', { additional_info: null }],
    ['empty', { additional_info: {} }],
  ])('has no contact when the stored contact is %s', (_case, members) => {
    expect(convertActivityToCallNoteBlob(storedNote(members)).contact).toBeNull();
  });

  it('reads absent texts and lists as empty', () => {
    const source = convertActivityToCallNoteBlob(
      storedNote({
        notes: null,
        call_type: null,
        tagged_users: null,
        pitched_items: [],
        associations: null,
      }),
    );
    expect(source).toMatchObject({ notes: '', type: '', tagged_users: [], items: [], count: 0 });
    expect(source.pipeline_opportunity).toBeNull();
  });
});

describe('initEditCallNote', () => {
  it('loads a stored note into the note, keeping a sales play already on it', () => {
    const note = getInitialCallNote();
    // Puts P7 on the note by way of a sales play before loading, so the checks can tell adding to
    // the note from replacing its contents.
    pitchSalesPlay(note, aSalesPlay('SP1', 'due_to_reorder', ['P7']));
    const store = getRealtimeDataManager();

    initEditCallNote(convertActivityToCallNoteBlob(storedNote()), note, store);

    // Loading also switches the price manager to the stored note's account, an effect outside the
    // note itself.
    expect(priceManager.activeCustomerId).toBe('C1');
    expect(note.customer?.customer_id).toBe('C1');
    expect(note.contact).toMatchObject({ contact_id: 'K1' });
    expect([note.notes, note.type, note.tagged_users]).toEqual([
      'Talked spring order',
      'in_person',
      [{ user_id: 'u2', name: 'Bo' }],
    ]);
    const items = getPitchedItems(note);
    // Products are listed by id and other items by label. P7 from the sales play leads, the loaded
    // P1 and P2 follow, and the category comes last although it was stored first.
    expect(items.map((item) => (item instanceof Product ? item.product_id : item.label))).toEqual([
      'P7',
      'P1',
      'P2',
      'Gloves',
    ]);
    expect(items[3]).toBeInstanceOf(Category);
    expect(Object.keys(note._sales_plays)).toEqual(['SP1']);
    expect(note.pipeline_opportunity).toMatchObject({ opportunity_id: 'O1' });
    expect(note.attachments).toHaveLength(1);
    expect(note.attachments[0]).toBeInstanceOf(SelectedFile);
    // The stored file turns into a `SelectedFile` whose uri is the file id F1 and whose name is
    // the association's title.
    expect(note.attachments[0]).toMatchObject({ uri: 'F1', file_name: 'photo.png' });
    // The 0 under `cf2` must survive loading and not be taken for an absent value.
    expect(note.custom_fields).toEqual({ cf1: 'yes', cf2: 0 });
  });

  it('sets the notes to the empty text when the stored note has none', () => {
    const note = { ...getInitialCallNote(), notes: 'draft' };
    // The source has no members beyond `notes`, so loading has to cope with a missing customer,
    // items and attachments. The undefined text must still overwrite 'draft'.
    initEditCallNote({ notes: undefined }, note, getRealtimeDataManager());
    expect(note.notes).toBe('');
  });
});
