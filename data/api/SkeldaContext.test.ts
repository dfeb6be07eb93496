/*
 * Checks that the API context always answers for the latest login, using fake request functions
 * that note each path and resolve to a fixed text. Two fakes with different texts show which login
 * served a request.
 */
import type { Grelk } from '@/core/http/Grelk';
import {
  SkeldaContext,
  getSkeldaContext,
  hasSkeldaContext,
  setSkeldaContext,
} from './SkeldaContext';

/**
 * The fixed `answer` tells one login's functions from another's, and `paths` collects the calls in
 * order, whichever method made them.
 */
function recordingGrelk(answer: string): Grelk & { paths: string[] } {
  const paths: string[] = [];
  const answerWith = <T>(path: string): Promise<T> => {
    paths.push(path);
    return Promise.resolve(answer as T);
  };
  return {
    paths,
    get: answerWith,
    post: answerWith,
    patch: answerWith,
    getReporting: answerWith,
    // Unlike the other methods, delete resolves to a whole response with status and headers, so
    // the text sits under `data`.
    delete: (path) => {
      paths.push(path);
      return Promise.resolve({ status: 200, headers: {}, data: answer });
    },
  };
}

// One module-level context for the whole file: the cases run in order, before and after logins.
describe('SkeldaContext', () => {
  // Has to stay the first case: nothing clears the context, so after one `setSkeldaContext` call
  // these expectations can't hold again.
  it('before the first login: every request fails at once, no flags, no user', async () => {
    expect(hasSkeldaContext()).toBe(false);
    expect(getSkeldaContext).toThrow('Expected the API context to be set by a login');
    expect(SkeldaContext.flags).toEqual({});
    expect(SkeldaContext.userID).toBe('');
    await expect(SkeldaContext.grelk.get('/customer/all')).rejects.toThrow(
      'Expected the API context to be set by a login',
    );
    // Delete has its own answer shape but must reject in the same way.
    await expect(SkeldaContext.grelk.delete('/task', 1)).rejects.toThrow();
  });

  it('is read at the moment of each call: a later login replaces it whole', async () => {
    const flags = { dateLocale: 'en-GB' };
    const first = recordingGrelk('first');
    setSkeldaContext({ userID: 'u1', flags, grelk: first });
    // Reading `grelk` hands out the functions of the login current at that moment; the variable
    // stays bound to 'u1' after the second login.
    const oldGrelk = SkeldaContext.grelk;

    const second = recordingGrelk('second');
    setSkeldaContext({ userID: 'u2', flags: {}, grelk: second });

    await expect(SkeldaContext.grelk.get('/user/all')).resolves.toBe('second');
    expect(SkeldaContext.userID).toBe('u2');
    expect(SkeldaContext.flags).toEqual({});
    // An operation that read the old context before the login keeps using it.
    await expect(oldGrelk.get('/customer/info')).resolves.toBe('first');
    // Each fake saw just its own request, so the second login neither took over nor repeated the
    // call made through the old functions.
    expect([first.paths, second.paths]).toEqual([['/customer/info'], ['/user/all']]);
    expect(hasSkeldaContext()).toBe(true);
  });

  it('holds the flags record of the login itself, so values derived later reach it', () => {
    const flags: Record<string, unknown> = {};
    setSkeldaContext({ userID: 'u3', flags, grelk: recordingGrelk('x') });
    // Set after the login on the caller's own record; a copy taken by the setter would miss it.
    flags.showCalendarPrompt = true;

    expect(SkeldaContext.flags.showCalendarPrompt).toBe(true);
    expect(getSkeldaContext().userID).toBe('u3');
  });

  // The setter copies the three members into a new record, so reassigning `userID` has no effect,
  // while the flags record inside stays shared.
  it('is not changed when the record given to the setter is changed afterwards', () => {
    const value = { userID: 'u4', flags: {}, grelk: recordingGrelk('x') };
    setSkeldaContext(value);
    value.userID = 'someone else';

    expect(SkeldaContext.userID).toBe('u4');
  });
});
