/*
 * Checks the table of environments built from the build settings: which entries exist, and which
 * values they share or leave empty.
 */
import { getEnvironments } from './environments';

describe('getEnvironments', () => {
  it('has the three environments, telemetry only in production, no assistant in test', () => {
    const table = getEnvironments();
    // Also pins the order, since string keys like these are listed as they were inserted.
    expect(Object.keys(table)).toEqual(['production', 'staging', 'test']);
    expect([table.production.TELEMETRY, table.staging.TELEMETRY, table.test.TELEMETRY]).toEqual([
      true,
      false,
      false,
    ]);
    expect(table.test.OVRIN_API_BASE_URL).toBe('');
    expect(table.test.REPORTING_API_BASE_URL).toBe(table.test.API_BASE_URL);
    expect(table.test.API_BASE_URL).toMatch(/^http:\/\/[^/]+:8100/);
    expect(table.test.LD_MOBILE_KEY).toBe(table.staging.LD_MOBILE_KEY);
  });

  it('adds at most two preview environments without telemetry', () => {
    const table = getEnvironments('pr-12', 'pr-13');
    expect(Object.keys(table)).toEqual(['production', 'staging', 'test', 'pr-12', 'pr-13']);
    expect(table['pr-12'].TELEMETRY).toBe(false);
    // Only the scheme and the leading host label are checked, because the domain after them comes
    // from a build variable.
    expect(table['pr-12'].API_BASE_URL).toMatch(/^https:\/\/pr-12\./);
    expect(table['pr-12'].LD_MOBILE_KEY).toBe(table.staging.LD_MOBILE_KEY);
  });
});
