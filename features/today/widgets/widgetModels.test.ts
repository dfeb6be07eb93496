/*
 * Checks the two value widgets' models against a recording API. The first table feeds one canned
 * reply to both models and compares the raw number with the formatted texts; the second reads
 * wording and endpoint from a feature flag, without loading.
 */
import { useRecordingApi } from '@/data/testing/useRecordingApi';

import { AttributedRevenueTeamWidgetData } from './AttributedRevenueTeamWidgetData';
import { TotalSalesWidgetData } from './TotalSalesWidgetData';

/**
 * With the tests' zone, America/Chicago (UTC-6 in January), this range is exactly the local day of
 * 1 January 2027.
 */
const PARAMS = {
  parameters: {
    duration: { start: '2027-01-01T06:00:00.000Z', end: '2027-01-02T05:59:59.999Z' },
    user: 'rep-1',
  },
};

describe('the value widgets', () => {
  // The figure is rounded only in the text: 1234567.5 stays the raw value and reads $1,234,568. A
  // reply without data leaves the text empty, whereas data without a figure reads $0.
  it.each([
    [
      'a figure',
      { data: { value: 1234567.5, total_value: null } },
      1234567.5,
      '$1,234,568',
      '$1,234,568',
    ],
    ['no data member', { value: 99 }, 0, '', ''],
    ['no reply at all', null, 0, '', ''],
    ['a data member without a figure', { data: {} }, 0, '$0', '$0'],
  ])('read %s', async (_case, answer, rawValue, salesText, revenueText) => {
    useRecordingApi({ answer });
    const sales = new TotalSalesWidgetData();
    const revenue = new AttributedRevenueTeamWidgetData();

    await sales.loadData(PARAMS);
    await revenue.loadData(PARAMS);

    expect([sales.rawValue, sales.value, revenue.value]).toEqual([
      rawValue,
      salesText,
      revenueText,
    ]);
  });

  it.each([
    [true, 'Attributed revenue for all your accounts in the selected date range'],
    [false, 'Attributed revenue by your team in the selected date range'],
  ])('word the attributed revenue by account groups (%s)', (groups, text) => {
    useRecordingApi({ flags: { accountAccessFilteringUseVisibilityIds: groups } });
    const model = new AttributedRevenueTeamWidgetData();

    expect([model.usesAccountGroups, model.tooltipText, model.endpoint]).toEqual([
      groups,
      text,
      '/usage/usage_widget_attributed_revenue',
    ]);
  });
});
