/*
 * Covers building an opportunity, the requests it sends and the multipart forms that create and
 * edit one. The record tests start from raw objects and look at the classes of the nested parts,
 * and the request tests compare what was recorded with what was expected. The form tests flatten a
 * form with formParts into pairs of name and value, so both the text and the order of the parts
 * count. The Task module is imported only for what it does on loading, which the typed task link
 * in the first test depends on.
 */
import '@/data/Task';

import { Customer } from '@/data/Customer';
import { PartialContact } from '@/data/Contact';
import { SelectedFile } from '@/data/files/SelectedFile';
import { Grouping } from '@/data/Grouping';
import { Product } from '@/data/Product';
import { Quote } from '@/data/Quote';
import { formParts } from '@/data/testing/formParts';
import { useRecordingApi } from '@/data/testing/useRecordingApi';

import {
  formatCreateOpportunityParams,
  formatUpdateOpportunitiesParams,
  Opportunity,
  type OpportunityCreateValues,
  type OpportunityUpdateValues,
} from './Opportunity';

/**
 * The wire names are `field` and `value`; the record holds them as `grouping_field` and
 * `grouping_id`, and the forms turn them back.
 */
const vendor = Grouping.fromWire({ field: 'manufacturer', value: 'ACME TOOLS' });
/**
 * The name is there to show that a product link carries only `product_id`.
 */
const gloves = new Product({ product_id: 'p1', name: 'Gloves' });
const account = new Customer({ customer_id: 'c1', name: 'Harbor Grill' });
/**
 * A function, so each use builds its own file record. No type is given, yet the form is expected
 * to carry image/png.
 */
const photo = () => SelectedFile.fromImage({ uri: 'file:///p/1.png', fileName: 'site.png' });
const pdf = () =>
  SelectedFile.fromDocument({
    uri: 'file:///d/2.pdf',
    name: 'terms.pdf',
    mimeType: 'application/pdf',
  });

describe('Opportunity record', () => {
  it('builds its account, contact, groupings and typed links', () => {
    const opportunity = new Opportunity({
      opportunity_id: 'o1',
      title: 'Cooler upgrade',
      customer_info: { customer_id: 'c1', name: 'Harbor Grill', stray: 1 },
      contact_info: { contact_id: 'k1', name: 'Ann' },
      groupings: [{ field: 'product_super_category', value: 'PIPES' }],
      decision_date: null,
      associations: [
        { association_type: 'task', task_id: 't1', title: 'Call' },
        { association_type: 'contact', contact_id: 'k1' },
        { association_type: 'quote', order_id: 'Q1', label: 'Quote Q1' },
      ],
    });

    expect(opportunity.customer_info).toBeInstanceOf(Customer);
    expect(opportunity.contact_info).toBeInstanceOf(PartialContact);
    // The label is made from the wire value, PIPES becoming Pipes, while `grouping_id` keeps the
    // value unchanged because the forms send it back.
    expect(opportunity.groupings[0]).toMatchObject({
      grouping_field: 'product_super_category',
      group_type: 'product',
      grouping_id: 'PIPES',
      label: 'Pipes',
    });
    // Three links go in and two come out: the contact link is left out, and the other two keep
    // their order. Each id is read from the member its type uses, `task_id` for the task and
    // `order_id` for the quote.
    expect(opportunity.formattedAssociations.map((a) => [a.association_type, a.id])).toEqual([
      ['task', 't1'],
      ['quote', 'Q1'],
    ]);
    expect(opportunity.formattedAssociations[1]).toBeInstanceOf(Quote);
    expect([opportunity.association_type, opportunity.id, opportunity.label]).toEqual([
      'opportunity',
      'o1',
      'Cooler upgrade',
    ]);
    // A nullable date given as null stays null and is not turned into a Date.
    expect(opportunity.decision_date).toBeNull();
  });

  it('builds a draft from a few fields, keeping the products it was given', () => {
    // The source differs from the one an opportunity gives its products, so rebuilding this record
    // would be noticed.
    const quoted = new Product({ product_id: 'p9' }, 'salesplay_quote');
    const draft = new Opportunity({
      title: 'x',
      stage_id: '1',
      products: [quoted, { product_id: 'p2' }],
    });

    // The constructor sets an empty list even when the raw data has no links, so readers can map
    // over it unchecked.
    expect(draft.formattedAssociations).toEqual([]);
    // Identity is checked, not equality: a Product passes through as the same object, whereas the
    // raw p2 is built and marked with the source 'opportunity'.
    expect(draft.products[0]).toBe(quoted);
    expect([draft.products[1].product_id, draft.products[1].source]).toEqual(['p2', 'opportunity']);
  });
});

describe('Opportunity requests', () => {
  it('fetch posts the search body and builds the page', async () => {
    const sent = useRecordingApi({
      answer: { total_count: 3, total_value: 900, opportunities: [{ opportunity_id: 'o1' }] },
    });

    const page = await Opportunity.fetch({
      pipeline_id: 'p1',
      stage_id: 's2',
      filters: { data: [{ field: 'owner', condition: 'eq', value: ['u1'] }] },
      sort_order: 'desc',
      sort_field: 'value',
      count: 20,
      offset: 0,
    });

    // Pipeline, stage and filters all take the shape of a field holding its condition and value,
    // so the filter on owner with condition eq becomes owner: { eq: ['u1'] }. Sorting and paging
    // stay plain members.
    expect(sent).toEqual([
      {
        method: 'post',
        path: '/opportunities/search',
        data: {
          pipeline_id: { eq: 'p1' },
          owner: { eq: ['u1'] },
          sort_order: 'desc',
          sort_field: 'value',
          count: 20,
          offset: 0,
          stage_id: { eq: 's2' },
        },
      },
    ]);
    // The totals are taken from the answer and not counted from the page, which holds one record
    // out of 3.
    expect([page.total_count, page.total_value]).toEqual([3, 900]);
    expect(page.opportunities[0]).toBeInstanceOf(Opportunity);
  });

  it('fetch fails on an answer without a list', async () => {
    // Even with a total of 0 the missing list is an error, so a malformed answer cannot pass for
    // an empty pipeline.
    useRecordingApi({ answer: { total_count: 0 } });

    await expect(Opportunity.fetch({ pipeline_id: 'p1', filters: { data: [] } })).rejects.toThrow(
      'Expected a list of opportunities',
    );
  });

  // An id has to stay one path segment, whatever characters it holds: 'o 1' becomes o%201 and
  // 'o/1' becomes o%2F1. Unescaped, the slash would split the id and address a different path.
  it.each<[string, () => Promise<unknown>, object]>([
    [
      'fetchById sends the id in the path and only the user',
      () => Opportunity.fetchById({ opportunity_id: 'o 1' }),
      { method: 'get', path: '/opportunities/o%201', data: { user_id: 'u1' } },
    ],
    [
      'delete addresses the opportunity',
      () => Opportunity.delete({ opportunity_id: 'o/1' }),
      { method: 'delete', path: '/opportunities/o%2F1' },
    ],
    [
      'fetchActivity sends every parameter in the query',
      () =>
        Opportunity.fetchActivity({
          mode: 'phone|task',
          pipeline_id: 'p1',
          opportunity_id: 'o1',
          end_date: 1714608000,
          count: 10,
          cursor: 'c2',
        }),
      {
        method: 'get',
        path: '/opportunities/o1/activity_feed',
        data: {
          mode: 'phone|task',
          pipeline_id: 'p1',
          opportunity_id: 'o1',
          end_date: 1714608000,
          count: 10,
          cursor: 'c2',
        },
      },
    ],
  ])('%s', async (_case, call, request) => {
    const sent = useRecordingApi({ userID: 'u1', answer: { activities: [], cursor: null } });

    await call();

    // toEqual ignores undefined members, so the delete row matches whether `data` is absent or
    // recorded as undefined.
    expect(sent).toEqual([request]);
  });

  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'create',
      () => Opportunity.create({ pipeline_id: 'p1', associations: [] }),
      'post',
      '/opportunities',
    ],
    [
      'update',
      () => Opportunity.update({ opportunity_id: 'o1', stage_id: '2' }),
      'patch',
      '/opportunities/o1',
    ],
  ])('%s sends a multipart form with its content type', async (_case, call, method, path) => {
    const sent = useRecordingApi({ answer: { opportunity_id: 'o1' } });

    // Both calls resolve to the plain answer, not to an Opportunity, so a caller who needs the
    // full record has to fetch it.
    await expect(call()).resolves.toEqual({ opportunity_id: 'o1' });
    // Only the envelope is compared here; the parts inside the form are checked by the form tests
    // below.
    expect(sent[0]).toMatchObject({
      method,
      path,
      options: { headers: { 'Content-Type': 'multipart/form-data' } },
    });
    expect(sent[0].data).toBeInstanceOf(FormData);
  });

  it('create without a list of links fails before anything is sent', async () => {
    const sent = useRecordingApi();
    // The double cast gets a value without `associations` past the compiler, so that the failure
    // seen is the one at run time.
    const values = { pipeline_id: 'p1' } as unknown as OpportunityCreateValues;

    await expect(Opportunity.create(values)).rejects.toThrow('associations');
    // create awaits the finished form before it posts, so an error while building leaves the
    // recorded list empty.
    expect(sent).toEqual([]);
  });
});

describe('the create form', () => {
  // The rows list the parts in sending order: user, lists, decision date, files, then the
  // remaining values as JSON text. A string therefore arrives in quotes, p1 as "p1", and the
  // quotes inside the title are escaped, while the user id and the date go as bare text. Products
  // get no part of their own: the gloves follow the customer in `associations`. A null contact,
  // date or sales play type sends no part.
  it.each<[string, OpportunityCreateValues, [string, unknown][]]>([
    [
      'the whole form',
      {
        pipeline_id: 'p1',
        customer_id: 'c1',
        contact_id: 'k1',
        title: 'Say "hi"',
        owner: ['u1', 'u2'],
        value: 1500,
        decision_date: new Date('2024-03-04T15:00:00.000Z'),
        stage_id: '1',
        products: [gloves],
        groupings: [vendor],
        created_from_sales_play: true,
        sales_play_type: 'quote',
        custom_fields: [{ field: 'cf-1', value: 'West' }],
        associations: [account],
        attachments: [photo(), pdf()],
      },
      [
        ['user_id', 'u-effective'],
        ['groupings', '[{"field":"manufacturer","value":"ACME TOOLS"}]'],
        [
          'associations',
          '[{"type":"customer","customer_id":"c1"},{"type":"product","product_id":"p1"}]',
        ],
        ['custom_fields', '[{"custom_field_id":"cf-1","value":"West"}]'],
        ['decision_date', '2024-03-04T15:00:00.000Z'],
        ['attachment_0', { file: 'site.png', type: 'image/png' }],
        ['attachment_1', { file: 'terms.pdf', type: 'application/pdf' }],
        ['pipeline_id', '"p1"'],
        ['customer_id', '"c1"'],
        ['contact_id', '"k1"'],
        ['title', '"Say \\"hi\\""'],
        ['owner', '["u1","u2"]'],
        ['value', '1500'],
        ['stage_id', '"1"'],
        ['created_from_sales_play', 'true'],
        ['sales_play_type', '"quote"'],
      ],
    ],
    [
      'no contact, no decision date, no lists: the lists are still sent, empty',
      {
        pipeline_id: 'p1',
        customer_id: 'c1',
        contact_id: null,
        title: 'x',
        decision_date: null,
        sales_play_type: null,
        associations: [],
      },
      [
        ['user_id', 'u-effective'],
        ['groupings', '[]'],
        ['associations', '[]'],
        ['custom_fields', '[]'],
        ['pipeline_id', '"p1"'],
        ['customer_id', '"c1"'],
        ['title', '"x"'],
      ],
    ],
  ])('%s', async (_case, values, parts) => {
    // No user id is passed, so the u-effective expected in each row is the default of the
    // recording setup.
    useRecordingApi();

    expect(formParts(await formatCreateOpportunityParams(values))).toEqual(parts);
  });
});

describe('the edit form', () => {
  // An edit tells apart a field left out, which sends nothing, and a contact or decision date set
  // to null, which sends the text null to clear it. Products travel only along with
  // `associations`: given alone they are dropped, given with a task link they follow it. A contact
  // id goes as bare text here, k2, unlike the quoted "k1" of the create form.
  it.each<[string, OpportunityUpdateValues, [string, unknown][]]>([
    [
      'a stage change',
      { opportunity_id: 'o1', stage_id: 's3' },
      [
        ['user_id', 'u-effective'],
        ['opportunity_id', '"o1"'],
        ['stage_id', '"s3"'],
      ],
    ],
    [
      'clearing the contact and the decision date',
      { opportunity_id: 'o1', contact_id: null, decision_date: null },
      [
        ['user_id', 'u-effective'],
        ['decision_date', 'null'],
        ['contact_id', 'null'],
        ['opportunity_id', '"o1"'],
      ],
    ],
    [
      'an empty contact and an empty custom-field list: neither is sent',
      { opportunity_id: 'o1', contact_id: '', custom_fields: [] },
      [
        ['user_id', 'u-effective'],
        ['opportunity_id', '"o1"'],
      ],
    ],
    [
      'products without links: no associations part',
      { opportunity_id: 'o1', products: [gloves] },
      [
        ['user_id', 'u-effective'],
        ['opportunity_id', '"o1"'],
      ],
    ],
    [
      'the whole form',
      {
        opportunity_id: 'o1',
        groupings: [vendor],
        associations: [{ association_type: 'task', id: 't1' }],
        products: [gloves],
        custom_fields: [{ field: 'cf-1', value: 3 }],
        decision_date: '2024-03-04T15:00:00Z',
        contact_id: 'k2',
        attachments: [pdf()],
        title: 'New title',
        value: 2500,
      },
      [
        ['user_id', 'u-effective'],
        ['groupings', '[{"field":"manufacturer","value":"ACME TOOLS"}]'],
        ['associations', '[{"type":"task","task_id":"t1"},{"type":"product","product_id":"p1"}]'],
        ['custom_fields', '[{"custom_field_id":"cf-1","value":3}]'],
        ['decision_date', '2024-03-04T15:00:00.000Z'],
        ['contact_id', 'k2'],
        ['attachment_0', { file: 'terms.pdf', type: 'application/pdf' }],
        ['opportunity_id', '"o1"'],
        ['title', '"New title"'],
        ['value', '2500'],
      ],
    ],
  ])('%s', async (_case, values, parts) => {
    useRecordingApi();

    // Dates may come in as text: 2024-03-04T15:00:00Z is expected back with milliseconds, the same
    // form a Date gives in the create test.
    expect(formParts(await formatUpdateOpportunitiesParams(values))).toEqual(parts);
  });
});
