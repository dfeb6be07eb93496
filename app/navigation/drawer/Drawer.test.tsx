/*
 * Checks the order in which the drawer's first render starts its work: the update check, the push
 * listeners and the pipelines request each add a label to one shared list, which is compared with
 * the order expected of a release and of a development build.
 */
import { isReleaseBuild } from '@/app/session/plugins/isReleaseBuild';
import { checkForUpdate } from '@/app/updates/checkForUpdate';
import { fakeApiContext, renderSignedInShell } from '@/app/navigation/testing/renderSignedInShell';
import { getInitialNotification } from '@/platform/push';

jest.mock('@/app/updates/checkForUpdate', () => ({ checkForUpdate: jest.fn() }));
jest.mock('@/app/session/plugins/isReleaseBuild', () => ({ isReleaseBuild: jest.fn() }));
jest.mock('@/platform/push', () => {
  // Keeps the module's other exports as they are; only `getInitialNotification` becomes a mock.
  const fake = jest.requireActual('@/platform/push');
  return { ...fake, getInitialNotification: jest.fn(fake.getInitialNotification) };
});

/** What the drawer has started, in the order it started them. */
let started: string[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  started = [];
  jest.mocked(checkForUpdate).mockImplementation(async () => {
    started.push('update check');
  });
  jest.mocked(getInitialNotification).mockImplementation(async () => {
    started.push('push listeners');
    return null;
  });
  const grelk = fakeApiContext([]);
  // Taken before the mock is replaced: read afterwards, it would be the wrapper below, which would
  // then call itself without end.
  const answer = grelk.get.getMockImplementation();
  grelk.get.mockImplementation(async (path, ...rest) => {
    if (path === '/pipelines') started.push('pipelines');
    return answer?.(path, ...rest);
  });
});
afterEach(() => jest.useRealTimers());

describe('what the drawer starts when it first shows', () => {
  it.each([
    ['a release build', true, ['update check', 'push listeners', 'pipelines']],
    ['a development build', false, ['push listeners', 'pipelines']],
  ])('in %s', async (_build, release, order) => {
    jest.mocked(isReleaseBuild).mockReturnValue(release);

    await renderSignedInShell();

    expect(started).toEqual(order);
  });
});
