/*
 * Checks the pure helpers behind relinking a task and an opportunity: the new link list, the
 * update body that carries it, and the comparison of a task's links before and after an edit. The
 * first two get real `Opportunity` instances, so the model's parsing of the raw record is
 * exercised along with the helpers. The comparison gets bare link objects. Each case builds its
 * input afresh or only reads it, so the cases can run in any order.
 */
import '@/data/records';

import { Opportunity } from '@/data/Opportunity';

import {
  buildOpportunityLinkBody,
  diffOpportunityLinks,
  relinkedAssociations,
} from './opportunityLinks';
import type { TaskLink } from './TaskFormValues';

/**
 * `raw` is spread last, so a key passed in replaces the default whole; a given `associations` is
 * not merged with these four. T1 sits third, behind another task, which shows both that linking
 * moves it and that T9 survives.
 */
const opportunity = (raw: object = {}) =>
  new Opportunity({
    opportunity_id: 'O1',
    customer_id: 'C1',
    contact_id: 'K1',
    title: 'Fryer oil program',
    owner: ['u1', 'u2'],
    value: 12000,
    stage_id: '2',
    decision_date: '2024-06-01T00:00:00Z',
    groupings: [{ field: 'manufacturer', value: 'ACME' }],
    custom_fields: [
      { custom_field_id: 'cf-incumbent', value: 'None' },
      { custom_field_id: 'cf-budget', value: 500 },
    ],
    associations: [
      { association_type: 'customer', customer_id: 'C1', name: 'Harbor Grill' },
      { association_type: 'task', task_id: 'T9', title: 'Another task' },
      { association_type: 'task', task_id: 'T1', title: 'This task' },
      { association_type: 'product', product_id: 'P1', name: 'Gloves' },
    ],
    ...raw,
  });

describe('the links an opportunity is sent', () => {
  it.each<[string, 'link' | 'unlink', string[]]>([
    [
      'a link puts the task first and keeps every other link',
      'link',
      ['task:T1', 'customer:C1', 'task:T9', 'product:P1'],
    ],
    ['an unlink keeps every link but the task', 'unlink', ['customer:C1', 'task:T9', 'product:P1']],
  ])('%s', (_case, change, expected) => {
    // The raw entries carry `customer_id`, `task_id` or `product_id`, while the pairs are compared
    // by the single `id` the model derives from them.
    const pairs = relinkedAssociations(opportunity(), 'T1', change);
    expect(pairs.map((pair) => `${pair.association_type}:${pair.id}`)).toEqual(expected);
  });

  it('leaves an empty list when the task was its only link', () => {
    // With its one entry filtered out the list is empty rather than undefined, so an update would
    // still carry it.
    const only = opportunity({ associations: [{ association_type: 'task', task_id: 'T1' }] });
    expect(relinkedAssociations(only, 'T1', 'unlink')).toEqual([]);
  });

  it("re-sends the opportunity's own values and custom fields with the new links", () => {
    const associations = [{ association_type: 'task' as const, id: 'T1' }];
    // The links passed in replace the record's own four, and the date string comes back as a Date.
    expect(buildOpportunityLinkBody(opportunity(), associations)).toEqual({
      opportunity_id: 'O1',
      customer_id: 'C1',
      contact_id: 'K1',
      title: 'Fryer oil program',
      owner: ['u1', 'u2'],
      value: 12000,
      decision_date: new Date('2024-06-01T00:00:00Z'),
      stage_id: '2',
      groupings: [expect.objectContaining({ grouping_field: 'manufacturer', grouping_id: 'ACME' })],
      custom_fields: [
        { field: 'cf-incumbent', value: 'None' },
        { field: 'cf-budget', value: 500 },
      ],
      associations,
    });
  });

  it('hands no decision date at all when the opportunity has none, and its products when it has some', () => {
    const body = buildOpportunityLinkBody(
      opportunity({ decision_date: null, products: [{ product_id: 'P7' }] }),
      [],
    );
    // Checks for the key itself, because `toEqual` would treat a key set to undefined as absent.
    expect(body).not.toHaveProperty('decision_date');
    expect(body.products?.map((product) => product.product_id)).toEqual(['P7']);
    expect(buildOpportunityLinkBody(opportunity(), [])).not.toHaveProperty('products');
  });
});

describe('diffOpportunityLinks', () => {
  const o = (id: string) => ({ association_type: 'opportunity', id }) as TaskLink;
  const account = { association_type: 'customer', id: 'C1' } as TaskLink;

  // Columns are the links before, the links after, the ids added and the ids removed. In the swap,
  // B is on both sides, so only C counts as added and A as removed. The first row moves the
  // account to show that order and other link types do not matter; the last expects B before A,
  // the order of the list.
  it.each<[string, TaskLink[], TaskLink[], string[], string[]]>([
    ['nothing changed', [o('A'), account], [account, o('A')], [], []],
    ['one added', [o('A')], [o('A'), o('B')], ['B'], []],
    ['one removed', [o('A'), o('B')], [o('B')], [], ['A']],
    ['one swapped for another', [o('A'), o('B')], [o('C'), o('B')], ['C'], ['A']],
    ['all new', [], [o('B'), o('A')], ['B', 'A'], []],
  ])('%s', (_case, before, after, added, removed) => {
    const diff = diffOpportunityLinks(before, after);
    expect([diff.added.map((x) => x.id), diff.removed.map((x) => x.id)]).toEqual([added, removed]);
  });
});
