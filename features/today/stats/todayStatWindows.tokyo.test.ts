/**
 * @jest-environment ./ui/components/ActivityDateSections/timeZoneTestEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Tokyo"}
 */
import { sentTodayRequests, sentWindow } from '../testing/sentTodayRequests';

// Tokyo is nine hours ahead of UTC all year: a local day starts the day before in UTC.

describe('the windows east of UTC', () => {
  // Each row gives an instant and the UTC bounds expected under each query key. 08:00+09:00 on 1
  // January 2027 is 23:00Z on 31 December, so windows cut from the UTC calendar would start
  // y2d-spend a year early. In the leap row, going back a year from 29 February gives 28 February
  // 2027, where previous-y2d-spend and previous-m2d-spend end.
  it.each([
    [
      'at breakfast on 1 January, still 31 December in UTC',
      '2027-01-01T08:00:00+09:00',
      {
        'y2d-spend': ['2026-12-31T15:00:00.000Z', '2027-01-01T14:59:59.999Z'],
        'previous-y2d-spend': ['2025-12-31T15:00:00.000Z', '2026-01-01T14:59:59.999Z'],
        'm2d-spend': ['2026-12-31T15:00:00.000Z', '2027-01-01T14:59:59.999Z'],
        'previous-m2d-spend': ['2025-12-31T15:00:00.000Z', '2026-01-01T14:59:59.999Z'],
        'attributed-revenue-month': ['2026-12-31T15:00:00.000Z', '2027-01-31T14:59:59.999Z'],
        'attributed-revenue-year': ['2026-12-31T15:00:00.000Z', '2027-12-31T14:59:59.999Z'],
        'attributed-revenue-lifetime': ['1976-12-31T15:00:00.000Z', '2027-12-31T14:59:59.999Z'],
        'accounts-by-churn-status': ['2026-12-31T15:00:00.000Z', '2027-01-31T14:59:59.999Z'],
      },
    ],
    [
      'on a leap day',
      '2028-02-29T12:00:00+09:00',
      {
        'y2d-spend': ['2027-12-31T15:00:00.000Z', '2028-02-29T14:59:59.999Z'],
        'previous-y2d-spend': ['2026-12-31T15:00:00.000Z', '2027-02-28T14:59:59.999Z'],
        'm2d-spend': ['2028-01-31T15:00:00.000Z', '2028-02-29T14:59:59.999Z'],
        'previous-m2d-spend': ['2027-01-31T15:00:00.000Z', '2027-02-28T14:59:59.999Z'],
        'attributed-revenue-month': ['2028-01-31T15:00:00.000Z', '2028-02-29T14:59:59.999Z'],
        'attributed-revenue-year': ['2027-12-31T15:00:00.000Z', '2028-12-31T14:59:59.999Z'],
        'attributed-revenue-lifetime': ['1978-01-31T15:00:00.000Z', '2028-12-31T14:59:59.999Z'],
        'accounts-by-churn-status': ['2028-01-31T15:00:00.000Z', '2028-02-29T14:59:59.999Z'],
      },
    ],
  ])('%s', async (_case, now, windows) => {
    // The offset in the text fixes the instant. The helper sets the fake clock to it, which is
    // where each window's default `now` comes from.
    const sent = await sentTodayRequests(new Date(now));
    const got = Object.fromEntries(
      Object.entries(sent).map(([key, request]) => [key, sentWindow(request)]),
    );
    // Compares the whole map, so an endpoint added to or dropped from TODAY_STATS_ENDPOINTS fails
    // both rows until their expected keys follow.
    expect(got).toEqual(windows);
  });
});
