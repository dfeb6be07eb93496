import type { QueryParams } from '@/core/http/Grelk';
import { SkeldaContext } from '@/data/api/SkeldaContext';
import type { Association } from '@/data/association/Association';
import { registerAssociationBuilder } from '@/data/association/buildAssociation';
import { formatAssociations } from '@/data/association/formatAssociations';
import { s } from '@/data/kit';
import {
  formatCreateTaskParams,
  formatDeleteTaskParams,
  formatUpdateTaskParams,
  type TaskCreateFields,
  type TaskUpdateFields,
} from '@/data/task/formatTaskParams';
import {
  formatLocalDateTime,
  getStartTimeFinal,
  getTaskStatus,
  startOfLocalDay,
  type TaskStatus,
} from '@/data/task/taskDates';
import { User } from '@/data/User';

export {
  formatCreateTaskParams,
  formatDeleteTaskParams,
  formatUpdateTaskParams,
  type TaskCreateFields,
  type TaskUpdateFields,
} from '@/data/task/formatTaskParams';
export {
  combineStartTime,
  formatLocalDateTime,
  getStartTimeFinal,
  getTaskStatus,
  type TaskStatus,
} from '@/data/task/taskDates';

/** A raw linked record, or an entry in the stored short form that names its type in `type`. */
export type RawTaskAssociation = { association_type?: string; type?: string } & Record<
  string,
  unknown
>;

const TaskBase = s
  .object({
    task_id: s.string(),
    title: s.string(),
    date_created: s.date(),
    /** The creator's user id. */
    created_by: s.string(),
    creator_display_name: s.string(),
    user_id: s.string(),
    assigned_to_users: s.array(s.any().transform((raw) => new User(raw))).default([]),
    completed: s.boolean(),
    completed_by: s
      .any()
      .nullable()
      .transform((raw) => new User(raw)),
    requesting_user_id: s.string(),
    associations: s.array(s.any<RawTaskAssociation>()),
    note: s.string().nullable(),
    is_deleted: s.boolean(),
    due_date: s.date(),
    /** Minutes. */
    duration: s.number(),
    start_time: s.date().nullable(),
    calendar_sync: s.boolean().nullable(),
    completed_date: s.date().nullable(),
    type: s.string().nullable(),
    assigned_by: s.string().nullable(),
    assignee: s.any().nullable(),
    parent_task_id: s.any().nullable(),
  })
  .identifiable('task_id')
  .associatable({ association_type: 'task', id_field: 'task_id', label_fields: ['title'] })
  .model();

const MULTIPART = { headers: { 'Content-Type': 'multipart/form-data' } };

function typeOf(association: RawTaskAssociation): unknown {
  return association?.association_type ?? association?.type;
}

/** A to-do item of one or more users, maybe synchronised to their work calendars. */
export class Task extends TaskBase {
  /** Measured against the day on which the record is built. */
  status: TaskStatus;
  /** Where the task was read: "tasks" unless the reader says otherwise. */
  data_source: string;
  /** The linked records, each of its own class; links of unknown types are left out. */
  formattedAssociations: Association[];
  /** The raw links to accounts (by `association_type`, else `type`). */
  customerAssociations: RawTaskAssociation[];
  /** The other raw links, opportunities first, in their order otherwise. */
  miscAssociations: RawTaskAssociation[];
  /** The start time on a 12-hour clock ("9:30 am"), or null. */
  startTimeFinal: string | null;

  constructor(raw?: unknown, source = 'tasks') {
    super(raw);
    this.status = getTaskStatus(this, new Date());
    this.data_source = source;
    this.formattedAssociations = formatAssociations(this.associations);
    this.customerAssociations = this.associations.filter((a) => typeOf(a) === 'customer');
    const others = this.associations.filter((a) => typeOf(a) !== 'customer');
    this.miscAssociations = [
      ...others.filter((a) => typeOf(a) === 'opportunity'),
      ...others.filter((a) => typeOf(a) !== 'opportunity'),
    ];
    this.startTimeFinal = this.start_time ? getStartTimeFinal(this.start_time) : null;
  }

  /** One task, for the effective user (task details send `task_id`). */
  static async fetchById(params: QueryParams): Promise<Task> {
    const answer = await SkeldaContext.grelk.get<{ task?: unknown }>('/get/task/', {
      ...params,
      user_id: SkeldaContext.userID,
    });
    if (typeof answer?.task !== 'object' || answer.task === null) {
      throw new Error('Expected a task in the answer');
    }
    return new Task(answer.task);
  }

  /** A page of tasks, with the start of the local day at the moment of the call. */
  static async fetchAll(params: QueryParams = {}): Promise<TaskPage> {
    const answer = await SkeldaContext.grelk.get<{ tasks?: unknown; total_count?: number }>(
      '/v2/task/all',
      buildTaskListParams(params, new Date()),
    );
    if (!Array.isArray(answer?.tasks)) throw new Error('Expected a list of tasks');
    return {
      tasks: answer.tasks.map((raw: unknown) => new Task(raw)),
      total_count: answer.total_count,
    };
  }

  /** Callers read the answer's `task_id`. */
  static async create(fields: TaskCreateFields): Promise<TaskWriteAnswer> {
    const form = await formatCreateTaskParams(fields);
    return SkeldaContext.grelk.post<TaskWriteAnswer>('/create/task', form, MULTIPART);
  }

  /** Callers read the answer's `task_id`. */
  static async update(fields: TaskUpdateFields): Promise<TaskWriteAnswer> {
    const form = await formatUpdateTaskParams(fields);
    return SkeldaContext.grelk.post<TaskWriteAnswer>('/edit/task', form, MULTIPART);
  }

  static delete(fields: { user_id?: string; task_id: string }): Promise<TaskWriteAnswer> {
    return SkeldaContext.grelk.post<TaskWriteAnswer>(
      '/delete/task',
      formatDeleteTaskParams(fields),
    );
  }
}

// Linked tasks in answers (an opportunity's) are built as tasks.
registerAssociationBuilder('task', (raw) => new Task(raw));

export interface TaskPage {
  tasks: Task[];
  total_count: number | undefined;
}

export interface TaskWriteAnswer {
  task_id?: string;
  [member: string]: unknown;
}

/** The list parameters with `start_of_day`: local midnight of `now`, with the local offset. */
export function buildTaskListParams(params: QueryParams, now: Date): QueryParams {
  return { ...params, start_of_day: formatLocalDateTime(startOfLocalDay(now)) };
}
