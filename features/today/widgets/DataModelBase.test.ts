/*
 * Checks how a widget model loads: which requests go out, which replies it keeps and what a
 * failure leaves behind. TotalSalesWidgetData serves as the concrete model, since its `rawValue`
 * shows which reply was taken. The race tests hold requests open and settle them in a chosen
 * order, while the `fetchData` tests record what was sent.
 */
import type { Grelk } from '@/core/http/Grelk';
import { setSkeldaContext } from '@/data/api/SkeldaContext';
import { useRecordingApi } from '@/data/testing/useRecordingApi';

import { orderActivityData, tasksCompletedWidget, userSalesGoalWidget } from './cannedWidgetData';
import { TotalSalesWidgetData } from './TotalSalesWidgetData';

/** A reporting API whose replies the test hands out one by one, in any order. */
function controlledReporting() {
  // Holds the requests in the order they were made, so `pending[0]` belongs to the first load.
  const pending: {
    body: unknown;
    resolve: (reply: unknown) => void;
    reject: (e: Error) => void;
  }[] = [];
  const reject = () => Promise.reject(new Error('not used'));
  const grelk: Grelk = {
    get: reject,
    post: reject,
    patch: reject,
    delete: reject,
    getReporting: <T>(_path: string, body: object) =>
      new Promise<T>((resolve, fail) => {
        // Runs before `loadData` first yields, so a test can settle the entry right after calling
        // it, without awaiting.
        pending.push({ body, resolve: resolve as (reply: unknown) => void, reject: fail });
      }),
  };
  setSkeldaContext({ userID: 'rep-1', flags: {}, grelk });
  return pending;
}

/**
 * The two sets differ only in `start`, which is enough to give them different JSON keys.
 */
const params = (start: string) => ({
  parameters: { duration: { start, end: '2027-01-31T23:59:59.999Z' }, user: 'rep-1' },
});
const FIRST = params('2027-01-01T00:00:00.000Z');
const SECOND = params('2027-01-15T00:00:00.000Z');
const reply = (value: number) => ({ data: { value, total_value: null } });

describe('loadData keeps only the reply to its latest parameters', () => {
  it('requests the same parameters once, and keeps what it holds', async () => {
    const pending = controlledReporting();
    const model = new TotalSalesWidgetData();

    const load = model.loadData(FIRST);
    pending[0].resolve(reply(120));
    await load;
    // A second request would never be settled here, so this await would hang rather than return.
    await model.loadData(FIRST);

    expect(pending).toHaveLength(1);
    expect(model.rawValue).toBe(120);
  });

  it.each([
    ['the first reply arrives last', [1, 0]],
    ['the first reply arrives first', [0, 1]],
  ])('drops the reply of a load overtaken by another when %s', async (_case, order) => {
    const pending = controlledReporting();
    const model = new TotalSalesWidgetData();

    // Both loads start before either is answered, so `paramsString` already holds SECOND's key
    // when the replies come in.
    const loads = [model.loadData(FIRST), model.loadData(SECOND)];
    // With order [1, 0], 200 is stored first and the late 100 is dropped. With [0, 1], 100 is
    // dropped on arrival and 200 stored after it.
    for (const index of order) pending[index].resolve(reply(index === 0 ? 100 : 200));
    await Promise.all(loads);

    expect(model.rawValue).toBe(200);
    expect(model.paramsString).toBe(JSON.stringify(SECOND));
  });

  it("passes on only the latest load's failure", async () => {
    const pending = controlledReporting();
    const model = new TotalSalesWidgetData();

    const overtaken = model.loadData(FIRST);
    const latest = model.loadData(SECOND);
    // The overtaken load swallows its error and resolves to undefined; only the load whose key is
    // still current rethrows.
    pending[0].reject(new Error('Network Error'));
    pending[1].reject(new Error('Request failed with status code 500'));

    await expect(overtaken).resolves.toBeUndefined();
    await expect(latest).rejects.toThrow('Request failed with status code 500');
  });

  // The key is stored before the request goes out and isn't cleared on failure. Asking again takes
  // different parameters or a new model.
  it('keeps the key of a failed load, so the same parameters ask nothing again', async () => {
    const pending = controlledReporting();
    const model = new TotalSalesWidgetData();

    const failed = model.loadData(FIRST);
    pending[0].reject(new Error('Network Error'));
    await expect(failed).rejects.toThrow('Network Error');
    await model.loadData(FIRST);

    expect(pending).toHaveLength(1);
    expect(model.rawValue).toBe(0);
  });
});

describe('fetchData', () => {
  it('sends a copy of the parameters, and filters only when the caller gives them', async () => {
    const sent = useRecordingApi({ answer: reply(1) });
    const model = new TotalSalesWidgetData();
    const withFilters = {
      ...FIRST,
      filters: { user_id: [{ user_id: 'u1' }, { user_id: 'u2' }], account_id: [] },
    };

    // Calling `fetchData` directly skips the key check, so repeated parameters still send a
    // request.
    await model.fetchData(FIRST);
    await model.fetchData(withFilters);

    expect(sent.map((request) => request.data)).toEqual([
      { parameters: FIRST.parameters },
      { parameters: FIRST.parameters, filters: { user_id: 'u1,u2', account_id: '' } },
    ]);
    // `toEqual` would accept the caller's own objects, so identity is checked separately for the
    // body and its `parameters`.
    expect(sent[0].data).not.toBe(FIRST);
    expect((sent[0].data as typeof FIRST).parameters).not.toBe(FIRST.parameters);
  });

  it.each([
    ['sales_user_stub', userSalesGoalWidget],
    ['tasks_completed_stub', tasksCompletedWidget],
    ['sales_table_orders_stub', orderActivityData],
  ])('answers the stub name %s with its canned value, asking nothing', async (stub, canned) => {
    const sent = useRecordingApi({ answer: reply(1) });
    const model = new TotalSalesWidgetData();
    model.apiEndpoint = stub;

    // `toBe` pins that the shared canned object itself is returned, not a copy, so changing a
    // reply would change it for later callers.
    await expect(model.fetchData(FIRST)).resolves.toBe(canned);
    expect(sent).toEqual([]);
  });

  it('gives a stub reply to formatData like any reply', async () => {
    useRecordingApi();
    const model = new TotalSalesWidgetData();
    model.apiEndpoint = 'sales_user_stub';

    await model.loadData(FIRST);

    // The canned 742,500 passes through `formatData` and `setData`. `hasData` stays false because
    // a value reply fills neither chart list.
    expect(model.rawValue).toBe(userSalesGoalWidget.data.value);
    expect(model.hasData).toBe(false);
  });
});
