/*
 * Checks what each button type looks like and when a button answers a press. Each case renders
 * through `renderButton`, which supplies a primary "Save" button and lets the case override its
 * props, then finds the container by the test id "Save" and the label by its visible text. The two
 * differ while loading: the test id stays "Save" although the text changes.
 */
import { ThemeProvider } from '@shopify/restyle';
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '@/ui/theme/palette';
import { Text } from '@/ui/theme/Text';
import theme from '@/ui/theme/theme';

import { Button, type ButtonProps } from './Button';

/**
 * Spreads the given props last, so they win over the defaults, and returns the mock so that a case
 * can count presses.
 */
function renderButton(props: Partial<ButtonProps> = {}) {
  const onPress = jest.fn();
  render(
    <ThemeProvider theme={theme}>
      <Button type="primary" label="Save" onPress={onPress} {...props} />
    </ThemeProvider>,
  );
  return onPress;
}

/**
 * The style prop may be a nested array, so it is flattened to one object before single values are
 * read. Call it after rendering, since it reads the current screen.
 */
const containerStyle = () => StyleSheet.flatten(screen.getByTestId('Save').props.style);

describe('Button', () => {
  // Each row gives a type, the container style it must contain and the label style it must
  // contain. Only the listed values are compared, so the empty container of "alert" leaves its
  // label to be checked.
  it.each<[ButtonProps['type'], Record<string, unknown>, Record<string, unknown>]>([
    [
      'primary',
      {
        backgroundColor: palette.talvexBlue,
        paddingVertical: 12,
        paddingHorizontal: 16,
        borderRadius: 6,
      },
      { fontFamily: 'Roboto-Medium', fontSize: 17, color: palette.pureWhite },
    ],
    [
      'secondary',
      { paddingVertical: 12 },
      { fontFamily: 'Roboto', fontSize: 17, color: palette.talvexBlue },
    ],
    ['alert', {}, { fontSize: 17, color: palette.flagRed }],
    [
      'outline',
      { borderWidth: 1, borderColor: palette.talvexBlue },
      { fontFamily: 'Roboto-Medium', color: palette.talvexBlue },
    ],
    [
      'outline-alert',
      { borderWidth: 1, borderColor: palette.flagRed },
      { fontFamily: 'Roboto-Medium', color: palette.flagRed },
    ],
    [
      'link',
      { paddingVertical: 4, paddingHorizontal: 4 },
      { fontFamily: 'Roboto', fontSize: 14, color: palette.talvexBlue },
    ],
    [
      'action',
      {
        backgroundColor: palette.talvexAqua,
        paddingVertical: 10,
        paddingHorizontal: 10,
        borderRadius: 8,
      },
      { fontFamily: 'Roboto-Medium', fontSize: 12, color: palette.talvexNavy, letterSpacing: 1 },
    ],
  ])('draws a "%s" button', (type, container, label) => {
    renderButton({ type });
    expect(containerStyle()).toMatchObject(container);
    expect(screen.getByText('Save')).toHaveStyle(label);
  });

  // The columns after the name are the props, the expected opacity and whether a press gets
  // through. Loading wins over disabled for the look: both together give 1, not 0.35, yet the
  // press is still blocked.
  it.each<[string, Partial<ButtonProps>, number, boolean]>([
    ['enabled', {}, 1, true],
    ['disabled', { disabled: true }, 0.35, false],
    ['disabled and loading', { disabled: true, loading: true, loadingLabel: 'Saving' }, 1, false],
    ['loading', { loading: true, loadingLabel: 'Saving' }, 1, false],
  ])('a primary button %s', async (_case, props, opacity, responds) => {
    const onPress = renderButton(props);
    expect(containerStyle().opacity).toBe(opacity);
    await userEvent.press(screen.getByTestId('Save'));
    expect(onPress).toHaveBeenCalledTimes(responds ? 1 : 0);
  });

  it('shows the loading label and a loader after the content while loading', () => {
    renderButton({ loading: true, loadingLabel: 'Saving', right: <Text>→</Text> });
    expect(screen.getByText('Saving')).toBeOnTheScreen();
    // An exact text match, so "Saving" does not count as "Save"; the label is replaced, not added
    // to.
    expect(screen.queryByText('Save')).toBeNull();
    const button = screen.getByTestId('Save');
    const loader = screen.getByTestId('loader');
    expect(button).toContainElement(loader);
    expect(screen.getByText('→')).toBeOnTheScreen();
  });

  // Only types in the dimming set fade, and "secondary" is not one of them.
  it('does not dim a disabled secondary button', () => {
    renderButton({ type: 'secondary', disabled: true });
    expect(containerStyle().opacity).toBe(1);
  });

  it("with a text variant drops the type's label font and colour", () => {
    renderButton({ textVariant: 'body' });
    // These values come from the `body` variant. Without it a primary label would be Roboto-Medium
    // at 17 in white.
    expect(screen.getByText('Save')).toHaveStyle({
      fontFamily: 'Roboto-Regular',
      fontSize: 14,
      color: palette.darkGrey,
    });
  });

  // The first row leaves the prop undefined, which makes the default of one line apply.
  it.each([
    [undefined, 1],
    [3, 3],
  ])('with numberOfLines %p cuts the label after %p lines', (numberOfLines, lines) => {
    renderButton({ label: 'Save', numberOfLines });
    expect(screen.getByText('Save').props.numberOfLines).toBe(lines);
  });

  it("lays the caller's styles over the type's", () => {
    renderButton({ style: { borderRadius: 20 }, textStyle: { color: palette.flagRed } });
    // The radius of 20 replaces the base's 6 while the type's blue background, which the caller
    // did not set, remains.
    expect(containerStyle()).toMatchObject({
      borderRadius: 20,
      backgroundColor: palette.talvexBlue,
    });
    expect(screen.getByText('Save')).toHaveStyle({ color: palette.flagRed });
  });
});
