/*
 * Exercises the main step of the opportunity form inside a real native-stack navigator, with stub
 * screens standing where the pickers would open. A wrapper component builds the opportunity form
 * and the follow-up task form, hands both to the step, and publishes them in module variables so
 * that tests can read values that are not drawn. Dropdowns are driven through the fake menu
 * module, and pickers through the callbacks found in their route parameters. Those variables and
 * parameters are filled by effects, so every test renders first, then acts, then reads.
 */
import { NavigationContainer, useNavigation, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { ThemeProvider } from '@shopify/restyle';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useForm, type DefaultValues, type UseFormReturn } from 'react-hook-form';

import { global } from '@/core/stores/global';
import type { Association } from '@/data/association';
import { Customer } from '@/data/Customer';
import { Product } from '@/data/Product';
import type { Pipeline } from '@/data/pipeline/Pipeline';
import { User } from '@/data/User';
import { setUpQueryClient } from '@/data/query/testing/setUpQueryClient';
import { useRecordingApi } from '@/data/testing/useRecordingApi';
import { renderedMenus, chooseMenuEntry, resetMenus } from '@/platform/menu/fake';
import { useCollapsible } from '@/ui/components/Collapsible';
import { useFormError } from '@/ui/components/FormState';
import { palette } from '@/ui/theme/palette';
import theme from '@/ui/theme/theme';

import { getInitialTaskState } from './getInitialTaskState';
import type { OpportunityFormMode } from './getOpeningState';
import { MainFormBody } from './MainFormBody';
import type { OpportunityFormNavigation } from './OpportunityFormNavigation';
import type {
  FollowUpTaskValues,
  FormChoice,
  OpportunityForm,
  OpportunityFormValues,
} from './OpportunityFormValues';
import { stageToDropdownOption } from './stageToDropdownOption';
import {
  equipmentPipeline,
  salesPipeline,
  setCustomFieldDefinitions,
  signedInUser,
} from './testing/opportunityFormFixtures';
import { useRequiredFields } from './useRequiredFields';

const { client } = setUpQueryClient();
const Stack = createNativeStackNavigator();

const harbor = new Customer({ customer_id: 'c1', name: 'Harbor Grill' });
const bistro = new Customer({ customer_id: 'c2', name: 'Corner Bistro' });
const gloves = new Product({ product_id: 'P1', name: 'Nitrile gloves' });
/**
 * The form types its pipeline as a choice that cannot be null, unlike contact and stage, so the
 * unchosen state has to be an object as well.
 */
const NO_PIPELINE: FormChoice = { value: '', label: '' };

/**
 * What a test may vary. Whatever it leaves out takes the default in Body: a create with both
 * fixture pipelines, no task links, no linked task and no contacts.
 */
interface Start {
  mode?: OpportunityFormMode;
  pipelines?: Pipeline[];
  values?: Partial<OpportunityFormValues>;
  taskLinks?: Association[];
  linkedTask?: boolean;
  contacts?: FormChoice[];
}

/**
 * Assigned by the effect in Body after each of its renders. Until a test has rendered, these still
 * hold the forms of the test before it.
 */
let form: UseFormReturn<OpportunityForm>;
let taskForm: UseFormReturn<FollowUpTaskValues>;

function Body({
  mode = 'create',
  pipelines = [salesPipeline, equipmentPipeline],
  values = {},
  taskLinks = [],
  linkedTask = false,
  contacts = [],
}: Start) {
  // The test's values are spread last, so they override the defaults one field at a time. The cast
  // is needed because the list leaves out fields of other steps, such as products and quotes.
  // React Hook Form takes defaults on the first render, so a test must pass its starting values to
  // renderBody rather than change them afterwards.
  const opportunityForm = useForm<OpportunityForm>({
    defaultValues: {
      customer: harbor,
      associations: [],
      pipeline: NO_PIPELINE,
      contact: null,
      title: 'Walk-in cooler',
      owners: [signedInUser],
      value: 0,
      decision_date: null,
      stage: null,
      custom_fields: [],
      attachments: [],
      ...values,
    } as unknown as DefaultValues<OpportunityForm>,
    mode: 'onBlur',
  });
  const followUp = useForm<FollowUpTaskValues>({
    defaultValues: getInitialTaskState(signedInUser, taskLinks),
  });
  const accordionDriver = useCollapsible(false);
  const requiredFields = useRequiredFields(opportunityForm);
  // The form state is a proxy that subscribes a component to the members it reads. Reading both
  // here makes Body render again when they change, which passes fresh values on to useFormError.
  const { dirtyFields, errors } = opportunityForm.formState;
  const formError = useFormError(requiredFields, dirtyFields, errors, opportunityForm.setFocus);
  const navigation = useNavigation<OpportunityFormNavigation>();
  // There is no dependency list on purpose: the effect runs after every render, so the module
  // variables follow the latest form objects, including their form state.
  useEffect(() => {
    form = opportunityForm;
    taskForm = followUp;
  });
  return (
    <MainFormBody
      pipelinesMeta={pipelines}
      contactOptions={contacts}
      useFormResult={opportunityForm}
      navigation={navigation}
      useTaskFormResult={followUp}
      accordionDriver={accordionDriver}
      mode={mode}
      opportunityWithAssociatedTask={linkedTask}
      useFormError={formError}
    />
  );
}

/** The parameters each picker was last opened with. */
const opened: Record<string, Record<string, unknown>> = {};
/**
 * Serves both picker routes and draws nothing. It files the parameters under the route's name, so
 * a test can tell which picker was opened and call its callbacks itself.
 */
function PickerStub({ route }: NativeStackScreenProps<ParamListBase>) {
  useEffect(() => {
    opened[route.name] = route.params as Record<string, unknown>;
  });
  return null;
}

/**
 * The form screen uses a render function rather than a component so that it can close over the
 * test's start values. Both picker routes must be registered, or opening one would have nowhere to
 * go.
 */
async function renderBody(start: Start = {}) {
  render(
    <QueryClientProvider client={client}>
      <ThemeProvider theme={theme}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Form">{() => <Body {...start} />}</Stack.Screen>
            <Stack.Screen name="Selector" component={PickerStub} />
            <Stack.Screen name="UserSelector" component={PickerStub} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </QueryClientProvider>,
  );
  // An empty async act lets promise callbacks queued while mounting run, and applies their state
  // updates before the test looks at the screen.
  await act(async () => undefined);
}

/** The titles of the latest menu drawn for a dropdown. */
const menuOf = (label: string) =>
  renderedMenus.findLast((menu) => menu.testID === label)?.entries.map((entry) => entry.title);
/**
 * Picks by the entry's id, such as "p2" or "e2", whereas menuOf reports the titles the user sees.
 */
const choose = (label: string, id: string) => act(() => chooseMenuEntry(label, id));
const greyed = (label: string) =>
  StyleSheet.flatten(screen.getByTestId(`${label}-box`).props.style).backgroundColor ===
  palette.lightGrey;

// The pickers are handed their callbacks, which the navigation state warns of.
const CALLBACK_PARAM_WARNING = /^Non-serializable values were found in the navigation state/;
let warn: jest.SpyInstance;

beforeEach(() => {
  // Silences the expected warnings during the test; the calls stay recorded on the spy for the
  // check in afterEach.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  useRecordingApi({ answer: [] });
  setCustomFieldDefinitions([]);
  resetMenus();
  // The record is a constant shared by all tests, so it is emptied key by key. Parameters left by
  // an earlier test would break the check that a locked account opens no picker.
  for (const name of Object.keys(opened)) delete opened[name];
});
afterEach(() => {
  // Any swallowed warning other than the one about callbacks in parameters fails the test. This
  // has to come before mockRestore, which also forgets the recorded calls.
  for (const [message] of warn.mock.calls) expect(String(message)).toMatch(CALLBACK_PARAM_WARNING);
  warn.mockRestore();
  // The global store outlives a single test, so its custom fields are cleared here.
  global.customFields = [];
});

describe('MainFormBody: stage options follow the pipeline', () => {
  it('offers no stage until a pipeline is chosen, then its stages; another pipeline empties the stage', async () => {
    await renderBody();
    // "Equipment" comes first although Body passes the sales pipeline first: the menu does not
    // keep the order of the list it is given.
    expect(menuOf('Pipeline')).toEqual(['Equipment', 'New business']);
    expect(menuOf('Stage')).toEqual([]);
    expect(greyed('Stage')).toBe(true);

    await choose('Pipeline', 'p2');
    expect(menuOf('Stage')).toEqual(['15% Discovery', '70% Quote Sent']);
    expect(greyed('Stage')).toBe(false);
    await choose('Stage', 'e2');
    expect(form.getValues('stage')?.value).toBe('e2');

    // Stage "e2" belongs to the equipment pipeline. Moving to "p1" must therefore empty the stage,
    // or the form would hold a stage that its own dropdown no longer offers.
    await choose('Pipeline', 'p1');
    expect(form.getValues('stage')).toBeNull();
    expect(menuOf('Stage')).toEqual(['10% Lead', '25% Qualified', '40% Proposal']);
  });

  // Picking "p1" while the form already holds "p1" is not a change of pipeline, so the stage it
  // opened with has to survive.
  it('keeps the stage when the pipeline the form opened with is picked again', async () => {
    const lead = stageToDropdownOption(salesPipeline.stages[0]);
    await renderBody({ values: { pipeline: { value: 'p1', label: 'New business' }, stage: lead } });
    await choose('Pipeline', 'p1');
    expect(form.getValues('stage')).toEqual(lead);
  });

  it('locks the account and the pipeline in an edit, on the stages of its pipeline', async () => {
    await renderBody({
      mode: 'edit',
      values: { pipeline: { value: 'p2', label: 'Equipment' } },
    });
    // A locked dropdown is drawn with no entries, so there is nothing to choose. The stage menu
    // still follows "p2", the pipeline the opportunity already has.
    expect(menuOf('Pipeline')).toEqual([]);
    expect(menuOf('Stage')).toEqual(['15% Discovery', '70% Quote Sent']);
    await userEvent.setup().press(screen.getByTestId('Account'));
    // The stub records parameters only when its screen mounts, so an undefined entry shows that
    // the press did not navigate.
    expect(opened.Selector).toBeUndefined();
  });

  // With one pipeline there is nothing to pick, but the form value must still name it, as the
  // test's starting values do.
  it('has no pipeline field for the only pipeline, whose stages it offers', async () => {
    await renderBody({
      pipelines: [salesPipeline],
      values: { pipeline: { value: 'p1', label: 'New business' } },
    });
    expect(screen.queryByTestId('Pipeline')).toBeNull();
    expect(menuOf('Stage')).toEqual(['10% Lead', '25% Qualified', '40% Proposal']);
  });
});

describe('MainFormBody: the account', () => {
  it("replaces the task's account with the one picked, after its other links", async () => {
    // The old account stands first in the task's links, which lets the test show both its removal
    // and the place of the new one: harbor, gloves becomes gloves, bistro.
    await renderBody({ taskLinks: [harbor, gloves] });
    await userEvent.setup().press(screen.getByTestId('Account'));
    expect(opened.Selector).toMatchObject({
      multiselect: false,
      type: 'customer',
      title: 'Add account',
      value: harbor,
    });

    // The stub has no controls, so the test calls the field's callback as a picker would. It runs
    // in act because it changes form state.
    await act(async () => (opened.Selector.onSelect as (record: unknown) => void)(bistro));
    // Compares identity, not just content: the form holds the very record that was picked.
    expect(form.getValues('customer')).toBe(bistro);
    expect(taskForm.getValues('associations')).toEqual([gloves, bistro]);

    // The field's clear control hands back nothing: the account stays.
    await act(async () => (opened.Selector.onSelect as (record: unknown) => void)(null));
    expect(form.getValues('customer')).toBe(bistro);
    expect(taskForm.getValues('associations')).toEqual([gloves, bistro]);
  });
});

describe('MainFormBody: owners, the follow-up task, the contact and files', () => {
  it('picks owners in the user picker', async () => {
    const other = new User({ user_id: 'u-2', display_name: 'Sam Seller' });
    await renderBody();
    await userEvent.setup().press(screen.getByTestId('Owner(s)'));
    expect(opened.UserSelector).toMatchObject({ title: 'Select users', values: [signedInUser] });
    // The callback receives the whole selection, not an addition, so the signed-in user is gone
    // from the owners afterwards.
    await act(async () => (opened.UserSelector.onMultiSelect as (u: User[]) => void)([other]));
    expect(form.getValues('owners')).toEqual([other]);
  });

  it('opens the follow-up task with "ADD TASK" and closes it with "DISCARD TASK"', async () => {
    await renderBody();
    expect(screen.queryByTestId('follow-up-task')).toBeNull();
    await userEvent.setup().press(screen.getByTestId('ADD TASK'));
    expect(screen.getByTestId('follow-up-task')).toBeOnTheScreen();
    expect(screen.getByTestId('DISCARD TASK')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByTestId('DISCARD TASK'));
    expect(screen.getByTestId('ADD TASK')).toBeOnTheScreen();
  });

  // The columns are the case name, the mode, whether a task is linked, and whether the note shows.
  // A linked task removes the "ADD TASK" control in either mode, while the note also needs an
  // edit.
  it.each<[string, OpportunityFormMode, boolean, boolean]>([
    ['an edit of an opportunity with its task shows the note', 'edit', true, true],
    ['a create from a record with a task shows neither', 'create', true, false],
  ])('%s', async (_case, mode, linkedTask, note) => {
    await renderBody({ mode, linkedTask });
    expect(screen.queryByTestId('ADD TASK')).toBeNull();
    expect(screen.queryByText('A task was created with this opportunity.') !== null).toBe(note);
  });

  it.each<[string, FormChoice[], boolean]>([
    ['no contacts, no contact field', [], false],
    ['contacts to choose from', [{ value: 'k1', label: 'Dana Cho' }], true],
  ])('%s', async (_case, contacts, shown) => {
    // The field depends on the list of contacts alone: an empty list leaves it out instead of
    // drawing an empty dropdown.
    await renderBody({ contacts });
    expect(screen.queryByTestId('Contact') !== null).toBe(shown);
  });

  it('shows a chip per stored file; clearing one unlinks it alone', async () => {
    const file = (id: string) =>
      ({ association_type: 'file', id, label: `${id}.pdf`, uuid: id }) as Association;
    // Stored files live among the opportunity's associations, next to the account. Clearing f1
    // must leave c1 and f2, in that order.
    await renderBody({ values: { associations: [harbor, file('f1'), file('f2')] } });
    const files = screen.getByTestId('attached-files');
    expect(within(files).getByTestId('f1.pdf')).toBeOnTheScreen();
    // The first button inside the chip area is the one that clears f1.
    await userEvent.setup().press(within(files).getAllByRole('button')[0]);
    expect(form.getValues('associations').map((link) => link.id)).toEqual(['c1', 'f2']);
  });
});

describe('MainFormBody: the rules of the main group', () => {
  // Each row overrides a form that is otherwise valid and lists the fields expected to fail. The
  // amount row guards against a required rule that would treat 0 as missing.
  it.each<[string, Partial<OpportunityFormValues>, string[]]>([
    ['an amount of 0 is a value', { value: 0 }, []],
    ['an empty title', { title: '' }, ['title']],
    ['no owner and no account', { owners: [], customer: null }, ['customer', 'owners']],
  ])('%s', async (_case, values, failed) => {
    // Pipeline and stage are filled in so that an error can come only from the values the row
    // overrides.
    await renderBody({
      pipelines: [salesPipeline],
      values: {
        pipeline: { value: 'p1', label: 'New business' },
        stage: stageToDropdownOption(salesPipeline.stages[0]),
        ...values,
      },
    });
    await act(async () => {
      // Runs the rules of all registered fields at once, without waiting for the blur that the
      // form's mode otherwise validates on.
      await form.trigger();
    });
    // The keys are sorted because their order in the errors object is not part of the rule, so a
    // row must list its fields alphabetically.
    expect(Object.keys(form.formState.errors).sort()).toEqual(failed);
  });
});
