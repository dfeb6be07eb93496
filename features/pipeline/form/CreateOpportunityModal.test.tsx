/*
 * Runs the opportunity form inside a real native stack and checks what it shows, what it sends and
 * when it closes. Every test starts from a recording API, whose replies come from a function the
 * test may replace, and from a query cache that most tests seed with pipelines so the form opens
 * without its loader. `renderForm` pushes the form on top of an opener screen, `settle` lets
 * pending work finish, and the assertions then read the footer labels, the fields and the recorded
 * requests. The record picker, alerts and menus are driven through fakes, so a test presses their
 * buttons or hands back records directly.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ThemeProvider } from '@shopify/restyle';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { useEffect } from 'react';

import { showWarningSnackbar } from '@/core/snackbar/snackbarPort';
import { Grouping } from '@/data/Grouping';
import {
  showNoticeSnackbar,
  showWarningSnackbar as showFormWarning,
} from '@/ui/components/Snackbar';
import { popGlobalCustomer, setGlobalCustomer } from '@/core/stores/customerStack';
import { global } from '@/core/stores/global';
import { Customer } from '@/data/Customer';
import { Opportunity } from '@/data/Opportunity';
import { buildQueryKey } from '@/data/query/buildQueryKey';
import { setUpQueryClient } from '@/data/query/testing/setUpQueryClient';
import { useRecordingApi, type SentRequest } from '@/data/testing/useRecordingApi';
import { openAlerts, pressAlertButton, resetAlerts } from '@/platform/alert/fake';
import { chooseMenuEntry, resetMenus } from '@/platform/menu/fake';
import theme from '@/ui/theme/theme';

import { CreateOpportunityModal, type CreateOpportunityParams } from './CreateOpportunityModal';
import { TASK_INCOMPLETE } from './save/useOpportunitySave';
import {
  equipmentPipeline,
  formDefinitions,
  salesPipeline,
  signedInUser,
  setCustomFieldDefinitions,
} from './testing/opportunityFormFixtures';

// The failed pipeline read warns through this port, while the save's task check warns through the
// function of the same name mocked below. Each test must therefore assert on the right one; the
// second is imported as `showFormWarning`. The rest of the module stays real.
jest.mock('@/core/snackbar/snackbarPort', () => ({
  ...jest.requireActual('@/core/snackbar/snackbarPort'),
  showWarningSnackbar: jest.fn(),
}));
jest.mock('@/ui/components/Snackbar', () => ({
  ...jest.requireActual('@/ui/components/Snackbar'),
  showNoticeSnackbar: jest.fn(),
  showWarningSnackbar: jest.fn(),
}));

const { client } = setUpQueryClient();
const Stack = createNativeStackNavigator();
/**
 * Must equal the key the form's pipeline query uses: with data under it `pipelines.data` is
 * defined on the first render, so the form opens at once.
 */
const PIPELINES_KEY = buildQueryKey('pipeline-meta', undefined);

/**
 * Mounts the navigator with the opener as its first route and the form pushed over it. `goBack`
 * then has a screen to return to, and a closed form shows as its title being gone.
 */
function renderForm(params: CreateOpportunityParams) {
  // The screen that opened the form, which it closes back to.
  function Opener({
    navigation,
  }: {
    navigation: { navigate: (route: string, p: object) => void };
  }) {
    // Navigates after mounting, not during render. The opener stays mounted beneath the form, so
    // the effect does not run again on return and a closed form stays closed.
    useEffect(() => navigation.navigate('CreateOpportunity', params), [navigation]);
    return null;
  }
  render(
    <QueryClientProvider client={client}>
      <ThemeProvider theme={theme}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Opener" component={Opener} />
            <Stack.Screen name="Selector" component={PickerStub} />
            <Stack.Screen name="CreateOpportunity">
              {({ navigation, route }) => (
                <CreateOpportunityModal
                  navigation={navigation}
                  route={route as { params: CreateOpportunityParams }}
                  signedInUser={signedInUser}
                />
              )}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </QueryClientProvider>,
  );
}

/** The record picker's parameters, as it was last opened. */
let picker: { onMultiSelect?: (records: unknown[]) => void; close?: () => void } = {};
/**
 * Replaces the record picker with a screen that draws nothing and publishes its route parameters,
 * so a test can call `onMultiSelect` as if records had been chosen.
 */
function PickerStub({
  route,
  navigation,
}: {
  route: { params?: object };
  navigation: { goBack: () => void };
}) {
  // Without a dependency list this runs after every render, which keeps `picker` on the latest
  // parameters and navigation.
  useEffect(() => {
    picker = { ...route.params, close: () => navigation.goBack() };
  });
  return null;
}

/**
 * Advancing the fake clock by 0 ms runs timers already due and lets promise callbacks finish, and
 * `act` applies the resulting state updates. It needs Jest's fake timers to be in force.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

/** The footer's buttons, top to bottom (a button's test id is its label). */
const buttonLabels = () =>
  within(screen.getByTestId('form-footer'))
    .getAllByRole('button')
    .map((button) => button.props.testID as string);

/** An opportunity of the equipment pipeline, whose product step requires vendors. */
const equipmentOpportunity = () =>
  new Opportunity({
    opportunity_id: 'o2',
    pipeline_id: 'p2',
    stage_id: 'e1',
    title: 'Dock doors',
    value: 9000,
    customer_id: 'c1',
    customer_info: { customer_id: 'c1', name: 'Harbor Grill' },
    owner: ['u-7'],
  });

/** An opportunity of the sales pipeline, in its first stage. */
const salesOpportunity = () =>
  new Opportunity({
    opportunity_id: 'o1',
    pipeline_id: 'p1',
    stage_id: '1',
    title: 'Walk-in cooler',
    owner: ['u-7', 'u-8'],
    customer_id: 'c1',
    customer_info: { customer_id: 'c1', name: 'Harbor Grill' },
    custom_fields: [{ custom_field_id: 'cf-count', value: 4 }],
  });

/**
 * The open account for the tests that create. Its id matches the customer of the two opportunity
 * fixtures.
 */
const harbor = new Customer({ customer_id: 'c1', name: 'Harbor Grill' });

let sent: SentRequest[];
let answer: (request: SentRequest) => unknown;
let warn: jest.SpyInstance;

// The form is handed the record itself, which the navigation state warns of.
const RECORD_PARAM_WARNING =
  /^Non-serializable values were found in the navigation state\. Check:\n\n(CreateOpportunity > params\.pipelineOpportunity|Selector > params\.onMultiSelect)/;

beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Requests get an empty list unless a test says otherwise. That includes the refetch of seeded
  // pipelines, yet the footer keeps its buttons because they follow the pipeline held in the
  // form's opening state.
  answer = () => [];
  // The wrapper looks `answer` up at each request, so a test can assign a new function after this
  // setup has run. Passing `answer` itself would fix the default for good.
  sent = useRecordingApi({ answer: (request: SentRequest) => answer(request) });
  setCustomFieldDefinitions(formDefinitions);
  resetAlerts();
  resetMenus();
});
afterEach(() => {
  while (popGlobalCustomer()) {
    // Every open account is closed again.
  }
  // Warnings are silenced during the test but not ignored: one that does not match the pattern
  // fails it here. This has to come before `mockRestore`, which clears the recorded calls.
  for (const [message] of warn.mock.calls) expect(String(message)).toMatch(RECORD_PARAM_WARNING);
  warn.mockRestore();
  // The definitions live in a global that outlasts the test, so they are emptied for the next one.
  global.customFields = [];
});

describe('CreateOpportunityModal', () => {
  it('shows a loader until the pipelines answer, then the form on them', async () => {
    // Receives the promise's `resolve` once the pipelines are requested, so the test decides when
    // the loader gives way to the form.
    let release: (pipelines: unknown) => void = () => undefined;
    answer = (request) =>
      request.path === '/pipelines' ? new Promise((resolve) => (release = resolve)) : [];
    renderForm({ mode: 'create' });
    await settle();
    expect(screen.getByText('Create Opportunity')).toBeOnTheScreen();
    expect(screen.getByTestId('opportunity-form-loader')).toBeOnTheScreen();
    expect(screen.queryByTestId('form-footer')).toBeNull();

    // One pipeline: the form opens on it, its first stage and its custom fields.
    await act(async () => release([salesPipeline]));
    await settle();
    expect(screen.queryByTestId('opportunity-form-loader')).toBeNull();
    expect(screen.getByTestId('custom-field-cf-program')).toBeOnTheScreen();
    expect(buttonLabels()).toEqual(['Add product information', 'Create without products']);
  });

  // An error status counts as answered, so the steps open on an empty list. With no opening
  // pipeline there are no custom fields, but both footer buttons are still offered.
  it('opens without pipelines when they cannot be read, after the warning', async () => {
    answer = (request) => (request.path === '/pipelines' ? Promise.reject(new Error('down')) : []);
    renderForm({ mode: 'create' });
    await settle();
    expect(showWarningSnackbar).toHaveBeenCalledWith('Error fetching pipeline metadata!');
    expect(screen.queryByTestId('opportunity-custom-fields')).toBeNull();
    expect(buttonLabels()).toEqual(['Add product information', 'Create without products']);
  });

  it('edits an opportunity on the cached pipelines, with its custom fields and its owners fetched', async () => {
    client.setQueryData(PIPELINES_KEY, [salesPipeline, equipmentPipeline]);
    // Echoes the requested id, so each owner lookup returns its own user.
    answer = (request) =>
      request.path === '/user/info'
        ? { user_id: (request.data as { user_id: string }).user_id }
        : [];
    renderForm({ mode: 'edit', pipelineOpportunity: salesOpportunity() });
    await settle();
    expect(screen.getByText('Edit Opportunity')).toBeOnTheScreen();
    expect(screen.getByTestId('Count')).toHaveProp('value', '4');
    expect(buttonLabels()).toEqual(['Add product information', 'Save edits']);
    // The cached pipelines are read again too, as every stale query is.
    const presets = sent.filter(({ path }) => path !== '/pipelines');
    // The comparison is ordered: the owners as the opportunity lists them, then the contacts of
    // its customer.
    expect(presets.map(({ path, data }) => [path, data])).toEqual([
      ['/user/info', { user_id: 'u-7' }],
      ['/user/info', { user_id: 'u-8' }],
      ['/contact/all', { customer_id: 'c1' }],
    ]);
  });

  it('offers only "Continue" for a pipeline that requires vendors, and checks the step first', async () => {
    client.setQueryData(PIPELINES_KEY, [salesPipeline, equipmentPipeline]);
    const opportunity = equipmentOpportunity();
    renderForm({ mode: 'edit', pipelineOpportunity: opportunity });
    await settle();
    expect(buttonLabels()).toEqual(['Continue']);

    // The other pipeline's required field holds nothing: the step stays, and says so.
    await userEvent.setup().press(screen.getByTestId('Continue'));
    await settle();
    expect(screen.getAllByText('Required')).toHaveLength(1);
    expect(buttonLabels()).toEqual(['Continue']);

    await userEvent.setup().type(screen.getByTestId('Elsewhere'), 'Somewhere');
    await userEvent.setup().press(screen.getByTestId('Continue'));
    await settle();
    expect(buttonLabels()).toEqual(['Save edits', 'Go back']);

    // Back on the first step, what was typed is still there.
    await userEvent.setup().press(screen.getByTestId('Go back'));
    await settle();
    // The values live in the form hook above both steps, so they survive the first step's body
    // being unmounted.
    expect(screen.getByTestId('Elsewhere')).toHaveProp('value', 'Somewhere');
  });

  it('moves on to the product step once the required fields hold values, and back with them kept', async () => {
    client.setQueryData(PIPELINES_KEY, [salesPipeline]);
    // Sets the account the form reads as it opens; this test enters no customer itself.
    setGlobalCustomer(harbor as Customer & { customer_id: string }, { tabName: 'Accounts' });
    renderForm({ mode: 'create' });
    await settle();
    await userEvent.setup().type(screen.getByTestId('Opportunity Title'), 'Walk-in cooler');
    await act(async () => chooseMenuEntry('Program', 'true'));
    await userEvent.setup().type(screen.getByTestId('Amount'), '250');
    await userEvent.setup().press(screen.getByTestId('Add product information'));
    await settle();
    expect(buttonLabels()).toEqual(['Create opportunity', 'Go back']);
    await userEvent.setup().press(screen.getByTestId('Go back'));
    await settle();
    // The menu entry was chosen by its value `true`, while the box shows its label.
    expect(screen.getByTestId('Program-box')).toHaveTextContent(/^Yes/);
    // Typed as 250 and shown with a currency sign. The pattern leaves the end open, so decimals
    // may follow.
    expect(screen.getByTestId('Amount').props.value).toMatch(/^\$250/);
  });

  it('refuses to save without the vendors the pipeline requires, then saves once one is chosen', async () => {
    client.setQueryData(PIPELINES_KEY, [salesPipeline, equipmentPipeline]);
    answer = (request) => {
      if (request.path === '/user/info') return { user_id: 'u-7' };
      if (request.method === 'patch') return { opportunity_id: 'o2' };
      return [];
    };
    renderForm({ mode: 'edit', pipelineOpportunity: equipmentOpportunity() });
    await settle();
    await userEvent.setup().type(screen.getByTestId('Elsewhere'), 'Somewhere');
    await userEvent.setup().press(screen.getByTestId('Continue'));
    await settle();

    await userEvent.setup().press(screen.getByTestId('Save edits'));
    await settle();
    // The one message is for the missing vendors, since "Elsewhere" was filled in on the first
    // step. Validation stops the save before `onCreate`, hence no patch request.
    expect(screen.getAllByText('Required')).toHaveLength(1);
    expect(sent.filter((request) => request.method === 'patch')).toEqual([]);

    await userEvent.setup().press(screen.getByTestId('Vendors'));
    const vendor = new Grouping({
      group_type: 'product',
      grouping_field: 'manufacturer',
      grouping_id: 'ACME',
    });
    // Does what choosing in the picker would do: hands the records back, then pops the picker so
    // the form is on top again for the second save.
    await act(async () => {
      picker.onMultiSelect?.([vendor]);
      picker.close?.();
    });
    await settle();
    await userEvent.setup().press(screen.getByTestId('Save edits'));
    await settle();
    expect(sent.filter((request) => request.method === 'patch')).toHaveLength(1);
    expect(showNoticeSnackbar).toHaveBeenCalledWith('Opportunity edited!');
    // A successful save closes the form, so its title disappears with it.
    expect(screen.queryByText('Edit Opportunity')).toBeNull();
  });

  it('checks an open follow-up task before anything is sent', async () => {
    client.setQueryData(PIPELINES_KEY, [salesPipeline]);
    setGlobalCustomer(harbor as Customer & { customer_id: string }, { tabName: 'Accounts' });
    renderForm({ mode: 'create' });
    await settle();
    await userEvent.setup().type(screen.getByTestId('Opportunity Title'), 'Walk-in cooler');
    await userEvent.setup().type(screen.getByTestId('Amount'), '250');
    await userEvent.setup().press(screen.getByTestId('ADD TASK'));
    await settle();
    // Opening the form has already sent requests. Counting them here lets the slice below hold
    // just what the save attempt adds: with 2 sent before, it starts at index 2.
    const reads = sent.length;

    // The task has no title yet.
    await userEvent.setup().press(screen.getByTestId('Create without products'));
    await settle();
    expect(sent.slice(reads)).toEqual([]);
    expect(showFormWarning).toHaveBeenCalledWith(TASK_INCOMPLETE);
    expect(screen.getByText('Create Opportunity')).toBeOnTheScreen();
  });

  // The number is how many form titles remain: "Cancel" keeps the form open, "Discard" goes back
  // to the opener.
  it.each<[string, number]>([
    ['Cancel', 1],
    ['Discard', 0],
  ])('asks before discarding: after "%s" %i forms are open', async (button, forms) => {
    client.setQueryData(PIPELINES_KEY, [salesPipeline]);
    renderForm({ mode: 'create' });
    await settle();
    // This is the header's left button; the `Discard` in the table is the alert's button, pressed
    // through the fake.
    await userEvent.setup().press(screen.getByTestId('Discard'));
    expect(openAlerts.map((alert) => alert.title)).toEqual(['You have unsaved changes']);
    await act(async () => pressAlertButton(button));
    await settle();
    expect(screen.queryAllByText('Create Opportunity')).toHaveLength(forms);
  });
});
