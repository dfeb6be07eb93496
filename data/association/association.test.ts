/*
 * Checks how raw linked records become typed ones, and how links are written back and recognised.
 * A raw record goes through `buildAssociation`, which picks a builder by `association_type`;
 * `formatAssociations` runs that over a list and drops what gives null. The remaining cases cover
 * the short form for request bodies, the two type checks and the chip icons. Builders live in a
 * module-level map, so a registration made in one case lasts for the later ones.
 */
import { Customer } from '@/data/Customer';
import { TalvexDocument } from '@/data/files/TalvexDocument';
import { TalvexFile } from '@/data/files/TalvexFile';

import type { Association } from './Association';
import { AssociationIconBackgroudColor, AssociationIconName } from './associationIcons';
import { buildAssociation, registerAssociationBuilder } from './buildAssociation';
import { formatAssociations } from './formatAssociations';
import { getBackendEntity } from './getBackendEntity';
import { isOpportunityAssociation } from './isOpportunityAssociation';
import { isTaskAssociation } from './isTaskAssociation';

/**
 * Stands in for the task record class, so the case can register a builder itself and see the state
 * before and after. It maps `task_id` to `id`, which shows that the raw record reached the
 * builder.
 */
class StandInTask implements Association {
  association_type = 'task' as const;
  id: string;
  constructor(raw: { task_id: string }) {
    this.id = raw.task_id;
  }
}

describe('buildAssociation', () => {
  it.each<[string, object, unknown]>([
    [
      'an account',
      { association_type: 'customer', customer_id: 'C1', name: 'Harbor Grill' },
      Customer,
    ],
    ['a stored file', { association_type: 'file', file_id: 'F1', title: 'a.pdf' }, TalvexFile],
    ['a document hit', { association_type: 'document', Id: 'D1' }, TalvexDocument],
  ])('builds %s as its record class', (_case, raw, recordClass) => {
    expect(buildAssociation(raw)).toBeInstanceOf(recordClass as new () => unknown);
  });

  // Contact, user, category and grouping are valid association types but have no builder, so they
  // give null just like the unknown 'invoice'. The short form gives null because only
  // `association_type` is read, not `type`.
  it.each<[string, unknown]>([
    ['a contact', { association_type: 'contact', contact_id: 'K1' }],
    ['a user', { association_type: 'user', user_id: 'U1' }],
    ['a category', { association_type: 'category', category_id: 'X' }],
    ['a grouping', { association_type: 'grouping', grouping_id: 'ACME' }],
    ['a partial contact', { association_type: 'partial_contact', contact_id: 'K1' }],
    ['a link in the short form', { type: 'customer', customer_id: 'C1' }],
    ['a type it does not know', { association_type: 'invoice' }],
    ['no record', undefined],
    ['null', null],
  ])('builds nothing from %s', (_case, raw) => {
    expect(buildAssociation(raw)).toBeNull();
  });

  // Depends on no imported module having registered 'task' before this case; otherwise the first
  // expectation would not throw. The error must name the type, hence the quoted word in the match.
  it('fails loudly for a type whose class has not registered, and builds it once registered', () => {
    const raw = { association_type: 'task', task_id: 'T1' };
    expect(() => buildAssociation(raw)).toThrow('"task"');
    registerAssociationBuilder('task', (value) => new StandInTask(value as { task_id: string }));
    expect(buildAssociation(raw)).toEqual(new StandInTask({ task_id: 'T1' }));
  });

  // Of the four links, the contact has no builder and the short form has no `association_type`, so
  // both are dropped; the file and the customer keep their relative order.
  it('keeps the order of the built records and drops the rest', () => {
    const records = formatAssociations([
      { association_type: 'contact', contact_id: 'K1' },
      { association_type: 'file', file_id: 'F1', title: 'b.pdf' },
      { type: 'customer', customer_id: 'C9' },
      { association_type: 'customer', customer_id: 'C1', name: 'Harbor Grill' },
    ]);
    expect(records.map((record) => [record.association_type, record.label])).toEqual([
      ['file', 'b.pdf'],
      ['customer', 'Harbor Grill'],
    ]);
    // A value that is no list gives an empty list instead of throwing.
    expect(formatAssociations(undefined)).toEqual([]);
  });
});

describe('links', () => {
  // The id is taken from `id` and written under the type word plus "_id": 'file' with 'F' gives
  // `file_id: 'F'`. A `Customer` can be passed directly because it carries its association type
  // and `id`.
  it.each<[string, Parameters<typeof getBackendEntity>[0], object]>([
    [
      'a product record',
      { association_type: 'product', id: 'P' },
      { type: 'product', product_id: 'P' },
    ],
    ['a short form', { type: 'file', id: 'F' }, { type: 'file', file_id: 'F' }],
    [
      'an account record',
      new Customer({ customer_id: 'C1' }),
      { type: 'customer', customer_id: 'C1' },
    ],
  ])('writes %s', (_case, association, expected) => {
    const entity = getBackendEntity(association);
    expect(entity).toEqual(expected);
    // `toEqual` ignores the order of keys, so the leading `type` needs its own check.
    expect(Object.keys(entity)[0]).toBe('type');
  });

  // Both conditions are needed: an empty id fails despite the right type, and the short form fails
  // despite a filled id, because `association_type` is missing.
  it.each<[unknown, boolean, boolean]>([
    [{ association_type: 'task', task_id: 'T1' }, true, false],
    [{ association_type: 'task', task_id: '' }, false, false],
    [{ type: 'task', task_id: 'T1' }, false, false],
    [{ association_type: 'opportunity', opportunity_id: 'O1' }, false, true],
    [{ association_type: 'opportunity' }, false, false],
    [null, false, false],
  ])('%p is a task link: %p, an opportunity link: %p', (record, task, opportunity) => {
    expect(isTaskAssociation(record)).toBe(task);
    expect(isOpportunityAssociation(record)).toBe(opportunity);
  });

  // The empty text means no icon, yet the badge still needs a colour; quote is the contrasting
  // case with both.
  it('gives task and category chips no icon but their colour', () => {
    expect([AssociationIconName.task, AssociationIconBackgroudColor.task]).toEqual(['', '#2169D4']);
    expect([AssociationIconName.category, AssociationIconBackgroudColor.category]).toEqual([
      '',
      '#2169D4',
    ]);
    expect([AssociationIconName.quote, AssociationIconBackgroudColor.quote]).toEqual([
      'dollar-sign',
      '#F08C04',
    ]);
  });
});
