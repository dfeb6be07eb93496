/**
 * @jest-environment node
 */
// Opportunities, pipelines, tasks, quotes, notifications, groupings and sales plays against the
// local stand-in over HTTP.
import { isAxiosError } from 'axios';

import { Customer } from '@/data/Customer';
import { SelectedFile } from '@/data/files/SelectedFile';
import { Grouping } from '@/data/Grouping';
import { Notification } from '@/data/Notification';
import { Opportunity } from '@/data/Opportunity';
import { Pipeline } from '@/data/pipeline/Pipeline';
import { PipelineOpportunity, formatOpportunitiesByStatus } from '@/data/PipelineOpportunity';
import { Product } from '@/data/Product';
import { getQuoteById, Quote, searchQuoteHeaders, buildQuoteSelectorBody } from '@/data/Quote';
import { SalesPlay } from '@/data/SalesPlay';
import { Task } from '@/data/Task';
import { openStandInSession, type StandInSession } from '@/data/testing/openStandInSession';
import { resetFakeFileParts, setFakeFileContent } from '@/platform/fileParts/fake';

/**
 * Set in beforeAll, so it can be read inside hooks and tests but not in a describe body or an
 * it.each table, which run earlier.
 */
let session: StandInSession;

beforeAll(async () => {
  // One session serves all tests here, and no hook undoes what a test creates, marks read or
  // dismisses. Tests that add a record therefore delete it themselves.
  session = await openStandInSession({ flags: { dateLocale: 'en-US' } });
});

// Runs before each test, so a file content set by one test is not relied on by another.
beforeEach(() => resetFakeFileParts());

afterAll(() => session.close());

/**
 * A function, because the session does not exist yet when the module loads. Tests take their
 * expected values from these server records instead of writing them out.
 */
const acme = () => session.server.db.companies.get('acme')!;

/** The status and message of a failed request. */
async function failureOf(request: Promise<unknown>): Promise<[number | undefined, unknown]> {
  try {
    await request;
  } catch (failure) {
    // Only HTTP failures become a result. Anything else, such as a TypeError while a response is
    // read, is thrown again so that it cannot pass for the expected refusal. The status is
    // undefined when no response arrived.
    if (isAxiosError(failure)) {
      return [failure.response?.status, (failure.response?.data as { message?: unknown })?.message];
    }
    throw failure;
  }
  // Reached only when the request succeeded, since the catch block either returns or throws.
  // Without it, an unexpected success would give undefined.
  throw new Error('Expected the request to fail');
}

describe('pipelines', () => {
  it('lists the pipelines with stages that require custom fields', async () => {
    const pipelines = await Pipeline.fetchAll();

    // Comparing the whole list of ids fixes the order too, which the index lookups below depend
    // on.
    expect(pipelines.map((pipeline) => pipeline.pipeline_id)).toEqual(['1', '2']);
    const proposal = pipelines[0].stages.find((stage) => stage.name === 'Proposal');
    expect(proposal?.required_fields?.map((required) => required.field)).toEqual([
      'cf-incumbent',
      'cf-decision-date',
    ]);
    // toMatchObject looks at the product option alone and lets the pipeline have others.
    expect(pipelines[1].options).toMatchObject({ product: 'required' });
  });

  it('reads the metrics of the open opportunities under the board filters', async () => {
    // The expected set is worked out from the server's records: pipeline 1, neither closed nor
    // deleted, owned by the session's user. It has to select the same records as the request
    // below, whose owner filter repeats the last condition.
    const open = acme().opportunities.filter(
      (o) =>
        o.pipeline_id === '1' && !o.closed && !o.is_deleted && o.owner.includes(session.userId),
    );

    const metrics = await Pipeline.fetchValue({
      pipeline_id: '1',
      opportunity_status: true,
      count: 10000,
      offset: 0,
      filters: { data: [{ field: 'owner', condition: 'eq', value: [session.userId] }] },
    });

    // The total must equal the sum exactly, while the forecast need only be above 0, so this test
    // does not fix how the forecast is computed.
    expect(metrics.total_value).toBe(open.reduce((sum, o) => sum + o.value, 0));
    expect(metrics.forecast_value).toBeGreaterThan(0);
  });
});

describe('an opportunity from creation to deletion', () => {
  // The steps form one test because each builds on the state the one before left behind, from the
  // new id to the final 404.
  it('is created, found, edited, moved through stages that need fields and deleted', async () => {
    // The account must not be a lead. A contact is optional: with none found, the create sends
    // null.
    const account = acme().accounts.find((a) => !a.is_lead)!;
    const contact = acme().contacts.find((k) => k.customer_id === account.customer_id);
    const product = acme().products[0];
    // The URI must match the one given to SelectedFile.fromImage below, as the photo does not
    // exist on disk.
    setFakeFileContent('file:///p/site.png', 'png bytes');

    // Create, with a product, a grouping and a photo.
    const created = await Opportunity.create({
      pipeline_id: '1',
      customer_id: account.customer_id,
      contact_id: contact?.contact_id ?? null,
      title: 'Walk-in cooler "upgrade"',
      owner: [session.userId],
      value: 1500,
      decision_date: new Date('2030-03-04T15:00:00Z'),
      stage_id: '1',
      products: [new Product({ product_id: product.product_id })],
      groupings: [Grouping.fromWire({ field: 'manufacturer', value: product.manufacturer })],
      custom_fields: [],
      associations: [],
      attachments: [SelectedFile.fromImage({ uri: 'file:///p/site.png', fileName: 'site.png' })],
    });
    const id = created.opportunity_id!;
    // The id is assigned by the server, so only its prefix can be checked.
    expect(id).toMatch(/^opp-acme-new-/);

    // It is found in its stage column, filtered by owner, and read whole.
    const column = await Opportunity.fetch({
      pipeline_id: '1',
      stage_id: '1',
      filters: { data: [{ field: 'owner', condition: 'eq', value: [session.userId] }] },
      sort_field: 'created_date',
      sort_order: 'desc',
      count: 20,
      offset: 0,
    });
    // The column is sorted by creation date, newest first, so the opportunity just made must be at
    // index 0.
    expect(column.opportunities[0].opportunity_id).toBe(id);
    const read = await Opportunity.fetchById({ opportunity_id: id });
    // The title contains double quotes, so this also shows that they survive the trip to the
    // server and back.
    expect(read).toMatchObject({ title: 'Walk-in cooler "upgrade"', value: 1500, stage_id: '1' });
    expect(read.decision_date?.toISOString()).toBe('2030-03-04T15:00:00.000Z');
    expect(read.customer_info).toBeInstanceOf(Customer);
    expect(read.groupings.map((g) => [g.grouping_field, g.grouping_id])).toEqual([
      ['manufacturer', product.manufacturer],
    ]);
    // No associations were sent; the three come from the account, the photo and the product.
    // Sorting the types keeps the check independent of the order they arrive in.
    expect(read.formattedAssociations.map((a) => a.association_type).sort()).toEqual([
      'customer',
      'file',
      'product',
    ]);

    // Edited: a new value, the contact and the decision date cleared.
    await Opportunity.update({
      opportunity_id: id,
      value: 2500,
      contact_id: null,
      decision_date: null,
    });
    // The record is read again instead of trusting the update's answer. An explicit null clears a
    // field.
    const edited = await Opportunity.fetchById({ opportunity_id: id });
    expect([edited.value, edited.contact_id, edited.decision_date]).toEqual([2500, null, null]);

    // Moved: the proposal stage needs its custom fields first.
    const [status, message] = await failureOf(
      Opportunity.update({ opportunity_id: id, stage_id: '3' }),
    );
    // The refusal names a missing field, so the message can tell the user what to fill in.
    expect(status).toBe(400);
    expect(message).toContain('cf-incumbent');
    // The fields are saved in a request of their own, after which the same move to stage 3 is
    // accepted.
    await Opportunity.update({
      opportunity_id: id,
      custom_fields: [
        { field: 'cf-incumbent', value: 'Regional broadliner' },
        { field: 'cf-decision-date', value: '2030-03-01' },
      ],
    });
    await Opportunity.update({ opportunity_id: id, stage_id: '3' });
    await Opportunity.update({ opportunity_id: id, stage_id: 'Won' });
    const won = await Opportunity.fetchById({ opportunity_id: id });
    // The closed mark was never sent: moving to "Won" sets it.
    expect([won.stage_id, won.closed]).toEqual(['Won', true]);

    // The feed shows the moves, newest first.
    const feed = await Opportunity.fetchActivity({
      opportunity_id: id,
      pipeline_id: '1',
      count: 10,
      offset: 0,
    });
    // Creation accounts for "1", and the two accepted moves for "3" and "Won". The refused move
    // must leave no entry, or "3" would appear twice. Other kinds of activity are filtered out
    // first.
    expect(
      feed.activities
        .filter((a) => a.mode === 'opportunity')
        .map((a) => (a as { new_stage_id?: string }).new_stage_id),
    ).toEqual(['Won', '3', '1']);

    // Deleted: it is gone.
    const response = await Opportunity.delete({ opportunity_id: id });
    expect(response.status).toBe(200);
    // Only the status is compared, so the wording of the 404 is left open.
    expect((await failureOf(Opportunity.fetchById({ opportunity_id: id })))[0]).toBe(404);
  });

  it('refuses a create whose body names an unknown account', async () => {
    const [status, message] = await failureOf(
      Opportunity.create({
        pipeline_id: '1',
        customer_id: 'nobody',
        title: 'x',
        stage_id: '1',
        associations: [],
      }),
    );

    expect([status, message]).toEqual([400, 'Unknown account "nobody"']);
  });

  it('reads the older list of an account and splits it into open and closed', async () => {
    // Taking the account from an existing opportunity avoids naming one that may have none.
    const account = acme().opportunities[0].customer_id;
    const page = await PipelineOpportunity.fetch({
      pipeline_id: '1',
      filters: { data: [{ field: 'customer_id', condition: 'eq', value: [account] }] },
      count: 50,
    });

    const split = formatOpportunitiesByStatus(page.opportunities)!;
    // Needed because every() is true for an empty list, which would let the account check below
    // pass without testing anything.
    expect(page.opportunities.length).toBeGreaterThan(0);
    expect(
      split.activeOpportunities.every((o) => o.stage_id !== 'Won' && o.stage_id !== 'Lost'),
    ).toBe(true);
    expect(page.opportunities.every((o) => o.customer_id === account)).toBe(true);
  });
});

describe('a task from creation to deletion', () => {
  it('is created, listed, read, ticked without losing its calendar sync, and deleted', async () => {
    const account = acme().accounts.find((a) => !a.is_lead)!;
    const opportunity = acme().opportunities.find((o) => !o.closed && !o.is_deleted)!;
    // 17:00 local time on the current day, so the task belongs on the "today" page whatever the
    // date of the run.
    const dueToday = new Date();
    dueToday.setHours(17, 0, 0, 0);

    // The start time lies in 2020 on purpose: only its clock time counts. The task is listed by
    // its due date, as upcoming today and not overdue, and shows "9:30 am".
    const created = await Task.create({
      user_id: [session.userId],
      title: 'Bring the data sheets',
      note: 'Both sizes',
      calendar_sync: true,
      start_time: new Date(2020, 0, 1, 9, 30),
      duration: 30,
      due_date: dueToday,
      associations: [
        new Customer({ customer_id: account.customer_id, name: account.name }),
        { association_type: 'opportunity', id: opportunity.opportunity_id },
      ],
      attachments: [{ uri: 'file:///d/datasheet.pdf', type: 'application/pdf', name: 'datasheet.pdf' }],
    });
    const id = created.task_id!;

    const today = await Task.fetchAll({
      mode: 'today',
      user_id: session.userId,
      count: 100,
      offset: 0,
    });
    const listed = today.tasks.find((task) => task.task_id === id)!;
    expect(listed.status).toBe('upcoming');
    expect(listed.startTimeFinal).toBe('9:30 am');
    expect(listed.customerAssociations).toHaveLength(1);
    expect(listed.miscAssociations[0].association_type).toBe('opportunity');
    // The attachment joins the two associations as a third entry of type "file", placed last.
    expect(listed.formattedAssociations.map((a) => a.association_type)).toEqual([
      'customer',
      'opportunity',
      'file',
    ]);

    // Only the completed mark is sent, so the checks on calendar sync and duration show that
    // omitted fields keep their values.
    await Task.update({ task_id: id, completed: true });
    const ticked = await Task.fetchById({ task_id: id });
    expect([ticked.completed, ticked.status, ticked.calendar_sync, ticked.duration]).toEqual([
      true,
      'completed',
      true,
      30,
    ]);

    // Here calendar_sync is sent as false, which must switch it off, unlike leaving it out as
    // above.
    await Task.update({ task_id: id, calendar_sync: false, title: 'Bring the data sheet' });
    const edited = await Task.fetchById({ task_id: id });
    expect([edited.title, edited.calendar_sync]).toEqual(['Bring the data sheet', false]);

    await expect(Task.delete({ user_id: session.userId, task_id: id })).resolves.toMatchObject({
      task_id: id,
    });
    expect((await failureOf(Task.fetchById({ task_id: id })))[0]).toBe(404);
  });

  it.each(['today', 'overdue', 'upcoming', 'completed'])(
    'lists the %s page with its status',
    async (mode) => {
      const page = await Task.fetchAll({ mode, user_id: session.userId, count: 50, offset: 0 });

      // "today" is a page and not a status: its tasks are "upcoming". The other three modes share
      // their name with the status.
      const expected = mode === 'today' ? 'upcoming' : mode;
      // A mode without tasks fails here, where every() alone would accept the empty page.
      expect(page.total_count).toBeGreaterThan(0);
      expect(page.tasks.every((task) => task.status === expected)).toBe(true);
    },
  );
});

describe('quotes, notifications, groupings and sales plays', () => {
  it('searches the quote headers of an account and opens one', async () => {
    const quote = acme().quotes[0];

    // Four characters of the id may match several quotes of the account, so the check below asks
    // that the quote be among the results, not that it be the only one.
    const found = await searchQuoteHeaders(
      buildQuoteSelectorBody(quote.quote_id.slice(0, 4), quote.customer_id, {
        count: 20,
        offset: 0,
      }),
    );
    const detail = await getQuoteById(quote.quote_id);
    const [linked] = await Quote.fetch({ order_id: quote.quote_id });

    expect(found.quote_headers.map((header) => header.quote_id)).toContain(quote.quote_id);
    expect(found.quote_headers.every((header) => header.customer_id === quote.customer_id)).toBe(
      true,
    );
    expect(detail.quote_lines).toHaveLength(quote.lines.length);
    // With products undefined, the optional call gives undefined and the check fails. The source
    // matters because "salesplay_quote" is listed in excludeSubjects, whose products keep their
    // quoted figures.
    expect(
      linked.products?.every(
        (p) => p.source === 'salesplay_quote' && p.quote_id === quote.quote_id,
      ),
    ).toBe(true);
  });

  it('reads the inbox of the user and marks one read', async () => {
    const page = await Notification.fetchAll({ count: 10, offset: 0 });
    // Relies on at least one unread notification among the first ten.
    const unread = page.notifications.find((n) => !n.read)!;

    await Notification.markRead({ notification_id: unread.notification_id! });
    // Fetched anew, because the objects in the first page were read before the change.
    const again = await Notification.fetchAll({ count: 10, offset: 0 });

    expect(page.notifications.every((n) => n.user_id === session.userId)).toBe(true);
    expect(
      again.notifications.find((n) => n.notification_id === unread.notification_id)?.read,
    ).toBe(true);
  });

  it('reads the vendors as groupings', async () => {
    const vendors = await Grouping.fetch({
      group_type: 'product',
      field: 'manufacturer',
      q: '',
      count: 20,
      offset: 0,
    });

    expect(vendors.length).toBeGreaterThan(0);
    expect(vendors.every((g) => g.grouping_field === 'manufacturer' && g.label !== '')).toBe(true);
  });

  it('reads sales plays of every type, turns one into a task and an opportunity, and dismisses it', async () => {
    const plays = await SalesPlay.fetchAll({ types: '', count: 100, offset: 0 });
    // Sets ignore order and repeats, but a missing type or an extra one still fails.
    expect(new Set(plays.map((play) => play.type))).toEqual(
      new Set([
        'new_category_order',
        'first_purchase',
        'due_to_reorder',
        'viewed_online',
        'wallet_share',
        'quote',
      ]),
    );
    const play = plays.find((candidate) => candidate.type === 'due_to_reorder')!;

    const task = await play.convertToTask();
    const draft = await play.sendToPipeline();
    expect(task.associations[0]).toBeInstanceOf(Customer);
    // One association for the customer plus one per product, so a play with three products gives
    // four.
    expect(task.associations).toHaveLength((play.content?.products.length ?? 0) + 1);
    expect(draft).toMatchObject({
      stage_id: '1',
      owner: [session.userId],
      created_from_sales_play: true,
    });

    // Dismissal comes last, since the play is no longer listed afterwards.
    await SalesPlay.dismiss({ sales_play_id: play.sales_play_id!, customer_id: play.customer_id });
    const after = await SalesPlay.fetchAll({
      customer_id: play.customer_id,
      types: '',
      count: 100,
      offset: 0,
    });
    expect(after.map((candidate) => candidate.sales_play_id)).not.toContain(play.sales_play_id);
  });
});
