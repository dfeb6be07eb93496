/*
 * Renders the text field in the app theme and reads the props that reach the native input, then
 * fires its events and counts the callbacks. Most cases go through one helper that supplies mock
 * callbacks and hands back the input found by its test ID, which is the label. Cases that depend
 * on the platform set the fake OS before they render, since the field asks for the OS while
 * rendering.
 */
import { ThemeProvider } from '@shopify/restyle';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { TextInputProps } from 'react-native';

import { resetFakeOS, setFakeOS } from '@/platform/os/fake';
import { FormBody } from '@/ui/components/FormBody';
import { palette } from '@/ui/theme/palette';
import theme from '@/ui/theme/theme';

import { TextInputField, type TextInputFieldProps } from './TextInputField';

const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider theme={theme}>{children}</ThemeProvider>
);

/**
 * Spreads the given props last, so they replace the mocks: a test that passes its own onChange
 * gets back a mock that is never called. Without a value prop the field falls back to '' and stays
 * empty after each change event.
 */
function renderField(props: Partial<TextInputFieldProps> = {}) {
  const onChange = jest.fn();
  const focusNext = jest.fn();
  render(<TextInputField label="Name" onChange={onChange} focusNext={focusNext} {...props} />, {
    wrapper,
  });
  return { input: screen.getByTestId('Name'), onChange, focusNext };
}

// The fake OS is state shared by the cases, so an Android case would otherwise leak into the next
// one.
afterEach(resetFakeOS);

describe('TextInputField', () => {
  it.each([
    [false, 'next'],
    [true, 'done'],
  ])('a single-line input with last %s shows "%s" and moves on at return', (last, key) => {
    const { input, focusNext } = renderField({ last });
    expect(input).toHaveProp('returnKeyType', key);
    fireEvent(input, 'submitEditing');
    expect(focusNext).toHaveBeenCalledTimes(1);
  });

  it.each([
    [undefined, 'blurAndSubmit'],
    [true, 'submit'],
  ])('a single-line input with preventBlurOnSubmit %s submits as %s', (prevent, behaviour) => {
    expect(renderField({ preventBlurOnSubmit: prevent }).input).toHaveProp(
      'submitBehavior',
      behaviour,
    );
  });

  it('hands each change on unchanged', async () => {
    const { input, onChange } = renderField();
    await userEvent.setup().type(input, ' a b');
    // Each event carries one character because the text never comes back as a value prop, so every
    // keystroke starts from ''. With a parent that held the text, the calls would be ' ', ' a', '
    // a ' and ' a b'.
    expect(onChange.mock.calls.map(([text]) => text)).toEqual([' ', 'a', ' ', 'b']);
  });

  it.each([
    ['three line breaks at the end finish the field, trimmed', 'notes\n\n\n', 'notes', 1],
    ['two line breaks inside stay as typed', 'one\n\ntwo', 'one\n\ntwo', 0],
  ])('multi-line: %s', (_case, typed, handed, moves) => {
    const { input, onChange, focusNext } = renderField({
      overrides: { input: { multiline: true } },
    });
    expect(input).toHaveProp('returnKeyType', 'default');
    // 'notes\n\n\n' ends in three breaks, so it is trimmed to 'notes' and focusNext runs once;
    // 'one\n\ntwo' has two breaks and none at the end, so it passes as typed with no move.
    fireEvent.changeText(input, typed);
    expect(onChange).toHaveBeenLastCalledWith(handed);
    expect(focusNext).toHaveBeenCalledTimes(moves);
  });

  it.each<[string, TextInputFieldProps['keyboardType'], TextInputProps['keyboardType'], string]>([
    ['none given', undefined, undefined, 'default'],
    ['the override only', undefined, 'email-address', 'email-address'],
    ['the property over the override', 'numeric', 'email-address', 'numeric'],
  ])('keyboard with %s: %s', (_case, keyboardType, overridden, shown) => {
    const { input } = renderField({
      keyboardType,
      overrides: { input: { keyboardType: overridden } },
    });
    expect(input).toHaveProp('keyboardType', shown);
  });

  it('shows an empty input without a value, always one line, with the platform clear button off', () => {
    // Both overrides lose because the field sets these props after it spreads the overrides;
    // moving the spread lower would let 4 and 'always' through.
    const { input } = renderField({
      overrides: { input: { numberOfLines: 4, clearButtonMode: 'always' } },
    });
    expect(input).toHaveProp('value', '');
    expect(input).toHaveProp('numberOfLines', 1);
    expect(input).toHaveProp('clearButtonMode', 'never');
  });

  it('draws its border red while in error', () => {
    expect(renderField({ error: 'Required' }).input).toHaveStyle({ borderColor: palette.flagRed });
  });

  it.each([
    ['ios', 8],
    ['android', 4],
  ] as const)('pads the input %s points above and below on %s', (os, padding) => {
    setFakeOS(os);
    expect(renderField().input).toHaveStyle({ paddingVertical: padding });
  });

  it('offers its clear button only with onClear and not hidden', async () => {
    const onClear = jest.fn();
    renderField({ onClear });
    await userEvent.setup().press(screen.getByTestId('Name-clear'));
    expect(onClear).toHaveBeenCalledTimes(1);
    screen.unmount();
    renderField({ onClear, _hideClear: true });
    expect(screen.queryByTestId('Name-clear')).toBeNull();
  });

  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('inside a form body on %s the keyboard bar reaches it: %s', (os, reached) => {
    setFakeOS(os);
    render(
      <FormBody>
        <TextInputField label="Name" />
      </FormBody>,
      { wrapper },
    );
    const id = screen.getByTestId('Name').props.inputAccessoryViewID;
    // An undefined id and an empty one both count as not reached, so the case does not depend on
    // which of them stands for no bar.
    expect(typeof id === 'string' && id.length > 0).toBe(reached);
  });

  it('registers a focus action that keeps the keyboard, and reports focus and blur', () => {
    const registerInput = jest.fn();
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const { input } = renderField({ registerInput, onFocus, onBlur });
    expect(registerInput).toHaveBeenLastCalledWith(expect.any(Function), true);
    fireEvent(input, 'focus');
    fireEvent(input, 'blur');
    expect([onFocus.mock.calls.length, onBlur.mock.calls.length]).toEqual([1, 1]);
  });
});
