/*
 * Checks how a User record is built and which requests its static methods send, without a network.
 * useApi installs a context whose client logs each request and resolves with one fixed answer; the
 * tests then compare that log, the records built or the error thrown. The context is shared module
 * state, so a test calls useApi before it runs code that reads the context.
 */
import type { Grelk } from '@/core/http/Grelk';
import { setSkeldaContext } from '@/data/api/SkeldaContext';

import { buildUserSearchParams, User } from './User';

interface SentRequest {
  method: string;
  path: string;
  data: unknown;
}

/** A recording API context that answers every request with `answer`. */
function useApi(answer: unknown, userID = 'effective') {
  // The array is handed to the test while still empty and fills up as requests are made, so read
  // it after the operation has run.
  const sent: SentRequest[] = [];
  const record =
    (method: string) =>
    <T>(path: string, data?: unknown): Promise<T> => {
      // Keeps the caller's `data` by reference rather than a copy; the identity check on the
      // delete body depends on that.
      sent.push({ method, path, data });
      return Promise.resolve(answer as T);
    };
  const grelk: Grelk = {
    get: record('get'),
    post: record('post'),
    patch: record('patch'),
    getReporting: record('getReporting'),
    // Unlike the other methods, this one resolves with an envelope of status, headers and data.
    // User.delete does not reach it, because it posts.
    delete: (path) => {
      sent.push({ method: 'delete', path, data: undefined });
      return Promise.resolve({ status: 200, headers: {}, data: answer });
    },
  };
  setSkeldaContext({ userID, flags: {}, grelk });
  return sent;
}

describe('User record', () => {
  it.each([
    ['its own display name', { user_id: 'u1', name: 'Ann Lee', display_name: 'Ann' }, 'Ann'],
    [
      'the name when the display name is empty',
      { user_id: 'u1', name: 'Ann Lee', display_name: '' },
      'Ann Lee',
    ],
    ['the user id when both are empty', { user_id: 'u1', name: '', display_name: '' }, 'u1'],
    ['the user id when both are missing', { user_id: 'u1' }, 'u1'],
  ])('shows %s as display name and label', (_case, raw, expected) => {
    const user = new User(raw);
    expect([user.display_name, user.label]).toEqual([expected, expected]);
    expect([user.association_type, user.id]).toEqual(['user', 'u1']);
  });

  it('keeps declared fields only, with nested figures and blobs', () => {
    const user = new User({
      user_id: 'u1',
      email: 'ann@acme.example.com',
      territory: { total_customers: 12, stray: 1 },
      locationgroups_blobs: [{ locationgroup_id: 'g1', name: 'North' }],
      manager_id: null,
      password: 'never kept',
    });
    expect(user).not.toHaveProperty('password');
    // The undeclared `stray` is dropped from the nested object too. toEqual ignores undefined
    // members, so the other figures may be absent or undefined.
    expect(user.territory).toEqual({ total_customers: 12 });
    expect(user.locationgroups_blobs).toEqual([{ locationgroup_id: 'g1', name: 'North' }]);
    // A declared nullable list keeps null, whereas the missing `locationgroups` below reads as an
    // empty list.
    expect(user.manager_id).toBeNull();
    expect(user.locationgroups).toEqual([]);
  });
});

describe('User operations', () => {
  it.each<[string, () => Promise<unknown>, SentRequest]>([
    [
      'fetch passes the parameters unchanged',
      () => User.fetch({ user_id: 'u9' }),
      { method: 'get', path: '/user/info', data: { user_id: 'u9' } },
    ],
    [
      'fetchAll passes the parameters unchanged',
      () => User.fetchAll({ active: true }),
      { method: 'get', path: '/user/all', data: { active: true } },
    ],
    [
      "search replaces the caller's user_id with the effective user, in its place",
      () => User.search({ q: 'an', user_id: 'someone else', active: true }),
      { method: 'get', path: '/user/all', data: { q: 'an', user_id: 'effective', active: true } },
    ],
    [
      'search adds the effective user',
      () => User.search({ q: 'an' }),
      { method: 'get', path: '/user/all', data: { q: 'an', user_id: 'effective' } },
    ],
    [
      'update posts the body',
      () => User.update({ user_id: 'u1', name: 'N' }),
      { method: 'post', path: '/edit/user', data: { user_id: 'u1', name: 'N' } },
    ],
    [
      'delete posts a copy of the body',
      () => User.delete({ user_id: 'u1' }),
      { method: 'post', path: '/user/delete', data: { user_id: 'u1' } },
    ],
  ])('%s', async (_case, operation, expected) => {
    // One answer serves all rows: fetch builds a record from it, and the list readers turn a
    // non-array into an empty list.
    const sent = useApi({ revenue: { total: 1 } });
    await operation();
    // Comparing the whole log also proves that exactly one request went out. Key order is not
    // compared here, so the next test covers it.
    expect(sent).toEqual([expected]);
  });

  it("keeps the caller's order of parameters, user_id in its place", () => {
    // The builder reads the effective user from the context, so one must be set although nothing
    // is sent.
    useApi([]);
    expect(Object.keys(buildUserSearchParams({ q: 'an', user_id: 'x', count: 20 }))).toEqual([
      'q',
      'user_id',
      'count',
    ]);
  });

  it('builds records from the answers', async () => {
    useApi([{ user_id: 'a', name: 'A' }, { user_id: 'b' }]);
    const users = await User.search({ q: '' });
    expect(users.map((user) => [user instanceof User, user.label])).toEqual([
      [true, 'A'],
      [true, 'b'],
    ]);
  });

  it("does not send the caller's body object itself when deleting", async () => {
    const sent = useApi({});
    const body = { user_id: 'u1' };
    await User.delete(body);
    // toBe compares identity; the table above already covers equal content.
    expect(sent[0].data).not.toBe(body);
  });

  it.each([
    ['the total of the answer', { revenue: { total: 1250.5 } }, 1250.5],
    ['an answer without revenue fails', { other: 1 }, 'Error fetching user revenue!'],
    ['a revenue without a total fails', { revenue: {} }, 'Error fetching user revenue!'],
  ])('fetchRevenue: %s', async (_case, answer, expected) => {
    const sent = useApi(answer);
    const result = User.fetchRevenue({ period: 'ytd' });
    // The type of `expected` picks the branch: a number is the resolved total, a string is the
    // error message.
    if (typeof expected === 'number') await expect(result).resolves.toBe(expected);
    else await expect(result).rejects.toThrow(expected);
    // Holds for the failing rows as well, since the request goes out before the answer is
    // examined.
    expect(sent[0]).toEqual({
      method: 'get',
      path: '/reporting/user',
      data: { period: 'ytd', user_id: 'effective' },
    });
  });
});
