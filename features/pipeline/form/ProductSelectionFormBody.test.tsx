/*
 * Exercises the product step of the opportunity form in a real navigator whose picker screen is a
 * stub. A test presses a field, reads the parameters the picker was opened with, and calls the
 * selection callback found there. It then checks the opportunity form and the follow-up task form,
 * which the step has to keep in agreement. Both forms reach the tests through module variables set
 * by effects, so rendering comes first.
 */
import { NavigationContainer, useNavigation, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { ThemeProvider } from '@shopify/restyle';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { useEffect } from 'react';
import { useForm, type DefaultValues, type UseFormReturn } from 'react-hook-form';

import type { Association } from '@/data/association';
import { Customer } from '@/data/Customer';
import { Grouping } from '@/data/Grouping';
import { Product } from '@/data/Product';
import theme from '@/ui/theme/theme';

import { getInitialTaskState } from './getInitialTaskState';
import type { OpportunityFormNavigation } from './OpportunityFormNavigation';
import type { FollowUpTaskValues, OpportunityForm, QuoteEntry } from './OpportunityFormValues';
import { ProductSelectionFormBody } from './ProductSelectionFormBody';
import { signedInUser } from './testing/opportunityFormFixtures';

const Stack = createNativeStackNavigator();
const harbor = new Customer({ customer_id: 'c1', name: 'Harbor Grill' });
const product = (id: string) => new Product({ product_id: id, name: `Product ${id}` });
/**
 * The id doubles as the label. The association type is what lets the step find and replace quote
 * links among others.
 */
const quote = (id: string): QuoteEntry => ({ association_type: 'quote', id, label: id });

/**
 * Links seed the opportunity's associations and taskLinks those of the task; the two lists are
 * separate, so a test that expects a link in both must pass it twice.
 */
interface Start {
  links?: Association[];
  taskLinks?: Association[];
  products?: Product[];
  quotes?: QuoteEntry[];
  categoriesRequired?: boolean;
  vendorsRequired?: boolean;
}

let form: UseFormReturn<OpportunityForm>;
let taskForm: UseFormReturn<FollowUpTaskValues>;

function Step({
  links = [],
  taskLinks = [],
  products = [],
  quotes = [],
  categoriesRequired = false,
  vendorsRequired = false,
}: Start) {
  // Gives defaults only for the fields this step works with, hence the cast to the full form's
  // defaults.
  const opportunityForm = useForm<OpportunityForm>({
    defaultValues: {
      customer: harbor,
      associations: links,
      products,
      quotes,
      category_groupings: [],
      vendor_groupings: [],
    } as unknown as DefaultValues<OpportunityForm>,
  });
  const followUp = useForm<FollowUpTaskValues>({
    defaultValues: getInitialTaskState(signedInUser, taskLinks),
  });
  const navigation = useNavigation<OpportunityFormNavigation>();
  // Runs after every render, so the tests see the current form objects.
  useEffect(() => {
    form = opportunityForm;
    taskForm = followUp;
  });
  return (
    <ProductSelectionFormBody
      useFormResult={opportunityForm}
      navigation={navigation}
      useTaskFormResult={followUp}
      categoryGroupingsRequired={categoriesRequired}
      vendorGroupingsRequired={vendorsRequired}
    />
  );
}

/**
 * One variable is enough here, because the four fields of this step open the same "Selector"
 * route; the latest opening overwrites the one before.
 */
let picker: Record<string, unknown> = {};
function SelectorStub({ route }: NativeStackScreenProps<ParamListBase>) {
  useEffect(() => {
    picker = route.params as Record<string, unknown>;
  });
  return null;
}

async function renderStep(start: Start = {}) {
  render(
    <ThemeProvider theme={theme}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Step">{() => <Step {...start} />}</Stack.Screen>
          <Stack.Screen name="Selector" component={SelectorStub} />
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeProvider>,
  );
  // Lets work queued while mounting finish inside act before the test presses anything.
  await act(async () => undefined);
}

/** Opens the field's picker and hands back `chosen` as its "Select" does. */
async function pick(label: string, chosen: Association[]) {
  // The press must come first: it mounts the stub, which stores this field's parameters. Calling
  // the callback without it would use those of a field opened earlier, or find none.
  await userEvent.setup().press(screen.getByTestId(label));
  await act(async () => (picker.onMultiSelect as (items: Association[]) => void)(chosen));
}

const CALLBACK_PARAM_WARNING = /^Non-serializable values were found in the navigation state/;
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Drops the parameters of the previous test, so a press that opens nothing cannot pass on old
  // ones.
  picker = {};
});
afterEach(() => {
  // The spy hides warnings from the output, but any that is not about callbacks in parameters
  // still fails the test. The calls are read before the spy is restored, which clears them.
  for (const [message] of warn.mock.calls) expect(String(message)).toMatch(CALLBACK_PARAM_WARNING);
  warn.mockRestore();
});

describe('ProductSelectionFormBody', () => {
  // Each row gives part of the expected parameters, since toMatchObject ignores members it is not
  // told about. The quotes row also checks that the picker receives the id of the form's account,
  // "c1" for harbor.
  it.each<[string, Record<string, unknown>]>([
    [
      'Categories',
      {
        multiselect: true,
        type: 'grouping',
        groupingType: [{ type: 'product', field: 'product_super_category' }],
        title: 'Add categories',
        values: [],
      },
    ],
    [
      'Vendors',
      {
        multiselect: true,
        type: 'grouping',
        groupingType: [{ type: 'product', field: 'manufacturer' }],
        title: 'Add vendors',
      },
    ],
    ['Products', { multiselect: true, type: 'product', disablePitch: true, title: 'Add products' }],
    ['Quotes', { multiselect: true, type: 'quote', customer_id: 'c1', title: 'Add quotes' }],
  ])('"%s" opens the record picker with its settings', async (label, params) => {
    await renderStep();
    await userEvent.setup().press(screen.getByTestId(label));
    expect(picker).toMatchObject(params);
  });

  it("keeps the task's products in step, after its other links", async () => {
    const [p1, p2, p3] = ['P1', 'P2', 'P3'].map(product);
    // P1 is in both the products field and the task's links. Choosing P2 and P3 must drop it from
    // each, turning the task's harbor, P1 into harbor, P2, P3.
    await renderStep({ products: [p1], taskLinks: [harbor, p1] });

    await pick('Products', [p2, p3]);

    expect(form.getValues('products')).toEqual([p2, p3]);
    expect(taskForm.getValues('associations')).toEqual([harbor, p2, p3]);
    // The opportunity's own links carry no products: they travel apart.
    expect(form.getValues('associations')).toEqual([]);
  });

  it('puts a new quote in place of the old one in both forms, other links kept', async () => {
    const [old, next] = [quote('Q-1'), quote('Q-2')];
    const p1 = product('P1');
    // The task also links a product, which shows that replacing a quote leaves links of other
    // types in place and in order.
    await renderStep({ quotes: [old], links: [harbor, old], taskLinks: [harbor, p1, old] });

    await pick('Quotes', [next]);

    expect(form.getValues('quotes')).toEqual([next]);
    expect(form.getValues('associations')).toEqual([harbor, next]);
    expect(taskForm.getValues('associations')).toEqual([harbor, p1, next]);
  });

  // The columns are the case name, the starting props, and the grouping fields expected to fail
  // when nothing is chosen.
  it.each<[string, Start, string[]]>([
    ['neither grouping required: nothing chosen passes', {}, []],
    ['vendors required', { vendorsRequired: true }, ['vendor_groupings']],
    [
      'both required',
      { categoriesRequired: true, vendorsRequired: true },
      ['category_groupings', 'vendor_groupings'],
    ],
  ])('%s', async (_case, start, failed) => {
    await renderStep(start);
    let valid: boolean | undefined;
    await act(async () => {
      // The result is kept in an outer variable so that it can be checked after act has applied
      // the resulting renders.
      valid = await form.trigger();
    });
    expect(valid).toBe(failed.length === 0);
    const keys = ['category_groupings', 'vendor_groupings'] as const;
    // Filtering a fixed list of keys gives a fixed order, so a row names categories before
    // vendors.
    expect(keys.filter((key) => form.getFieldState(key).error)).toEqual(failed);
    // Each failing field draws its message once, so the number of messages equals the number of
    // failed fields.
    expect(screen.queryAllByText('Required')).toHaveLength(failed.length);
  });

  it('lets a required vendor pass once one is chosen', async () => {
    await renderStep({ vendorsRequired: true });
    // Goes through the field's own change handler rather than setValue, so the test covers the
    // path from the picker to the rule.
    await pick('Vendors', [
      new Grouping({ group_type: 'product', grouping_field: 'manufacturer', grouping_id: 'ACME' }),
    ]);
    let valid: boolean | undefined;
    await act(async () => {
      valid = await form.trigger();
    });
    expect(valid).toBe(true);
  });
});
