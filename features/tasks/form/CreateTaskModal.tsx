/*
 * Renders one form for both creating and editing a task, then hands the values to `submitTask`.
 * The initial values are computed once, on the first render, from the route's task, the open
 * account or opportunity and the signed-in user. After that react-hook-form holds them, and the
 * field components read and write them through the shared `form` object. Assignees and the split
 * switch are also watched at the top level because they feed the calendar state, which drives the
 * calendar block and travels with the submit. `withTaskFormSession` wraps the modal to supply the
 * user and the push prompt.
 */
import { useState, type ComponentType } from 'react';
import { useController, useForm, useWatch, type UseFormReturn } from 'react-hook-form';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSnapshot } from 'valtio';

import { getGlobalCustomer } from '@/core/stores/customerStack';
import { SkeldaContext } from '@/data/api/SkeldaContext';
import type { Association } from '@/data/association';
import { isCalendarSyncEnabled, useCalendarStatus } from '@/data/calendar/calendarStatusEndpoint';
import { Customer } from '@/data/Customer';
import { pipelineInfo } from '@/data/pipeline/pipelineInfo';
import { pipelineMetaEndpoint } from '@/data/pipeline/pipelineMetaEndpoint';
import type { Task } from '@/data/Task';
import { FormTextField } from '@/features/accounts/create/FormTextField';
import { placeKeys } from '@/features/accounts/create/placeKeys';
import { didJustConnectedCalendarViaCalendarSSOProxy } from '@/features/tasks/calendar/didJustConnectedCalendarViaCalendarSSOProxy';
import { CheckBox } from '@/ui/components/CheckBox';
import { useCollapsible } from '@/ui/components/Collapsible';
import { DateField } from '@/ui/components/DateField';
import { FormBody } from '@/ui/components/FormBody';
import { FormContainer } from '@/ui/components/FormContainer';
import { FormHeader } from '@/ui/components/FormHeader';
import { useFormError } from '@/ui/components/FormState';
import { MultiSelectorField } from '@/ui/components/MultiSelectorField';
import { UploadField } from '@/ui/components/UploadField';
import { Text } from '@/ui/theme/Text';
import theme from '@/ui/theme/theme';

import { CalendarBlock } from './CalendarBlock';
import { getCalendarSyncState } from './CalendarSyncState';
import { getInitialState } from './getInitialState';
import { openTasksPage, type TasksTabNavigation } from './openTasksPage';
import { submitTask } from './submitTask';
import { createTaskEndpoint, editOpportunityEndpoint, editTaskEndpoint } from './taskEndpoints';
import { AccountsField, OpportunitiesField, ProductsField } from './TaskLinkFields';
import {
  REQUIRED_FIELDS,
  validateAssignees,
  validateDueDate,
  validateTitle,
} from './taskFormRules';
import type { TaskFormMode, TaskFormValues, UserAssociation } from './TaskFormValues';
import { toUserAssociation, type UserLike } from './toUserAssociation';

/** What the form needs of a navigation: the pickers, the calendar connection, the Tasks tab. */
export interface TaskFormNavigation extends TasksTabNavigation {
  goBack: () => void;
  navigate: (route: string, params?: object) => void;
}

export interface CreateTaskModalParams {
  /** "create" when absent. */
  mode?: TaskFormMode;
  /** The task being edited, or in create mode a draft whose values prefill the form. */
  task?: Task;
}

export interface CreateTaskModalProps {
  navigation: TaskFormNavigation;
  route: { params?: CreateTaskModalParams };
  /** The signed-in user, the first assignee of a new task. */
  signedInUser?: UserLike | null;
  /** The session's push-permission prompt, run after a successful submit. */
  promptForPush?: () => Promise<void> | void;
}

/**
 * A plain `setValue` neither marks a field dirty or touched nor validates it. Passing these
 * options makes a programmatic change count like typing, which matters here because the touched
 * fields and errors go to `useFormError`.
 */
const CHANGED = { shouldDirty: true, shouldTouch: true, shouldValidate: true } as const;
const LINKS_NOTE =
  'You can add products, opportunities and documents to this task to easily access later.';
/**
 * Lets the submit call the prompt unconditionally when no session has supplied one.
 */
const NO_PROMPT = () => undefined;

const styles = StyleSheet.create({
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: theme.colors.separator,
    opacity: 0.5,
    marginBottom: 12,
  },
});

/** A linked account as the form lists it: a record of its own class. */
function asAccountLink(account: unknown): Association | undefined {
  // A null, undefined or non-object value gives no preset at all. For an object, the presence of
  // the `association_type` key decides: with it the record is kept as it stands, without it the
  // raw fields are wrapped in a `Customer`.
  if (!account || typeof account !== 'object') return undefined;
  return 'association_type' in account ? (account as Association) : new Customer(account);
}

/** The opportunity whose details are open and its account, else the open account page's. */
function readPresets(): { account?: Association; opportunity?: Association } {
  const opportunity = pipelineInfo.selectedOpp;
  // An open opportunity wins outright. If it has no usable `customer_info`, the account is left
  // undefined and the global customer is not used instead, so the form never pairs an opportunity
  // with an unrelated account page.
  if (opportunity) {
    return { account: asAccountLink(opportunity.customer_info), opportunity };
  }
  return { account: asAccountLink(getGlobalCustomer()) };
}

/** The assignee that is the signed-in user, whose calendar the form asks about. */
function signedInAssignee(assignees: readonly UserAssociation[]): UserAssociation | undefined {
  // The context is read at call time, and the match is on `id`, not `user_id`. An assignee that
  // carries only a `user_id` is therefore not recognised as the signed-in user.
  const userID = SkeldaContext.userID;
  return assignees.find((user) => user.id === userID);
}

function AssigneesField({
  form,
  navigation,
  busy,
}: {
  form: UseFormReturn<TaskFormValues>;
  navigation: TaskFormNavigation;
  busy: boolean;
}) {
  // Registers the assignees under `validateAssignees`, so the rule runs on submit as well as on
  // the validating `setValue` in `assign`.
  const { field, fieldState } = useController({
    control: form.control,
    name: 'assigned_to_users',
    rules: { validate: validateAssignees },
  });
  // Single path for both ways of changing assignees: edits made in the field itself and the list
  // returned by the picker. Going from two assignees to one while the split is on stores the one
  // user and then turns the split off, so a disabled box cannot stay checked.
  const assign = (users: UserAssociation[]) => {
    form.setValue('assigned_to_users', users, CHANGED);
    // Splitting needs two assignees at least.
    if (users.length < 2 && form.getValues('split_task')) form.setValue('split_task', false);
  };
  return (
    <MultiSelectorField<UserAssociation>
      navigation={navigation}
      label="Assigned to"
      placeholder="Select assignees"
      required
      loading={busy}
      value={field.value}
      error={fieldState.error?.message}
      onChange={assign}
      onPress={() =>
        navigation.navigate('UserSelector', {
          title: 'Select assignees',
          values: form.getValues('assigned_to_users'),
          // The picker answers through this callback in the route params. Its list replaces the
          // current assignees rather than adding to them, which is why the current ones are sent
          // along as `values`. The picked users are converted first, so the form holds a single
          // shape.
          onMultiSelect: (users: UserLike[]) => assign(users.map(toUserAssociation)),
        })
      }
    />
  );
}

function SplitTaskBox({ form }: { form: UseFormReturn<TaskFormValues> }) {
  const { field } = useController({ control: form.control, name: 'split_task' });
  // Watching the assignees re-renders this box when their number changes: it is disabled with zero
  // or one and enabled from two on.
  const assignees = useWatch({ control: form.control, name: 'assigned_to_users' });
  return (
    <CheckBox
      label="Assign as individual tasks"
      value={field.value}
      disabled={assignees.length < 2}
      onChange={field.onChange}
      marginBottom="p16"
    />
  );
}

function DueDateField({ form, mode }: { form: UseFormReturn<TaskFormValues>; mode: TaskFormMode }) {
  // The due-date rule depends on the mode, so the mode is passed along with the date. The modal
  // fixes its mode on the first render, so the rule stays the same while the form is open.
  const { field, fieldState } = useController({
    control: form.control,
    name: 'due_date',
    rules: { validate: (date: Date | null) => validateDueDate(date, mode) },
  });
  return (
    <DateField
      label="Due date"
      placeholder="When does this needed to be done by?"
      required
      value={field.value}
      error={fieldState.error?.message}
      onChange={field.onChange}
    />
  );
}

function DocumentsField({ form }: { form: UseFormReturn<TaskFormValues> }) {
  const { field } = useController({ control: form.control, name: 'attachments' });
  return (
    <UploadField
      label="Documents"
      placeholder="Add documents and photos"
      value={field.value}
      onChange={field.onChange}
    />
  );
}

/**
 * The form that creates a task or edits one: title, assignees, due date, links to accounts,
 * products and opportunities, details, files (on creation) and the calendar settings while the
 * signed-in user's work calendar can take the task.
 */
export function CreateTaskModal({
  navigation,
  route,
  signedInUser = null,
  promptForPush = NO_PROMPT,
}: CreateTaskModalProps) {
  // Opening the route without params is valid and gives an empty create form.
  const params = route.params ?? {};
  // An edit needs the task it edits; without one the form can only create.
  const [mode] = useState<TaskFormMode>(() =>
    params.mode === 'edit' && params.task ? 'edit' : 'create',
  );
  // In create mode this may be a draft, so a present task does not by itself mean an edit; `mode`
  // decides that.
  const task = params.task;
  // The lazy initializer reads the presets only on the first render. Another opportunity or
  // account becoming current later does not overwrite what the user has typed.
  const [initial] = useState(() => {
    const presets = readPresets();
    return getInitialState(task, presets.account, presets.opportunity, signedInUser);
  });
  // Validation runs on change, so errors follow the typing. The library's own focusing of the
  // first invalid field is switched off because `useFormError` is given the focus callback below.
  const form = useForm<TaskFormValues>({
    defaultValues: initial,
    mode: 'onChange',
    shouldFocusError: false,
  });
  const { control, setFocus, formState } = form;
  // `formRef` goes to the scroll view, and `requiredFieldsRef` is filled by the layout handlers
  // further down. `onFormError` is the failure branch of `handleSubmit`, so it runs instead of
  // `onSubmit` when validation fails.
  const { onFormError, formRef, requiredFieldsRef } = useFormError(
    REQUIRED_FIELDS,
    formState.touchedFields,
    formState.errors,
    (key) => setFocus(key as keyof TaskFormValues),
  );
  // Seeded from the initial sync value, not from the live switch.
  const group = useCollapsible(initial.sync);

  // Subscribes the whole modal to these two values. Reading them with `getValues` would leave the
  // calendar state stale after an assignee or split change.
  const [assignees, splitTask] = useWatch({ control, name: ['assigned_to_users', 'split_task'] });
  const me = signedInAssignee(assignees);
  // The status is asked for the signed-in user only while that user is an assignee. `user_id` is
  // preferred, and `||` also falls back to `id` when it is an empty string.
  const status = useCalendarStatus(me ? me.user_id || me.id : undefined);
  // The snapshot subscribes to the shared flag, so a connection finished on another screen
  // re-renders this one.
  const justConnected = useSnapshot(didJustConnectedCalendarViaCalendarSSOProxy).value;
  // Recomputed on each render from the current inputs. Removing the signed-in user from the
  // assignees, for example, makes `signedInUserAssigned` false at once.
  const calendarState = getCalendarSyncState({
    calendarSyncEnabled: isCalendarSyncEnabled(),
    signedInUserAssigned: me !== undefined,
    splitTask,
    status: status.data ?? undefined,
    justConnected,
  });

  const { data: pipelines } = pipelineMetaEndpoint();
  const createTask = createTaskEndpoint();
  const editTask = editTaskEndpoint();
  const editOpportunity = editOpportunityEndpoint();

  // Built again on each render, so a submit uses the calendar state of the latest render. The
  // requests are passed as `mutateAsync`, which returns promises that reject on failure, so
  // `submitTask` can await them in order.
  const onSubmit = (values: TaskFormValues) =>
    submitTask(
      values,
      { mode, task, calendarState },
      {
        createTask: createTask.mutateAsync,
        editTask: editTask.mutateAsync,
        relinkOpportunity: editOpportunity.mutateAsync,
        // Wrapped in an arrow so that `goBack` is still called on the navigation object.
        goBack: () => navigation.goBack(),
        goToTask: (page) => openTasksPage(navigation, page),
        promptForPush,
      },
    );

  // Besides the labels, this removes the split box and the documents field and stops the title
  // from taking focus by itself.
  const editing = mode === 'edit';
  // Where each required field sits in the scroll content, for the scroll to the first in error.
  const placeTitle = (event: LayoutChangeEvent) =>
    placeKeys(requiredFieldsRef.current, ['title'], event);
  const placeAssignees = (event: LayoutChangeEvent) =>
    placeKeys(requiredFieldsRef.current, ['assigned_to_users'], event);
  const placeDueDate = (event: LayoutChangeEvent) =>
    placeKeys(requiredFieldsRef.current, ['due_date'], event);

  return (
    <FormContainer testID="create-task-form">
      <FormHeader
        title={editing ? 'Edit task' : 'Create task'}
        isEditing={editing}
        onLeftPress={{
          label: editing ? 'Cancel' : 'Discard',
          confirm: true,
          onPress: () => navigation.goBack(),
        }}
        onRightPress={{
          type: 'async',
          label: editing ? 'Save' : 'Create',
          onPress: form.handleSubmit(onSubmit, onFormError),
        }}
      />
      <FormBody scrollViewRef={formRef}>
        <View onLayout={placeTitle}>
          <FormTextField
            control={control}
            name="title"
            label="Title"
            placeholder="Enter title"
            required
            rules={{ validate: validateTitle }}
            input={editing ? undefined : { autoFocus: true }}
            focusNext={() => setFocus('note')}
          />
        </View>
        <View onLayout={placeAssignees}>
          <AssigneesField form={form} navigation={navigation} busy={calendarState === 'loading'} />
        </View>
        {/* The update request cannot split a task: only a new task can be split. */}
        {editing ? null : <SplitTaskBox form={form} />}
        <View onLayout={placeDueDate}>
          <DueDateField form={form} mode={mode} />
        </View>
        <AccountsField form={form} navigation={navigation} />
        <FormTextField
          control={control}
          name="note"
          label="Details"
          placeholder="Add details about this task"
          input={{ multiline: true }}
        />
        <CalendarBlock
          state={calendarState}
          control={control}
          group={group}
          onConnect={() => navigation.navigate('CalendarSSOModal')}
        />
        <View style={styles.separator} />
        <Text variant="P3" fontStyle="italic" color="darkGrey" marginBottom="p16">
          {LINKS_NOTE}
        </Text>
        <ProductsField form={form} navigation={navigation} />
        {SkeldaContext.flags.opportunityPipelines ? (
          <OpportunitiesField form={form} navigation={navigation} pipeline={pipelines?.[0]} />
        ) : null}
        {editing ? null : <DocumentsField form={form} />}
      </FormBody>
    </FormContainer>
  );
}

/**
 * The task form with what the session above the features holds: how to read the signed-in
 * user (read once as the form opens) and the push-permission prompt.
 */
export function withTaskFormSession(
  readSignedInUser: () => UserLike | null | undefined,
  usePushPrompt: () => () => Promise<void>,
): ComponentType<Omit<CreateTaskModalProps, 'signedInUser' | 'promptForPush'>> {
  // `useState` takes the reader as a lazy initializer, so it is called once per mount. A user
  // record that loads later is not picked up until the form opens again. The prompt hook, by
  // contrast, runs on every render, as hooks must.
  function CreateTaskScreen(props: Omit<CreateTaskModalProps, 'signedInUser' | 'promptForPush'>) {
    const [user] = useState(readSignedInUser);
    const prompt = usePushPrompt();
    return <CreateTaskModal {...props} signedInUser={user} promptForPush={prompt} />;
  }
  // Call the wrapper once, outside any render. A second call returns a different component type,
  // which React would mount afresh, losing the values typed so far.
  return CreateTaskScreen;
}
