/*
 * Renders the calendar-status hook against a recording API and a test query client, and checks
 * when a request goes out, what it carries and what the asker sees. Each case sets flags and an
 * answer first, since the hook reads the flags while it renders, then lets pending work finish
 * before looking at the result.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setUpQueryClient } from '@/data/query/testing/setUpQueryClient';
import { useRecordingApi } from '@/data/testing/useRecordingApi';

import { CALENDAR_STATUS_QUERY_KEY } from './Calendar';
import { useCalendarStatus } from './calendarStatusEndpoint';

const { client, wrapper } = setUpQueryClient();
/**
 * Moves Jest's fake clock inside `act`, so that the pending request and the state updates it
 * causes are done before the next expectation.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(10));

const STATUS_PATH = '/nylas/check_if_user_is_authenticated';

describe('useCalendarStatus', () => {
  // The flag counts only when strictly `true`, so the string 'true' is off. An undefined and an
  // empty user id both hold the request back.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['calendar sync is off', { calendarSyncEnabled: false }, 'u1'],
    ['the flag is missing', {}, 'u1'],
    ['the flag is not exactly on', { calendarSyncEnabled: 'true' }, 'u1'],
    ['no user id is given', { calendarSyncEnabled: true }, undefined],
    ['the user id is empty', { calendarSyncEnabled: true }, ''],
  ])('asks nothing when %s', async (_case, flags, userId) => {
    // The API would answer true if asked, so undefined data below also shows that nothing was
    // read.
    const sent = useRecordingApi({ flags, answer: { user_is_authenticated: true } });
    const { result } = renderHook(() => useCalendarStatus(userId), { wrapper });
    await settle();
    expect(sent).toEqual([]);
    expect(result.current.data).toBeUndefined();
    expect(result.current.isLoading).toBe(false);
  });

  it('asks once for the user and shares the answer under its key', async () => {
    const sent = useRecordingApi({
      flags: { calendarSyncEnabled: true },
      answer: { user_is_authenticated: true },
    });
    // Two askers in one render with equal parameters share one cache entry, hence the single
    // request expected below.
    const { result } = renderHook(
      () => ({ prompt: useCalendarStatus('u1'), form: useCalendarStatus('u1') }),
      { wrapper },
    );
    expect(result.current.prompt.isLoading).toBe(true);
    await settle();
    expect(sent).toEqual([{ method: 'get', path: STATUS_PATH, data: { user_id: 'u1' } }]);
    expect(result.current.prompt.data).toBe(true);
    expect(result.current.form.data).toBe(true);
    expect(client.getQueryData([CALENDAR_STATUS_QUERY_KEY, { user_id: 'u1' }])).toBe(true);
  });

  it('reads a failed request as not connected, with no warning', async () => {
    // `Calendar.status` catches the rejection and returns false, so the query itself ends in
    // success.
    useRecordingApi({ flags: { calendarSyncEnabled: true }, failWith: new Error('500') });
    const { result } = renderHook(() => useCalendarStatus('u1'), { wrapper });
    await settle();
    expect(result.current.status).toBe('success');
    expect(result.current.data).toBe(false);
  });
});
