/*
 * Serves a company's tasks out of the `company.tasks` array that the request context supplies.
 * Single-task routes go through one finder that treats deleted tasks as missing, while the list
 * route filters and sorts the array and then cuts a page from the result. Writes change the stored
 * task objects themselves, so later requests see them. Bad input and missing tasks are thrown as
 * `badRequest` or `notFound` rather than returned, which leaves the handlers with the success
 * path. Answers that carry a task pass it through `taskView`.
 */
import { Hono, type Context } from 'hono';

import type { Company } from '../db/Db';
import type { SampleTask } from '../db/pipelineTypes';
import type { CompanyEnv } from '../http/companyScope';
import { queryNumber } from '../http/readPage';
import { readShapedJson } from '../http/readShapedJson';
import { linkId, taskView } from './pipelineRecordViews';
import {
  badRequest,
  formBoolean,
  formDate,
  formFiles,
  formJson,
  formText,
  formUser,
  notFound,
  readLinks,
  readMultipart,
} from './pipelineForms';

type C = Context<CompanyEnv>;

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Returns the stored object, not a copy: `editTask` and `deleteTask` rely on that to make their
 * changes stick. Since a deleted task no longer matches, deleting the same id twice ends in "Task
 * not found".
 */
function findTask(company: Company, taskId: string | undefined): SampleTask {
  const task = company.tasks.find(
    (candidate) => candidate.task_id === taskId && !candidate.is_deleted,
  );
  if (!task) throw notFound('Task not found');
  return task;
}

/** The start of the caller's day: `start_of_day` as sent, else the stand-in's local midnight. */
function startOfDay(c: C): number {
  const sent = c.req.query('start_of_day');
  if (sent !== undefined) {
    const time = Date.parse(sent);
    // An unreadable date must stop here. Every comparison with NaN is false, so the day modes of
    // `selectTasks` would otherwise let through open tasks of whatever due date. An empty
    // `start_of_day=` is refused as well.
    if (Number.isNaN(time)) throw badRequest('start_of_day must be a date-time');
    return time;
  }
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
}

function linksAccount(task: SampleTask, customerId: string): boolean {
  return task.links.some((link) => link.type === 'customer' && linkId(link) === customerId);
}

/** The `associations` filter {customer: id}, sent as JSON text. */
function associationFilter(c: C): string | undefined {
  const text = c.req.query('associations');
  if (text === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    // The text `null` is valid JSON, and `?.` keeps it from throwing a TypeError that the catch
    // would report as bad JSON. A `customer` that is absent or not a string, as in
    // `{"customer":5}`, gives undefined and so no filter.
    const customer = (value as { customer?: unknown })?.customer;
    return typeof customer === 'string' ? customer : undefined;
  } catch {
    throw badRequest('associations must be JSON text');
  }
}

function selectTasks(c: C): SampleTask[] {
  const dayStart = startOfDay(c);
  const mode = c.req.query('mode');
  const userId = c.req.query('user_id');
  const excludeUserId = c.req.query('exclude_user_id');
  const createdById = c.req.query('created_by_id');
  // `customer_id` wins whenever it is sent, and `associations` is then not even parsed. An empty
  // `customer_id=` still counts as sent, but being falsy it filters nothing.
  const customerId = c.req.query('customer_id') ?? associationFilter(c);
  const found = c.get('company').tasks.filter((task) => {
    if (task.is_deleted) return false;
    // A task without a due date is due on no day: the pages of a day leave it out.
    const due = task.due_date === null ? undefined : Date.parse(task.due_date);
    if (due === undefined && (mode === 'today' || mode === 'overdue' || mode === 'upcoming')) {
      return false;
    }
    // The three day modes split open tasks without overlap. Counting from `dayStart` as 0, a due
    // time of -1 ms is overdue, 0 to 86,399,999 is today, and 86,400,000 onwards is upcoming.
    // Completed tasks belong to none of them.
    if (due !== undefined) {
      if (mode === 'today' && (task.completed || due < dayStart || due >= dayStart + DAY_MS)) {
        return false;
      }
      if (mode === 'overdue' && (task.completed || due >= dayStart)) return false;
      if (mode === 'upcoming' && (task.completed || due < dayStart + DAY_MS)) return false;
    }
    // With no mode, or one not named here, completed and open tasks both stay, including those
    // without a due date. The filters below add up: a task must pass each one that was sent with a
    // non-empty value.
    if (mode === 'completed' && !task.completed) return false;
    if (mode === 'incomplete' && task.completed) return false;
    if (userId && !task.assignee_ids.includes(userId)) return false;
    if (excludeUserId && task.assignee_ids.includes(excludeUserId)) return false;
    if (createdById && task.created_by !== createdById) return false;
    if (customerId && !linksAccount(task, customerId)) return false;
    return true;
  });
  const field = c.req.query('sort_by') === 'completed_date' ? 'completed_date' : 'due_date';
  const direction = c.req.query('sort_order') === 'desc' ? -1 : 1;
  // `filter` made a new array, so sorting in place leaves the order of `company.tasks` alone. A
  // missing date compares as empty text, which puts it first in ascending order and last in
  // descending. Any `sort_by` other than `completed_date` sorts by due date.
  return found.sort(
    (a, b) => direction * String(a[field] ?? '').localeCompare(String(b[field] ?? '')),
  );
}

function assigneeIds(company: Company, text: string | undefined): string[] {
  // Empty pieces are dropped, so `u1,,u2` gives two ids, while `,` or an absent field gives none
  // and is refused. One unknown id refuses the whole list.
  const ids = (text ?? '').split(',').filter((id) => id !== '');
  if (ids.length === 0) throw badRequest('user_id must name at least one assignee');
  const unknown = ids.find((id) => !company.users.some((user) => user.user_id === id));
  if (unknown !== undefined) throw badRequest(`Unknown user "${unknown}"`);
  return ids;
}

/**
 * Keeps three answers apart: undefined when the field was not sent, null when the text is `null`,
 * and a whole number above 0 otherwise. `editTask` needs the difference, as undefined leaves the
 * stored duration and null clears it. `30` gives 30, while `0` and `1.5` are refused.
 */
function duration(form: FormData): number | null | undefined {
  const text = formText(form, 'duration');
  if (text === undefined) return undefined;
  if (text === 'null') return null;
  const minutes = Number(text);
  if (!Number.isInteger(minutes) || minutes <= 0)
    throw badRequest('duration must be minutes or null');
  return minutes;
}

/**
 * Shared by all companies for as long as the module is loaded, so a number is not used twice.
 * Starting at 0, the first new task's id ends in `-new-1`.
 */
let created = 0;

async function createTask(c: C): Promise<Response> {
  const form = await readMultipart(c);
  const company = c.get('company');
  const title = formText(form, 'title');
  if (!title) throw badRequest('title is required');
  const dueDate = formDate(form, 'due_date');
  if (!dueDate) throw badRequest('due_date is required');
  const ids = assigneeIds(company, formText(form, 'user_id'));
  const creator = formUser(form);
  const sync = formBoolean(form, 'calendar_sync') ?? false;
  const linksValue = formJson(form, 'associations');
  const links = linksValue === undefined ? [] : readLinks(linksValue);
  const split = formBoolean(form, 'split_task') ?? false;
  const files = formFiles(form, 'task', company);
  const now = new Date().toISOString();
  const creatorUser = company.users.find((user) => user.user_id === creator);
  // A split task gives each assignee a task of their own.
  const groups = split ? ids.map((id) => [id]) : [ids];
  // Start time and duration are read only when calendar sync is on; otherwise both are stored as
  // null and what was sent for them goes unchecked. `assigned_by` stays null when the creator is
  // among the task's own assignees. Uploaded files appear twice, in `files` and as links of type
  // `file`.
  const tasks = groups.map((assignees): SampleTask => {
    created += 1;
    return {
      task_id: `task-${company.code}-new-${created}`,
      title,
      date_created: now,
      created_by: creator,
      creator_display_name: creatorUser?.display_name ?? '',
      assignee_ids: assignees,
      completed: false,
      completed_by: null,
      completed_date: null,
      links: [...links, ...files.map((file) => ({ type: 'file', file_id: file.file_id }))],
      note: formText(form, 'note') ?? null,
      is_deleted: false,
      due_date: dueDate,
      duration: sync ? (duration(form) ?? null) : null,
      start_time: sync ? (formDate(form, 'start_time') ?? null) : null,
      calendar_sync: sync,
      type: 'task',
      assigned_by: assignees.includes(creator) ? null : creator,
      parent_task_id: null,
      files,
    };
  });
  // Added only after the whole map has run, so a form refused while the tasks are being built, for
  // example over its duration, adds none of them.
  company.tasks.push(...tasks);
  // The answer shows the first task in full and lists the ids of all that were made. `tasks[0]`
  // exists because `assigneeIds` refuses an empty list.
  return c.json({
    data: { ...taskView(company, tasks[0]), task_ids: tasks.map((t) => t.task_id) },
  });
}

async function editTask(c: C): Promise<Response> {
  const form = await readMultipart(c);
  const company = c.get('company');
  const taskId = formText(form, 'task_id');
  if (!taskId) throw badRequest('task_id is required');
  const task = findTask(company, taskId);
  const sync = formBoolean(form, 'calendar_sync');
  // A start time or duration is looked at only when `calendar_sync` comes with it. For each,
  // undefined means not sent and keeps the stored value.
  if (sync !== undefined) {
    task.calendar_sync = sync;
    const start = formDate(form, 'start_time');
    const minutes = duration(form);
    if (start !== undefined) task.start_time = start;
    if (minutes !== undefined) task.duration = minutes;
  }
  const completed = formBoolean(form, 'completed');
  // Acts only on a real change: sending `completed=true` for a finished task keeps the first
  // completer and time. Reopening a task clears both.
  if (completed !== undefined && completed !== task.completed) {
    task.completed = completed;
    task.completed_by = completed ? formUser(form) : null;
    task.completed_date = completed ? new Date().toISOString() : null;
  }
  const title = formText(form, 'title');
  if (title !== undefined) {
    if (title === '') throw badRequest('title must not be empty');
    task.title = title;
  }
  if (formText(form, 'user_id') !== undefined) {
    task.assignee_ids = assigneeIds(company, formText(form, 'user_id'));
  }
  const dueDate = formDate(form, 'due_date');
  // Null is refused apart from undefined: a caller may leave the due date out to keep it, but
  // cannot clear it.
  if (dueDate === null) throw badRequest('due_date must be a date-time');
  if (dueDate !== undefined) task.due_date = dueDate;
  const note = formText(form, 'note');
  if (note !== undefined) task.note = note;
  const linksValue = formJson(form, 'associations');
  const files = formFiles(form, 'task', company);
  // The sent links replace the old ones before the new files' links are appended; the other way
  // round, those file links would be lost.
  if (linksValue !== undefined) task.links = readLinks(linksValue);
  task.files.push(...files);
  task.links.push(...files.map((file) => ({ type: 'file', file_id: file.file_id })));
  return c.json({ data: taskView(company, task) });
}

async function deleteTask(c: C): Promise<Response> {
  const body = await readShapedJson(c, { task_id: 'id', user_id: 'text?' });
  const task = findTask(c.get('company'), body.task_id as string);
  // The record stays in the array with its flag set, and `findTask` and `selectTasks` skip it from
  // then on.
  task.is_deleted = true;
  return c.json({ data: { task_id: task.task_id } });
}

function readTask(c: C): Response {
  const company = c.get('company');
  if (!c.req.query('task_id')) throw badRequest('task_id is required');
  return c.json({ data: { task: taskView(company, findTask(company, c.req.query('task_id'))) } });
}

/**
 * Tasks: GET `/get/task/?task_id`, GET `/v2/task/all` (by `mode`, assignee, creator, account,
 * sorted and paged, measured against the caller's `start_of_day`), POST `/create/task` and
 * `/edit/task` (multipart) and `/delete/task` (JSON). Writes are kept in memory.
 */
export function taskRoutes(): Hono<CompanyEnv> {
  // Hono's default routing tells a path with a trailing slash from one without, so `readTask` is
  // registered under both.
  return new Hono<CompanyEnv>()
    .get('/get/task/', readTask)
    .get('/get/task', readTask)
    .get('/v2/task/all', (c) => {
      const company = c.get('company');
      const tasks = selectTasks(c);
      const offset = queryNumber(c, 'offset', 0);
      // The page is cut after filtering and sorting, and `total_count` gives the matches before
      // the cut. Offset 20 with the default count gives the 21st to the 40th match.
      const page = tasks.slice(offset, offset + queryNumber(c, 'count', 20));
      return c.json({
        data: { tasks: page.map((task) => taskView(company, task)), total_count: tasks.length },
      });
    })
    .post('/create/task', createTask)
    .post('/edit/task', editTask)
    .post('/delete/task', deleteTask);
}
