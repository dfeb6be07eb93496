/*
 * Binds the opportunity's own fields to the form and carries a choice over to whatever depends on
 * it. Another pipeline empties the stage and changes the stages on offer; another account also
 * goes into the links of the follow-up task, which is a separate form. Rules come from
 * mainFieldRules, and each field shows the error in its own field state. Callbacks that can run
 * long after a render read the current fields through useLatest, and the group's position goes
 * into a ref owned by the caller.
 */
import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { useController, useWatch, type UseFormReturn } from 'react-hook-form';
import type { LayoutChangeEvent, TextInputProps } from 'react-native';

import type { Customer } from '@/data/Customer';
import type { Pipeline } from '@/data/pipeline/Pipeline';
import type { User } from '@/data/User';
import { isMultiplePipelinesEnabled } from '@/features/pipeline/filters/isMultiplePipelinesEnabled';
import { CurrencyInputField } from '@/ui/components/CurrencyInputField';
import { DateField } from '@/ui/components/DateField';
import { DropdownField } from '@/ui/components/DropdownField';
import { FormGroup } from '@/ui/components/FormGroup';
import { MultiSelectorField } from '@/ui/components/MultiSelectorField';
import { SelectorField } from '@/ui/components/SelectorField';
import { TextInputField, type TextInputFieldProps } from '@/ui/components/TextInputField';
import { useLatest } from '@/ui/hooks';

import type { OpportunityFormMode } from '../getOpeningState';
import type { OpportunityFormNavigation } from '../OpportunityFormNavigation';
import type {
  FollowUpTaskValues,
  FormChoice,
  OpportunityForm,
  StageOption,
} from '../OpportunityFormValues';
import { mainFieldRules } from './mainFieldRules';
import { pipelineChoices } from './pipelineChoices';
import { replaceLinksOfType } from './replaceLinksOfType';
import { stageOptionsOf } from './stageOptionsOf';

export interface MainGroupProps {
  pipelinesMeta: readonly Pipeline[] | undefined;
  useFormResult: UseFormReturn<OpportunityForm>;
  /**
   * The follow-up task's form, needed here because picking an account changes its associations as
   * well.
   */
  useTaskFormResult: UseFormReturn<FollowUpTaskValues>;
  navigation: OpportunityFormNavigation;
  mode: OpportunityFormMode;
  /**
   * Vertical positions by field name, written on layout. As a ref it can be filled without causing
   * a render.
   */
  requiredFieldsRef: RefObject<Record<string, number>>;
  /** The fields changed since the form opened. */
  touchedFields: readonly string[];
}

/** The fields a failed step scrolls to at the group's own position. */
const POSITIONED_FIELDS = ['title', 'value', 'customer', 'owners', 'pipeline'] as const;

const TITLE_INPUT: TextInputProps = { multiline: true };
const CHANGED = { shouldDirty: true } as const;
const CUSTOMER_TYPE = 'customer';
const USER_TYPE = 'user';
/**
 * A constant, so the memoized options keep the same identity throughout an edit.
 */
const NO_CHOICES: FormChoice[] = [];

interface PipelineFieldProps {
  pipelinesMeta: readonly Pipeline[] | undefined;
  useFormResult: UseFormReturn<OpportunityForm>;
  creating: boolean;
  touchedFields: readonly string[];
}

/**
 * The pipeline, chosen only when creating, among the pipelines by name. A pick of another
 * pipeline than the one the form opened with, or after one, empties the stage: the stages are
 * the new pipeline's.
 */
function PipelineField({
  pipelinesMeta,
  useFormResult,
  creating,
  touchedFields,
}: PipelineFieldProps) {
  // getFieldState answers for the moment of the call, whereas pipeline.fieldState belongs to the
  // last render and would not yet know of a pick made in the same handler.
  const { control, setValue, getFieldState } = useFormResult;
  const pipeline = useController({
    control,
    name: 'pipeline',
    rules: { validate: mainFieldRules.pipeline },
  });
  // An edit needs no choices, since the field is not editable then and its value already carries
  // the label.
  const options = useMemo(
    () => (creating ? pipelineChoices(pipelinesMeta) : NO_CHOICES),
    [creating, pipelinesMeta],
  );
  // Lets choose see the current list of changed fields even when it was created in an earlier
  // render.
  const latest = useLatest({ touchedFields });

  const choose = (option: FormChoice | null) => {
    if (!option) return;
    // Taken before the write below, so it tells whether the pipeline had been changed before this
    // pick.
    const wasChanged = latest.current.touchedFields.includes('pipeline');
    setValue('pipeline', option, { ...CHANGED, shouldValidate: true });
    // Must come after the pipeline is set, as isDirty has to describe the new pick. Say the form
    // opened on p1: picking p1 again is neither dirty nor changed before, so the stage stays.
    // Picking p2 is dirty and empties it. Going back to p1 is no longer dirty, but wasChanged is
    // true, so a stage of p2 does not survive under p1.
    if (wasChanged || getFieldState('pipeline').isDirty) setValue('stage', null, CHANGED);
  };

  return (
    <DropdownField<FormChoice>
      label="Pipeline"
      placeholder="Select pipeline"
      required
      editable={creating}
      options={options}
      value={pipeline.field.value}
      error={pipeline.fieldState.error?.message}
      onChange={choose}
    />
  );
}

/**
 * The opportunity's own fields: title, account and pipeline (both chosen only when creating),
 * the stage among the chosen pipeline's, value, decision date and owners.
 */
export function MainGroup({
  pipelinesMeta,
  useFormResult,
  useTaskFormResult,
  navigation,
  mode,
  requiredFieldsRef,
  touchedFields,
}: MainGroupProps) {
  const { control, getValues } = useFormResult;
  const creating = mode === 'create';
  const title = useController({
    control,
    name: 'title',
    rules: { validate: mainFieldRules.title },
  });
  const customer = useController({
    control,
    name: 'customer',
    rules: { validate: mainFieldRules.customer },
  });
  // Also decides whether the pipeline is validated from here: its rule is registered inside
  // PipelineField, which is mounted only when this is true.
  const multiplePipelines = isMultiplePipelinesEnabled(pipelinesMeta);
  const stage = useController({
    control,
    name: 'stage',
    rules: { validate: mainFieldRules.stage },
  });
  const value = useController({
    control,
    name: 'value',
    rules: { validate: mainFieldRules.value },
  });
  // Has no rule, so the date may stay empty; clearing it stores null and not undefined.
  const decisionDate = useController({ control, name: 'decision_date' });
  const owners = useController({
    control,
    name: 'owners',
    rules: { validate: mainFieldRules.owners },
  });
  // Watched separately because the pipeline's controller lives in PipelineField, which may not be
  // mounted, while the stage options need the value either way.
  const pipeline = useWatch({ control, name: 'pipeline' });

  // The title takes the keyboard when the step opens without one.
  const [focusTitle] = useState(() => !getValues('title'));
  const titleInput: NonNullable<TextInputFieldProps['textInputRef']> = useRef(null);
  const { ref: registerTitle } = title.field;
  // Gives react-hook-form something to focus when the title fails validation. The input is looked
  // up at the time of the call, so the registration stays valid if the input mounts later or is
  // replaced.
  useEffect(() => {
    registerTitle({ focus: () => titleInput.current?.focus() });
  }, [registerTitle]);

  // Rebuilt with every pick of a pipeline, also of the same one.
  const stageOptions = useMemo(
    () => stageOptionsOf(pipelinesMeta, pipeline?.value),
    [pipelinesMeta, pipeline],
  );

  // The pickers answer long after they were opened.
  const latest = useLatest({ owners: owners.field, customer: customer.field });

  // Writes the account to both forms, so that the follow-up task is linked to the same account as
  // the opportunity. The task's associations are read at the time of the pick, which keeps links
  // added to it in the meantime.
  const chooseAccount = (account: Customer | null) => {
    // The account can be replaced, not emptied.
    if (!account) return;
    const field = latest.current.customer;
    field.onChange(account);
    // A picker has no blur of its own, so it is reported here to mark the field as touched. It
    // follows onChange so that a rule run on blur sees the new account.
    field.onBlur();
    const tasks = useTaskFormResult;
    tasks.setValue(
      'associations',
      replaceLinksOfType(tasks.getValues('associations'), 'customer', [account]),
      CHANGED,
    );
  };

  // Serves both the field's own changes and the answer of the user selector screen, so owners are
  // stored the same way on either path.
  const chooseOwners = (users: User[]) => {
    const field = latest.current.owners;
    field.onChange(users);
    field.onBlur();
  };

  // Runs again whenever the group's layout changes, which keeps the positions current. The y is
  // relative to the parent view: at y = 120, title, value, customer, owners and pipeline are all
  // recorded as 120.
  const onLayout = (event: LayoutChangeEvent) => {
    const { y } = event.nativeEvent.layout;
    // Sets single keys and does not replace the record, so positions stored under other names are
    // kept.
    for (const key of POSITIONED_FIELDS) requiredFieldsRef.current[key] = y;
  };

  return (
    <FormGroup onLayout={onLayout} testID="opportunity-main-group">
      <TextInputField
        label="Opportunity Title"
        placeholder="Enter title"
        required
        value={title.field.value}
        error={title.fieldState.error?.message}
        overrides={{ input: { ...TITLE_INPUT, autoFocus: focusTitle } }}
        textInputRef={titleInput}
        onChange={title.field.onChange}
        onBlur={title.field.onBlur}
      />
      <SelectorField<Customer>
        label="Account"
        placeholder="Search accounts"
        type={CUSTOMER_TYPE}
        required
        editable={creating}
        value={customer.field.value}
        error={customer.fieldState.error?.message}
        onChange={chooseAccount}
      />
      {multiplePipelines ? (
        <PipelineField
          pipelinesMeta={pipelinesMeta}
          useFormResult={useFormResult}
          creating={creating}
          touchedFields={touchedFields}
        />
      ) : null}
      <DropdownField<StageOption>
        label="Stage"
        placeholder="Select a stage"
        required
        disabled={multiplePipelines && !pipeline?.value}
        options={stageOptions}
        value={stage.field.value}
        error={stage.fieldState.error?.message}
        onChange={(option) => {
          // Stored before the blur is reported, for the same reason as the account.
          stage.field.onChange(option);
          stage.field.onBlur();
        }}
      />
      <CurrencyInputField
        label="Opportunity Value"
        placeholder="$00,000,000.00"
        required
        initialValue={value.field.value}
        error={value.fieldState.error?.message}
        onChange={value.field.onChange}
        onBlur={value.field.onBlur}
      />
      <DateField
        label="Decision date"
        placeholder="Decision date"
        value={decisionDate.field.value}
        onChange={(date) => decisionDate.field.onChange(date ?? null)}
      />
      <MultiSelectorField<User>
        label="Owner(s)"
        placeholder="Who will work towards this?"
        type={USER_TYPE}
        required
        value={owners.field.value}
        error={owners.fieldState.error?.message}
        onChange={chooseOwners}
        onPress={() =>
          navigation.navigate('UserSelector', {
            title: 'Select users',
            values: latest.current.owners.value ?? [],
            onMultiSelect: chooseOwners,
          })
        }
      />
    </FormGroup>
  );
}
