/*
 * Renders the custom-field section with a working form and a two-screen navigation stack, and
 * drives it through menus, typing, the date picker and the item picker. Effects in the rendered
 * components publish the form, a remount switch, the position map and the picker's parameters to
 * module variables, which the cases read and act on. Many checks compare two records of one field:
 * its entry in custom_fields, which conditions read and the save sends, and the editor's own
 * value, kept in the form under the field's id.
 */
import { NavigationContainer, useNavigation, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { ThemeProvider } from '@shopify/restyle';
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { useEffect, useRef, useState } from 'react';
import { useForm, type DefaultValues, type UseFormReturn } from 'react-hook-form';

import { global } from '@/core/stores/global';
import { confirmDatePicker } from '@/platform/datePicker/fake';
import { chooseMenuEntry, resetMenus } from '@/platform/menu/fake';
import theme from '@/ui/theme/theme';

import type {
  CustomFieldEntry,
  FormChoice,
  OpportunityForm,
  StageOption,
} from '../OpportunityFormValues';
import { stageToDropdownOption } from '../stageToDropdownOption';
import {
  formDefinitions,
  salesPipeline,
  setCustomFieldDefinitions,
} from '../testing/opportunityFormFixtures';
import type { CustomFieldsNavigation } from './CustomFieldEditor';
import type { ItemSelectorParams } from './ItemSelectorParams';
import { OpportunityCustomFields } from './OpportunityCustomFields';

/**
 * Taken by position, with the second stage skipped, so the order of the fixture's stages matters
 * here.
 */
const [lead, , proposal] = salesPipeline.stages.map(stageToDropdownOption);
const P1: FormChoice = { value: 'p1', label: 'New business' };
const P2: FormChoice = { value: 'p2', label: 'Equipment' };

const Stack = createNativeStackNavigator();
let form: UseFormReturn<OpportunityForm>;
let rebuild: () => void;
let positionMap: Record<string, number>;
let picker: ItemSelectorParams | undefined;

interface Start {
  pipeline?: FormChoice;
  stage?: StageOption | null;
  entries?: CustomFieldEntry[];
}

/**
 * Owns the form and the position map, so both outlive a remount of the section. With mode 'onBlur'
 * a field is checked when it is left, which the required-field case relies on.
 */
function Fields({ pipeline = P1, stage = lead, entries = [] }: Start) {
  const fieldsForm = useForm<OpportunityForm>({
    defaultValues: { pipeline, stage, custom_fields: entries } as DefaultValues<OpportunityForm>,
    mode: 'onBlur',
  });
  const navigation = useNavigation<CustomFieldsNavigation>();
  const positions = useRef<Record<string, number>>({});
  // Built anew as the form's main step builds it when its required list changes.
  const [build, setBuild] = useState(0);
  // Without a dependency list this runs after each render, so the module variables follow the
  // latest one.
  useEffect(() => {
    form = fieldsForm;
    rebuild = () => setBuild((count) => count + 1);
    positionMap = positions.current;
  });
  const useFormResult = fieldsForm;
  return (
    <OpportunityCustomFields
      key={build}
      useFormResult={useFormResult}
      navigation={navigation}
      requiredFieldsRef={positions}
    />
  );
}

let closePicker: () => void;
/**
 * Draws nothing; it hands the route's parameters and a way to close the screen to the test, which
 * then answers in the user's place.
 */
function ItemSelectorStub({ route, navigation }: NativeStackScreenProps<ParamListBase>) {
  useEffect(() => {
    picker = route.params as ItemSelectorParams;
    closePicker = () => navigation.goBack();
  });
  return null;
}

/** The picker's "Done": the items go back to the form and the picker closes. */
async function answerPicker(items: ItemSelectorParams['items']) {
  // The answer goes in before the picker closes, while the form's screen is still mounted beneath
  // it in the stack.
  await act(async () => {
    picker!.onMultiSelect(items);
    closePicker();
  });
}

async function renderFields(start: Start = {}) {
  render(
    <ThemeProvider theme={theme}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Form">{() => <Fields {...start} />}</Stack.Screen>
          <Stack.Screen name="ItemSelector" component={ItemSelectorStub} />
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeProvider>,
  );
  // Lets effects and promises started by the first render settle before a case looks at the
  // screen.
  await act(async () => undefined);
}

const entry = (field: string, value: unknown): CustomFieldEntry => ({
  field,
  field_label: field,
  value,
  value_label: value,
});
const entries = () => form.getValues('custom_fields');
/**
 * Keyed by field, so two entries of one field would show as the last one; entries() keeps them
 * apart.
 */
const valuesOf = () => Object.fromEntries(entries().map((each) => [each.field, each.value]));
/**
 * A field whose condition fails renders no wrapper, so the test ids found are the visible fields,
 * in the order they are drawn.
 */
const shownFields = () =>
  screen
    .queryAllByTestId(/^custom-field-/)
    .map((node) => String(node.props.testID).replace('custom-field-', ''));
const choose = (label: string, value: string) => act(() => chooseMenuEntry(label, value));

// The item picker is handed its callback, which the navigation state warns of.
const CALLBACK_PARAM_WARNING =
  /^Non-serializable values were found in the navigation state\. Check:\n\nItemSelector > params\.onMultiSelect/;
let warn: jest.SpyInstance;

beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  setCustomFieldDefinitions(formDefinitions);
  picker = undefined;
  resetMenus();
});
// Any warning but the known one fails the test, including those a badly configured condition logs.
// The calls have to be checked before mockRestore, which clears them.
afterEach(() => {
  for (const [message] of warn.mock.calls) expect(String(message)).toMatch(CALLBACK_PARAM_WARNING);
  warn.mockRestore();
  global.customFields = [];
});

describe('OpportunityCustomFields', () => {
  it("shows the chosen pipeline's fields in display order, those without an order last", async () => {
    await renderFields();
    // The tier, the rebate and the frozen count wait for their conditions; a dropdown without
    // choices and the other pipeline's required field are never shown.
    expect(shownFields()).toEqual([
      'cf-program',
      'cf-amount',
      'cf-count',
      'cf-lines',
      'cf-rivals',
      'cf-visit',
      'cf-note',
    ]);
  });

  it('shows nothing while no pipeline is chosen', async () => {
    await renderFields({ pipeline: { value: '', label: '' } });
    expect(shownFields()).toEqual([]);
  });

  it('seeds the editors with the stored values', async () => {
    await renderFields({
      entries: [entry('cf-program', true), entry('cf-tier', 'Gold'), entry('cf-rebate', '7')],
    });
    expect(shownFields().slice(0, 4)).toEqual(['cf-program', 'cf-amount', 'cf-tier', 'cf-rebate']);
    expect(screen.getByTestId('Program-box')).toHaveTextContent(/^Yes/);
    expect(screen.getByTestId('Tier-box')).toHaveTextContent(/^Gold/);
    expect(screen.getByTestId('Rebate')).toHaveProp('value', '7');
  });

  it('shows a dependent field for the value it waits for, and drops its value when it hides', async () => {
    await renderFields();
    await choose('Program', 'true');
    expect(shownFields()).toContain('cf-tier');
    await choose('Tier', 'Gold');
    await userEvent.setup().type(screen.getByTestId('Rebate'), '12.5');
    expect(valuesOf()).toEqual({ 'cf-program': true, 'cf-tier': 'Gold', 'cf-rebate': '12.5' });

    // Down the chain: the tier goes with the program, then the rebate with the tier.
    await choose('Program', 'false');
    expect(valuesOf()).toEqual({ 'cf-program': false });
    expect(shownFields()).not.toContain('cf-tier');
    expect(shownFields()).not.toContain('cf-rebate');
    // The hidden fields' entries are gone from the list, but their editor values are held
    // separately in the form and have to be emptied too, or Gold would come back with the tier.
    expect([form.getValues('cf-tier'), form.getValues('cf-rebate')]).toEqual([null, null]);

    // Shown again, empty.
    await choose('Program', 'true');
    expect(screen.getByTestId('Tier-box')).not.toHaveTextContent(/Gold/);
  });

  it('empties every entry and editor when the pipeline changes', async () => {
    await renderFields({ entries: [entry('cf-count', '5'), entry('cf-note', 'Call back')] });
    await act(async () => form.setValue('pipeline', P2));
    expect(entries()).toEqual([]);
    // What counts as empty depends on the field: null for the count, an empty text for the note.
    expect([form.getValues('cf-count'), form.getValues('cf-note')]).toEqual([null, '']);
    expect(shownFields()).toEqual(['cf-other-pipeline']);
    expect(screen.getByTestId('Elsewhere')).toHaveProp('value', '');
  });

  it.each<[string, StageOption | null, boolean]>([
    ['the proposal stage', proposal, true],
    ['the lead stage', lead, false],
  ])('marks the tier required in %s: %s', async (_case, stage, required) => {
    // The tier shows only while the program is true, so both cases store that entry; without it
    // the lookup below would throw.
    await renderFields({ stage, entries: [entry('cf-program', true)] });
    const marked = within(screen.getByTestId('custom-field-cf-tier')).queryByText('*');
    expect(marked !== null).toBe(required);
    // Required by its definition, whatever the stage.
    expect(within(screen.getByTestId('custom-field-cf-amount')).getByText('*')).toBeOnTheScreen();
  });

  it('moves the stage-required marker as the stage changes', async () => {
    await renderFields({ stage: proposal, entries: [entry('cf-program', true)] });
    await act(async () => form.setValue('stage', lead));
    expect(within(screen.getByTestId('custom-field-cf-tier')).queryByText('*')).toBeNull();
  });

  it('holds a required field to a value when it is left', async () => {
    await renderFields();
    // Leaving the field untouched is enough: the blur starts the check, and as validation is
    // asynchronous the empty act lets its message appear.
    fireEvent(screen.getByTestId('Amount'), 'blur');
    await act(async () => undefined);
    expect(
      within(screen.getByTestId('custom-field-cf-amount')).getByText('Required'),
    ).toBeOnTheScreen();
  });

  it('picks multiselect options through the item picker, and a chip removed updates both values', async () => {
    await renderFields();
    await userEvent.setup().press(screen.getByTestId('Product Lines'));
    expect(picker).toEqual({
      title: 'Add product lines',
      values: [],
      items: [
        { id: 'Paper', label: 'Paper' },
        { id: 'Frozen', label: 'Frozen' },
      ],
      onMultiSelect: expect.any(Function),
    });
    await answerPicker(picker!.items);
    // The entry keeps the ids alone; the editor keeps items with id and label, as the check after
    // the chip's removal shows.
    expect(valuesOf()).toEqual({ 'cf-lines': ['Paper', 'Frozen'] });
    expect(screen.getByTestId('Paper')).toBeOnTheScreen();
    // "includes" the frozen line: its count shows.
    expect(shownFields()).toContain('cf-frozen');

    await userEvent.setup().press(screen.getByTestId('Frozen-clear'));
    expect(valuesOf()).toEqual({ 'cf-lines': ['Paper'] });
    expect(form.getValues('cf-lines')).toEqual([{ id: 'Paper', label: 'Paper' }]);
    expect(shownFields()).not.toContain('cf-frozen');
  });

  it('opens the item picker with nothing to offer for a multiselect without options', async () => {
    await renderFields();
    await userEvent.setup().press(screen.getByTestId('Rivals'));
    expect(picker).toMatchObject({ title: 'Add rivals', values: [], items: [] });
    // Confirming an empty choice still writes an entry, so the field goes from no entry to an
    // empty list.
    await answerPicker([]);
    expect(valuesOf()).toEqual({ 'cf-rivals': [] });
  });

  it.each<[string, string]>([
    ['a number', 'Count'],
    ['a percentage', 'Rebate'],
    ['an amount', 'Amount'],
  ])(
    'empties the entry of %s whose editor is emptied, so the old value is not saved',
    async (_case, label) => {
      const ids: Record<string, string> = {
        Count: 'cf-count',
        Rebate: 'cf-rebate',
        Amount: 'cf-amount',
      };
      // The program and the tier are stored in all three cases because the rebate is hidden
      // without them. The number under test starts at 5, so a null has to come from the clearing.
      await renderFields({
        entries: [entry('cf-program', true), entry('cf-tier', 'Gold'), entry(ids[label], '5')],
      });
      await userEvent.setup().clear(screen.getByTestId(label));
      expect(valuesOf()[ids[label]]).toBeNull();
      expect(form.getValues(ids[label])).toBeNull();
    },
  );

  it('stores a boolean "No" as false and a picked date as the date; a cleared date as null', async () => {
    await renderFields();
    await choose('Program', 'false');
    await userEvent.setup().press(screen.getByTestId('Visit'));
    const visit = new Date('2025-08-01T15:00:00Z');
    await act(async () => confirmDatePicker(visit));
    expect(valuesOf()).toEqual({ 'cf-program': false, 'cf-visit': visit });
    await userEvent.setup().press(screen.getByTestId('Visit-clear'));
    // A cleared date keeps its entry with null in it, unlike a hidden field, whose entry is
    // removed.
    expect(valuesOf()['cf-visit']).toBeNull();
  });

  it('rebuilt, shows each field as its entry stands, not as the form opened', async () => {
    await renderFields({ entries: [entry('cf-count', '5'), entry('cf-note', 'Call back')] });
    // Typing adds to the text already there, so without clearing, 5 and 7 would make 57. The note
    // below counts on this and grows to 'Call back soon'.
    await userEvent.setup().clear(screen.getByTestId('Count'));
    await userEvent.setup().type(screen.getByTestId('Count'), '7');
    await userEvent.setup().type(screen.getByTestId('Note'), ' soon');

    // A new key remounts the section while the form stays, so the editors have to start from the
    // current entries; the opening values, 5 and 'Call back', are out of date by now.
    await act(async () => rebuild());
    expect(screen.getByTestId('Count')).toHaveProp('value', '7');
    expect(screen.getByTestId('Note')).toHaveProp('value', 'Call back soon');
    expect(valuesOf()).toEqual({ 'cf-count': '7', 'cf-note': 'Call back soon' });
  });

  it('writes where each field is laid out into the position map', async () => {
    await renderFields();
    // No real layout happens in tests, so the event is sent by hand. Of its numbers only y is
    // kept, under the field's id: 140 here.
    fireEvent(screen.getByTestId('custom-field-cf-amount'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 140, width: 350, height: 70 } },
    });
    expect(positionMap).toEqual({ 'cf-amount': 140 });
  });
});
