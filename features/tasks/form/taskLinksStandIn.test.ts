/**
 * @jest-environment node
 */
// The opportunity picker's stage lists and the task's links to opportunities, against the local
// stand-in over HTTP.
import '@/data/records';

import { Customer } from '@/data/Customer';
import { Opportunity } from '@/data/Opportunity';
import { Task } from '@/data/Task';
import { openStandInSession, type StandInSession } from '@/data/testing/openStandInSession';
import { pickerShowcaseAccountOf } from '@/devapi/db/seedPickerOpportunities';
import { buildStageQueryParams } from '@/features/search/pickers/opportunities/opportunitiesByStageEndpoint';

import { DurationOptions } from '@/features/tasks/calendar/DurationOptions';

import { submitTask } from './submitTask';
import { relinkOpportunity } from './taskEndpoints';
import type { TaskLink } from './TaskFormValues';

let session: StandInSession;

beforeAll(async () => {
  // One session serves all the tests here, so links written by one test are still stored when the
  // next one runs.
  session = await openStandInSession({ flags: { opportunityPipelines: true } });
});
afterAll(() => session.close());

/**
 * These are functions because `session` is only set in `beforeAll`; reading it while the module
 * loads would fail. Each call also looks the record up afresh, after whatever the test has
 * written.
 */
const acme = () => session.server.db.companies.get('acme')!;
const showcase = () => pickerShowcaseAccountOf(acme())!;
/**
 * Reads the server's own record instead of asking over HTTP, so the assertions see what was really
 * saved.
 */
const stored = (id: string) => acme().opportunities.find((o) => o.opportunity_id === id)!;
/**
 * Takes the second property of each link as its id, so it relies on the type being the first key
 * and the id the second: `{ type: 'task', task_id: 'T9' }` gives 'task:T9'.
 */
const storedLinks = (id: string) =>
  stored(id).links.map((link) => `${link.type}:${Object.values(link)[1]}`);

describe('the stand-in for the opportunity picker', () => {
  it("gives one account's first stage in pages of 20, highest value first, and no closed stage", async () => {
    const params = buildStageQueryParams('1', '1', [showcase().customer_id]);
    const first = await Opportunity.fetch({ ...params, count: 20, offset: 0 });
    const second = await Opportunity.fetch({ ...params, count: 20, offset: 20 });

    expect(first.opportunities).toHaveLength(20);
    expect(second.opportunities.length).toBeGreaterThan(0);
    // The two pages are joined before the order is checked, so a second page starting with a
    // higher value than the first one ended with would fail. A missing value counts as 0, and the
    // sort works on a copy because it reorders its array in place.
    const values = [...first.opportunities, ...second.opportunities].map((o) => o.value ?? 0);
    expect(values).toEqual([...values].sort((a, b) => b - a));
    expect(first.opportunities.every((o) => o.customer_id === showcase().customer_id)).toBe(true);

    const won = await Opportunity.fetch({
      ...buildStageQueryParams('1', 'Won', [showcase().customer_id]),
    });
    expect(won.opportunities.every((o) => o.stage_id === 'Won')).toBe(true);
  });
});

describe('a task and the opportunities it links', () => {
  it('keeps a link made meanwhile, and the task carries the opportunity whole', async () => {
    const account = showcase();
    // `listed` is read before any task is linked and is not read again, so from here on it is the
    // outdated copy a picker would hold.
    const [listed] = (
      await Opportunity.fetch({ ...buildStageQueryParams('1', '2', [account.customer_id]) })
    ).opportunities;
    const id = listed.opportunity_id!;
    // A day ahead: 24 × 60 × 60 × 1000 = 86,400,000 ms.
    const due = new Date(Date.now() + 86_400_000);

    // Another task links the opportunity after the picker listed it.
    const other = await Task.create({ user_id: [session.userId], title: 'Earlier', due_date: due });
    await relinkOpportunity({ opportunity_id: id, task_id: other.task_id!, change: 'link' });

    const created = await Task.create({
      user_id: [session.userId],
      title: 'Taste the oil',
      due_date: due,
      associations: [new Customer(account), listed],
    });
    // Only ids are passed, not `listed`. Building the list from that copy would drop the link to
    // the other task written just above.
    await relinkOpportunity({ opportunity_id: id, task_id: created.task_id!, change: 'link' });

    // A new link goes to the front, so the order runs from the newest task back to the customer
    // link that was there at first.
    expect(storedLinks(id)).toEqual([
      `task:${created.task_id}`,
      `task:${other.task_id}`,
      `customer:${account.customer_id}`,
    ]);
    const read = await Task.fetchById({ task_id: created.task_id! });
    const embedded = read.formattedAssociations.find(
      (link) => link.association_type === 'opportunity',
    );
    // The class matters, not just the fields: the check on its links below reads
    // `formattedAssociations` from this object.
    expect(embedded).toBeInstanceOf(Opportunity);
    expect(embedded).toMatchObject({
      opportunity_id: id,
      customer_id: account.customer_id,
      title: listed.title,
    });
    // The other task was linked after `listed` was fetched, so finding it here shows that the
    // embedded opportunity reflects the later state and not the copy sent with the task.
    expect((embedded as Opportunity).formattedAssociations.map((link) => link.id)).toContain(
      other.task_id,
    );

    // Unlinking takes this task off and leaves the other.
    await relinkOpportunity({ opportunity_id: id, task_id: created.task_id!, change: 'unlink' });
    expect(storedLinks(id)).toEqual([`task:${other.task_id}`, `customer:${account.customer_id}`]);
  });

  it("re-sends the custom fields an opportunity's stage requires", async () => {
    const [inThird] = (
      await Opportunity.fetch({ ...buildStageQueryParams('1', '3', [showcase().customer_id]) })
    ).opportunities;
    const before = stored(inThird.opportunity_id!).custom_fields;

    // Relinking sends the custom fields along with the links, so the write has to be accepted for
    // an opportunity in this stage and leave those fields equal to what they were.
    await expect(
      relinkOpportunity({
        opportunity_id: inThird.opportunity_id!,
        task_id: 'T-x',
        change: 'link',
      }),
    ).resolves.toBeDefined();
    expect(stored(inThird.opportunity_id!).custom_fields).toEqual(before);
  });

  it('links an opportunity that missed the task when the task is saved again', async () => {
    const account = showcase();
    const [listed] = (
      await Opportunity.fetch({ ...buildStageQueryParams('1', '2', [account.customer_id]) })
    ).opportunities;
    const id = listed.opportunity_id!;
    // The task is created, and the opportunity's own update never went through.
    const created = await Task.create({
      user_id: [session.userId],
      title: 'Check the fryer',
      due_date: new Date(Date.now() + 86_400_000),
      associations: [new Customer(account), listed],
    });
    // Confirms the starting point: the task names the opportunity, but the opportunity does not
    // name the task.
    expect(storedLinks(id)).not.toContain(`task:${created.task_id}`);

    // The task is read back so that the form values hold the associations as the server returns
    // them, the opportunity among them.
    const task = await Task.fetchById({ task_id: created.task_id! });
    await submitTask(
      {
        title: task.title ?? '',
        assigned_to_users: task.assigned_to_users,
        split_task: false,
        due_date: task.due_date ?? null,
        associations: task.formattedAssociations as TaskLink[],
        note: '',
        start_time: null,
        duration: DurationOptions[4],
        sync: false,
        attachments: [],
      },
      { mode: 'edit', task, calendarState: 'hidden' },
      {
        // The data calls go to the running server, while the navigation and prompt callbacks do
        // nothing because no screen is mounted.
        createTask: (fields) => Task.create(fields),
        editTask: (fields) => Task.update(fields),
        relinkOpportunity,
        goBack: () => undefined,
        goToTask: () => undefined,
        promptForPush: () => undefined,
      },
    );
    // Only the first link is checked: a new link goes to the front, and an earlier test may have
    // left others on the same opportunity.
    expect(storedLinks(id)[0]).toBe(`task:${created.task_id}`);
  });
});
