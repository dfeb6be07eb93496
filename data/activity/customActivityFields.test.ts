/*
 * Checks how the `serviceCalls` flag maps a work order's raw members to labelled values, through
 * `buildActivity` and by calling the field functions directly.
 */
import { useRecordingApi } from '@/data/testing/useRecordingApi';

import { buildActivity } from './buildActivity';
import {
  displayCustomFieldValue,
  getCustomActivityDefaultFields,
  getCustomActivityId,
  getCustomActivityShowMoreFields,
} from './customActivityFields';

/**
 * The leading entry of another type shows that the configuration is found by `type`, not by
 * position.
 */
const serviceCalls = [
  { type: 'other', custom_fields: { activity_number: 'other_no', default: [{ X: 'x' }] } },
  {
    type: 'work_order',
    custom_fields: {
      activity_number: 'wo_number',
      default: [{ Status: 'status', Technician: 'technician' }],
      show_more: [{ Scheduled: 'scheduled_at' }, { Amount: 'amount', Paid: 'paid' }],
    },
  },
];

/**
 * There is no `technician` member, so its label shows the fallback text, while `amount` 0 and
 * `paid` false are real values and must come through unchanged.
 */
const workOrder = {
  id: 'A1',
  mode: 'work_order',
  customer_name: 'Acme',
  wo_number: 'WO-17',
  status: 'Open',
  scheduled_at: '2024-03-04T15:05:00Z',
  amount: 0,
  paid: false,
};

describe('custom activity fields', () => {
  it('fills a work order from the configuration of its mode', () => {
    useRecordingApi({ flags: { serviceCalls } });
    // 15:05 UTC is expected as 9:05 AM, so the test holds only where timestamps are formatted six
    // hours behind UTC on that date.
    expect(buildActivity(workOrder)).toMatchObject({
      activityId: 'WO-17',
      customer_name: 'Acme',
      default: [{ Status: 'Open', Technician: 'Not available' }],
      show_more: [{ Scheduled: 'Monday, March 4, 2024 at 9:05 AM' }, { Amount: 0, Paid: false }],
    });
  });

  it.each([
    ['no flag', undefined],
    ['no configuration of the mode', [serviceCalls[0]]],
    ['a flag that is no list', true],
  ])('leaves the fields empty with %s', (_case, flag) => {
    expect(getCustomActivityId(workOrder, flag)).toBeUndefined();
    expect(getCustomActivityDefaultFields(workOrder, flag)).toEqual([]);
    expect(getCustomActivityShowMoreFields(workOrder, flag)).toEqual([]);
  });

  it('has no number when the configuration names no member for it', () => {
    const flag = [{ type: 'work_order', custom_fields: { activity_number: '' } }];
    expect(getCustomActivityId(workOrder, flag)).toBeUndefined();
  });

  // A date without a time keeps its own day at 12:00 AM instead of shifting by the zone offset.
  // `2024-02-30` matches the date pattern but is expected back as text.
  it.each([
    ['an absent value', undefined, 'Not available'],
    ['null', null, 'Not available'],
    ['the empty text', '', 'Not available'],
    ['0', 0, 0],
    ['false', false, false],
    ['a number', 12.5, 12.5],
    ['a plain word', 'Open', 'Open'],
    ['a number in text', '12', '12'],
    ['an ISO date-time', '2024-03-04T15:05:00Z', 'Monday, March 4, 2024 at 9:05 AM'],
    ['an ISO date', '2024-03-04', 'Monday, March 4, 2024 at 12:00 AM'],
    ['an ISO form of no real date', '2024-02-30', '2024-02-30'],
  ])('shows %s as %p', (_case, value, shown) => {
    expect(displayCustomFieldValue(value)).toBe(shown);
  });
});
