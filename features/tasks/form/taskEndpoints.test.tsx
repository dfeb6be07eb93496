/*
 * Runs the opportunity relink mutation through a rendered hook against a recording API, then
 * checks the requests that were sent. A get is answered with one fixed record or rejected, and a
 * patch with just an id, so whatever the patch body holds beyond the task's own link must come
 * from that read. `useServer` has to run before `relink`, since it installs the answers and
 * returns the array the requests are recorded in.
 */
import '@/data/records';

import { act, renderHook } from '@testing-library/react-native';

import { showWarningSnackbar } from '@/core/snackbar/snackbarPort';
import { createQueryClient } from '@/data/query/queryClient';
import { setUpQueryClient } from '@/data/query/testing/setUpQueryClient';
import { formParts } from '@/data/testing/formParts';
import { useRecordingApi, type SentRequest } from '@/data/testing/useRecordingApi';

import { editOpportunityEndpoint, type OpportunityRelink } from './taskEndpoints';

jest.mock('@/core/snackbar/snackbarPort', () => ({ showWarningSnackbar: jest.fn() }));

const { wrapper } = setUpQueryClient(createQueryClient());

/**
 * The opportunity as the server holds it now: since the picker listed it, another task was linked
 * to it and its value changed.
 */
const ON_THE_SERVER = {
  opportunity_id: 'O1',
  customer_id: 'C1',
  contact_id: null,
  title: 'Fryer oil program',
  owner: ['u1'],
  value: 15000,
  stage_id: '2',
  decision_date: null,
  custom_fields: [{ custom_field_id: 'cf-incumbent', value: 'None' }],
  groupings: [],
  associations: [
    { association_type: 'customer', customer_id: 'C1', name: 'Harbor Grill' },
    { association_type: 'task', task_id: 'T9', title: 'Taste the new oil' },
  ],
};

function useServer(readFails = false): SentRequest[] {
  return useRecordingApi({
    userID: 'u1',
    answer: (request: SentRequest) => {
      if (request.method === 'get') {
        return readFails ? Promise.reject(new Error('offline')) : ON_THE_SERVER;
      }
      return { opportunity_id: 'O1' };
    },
  });
}

async function relink(relinked: OpportunityRelink) {
  const { result } = renderHook(() => editOpportunityEndpoint(), { wrapper });
  let outcome: 'done' | 'failed' = 'done';
  await act(async () => {
    // `mutateAsync` rejects when the update fails. Catching it here turns the rejection into a
    // word, so a test can go on to check the requests and the snackbar.
    await result.current.mutateAsync(relinked).catch(() => (outcome = 'failed'));
  });
  return outcome;
}

/**
 * Form parts carry text, which is why the value 15000 is compared with '15000' below and the
 * associations are parsed from JSON.
 */
const patched = (sent: SentRequest[]) =>
  Object.fromEntries(formParts(sent.find((request) => request.method === 'patch')?.data));

describe('"edit-opportunity", the links of one opportunity', () => {
  it.each<[string, OpportunityRelink['change'], unknown[]]>([
    [
      'links the task next to the links made meanwhile',
      'link',
      [
        { type: 'task', task_id: 'T1' },
        { type: 'customer', customer_id: 'C1' },
        { type: 'task', task_id: 'T9' },
      ],
    ],
    [
      'unlinks the task and keeps the others',
      'unlink',
      [
        { type: 'customer', customer_id: 'C1' },
        { type: 'task', task_id: 'T9' },
      ],
    ],
  ])('reads the opportunity again first, then %s', async (_case, change, links) => {
    const sent = useServer();
    expect(await relink({ opportunity_id: 'O1', task_id: 'T1', change })).toBe('done');

    expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual([
      'get /opportunities/O1',
      'patch /opportunities/O1',
    ]);
    const parts = patched(sent);
    // T1 is not in the record the server returns. Linking puts it in front of C1 and T9; unlinking
    // finds nothing to take off and sends C1 and T9 as they were read.
    expect(JSON.parse(parts.associations as string)).toEqual(links);
    // The newer value is kept, the custom fields re-sent, and no decision date invented.
    expect(parts).toMatchObject({
      value: '15000',
      custom_fields: JSON.stringify([{ custom_field_id: 'cf-incumbent', value: 'None' }]),
      contact_id: 'null',
    });
    // The two nulls of the record differ: `contact_id` is sent as the text 'null', while
    // `decision_date` is left out of the body.
    expect(parts).not.toHaveProperty('decision_date');
  });

  it('fails like a refused update when the opportunity cannot be read, and writes nothing', async () => {
    const sent = useServer(true);
    expect(await relink({ opportunity_id: 'O1', task_id: 'T1', change: 'link' })).toBe('failed');

    // A lone get shows that the rejected read ends the update before anything is written.
    expect(sent.map((request) => request.method)).toEqual(['get']);
    expect(showWarningSnackbar).toHaveBeenCalledWith('Error editing opportunity!');
  });
});
