/*
 * Checks how form values become the create and update request fields. One filled form is the base,
 * individual tests override single values, and a fixed `NOW` is passed in so that the default due
 * date can be compared exactly.
 */
import { SelectedFile } from '@/data/files/SelectedFile';
import { DurationOptions } from '@/features/tasks/calendar/DurationOptions';

import { buildCreateTaskValues, buildUpdateTaskValues } from './buildTaskValues';
import type { CalendarSyncState } from './CalendarSyncState';
import type { TaskFormValues } from './TaskFormValues';

/**
 * Months count from zero, so 4 is May.
 */
const NOW = new Date(2024, 4, 2, 15, 0);
const DUE = new Date(2024, 4, 3, 9, 0);
const START = new Date(2024, 4, 2, 10, 30);
const photo = SelectedFile.fromImage({ uri: 'file:///p/1.png', fileName: 'site.png' });
const LINKS = [
  { association_type: 'customer' as const, id: 'C1' },
  { association_type: 'opportunity' as const, id: 'O1', customer_id: 'C1' },
];

/**
 * Overrides are spread last and win over the defaults; `values({ sync: false })` changes only the
 * switch.
 */
const values = (change: Partial<TaskFormValues> = {}): TaskFormValues => ({
  title: 'Bring samples',
  assigned_to_users: [
    { association_type: 'user', id: 'u1', user_id: 'u1' },
    { association_type: 'user', id: 'u2', user_id: 'u2' },
  ],
  split_task: true,
  due_date: DUE,
  associations: LINKS,
  note: 'Both sizes',
  start_time: START,
  duration: DurationOptions[2],
  sync: true,
  attachments: [photo],
  ...change,
});

describe('the values a submit hands to the task requests', () => {
  it('creates with every assignee, the links, the files and the split', () => {
    // Two assignees become the plain id list ['u1', 'u2'], and the duration option is reduced to
    // its raw 60 minutes.
    expect(buildCreateTaskValues(values(), 'enabled', NOW)).toEqual({
      user_id: ['u1', 'u2'],
      title: 'Bring samples',
      note: 'Both sizes',
      calendar_sync: true,
      duration: 60,
      start_time: START,
      due_date: DUE,
      associations: LINKS,
      attachments: [photo],
      split_task: true,
    });
  });

  it('updates the same values but the files and the split, with the task id', () => {
    // `toEqual` fails on extra defined keys, so this also proves that `attachments` and
    // `split_task` are not sent, although the form holds both.
    expect(buildUpdateTaskValues(values(), 'enabled', 'T1', NOW)).toEqual({
      task_id: 'T1',
      user_id: ['u1', 'u2'],
      title: 'Bring samples',
      note: 'Both sizes',
      calendar_sync: true,
      duration: 60,
      start_time: START,
      due_date: DUE,
      associations: LINKS,
    });
  });

  it.each<[CalendarSyncState, boolean, boolean]>([
    ['enabled', true, true],
    ['enabled', false, false],
    ['hidden', true, false],
    ['prompt', false, false],
  ])(
    'with the block %s and the switch %j, sends calendar sync %j in both modes',
    (state, sync, sent) => {
      // Only the hidden block overrides the switch: hidden with true sends false, while enabled
      // passes the switch through. Both builders are checked because they must agree.
      expect(buildCreateTaskValues(values({ sync }), state, NOW).calendar_sync).toBe(sent);
      expect(buildUpdateTaskValues(values({ sync }), state, 'T1', NOW).calendar_sync).toBe(sent);
    },
  );

  it('sends "All day" as no duration and an empty due date as now', () => {
    // Here `due_date` is null and the option's raw value is null. The date falls back to `NOW`,
    // but the duration stays null because it has no fallback.
    const fields = buildCreateTaskValues(
      values({ duration: DurationOptions[4], due_date: null }),
      'enabled',
      NOW,
    );
    expect([fields.duration, fields.due_date]).toEqual([null, NOW]);
  });
});
