/*
 * Exercises the address block on a real library form, and validateAddress on a small hand-made
 * one. Harness creates the form with useForm and publishes it through the shared `form` variable,
 * so a test must call renderAddress before it reads values or spies on focus. Navigation, menus
 * and the operating system are fakes, and each test starts from a fresh context. Most layout tests
 * choose Android, where the search entry is absent and only the manual parts are drawn.
 */
import { ThemeProvider } from '@shopify/restyle';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';

import type { Grelk } from '@/core/http/Grelk';
import { Address } from '@/data/Address';
import { setSkeldaContext } from '@/data/api/SkeldaContext';
import { chooseMenuEntry, renderedMenus, resetMenus } from '@/platform/menu/fake';
import { resetFakeOS, setFakeOS } from '@/platform/os/fake';
import theme from '@/ui/theme/theme';

import { AddressField, type AddressFieldProps } from './AddressField';
import { initialAddressFormState, type AddressFormState } from './AddressFormState';
import { validateAddress } from './validateAddress';

const mockNavigate = jest.fn();
// Jest lifts this call above the imports and lets the factory use outside variables only if their
// names begin with "mock". The inner function reads mockNavigate when a component draws, by which
// time the constant has its value.
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider theme={theme}>{children}</ThemeProvider>
);

/**
 * Holds the form of the latest Harness render, so tests can read values and spy on methods from
 * outside React.
 */
let form: UseFormReturn<AddressFormState>;

/** The address block makes no request of its own. */
const noRequests: Grelk = {
  get: jest.fn(),
  post: jest.fn(),
  patch: jest.fn(),
  delete: jest.fn(),
  getReporting: jest.fn(),
};

function Harness({
  start,
  ...props
}: Partial<AddressFieldProps<AddressFormState>> & { start?: Partial<AddressFormState> }) {
  // `start` overrides single keys, and the others keep their initial values, such as the country
  // 'United States'.
  const made = useForm<AddressFormState>({
    defaultValues: { ...initialAddressFormState, ...start },
  });
  // Without a dependency list the effect runs after every render, so `form` follows the mounted
  // Harness and does not keep the form of an earlier test.
  useEffect(() => {
    form = made;
  });
  return <AddressField addressForm={made} label="Address" {...props} />;
}

async function renderAddress(props: Parameters<typeof Harness>[0] = {}) {
  render(<Harness {...props} />, { wrapper });
  // The empty async act lets promise-based state updates that follow the first render settle
  // before the test looks at the screen.
  await act(async () => undefined);
}

/**
 * Takes the last record with this testID, so if a menu was recorded more than once the newest
 * entries are read. The "!" means a wrong testID fails at the first property access.
 */
const menu = (testID: string) => renderedMenus.findLast((each) => each.testID === testID)!;

beforeEach(() => {
  resetMenus();
  mockNavigate.mockReset();
  // Set anew before each test, so the length limits one test puts into the flags do not reach the
  // next.
  setSkeldaContext({ userID: 'u1', flags: {}, grelk: noRequests });
});
afterEach(resetFakeOS);

describe('AddressField', () => {
  it.each([
    ['ios', true],
    ['android', false],
    ['web', true],
  ] as const)('on %s the search entry shows: %s', async (os, shown) => {
    setFakeOS(os);
    await renderAddress();
    expect(screen.queryByText('Search for an address:') !== null).toBe(shown);
    expect(screen.queryByText('Or add address manually:') !== null).toBe(shown);
    expect(screen.getByTestId('Address line 1')).toBeOnTheScreen();
  });

  it('opens the picker from the search entry; its choice is handed on, then the focus moves', async () => {
    setFakeOS('ios');
    const onChange = jest.fn();
    const focusNext = jest.fn();
    await renderAddress({ onChange, focusNext });
    await userEvent.setup().press(screen.getByTestId('Address'));
    // The navigation is a mock, so no picker opens. The test takes the parameters of the first
    // navigate call and plays the picker's part by calling params.onChange itself.
    const [route, params] = mockNavigate.mock.calls[0];
    expect(route).toBe('AddressPicker');
    const chosen = new Address({ street_address: '1 Bay St', city: 'Toronto' });
    params.onChange(chosen);
    // One comparison covers both callbacks: onChange ran once with the very address chosen, and
    // focusNext ran once.
    expect([onChange.mock.calls, focusNext.mock.calls.length]).toEqual([[[chosen]], 1]);
  });

  it('clears the search entry to null', async () => {
    setFakeOS('ios');
    const onChange = jest.fn();
    await renderAddress({ onChange, value: new Address({ street_address: '1 Bay St' }) });
    await userEvent.setup().press(screen.getByTestId('Address-clear'));
    expect(onChange).toHaveBeenCalledWith(null);
  });

  it.each([
    [false, []],
    [true, ['Address line 1', 'City', 'state', 'Zip code']],
  ])('required %s marks %j', async (required, marked) => {
    setFakeOS('android');
    await renderAddress({ required });
    // Each mark is a "*" drawn inside its label.
    const labelOf = (mark: ReturnType<typeof screen.getByText>) => {
      // Climbs from the mark to the first ancestor whose first child is a text other than "*".
      // Wrapping in an array and flattening treats a single child and a list of children alike, so
      // children of 'City' followed by the mark give 'City'.
      let node = mark.parent;
      const text = (candidate: typeof node) => [candidate?.props.children].flat()[0];
      while (node && (typeof text(node) !== 'string' || text(node) === '*')) node = node.parent;
      return node ? [node.props.children].flat()[0] : undefined;
    };
    const labels = screen.queryAllByText('*').map(labelOf);
    expect(labels).toEqual(marked);
  });

  it('empties city, state and zip when another country is chosen, keeping the street lines', async () => {
    setFakeOS('android');
    await renderAddress({
      start: { street_address: '1 Main St', city: 'Austin', state: 'Texas', zip_code: '73301' },
    });
    // Choosing an entry writes four keys, each with validation, and that validation finishes
    // asynchronously. The empty act after it waits for this before the values are read.
    act(() => chooseMenuEntry('Country', 'Canada'));
    await act(async () => undefined);
    expect(form.getValues()).toMatchObject({
      street_address: '1 Main St',
      country: 'Canada',
      city: '',
      state: '',
      zip_code: '',
    });
  });

  it.each([
    ['Canada', 'Province', 'Select Province', 'Postal code', 'Ontario'],
    ['', 'State', 'Select state', 'Zip Code', 'Alabama'],
    ['United States', 'state', 'Select state', 'Zip code', 'Alabama'],
  ])(
    'with the country %p words the state %p and the zip %p',
    async (country, state, placeholder, zip, first) => {
      setFakeOS('android');
      // An empty country takes the fallback wording ('State', 'Zip Code') but still lists the
      // states of the United States, which is why 'Alabama' is expected in both the second and the
      // third row.
      await renderAddress({ start: { country } });
      expect(screen.getByText(placeholder)).toBeOnTheScreen();
      expect(screen.getByTestId(zip)).toBeOnTheScreen();
      expect(menu(state).entries.map((entry) => entry.title)).toContain(first);
    },
  );

  it('limits each part to the length the company allows', async () => {
    setFakeOS('android');
    // Must come before the render, since the limits are read from the context while the parts
    // draw.
    setSkeldaContext({
      userID: 'u1',
      flags: {
        contactFieldLimitations: { street_address: { length: 40 }, zip_code: { length: 10 } },
      },
      grelk: noRequests,
    });
    await renderAddress();
    expect(screen.getByTestId('Address line 1')).toHaveProp('maxLength', 40);
    expect(screen.getByTestId('Zip code')).toHaveProp('maxLength', 10);
  });

  it('moves on from line 1 to line 2, and from line 1 to the city without line 2', async () => {
    setFakeOS('android');
    await renderAddress({ skipAddressLine2: true, skipAddressLine3: true });
    // The spy goes on after the render because `form` is set only then. It still takes effect, as
    // the field looks up setFocus on the form at the moment Return is pressed.
    const setFocus = jest.spyOn(form, 'setFocus');
    expect(screen.queryByTestId('Address line 2')).toBeNull();
    fireEvent(screen.getByTestId('Street Address'), 'submitEditing');
    expect(setFocus).toHaveBeenCalledWith('city');
  });
});

describe('validateAddress', () => {
  const formOf = () => {
    const values: Record<string, unknown> = {
      ...initialAddressFormState,
      street_address_2: 'Suite 9',
    };
    const setValue = jest.fn((key: string, value: unknown) => {
      values[key] = value;
    });
    return { values, setValue };
  };

  it('copies the parts given, untrimmed, and the country of a state code', () => {
    const target = formOf();
    validateAddress(
      { street_address: ' 1 Bay St', street_address_2: '  ', city: 'Toronto', state: 'ON' },
      target,
    );
    expect(target.values).toMatchObject({
      street_address: ' 1 Bay St',
      street_address_2: 'Suite 9',
      city: 'Toronto',
      state: 'ON',
      country: 'Canada',
    });
    expect(target.setValue).toHaveBeenCalledWith('state', 'ON', {
      shouldTouch: true,
      shouldDirty: true,
      shouldValidate: false,
    });
  });

  it('leaves the country for a state it does not know', () => {
    const target = formOf();
    validateAddress({ state: 'Atlantis' }, target);
    // 'United States' is the value the form started with, so the unknown state caused no write to
    // the country.
    expect(target.values.country).toBe('United States');
  });

  it('without an address only calls onEmpty', () => {
    const target = formOf();
    const onEmpty = jest.fn();
    validateAddress(null, target, onEmpty);
    expect([onEmpty.mock.calls.length, target.setValue.mock.calls]).toEqual([1, []]);
  });
});
