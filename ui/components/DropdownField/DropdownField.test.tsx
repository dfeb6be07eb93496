/*
 * Drives the dropdown through the fake platform menu instead of a native one. renderDropdown draws
 * the field inside the theme, renderedMenus holds what the field passed to the menu, and
 * chooseMenuEntry picks an entry by menu title and entry id. The default callbacks write into one
 * list of steps, so a test can check their order as well as their arguments. The menu record is
 * shared by the tests, hence the reset before each.
 */
import { ThemeProvider } from '@shopify/restyle';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { chooseMenuEntry, renderedMenus, resetMenus } from '@/platform/menu/fake';
import { palette } from '@/ui/theme/palette';
import theme from '@/ui/theme/theme';

import { DropdownField, type DropdownFieldProps } from './DropdownField';
import type { DropdownOption } from './DropdownOption';

const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider theme={theme}>{children}</ThemeProvider>
);

const regions: DropdownOption[] = [
  { label: 'West', value: 'w', subactions: [{ label: 'Coast', value: 'c' }] },
  { label: 'East', value: 'e' },
];

/**
 * The given props are spread last and replace the defaults; a test that passes its own onChange
 * would leave the returned mock uncalled.
 */
async function renderDropdown(props: Partial<DropdownFieldProps> = {}) {
  const steps: string[] = [];
  const onChange = jest.fn((option: DropdownOption | null) =>
    steps.push(`change ${option?.label}`),
  );
  render(
    <DropdownField
      label="Region"
      placeholder="Select region"
      options={regions}
      onChange={onChange}
      onFocus={() => steps.push('focus')}
      focusNext={() => steps.push('next')}
      {...props}
    />,
    { wrapper },
  );
  // The icon font settles after the first draw.
  await act(async () => undefined);
  return { onChange, steps };
}

beforeEach(resetMenus);

describe('DropdownField', () => {
  it('offers the options titled by the label, and a choice hands on the option, then focuses, then moves on', async () => {
    const { steps } = await renderDropdown();
    expect(renderedMenus.at(-1)).toMatchObject({
      title: 'Region',
      entries: [
        { id: 'w', title: 'West', subEntries: [{ id: '_c', title: 'Coast' }] },
        { id: 'e', title: 'East' },
      ],
    });
    // Coast sits one level down, so its id is "_c"; the bare "c" would match no option.
    chooseMenuEntry('Region', '_c');
    expect(steps).toEqual(['change Coast', 'focus', 'next']);
  });

  it('finds options of flag values by the ids true and false', async () => {
    const { onChange } = await renderDropdown({
      options: [
        { label: 'Yes', value: true },
        { label: 'No', value: false },
      ],
    });
    // The lookup hands back the option object, so a value of false is not mistaken for "nothing
    // found".
    chooseMenuEntry('Region', 'false');
    expect(onChange).toHaveBeenCalledWith({ label: 'No', value: false });
  });

  it('does nothing for an entry that matches no option', async () => {
    const { steps } = await renderDropdown();
    // Calls the handler directly with an id that no entry has; the field must return before its
    // first callback.
    renderedMenus.at(-1)?.onSelect('nothing');
    expect(steps).toEqual([]);
  });

  it('shows the placeholder without a value, the label with one, and no menu title with the label hidden', async () => {
    await renderDropdown({ hideLabel: true });
    expect(screen.getByText('Select region')).toBeOnTheScreen();
    expect(renderedMenus.at(-1)?.title).toBeUndefined();
    screen.unmount();
    await renderDropdown({ value: regions[1] });
    expect(screen.getByText('East')).toBeOnTheScreen();
  });

  it('clears a chosen option to an empty one when clearable', async () => {
    const { onChange } = await renderDropdown({ clearable: true, value: regions[1] });
    await userEvent.setup().press(screen.getByTestId('Region-clear'));
    expect(onChange).toHaveBeenCalledWith({ label: '', value: '' });
  });

  // In the last case an option object is present, yet it counts as unset because both its label
  // and its value are empty.
  it.each<[string, Partial<DropdownFieldProps>]>([
    ['not clearable', { value: regions[1] }],
    ['without a value', { clearable: true }],
    ['with the cleared value', { clearable: true, value: { label: '', value: '' } }],
  ])('offers no clear button %s', async (_case, props) => {
    await renderDropdown(props);
    expect(screen.queryByTestId('Region-clear')).toBeNull();
  });

  it('when disabled is painted grey but still offers its menu', async () => {
    // The flag changes the background only; choosing an entry still reaches onChange.
    const { onChange } = await renderDropdown({ disabled: true });
    expect(screen.getByTestId('Region-box')).toHaveStyle({
      backgroundColor: palette.lightGrey,
    });
    chooseMenuEntry('Region', 'e');
    expect(onChange).toHaveBeenCalledWith(regions[1]);
  });

  it('takes a place in the focus chain that keeps no keyboard', async () => {
    const registerInput = jest.fn();
    await renderDropdown({ registerInput });
    // The dropdown gives the hook nothing but registerInput; the function and the false are
    // supplied by the hook.
    expect(registerInput).toHaveBeenLastCalledWith(expect.any(Function), false);
  });
});
