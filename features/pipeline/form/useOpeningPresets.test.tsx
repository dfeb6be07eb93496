/*
 * Checks what useOpeningPresets requests when the form opens and what it then writes into the
 * form. Requests stay unanswered in pending until a test resolves or rejects them, which lets it
 * choose the order of arrival and look at the form in between. renderPresets mounts the hook with
 * a real form, so results are read from the form's values and the returned contact options.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useForm, type DefaultValues } from 'react-hook-form';

import { Opportunity } from '@/data/Opportunity';
import { useRecordingApi, type SentRequest } from '@/data/testing/useRecordingApi';

import type { OpportunityForm } from './OpportunityFormValues';
import { signedInUser } from './testing/opportunityFormFixtures';
import { useOpeningPresets } from './useOpeningPresets';

/**
 * A request together with the two functions that settle its promise.
 */
interface Pending {
  request: SentRequest;
  resolve: (answer: unknown) => void;
  reject: (failure: unknown) => void;
}
let pending: Pending[];

beforeEach(() => {
  // Emptied per test, so that indexes such as pending[0] refer to this test's requests.
  pending = [];
  useRecordingApi({
    answer: (request: SentRequest) =>
      new Promise((resolve, reject) => pending.push({ request, resolve, reject })),
  });
});

/**
 * Finds a request by path and data. Data is compared as JSON text, so the order of its keys
 * matters.
 */
const answerOf = (path: string, data: object) =>
  pending.find(
    ({ request }) => request.path === path && JSON.stringify(request.data) === JSON.stringify(data),
  )!;

/**
 * The form opens with the signed-in user as owner and no contact, the values that must survive a
 * failed load.
 */
function renderPresets(opportunity: Opportunity | undefined, customerId?: string) {
  return renderHook(() => {
    const form = useForm<OpportunityForm>({
      defaultValues: { owners: [signedInUser], contact: null } as DefaultValues<OpportunityForm>,
    });
    return { form, contactOptions: useOpeningPresets(form, opportunity, customerId) };
  });
}

const withOwners = (owner: string[], members: object = {}) =>
  new Opportunity({ opportunity_id: 'o1', owner, ...members });

describe('useOpeningPresets', () => {
  it("sets the opportunity's owners once every one of them has arrived, in their order", async () => {
    const { result } = renderPresets(withOwners(['u-7', 'u-8']));
    expect(pending.map(({ request }) => [request.path, request.data])).toEqual([
      ['/user/info', { user_id: 'u-7' }],
      ['/user/info', { user_id: 'u-8' }],
    ]);
    // Answers the second owner first: the form must neither show a partial list nor adopt the
    // order of arrival.
    await act(async () => answerOf('/user/info', { user_id: 'u-8' }).resolve({ user_id: 'u-8' }));
    expect(result.current.form.getValues('owners')).toEqual([signedInUser]);
    await act(async () => answerOf('/user/info', { user_id: 'u-7' }).resolve({ user_id: 'u-7' }));
    expect(result.current.form.getValues('owners').map((user) => user.user_id)).toEqual([
      'u-7',
      'u-8',
    ]);
  });

  it('keeps the owners as they opened when one owner cannot be read', async () => {
    const { result } = renderPresets(withOwners(['u-7', 'u-8']));
    // One owner arrives and the other fails, yet u-7 alone must not replace the opening owners.
    await act(async () => {
      answerOf('/user/info', { user_id: 'u-7' }).resolve({ user_id: 'u-7' });
      answerOf('/user/info', { user_id: 'u-8' }).reject(new Error('gone'));
    });
    expect(result.current.form.getValues('owners')).toEqual([signedInUser]);
  });

  it('asks for nothing without an opportunity or an account', () => {
    renderPresets(undefined);
    expect(pending).toEqual([]);
  });

  it("offers the account's contacts and names the opportunity's contact from them", async () => {
    // An empty owner list sends no '/user/info' request, so the contacts request is the only one
    // pending.
    const { result } = renderPresets(withOwners([], { contact_id: 'k2' }), 'c1');
    expect(pending.map(({ request }) => [request.path, request.data])).toEqual([
      ['/contact/all', { customer_id: 'c1' }],
    ]);
    await act(async () =>
      pending[0].resolve([
        { contact_id: 'k1', name: 'Ada', surname: 'Byrne' },
        { contact_id: 'k2', name: 'Bo', surname: 'Chen' },
      ]),
    );
    expect(result.current.contactOptions).toEqual([
      { value: 'k1', label: 'Ada Byrne' },
      { value: 'k2', label: 'Bo Chen' },
    ]);
    // The opportunity holds just the id k2; the label "Bo Chen" is joined from the loaded name and
    // surname.
    expect(result.current.form.getValues('contact')).toEqual({ value: 'k2', label: 'Bo Chen' });
  });

  it('keeps a contact that is not among the account’s with an empty name', async () => {
    const { result } = renderPresets(withOwners([], { contact_id: 'k9' }), 'c1');
    // The list holds k1 only, so k9 finds no match, and its id must be kept rather than cleared.
    await act(async () => pending[0].resolve([{ contact_id: 'k1', name: 'Ada' }]));
    expect(result.current.form.getValues('contact')).toEqual({ value: 'k9', label: '' });
  });

  it('offers no contacts when they cannot be read', async () => {
    const { result } = renderPresets(undefined, 'c1');
    // The failure must end as an empty list, not as an error thrown while rendering.
    await act(async () => pending[0].reject(new Error('down')));
    expect(result.current.contactOptions).toEqual([]);
  });
});
