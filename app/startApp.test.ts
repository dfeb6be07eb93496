/*
 * Checks what the app-wide store subscriptions do when the session or environment changes: signing
 * out empties cached data, and a new environment builds a new analytics client. Each case
 * subscribes afresh, changes a store, waits with `flush` and then looks at the shared stores or
 * the list of created clients.
 */
import { createdClients } from '@/platform/analytics/fake';

import { segmentClient } from '@/core/analytics/segmentClient';
import { queryClient } from '@/data/query/queryClient';
import { Auth } from './session/Auth';
import { subscribeAppStores } from './startApp';
import { global } from '@/core/stores/global';
import { pricingManagerState } from '@/data/pricing/pricingManagerState';
import { priceManager, setActiveCustomer } from '@/data/pricing/priceManager';

/**
 * A zero timeout runs after the promise callbacks already queued, so reactions delivered that way
 * are done before the assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let unsubscribe: () => void;
beforeEach(() => {
  unsubscribe = subscribeAppStores();
});
afterEach(() => {
  // Unsubscribe before the resets, so that putting the stores back is not itself handled as a
  // sign-out or a change of environment.
  unsubscribe();
  global.env.value = 'production';
  global.auth.isSignedIn = false;
  Auth.isTalvexAdmin = false;
});
afterAll(() => queryClient.clear());

it('clears the query cache and the active price account whenever the app is signed out', async () => {
  global.auth.isSignedIn = true;
  // Lets the sign-in be delivered on its own, so the later change to false is seen as a sign-out.
  await flush();
  queryClient.setQueryData(['accounts'], [1, 2]);
  setActiveCustomer('c1', pricingManagerState);
  pricingManagerState.productDataMap = { p1: { price: 3 } };
  global.auth.isSignedIn = false;
  await flush();
  expect(queryClient.getQueryData(['accounts'])).toBeUndefined();
  expect(priceManager.activeCustomerId).toBeNull();
  expect(pricingManagerState.productDataMap).toEqual({});
});

it('starts with a production client and rebuilds it at each change of environment', async () => {
  expect(createdClients[0]).toBe(segmentClient);
  // The list keeps growing across cases, so compare with the count taken here and not with a fixed
  // number.
  const built = createdClients.length;
  global.env.value = 'staging';
  await flush();
  expect(createdClients).toHaveLength(built + 1);
  expect(createdClients.at(-1)?.writeKey).toBe('');
  expect(createdClients.at(-1)?.options.trackAppLifecycleEvents).toBe(true);
});

it('gives staff the empty write key after a change back to production', async () => {
  Auth.isTalvexAdmin = true;
  // Leaves production first, because setting the environment it already holds would build no
  // client to inspect.
  global.env.value = 'staging';
  await flush();
  global.env.value = 'production';
  await flush();
  expect(createdClients.at(-1)?.writeKey).toBe('');
});

it('gives a production client the write key when the user is not staff', async () => {
  global.env.options.production.SEGMENT_API_KEY = 'w'.repeat(32);
  global.env.value = 'staging';
  await flush();
  global.env.value = 'production';
  await flush();
  expect(createdClients.at(-1)?.writeKey).toBe('w'.repeat(32));
});

it('setting the environment it already holds builds nothing', async () => {
  const built = createdClients.length;
  global.env.value = 'production';
  await flush();
  expect(createdClients).toHaveLength(built);
});
