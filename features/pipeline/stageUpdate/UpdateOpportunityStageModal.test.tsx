/*
 * Drives the stage form as a user would, with a recording API, a fake menu and a fake date picker
 * standing in for the outside world. Tests open it through `renderForm`, fill in editors by their
 * label, press "Update", and then read the button's state, the recorded patches, the navigation
 * mocks or the shared stores. `navigation`, `sent` and `answer` are module variables renewed
 * before each test, so nothing may read them while the test tables are being built. The
 * custom-field definitions and the pipeline store are global and are emptied afterwards.
 */
import { ThemeProvider } from '@shopify/restyle';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { showWarningSnackbar } from '@/core/snackbar/snackbarPort';
import { popGlobalCustomer, setGlobalCustomer } from '@/core/stores/customerStack';
import { global } from '@/core/stores/global';
import { Customer } from '@/data/Customer';
import { Opportunity } from '@/data/Opportunity';
import { Pipeline } from '@/data/pipeline/Pipeline';
import { clearPipelineInfo, fillPipelineInfo, pipelineInfo } from '@/data/pipeline/pipelineInfo';
import { REFETCH_DELAY_MS } from '@/data/query';
import { setUpQueryClient } from '@/data/query/testing/setUpQueryClient';
import { formParts } from '@/data/testing/formParts';
import { useRecordingApi, type SentRequest } from '@/data/testing/useRecordingApi';
import {
  definition,
  setCustomFieldDefinitions,
} from '@/features/pipeline/form/testing/opportunityFormFixtures';
import { confirmDatePicker } from '@/platform/datePicker/fake';
import { chooseMenuEntry, renderedMenus, resetMenus } from '@/platform/menu/fake';
import theme from '@/ui/theme/theme';

import {
  UpdateOpportunityStageModal,
  type StageUpdateNavigation,
} from './UpdateOpportunityStageModal';

// Only the warning is replaced, so the failed move can be checked by its message; the module's
// other exports stay real.
jest.mock('@/core/snackbar/snackbarPort', () => ({
  ...jest.requireActual('@/core/snackbar/snackbarPort'),
  showWarningSnackbar: jest.fn(),
}));

const { client } = setUpQueryClient();

/**
 * Lead lists no required fields, Qualified has no list; Proposal requires a tier and a visit
 * date, Contract a membership (a yes or no), a rebate rate and a note.
 */
const pipeline = new Pipeline({
  pipeline_id: 'p1',
  name: 'New business',
  stages: [
    { stage_id: 's1', name: 'Lead', probability: 10, required_fields: [] },
    { stage_id: 's2', name: 'Qualified', probability: 25 },
    {
      stage_id: 's3',
      name: 'Proposal',
      probability: 50,
      required_fields: [{ field: 'cf-tier' }, { field: 'cf-visit' }],
    },
    {
      stage_id: 's4',
      name: 'Contract',
      probability: 80,
      required_fields: [{ field: 'cf-member' }, { field: 'cf-rate' }, { field: 'cf-note' }],
    },
  ],
  options: null,
});
/**
 * Taken by position, so reordering the stages above would silently change what each test opens on.
 */
const [lead, qualified, proposal, contract] = pipeline.stages;

const opportunity = (customFields: { custom_field_id: string; value: unknown }[] = []) =>
  new Opportunity({
    opportunity_id: 'o1',
    pipeline_id: 'p1',
    stage_id: 's1',
    title: 'Walk-in cooler',
    customer_id: 'c1',
    custom_fields: customFields,
  });

/**
 * One fixed instant, used both as a stored ISO text and as the picked `Date`; `JSON.stringify`
 * turns the `Date` into the same ISO text.
 */
const VISIT = new Date('2030-03-01T15:00:00Z');

let navigation: StageUpdateNavigation & { goBack: jest.Mock; setOptions: jest.Mock };
let sent: SentRequest[];
/**
 * Decides the API's reply to a request; a test may replace it midway to turn failure into success.
 */
let answer: (request: SentRequest) => unknown;

/**
 * Opens the form on `newStage` while the opportunity itself stays in Lead. `customFields` are
 * values it already holds, which become the form's first entries.
 */
async function renderForm(
  newStage = proposal,
  customFields: { custom_field_id: string; value: unknown }[] = [],
) {
  render(
    <QueryClientProvider client={client}>
      <ThemeProvider theme={theme}>
        <UpdateOpportunityStageModal
          navigation={navigation}
          route={{
            params: {
              pipelineMeta: pipeline,
              pipelineOpportunity: opportunity(customFields),
              newStage,
            },
          }}
        />
      </ThemeProvider>
    </QueryClientProvider>,
  );
  // Lets promises started by the first render settle, so their state updates happen inside `act`
  // and before the first assertion.
  await act(async () => undefined);
}

function expectUpdate(enabled: boolean) {
  if (enabled) expect(screen.getByTestId('Update')).toBeEnabled();
  else expect(screen.getByTestId('Update')).toBeDisabled();
}
/**
 * `id` is the option's value and not its title: a `stage_id` for "Stage" ('s3' for Proposal), the
 * text 'false' for a "No".
 */
const choose = (label: string, id: string) => act(() => chooseMenuEntry(label, id));
const pressUpdate = async () => {
  await userEvent.setup().press(screen.getByTestId('Update'));
  // The handler awaits the request before it closes the form, so this extra turn lets the work
  // after the answer finish.
  await act(async () => undefined);
};
const patches = () => sent.filter((request) => request.method === 'patch');

beforeEach(() => {
  navigation = {
    goBack: jest.fn(),
    setOptions: jest.fn(),
    navigate: jest.fn(),
  } as unknown as typeof navigation;
  answer = () => ({ opportunity_id: 'o1' });
  // The arrow looks `answer` up at each request. Passing `answer` itself would fix the first
  // function and ignore a later replacement.
  sent = useRecordingApi({ userID: 'u-me', answer: (request: SentRequest) => answer(request) });
  // The modal takes its editors from this list, filtered by the stage's ids, and the names serve
  // as the editors' test ids. A required field without a definition would get no editor, yet would
  // still hold "Update" back, because `canUpdateStage` looks only at the stage's ids and the
  // entries.
  setCustomFieldDefinitions([
    definition({ id: 'cf-note', name: 'Note', type: 'string' }),
    definition({ id: 'cf-tier', name: 'Tier', type: 'dropdown', options: ['Silver', 'Gold'] }),
    definition({ id: 'cf-visit', name: 'Visit', type: 'date' }),
    definition({ id: 'cf-member', name: 'Member', type: 'boolean' }),
    definition({ id: 'cf-rate', name: 'Rebate Rate', type: 'percentage' }),
  ]);
  resetMenus();
});
afterEach(() => {
  global.customFields = [];
  // A stage left in this store would make the next form write its new stage there, and the
  // board-card case below expects null.
  clearPipelineInfo();
});

describe('UpdateOpportunityStageModal', () => {
  it('opens on the stage picked, offers every stage by name, and cannot be swiped away', async () => {
    await renderForm();
    expect(screen.getByText('Update Opportunity Stage')).toBeOnTheScreen();
    expect(screen.getByTestId('Stage-box')).toHaveTextContent(/^Proposal/);
    // The last recorded menu is the one from the latest render.
    expect(
      renderedMenus.findLast((menu) => menu.testID === 'Stage')?.entries.map((e) => e.title),
    ).toEqual(['Lead', 'Qualified', 'Proposal', 'Contract']);
    expect(navigation.setOptions).toHaveBeenCalledWith({ gestureEnabled: false });
  });

  it('shows an editor for each field the chosen stage requires', async () => {
    await renderForm(contract);
    expect(screen.getByTestId('Note')).toBeOnTheScreen();
    expect(screen.getByTestId('Member')).toBeOnTheScreen();
    expect(screen.getByTestId('Rebate Rate')).toBeOnTheScreen();

    // Another stage brings its own editors at once.
    await choose('Stage', 's3');
    expect(screen.queryByTestId('Note')).toBeNull();
    expect(screen.getByTestId('Tier')).toBeOnTheScreen();
    expect(screen.getByTestId('Visit')).toBeOnTheScreen();
  });

  // Each row carries a function and not a rendered form, because `navigation` exists only once
  // `beforeEach` has run. The "No" row guards against a plain truthiness check: `false` is a
  // value, so Contract's three fields all count as filled.
  it.each<[string, boolean, () => Promise<void>]>([
    ['a stage that lists no fields', true, () => renderForm(lead)],
    ['a stage without the list', true, () => renderForm(qualified)],
    ['a required field still empty', false, () => renderForm(proposal)],
    [
      'required fields the opportunity holds already, a date among them',
      true,
      () =>
        renderForm(proposal, [
          { custom_field_id: 'cf-tier', value: 'Gold' },
          { custom_field_id: 'cf-visit', value: VISIT.toISOString() },
        ]),
    ],
    [
      'a yes-or-no field answered "No"',
      true,
      () =>
        renderForm(contract, [
          { custom_field_id: 'cf-member', value: false },
          { custom_field_id: 'cf-rate', value: 0.25 },
          { custom_field_id: 'cf-note', value: 'Signed' },
        ]),
    ],
  ])('"Update" with %s: enabled %s', async (_case, enabled, open) => {
    await open();
    expectUpdate(enabled);
  });

  it('enables "Update" as the required fields are filled in, and not for a text deleted again', async () => {
    await renderForm(contract);
    await choose('Member', 'false');
    await userEvent.setup().type(screen.getByTestId('Rebate Rate'), '12.5');
    // Member and rate now hold values, but `cf-note` has no entry with one, and a single gap
    // disables the button.
    expectUpdate(false);
    await userEvent.setup().type(screen.getByTestId('Note'), 'x');
    expectUpdate(true);
    await userEvent.setup().clear(screen.getByTestId('Note'));
    expectUpdate(false);

    // A stage that requires nothing can be reached whatever is entered.
    await choose('Stage', 's2');
    // Only the ids of the chosen stage are checked, so the blank note no longer matters and the
    // other entries do no harm.
    expectUpdate(true);
  });

  // The expected parts are compared in order, as name and text. Ids and custom fields travel as
  // JSON, hence the inner quotes in '"o1"', while `user_id` is plain text. In the first row the
  // stored note is filtered out because Lead requires nothing, and with no values left the
  // `custom_fields` part is omitted altogether.
  it.each<[string, () => Promise<void>, [string, string][]]>([
    [
      'a stage that requires nothing sends the opportunity and the stage',
      () => renderForm(lead, [{ custom_field_id: 'cf-note', value: 'Old' }]),
      [
        ['user_id', 'u-me'],
        ['opportunity_id', '"o1"'],
        ['stage_id', '"s1"'],
      ],
    ],
    [
      'a stage with required fields sends their values with the move',
      async () => {
        // The rate is already an entry when the form opens, so it is sent first, ahead of member
        // and note: the order follows the entries and not the stage's list. It also has to leave
        // as the fraction 0.25 it came in as.
        await renderForm(contract, [{ custom_field_id: 'cf-rate', value: 0.25 }]);
        await choose('Member', 'false');
        await userEvent.setup().type(screen.getByTestId('Note'), 'Signed');
      },
      [
        ['user_id', 'u-me'],
        [
          'custom_fields',
          JSON.stringify([
            { custom_field_id: 'cf-rate', value: 0.25 },
            { custom_field_id: 'cf-member', value: false },
            { custom_field_id: 'cf-note', value: 'Signed' },
          ]),
        ],
        ['opportunity_id', '"o1"'],
        ['stage_id', '"s4"'],
      ],
    ],
    [
      'a date and a dropdown entered here',
      async () => {
        await renderForm(proposal);
        await choose('Tier', 'Gold');
        await userEvent.setup().press(screen.getByTestId('Visit'));
        // The press opens the fake picker, and this confirms it with the date; without the
        // confirmation Visit would stay empty and "Update" disabled.
        await act(async () => confirmDatePicker(VISIT));
      },
      [
        ['user_id', 'u-me'],
        [
          'custom_fields',
          JSON.stringify([
            { custom_field_id: 'cf-tier', value: 'Gold' },
            { custom_field_id: 'cf-visit', value: VISIT },
          ]),
        ],
        ['opportunity_id', '"o1"'],
        ['stage_id', '"s3"'],
      ],
    ],
  ])('%s', async (_case, fill, parts) => {
    await fill();
    await pressUpdate();
    // Comparing the whole list also proves that exactly one patch was sent, so values and stage
    // share a request.
    expect(patches().map(({ path, data }) => [path, formParts(data)])).toEqual([
      ['/opportunities/o1', parts],
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('refreshes the board, the account and details 600 ms after the move', async () => {
    const account = new Customer({ customer_id: 'c1', name: 'Harbor Grill' });
    // Must come before the render: the modal reads the account on top of the stack once, as it
    // opens, to build its refresh keys.
    setGlobalCustomer(account as Customer & { customer_id: string }, { tabName: 'Accounts' });
    const keys = [
      'opportunities',
      'opportunities-by-stage',
      'customer-opportunities',
      'opportunity-o1',
      'opportunity-o1-activities',
      'opportunities-section-c1',
      'pipeline-metrics-p1',
      'tasks',
    ];
    const fetched: string[] = [];
    for (const key of keys) {
      // Puts a query in the cache under each key, whose function logs the key whenever it runs.
      await client.prefetchQuery({ queryKey: [key], queryFn: () => fetched.push(key) });
    }
    // Forgets the prefetches, so that what is logged from here on is a refetch.
    fetched.length = 0;
    await renderForm(lead);
    await pressUpdate();
    // Takes the account away before the delayed refresh; its section must still be refetched,
    // since the keys were fixed when the form opened.
    popGlobalCustomer();

    await act(() => jest.advanceTimersByTimeAsync(REFETCH_DELAY_MS));
    // 'tasks' is the counterexample, cached but not to be refetched. Both sides are sorted because
    // the order of refetching does not matter.
    expect(fetched.sort()).toEqual(keys.filter((key) => key !== 'tasks').sort());
  });

  it.each<[string, boolean]>([
    ['opened from details, it shows the new stage there', true],
    ['opened from a board card, the store stays empty', false],
  ])('%s', async (_case, fromDetails) => {
    // The modal writes the moved stage only if the store already holds one, so filling it with
    // Lead stands for an open details screen.
    if (fromDetails) fillPipelineInfo(opportunity(), lead, pipeline);
    await renderForm(qualified);
    await pressUpdate();
    expect(pipelineInfo.pipelineStageMeta).toBe(fromDetails ? qualified : null);
  });

  it('stays open with everything entered after a failed move, and tries again', async () => {
    // The rejected request makes `mutateAsync` throw, and the handler returns before it reaches
    // `goBack`.
    answer = () => Promise.reject(new Error('refused'));
    await renderForm(proposal, [{ custom_field_id: 'cf-visit', value: VISIT.toISOString() }]);
    await choose('Tier', 'Silver');
    await pressUpdate();
    expect(showWarningSnackbar).toHaveBeenCalledWith('Error editing opportunity!');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('Tier-box')).toHaveTextContent(/^Silver/);

    answer = () => ({ opportunity_id: 'o1' });
    await pressUpdate();
    // The refused attempt was recorded too, so two patches mean one retry, made without entering
    // anything again.
    expect(patches()).toHaveLength(2);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
