/*
 * Checks what the Today figures ask of the reporting service: the path, the user and above all the
 * time window of each request. sentTodayRequests takes the moment that counts as now and yields
 * the requests by figure, and sentWindow reads a request's start and end. Windows are compared as
 * UTC text, so the expected values depend on the time zone the tests run in.
 */
import { sentTodayRequests, sentWindow } from '../testing/sentTodayRequests';

// Jest runs in America/Chicago: six hours behind UTC in winter, five in summer.

const PATHS: Record<string, string> = {
  'y2d-spend': '/accounts/sales_widget_total_sales',
  'previous-y2d-spend': '/accounts/sales_widget_total_sales',
  'm2d-spend': '/accounts/sales_widget_total_sales',
  'previous-m2d-spend': '/accounts/sales_widget_total_sales',
  'attributed-revenue-month': '/usage/usage_widget_attributed_revenue',
  'attributed-revenue-year': '/usage/usage_widget_attributed_revenue',
  'attributed-revenue-lifetime': '/usage/usage_widget_attributed_revenue',
  'accounts-by-churn-status': '/accounts/sales_chart_account_status',
};

describe('the reporting requests of the Today figures', () => {
  // Noon on 15 March 2027 falls just after the change to daylight time, so the year-to-date window
  // begins and ends at different UTC offsets.
  it('post each figure to its widget path with its window and the effective user only', async () => {
    const sent = await sentTodayRequests(new Date('2027-03-15T12:00:00-05:00'));

    // Compares the names as lists, so a missing, additional or reordered figure fails here before
    // the loop looks at the details.
    expect(Object.keys(sent)).toEqual(Object.keys(PATHS));
    for (const [key, path] of Object.entries(PATHS)) {
      // The bounds may be any text at this point; their values are checked separately. Another
      // parameter with a value beside duration and user would fail the match.
      expect(sent[key]).toEqual({
        method: 'getReporting',
        path,
        data: {
          parameters: {
            duration: { start: expect.any(String), end: expect.any(String) },
            user: 'rep-7',
          },
        },
      });
    }
    // Local midnight on 1 January is 06:00 UTC, while the last millisecond of 15 March is
    // 04:59:59.999 UTC on the 16th.
    expect(sentWindow(sent['y2d-spend'])).toEqual([
      '2027-01-01T06:00:00.000Z',
      '2027-03-16T04:59:59.999Z',
    ]);
  });
});

// To-date windows run to the end of the local day, and their year-back partners to the end of the
// same day one year earlier. The attributed month and year and the churn window cover the full
// calendar period, past today. Lifetime starts fifty years before the current month and ends with
// the current year: in February 2028 it runs from 1 February 1978 to the end of 2028.
describe('the windows, from local calendar bounds, sent in UTC', () => {
  // Each case gives the local moment and the eight windows expected from it. On 29 February 2028
  // the year-back day becomes 28 February 2027, whose last millisecond is 05:59:59.999 UTC on 1
  // March. At 20:00 on 31 December 2026 UTC already reads 02:00 on 1 January, yet the windows stay
  // in 2026 because the bounds are taken from the local calendar before conversion.
  it.each([
    [
      'on a leap day, the year-back windows end on 28 February',
      '2028-02-29T10:00:00-06:00',
      {
        'y2d-spend': ['2028-01-01T06:00:00.000Z', '2028-03-01T05:59:59.999Z'],
        'previous-y2d-spend': ['2027-01-01T06:00:00.000Z', '2027-03-01T05:59:59.999Z'],
        'm2d-spend': ['2028-02-01T06:00:00.000Z', '2028-03-01T05:59:59.999Z'],
        'previous-m2d-spend': ['2027-02-01T06:00:00.000Z', '2027-03-01T05:59:59.999Z'],
        'attributed-revenue-month': ['2028-02-01T06:00:00.000Z', '2028-03-01T05:59:59.999Z'],
        'attributed-revenue-year': ['2028-01-01T06:00:00.000Z', '2029-01-01T05:59:59.999Z'],
        'attributed-revenue-lifetime': ['1978-02-01T06:00:00.000Z', '2029-01-01T05:59:59.999Z'],
        'accounts-by-churn-status': ['2028-02-01T06:00:00.000Z', '2028-03-01T05:59:59.999Z'],
      },
    ],
    [
      'on 1 January, year and month to date cover only today',
      '2027-01-01T00:30:00-06:00',
      {
        'y2d-spend': ['2027-01-01T06:00:00.000Z', '2027-01-02T05:59:59.999Z'],
        'previous-y2d-spend': ['2026-01-01T06:00:00.000Z', '2026-01-02T05:59:59.999Z'],
        'm2d-spend': ['2027-01-01T06:00:00.000Z', '2027-01-02T05:59:59.999Z'],
        'previous-m2d-spend': ['2026-01-01T06:00:00.000Z', '2026-01-02T05:59:59.999Z'],
        'attributed-revenue-month': ['2027-01-01T06:00:00.000Z', '2027-02-01T05:59:59.999Z'],
        'attributed-revenue-year': ['2027-01-01T06:00:00.000Z', '2028-01-01T05:59:59.999Z'],
        'attributed-revenue-lifetime': ['1977-01-01T06:00:00.000Z', '2028-01-01T05:59:59.999Z'],
        'accounts-by-churn-status': ['2027-01-01T06:00:00.000Z', '2027-02-01T05:59:59.999Z'],
      },
    ],
    [
      'on the evening of 31 December, already the new year in UTC, the old year holds',
      '2026-12-31T20:00:00-06:00',
      {
        'y2d-spend': ['2026-01-01T06:00:00.000Z', '2027-01-01T05:59:59.999Z'],
        'previous-y2d-spend': ['2025-01-01T06:00:00.000Z', '2026-01-01T05:59:59.999Z'],
        'm2d-spend': ['2026-12-01T06:00:00.000Z', '2027-01-01T05:59:59.999Z'],
        'previous-m2d-spend': ['2025-12-01T06:00:00.000Z', '2026-01-01T05:59:59.999Z'],
        'attributed-revenue-month': ['2026-12-01T06:00:00.000Z', '2027-01-01T05:59:59.999Z'],
        'attributed-revenue-year': ['2026-01-01T06:00:00.000Z', '2027-01-01T05:59:59.999Z'],
        'attributed-revenue-lifetime': ['1976-12-01T06:00:00.000Z', '2027-01-01T05:59:59.999Z'],
        'accounts-by-churn-status': ['2026-12-01T06:00:00.000Z', '2027-01-01T05:59:59.999Z'],
      },
    ],
    [
      'on the 1st of a summer month, month to date covers only today, in daylight time',
      '2027-07-01T09:00:00-05:00',
      {
        'y2d-spend': ['2027-01-01T06:00:00.000Z', '2027-07-02T04:59:59.999Z'],
        'previous-y2d-spend': ['2026-01-01T06:00:00.000Z', '2026-07-02T04:59:59.999Z'],
        'm2d-spend': ['2027-07-01T05:00:00.000Z', '2027-07-02T04:59:59.999Z'],
        'previous-m2d-spend': ['2026-07-01T05:00:00.000Z', '2026-07-02T04:59:59.999Z'],
        'attributed-revenue-month': ['2027-07-01T05:00:00.000Z', '2027-08-01T04:59:59.999Z'],
        'attributed-revenue-year': ['2027-01-01T06:00:00.000Z', '2028-01-01T05:59:59.999Z'],
        'attributed-revenue-lifetime': ['1977-07-01T05:00:00.000Z', '2028-01-01T05:59:59.999Z'],
        'accounts-by-churn-status': ['2027-07-01T05:00:00.000Z', '2027-08-01T04:59:59.999Z'],
      },
    ],
  ])('%s', async (_case, now, windows) => {
    const sent = await sentTodayRequests(new Date(now));
    // Reduces each request to its pair of bounds under the figure's name, the shape the cases are
    // written in.
    const got = Object.fromEntries(
      Object.entries(sent).map(([key, request]) => [key, sentWindow(request)]),
    );
    // Compares the eight windows in one go, so a figure absent from either side fails as well.
    expect(got).toEqual(windows);
  });

  it('are worked out when each request runs, not when the figures are first asked for', async () => {
    // The two moments lie two hours apart across local midnight. In UTC both already fall on 1
    // February, so only the local calendar can tell the months apart.
    const before = await sentTodayRequests(new Date('2027-01-31T23:00:00-06:00'));
    const after = await sentTodayRequests(new Date('2027-02-01T01:00:00-06:00'));

    // Index 0 is the start of the window, which moves from 1 January to 1 February between the two
    // runs.
    expect(sentWindow(before['m2d-spend'])[0]).toBe('2027-01-01T06:00:00.000Z');
    expect(sentWindow(after['m2d-spend'])[0]).toBe('2027-02-01T06:00:00.000Z');
  });
});
