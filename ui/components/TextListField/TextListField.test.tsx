/*
 * Drives the list field through a small stateful parent, because the field keeps no entries
 * itself: a change shows only once the new array comes back as value. Inputs and clear buttons are
 * addressed by position, since all entries carry the same test ID. The cases follow edits, focus
 * moves and the read-only state.
 */
import { ThemeProvider } from '@shopify/restyle';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import theme from '@/ui/theme/theme';

import { TextListField, type TextListFieldProps } from './TextListField';

const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider theme={theme}>{children}</ThemeProvider>
);

/** The list as a form would hold it. */
function Held({
  initial,
  onChange,
  ...props
}: Partial<TextListFieldProps> & { initial: string[] }) {
  const [list, setList] = useState(initial);
  return (
    <TextListField
      label="Emails"
      {...props}
      value={list}
      onChange={(next) => {
        // The caller's mock sees the new list first; the state set after it is what redraws the
        // inputs.
        onChange?.(next);
        setList(next);
      }}
    />
  );
}

const inputs = () => screen.getAllByTestId('Emails');
/**
 * queryAll gives an empty array where getAll would throw, which the check for zero clear buttons
 * needs.
 */
const clears = () => screen.queryAllByTestId('Emails-clear');

describe('TextListField', () => {
  it('shows one empty input and no clear button for an empty list; "Add" gives two, both clearable', async () => {
    render(<Held initial={[]} />, { wrapper });
    expect(inputs().map((input) => input.props.value)).toEqual(['']);
    expect(clears()).toHaveLength(0);
    await userEvent.setup().press(screen.getByText('Add emails'));
    expect(inputs().map((input) => input.props.value)).toEqual(['', '']);
    expect(clears()).toHaveLength(2);
  });

  it('hands on a copy with the typed entry changed, or without the cleared one', async () => {
    const onChange = jest.fn();
    render(<Held initial={['a@x.co', 'b@x.co', 'c@x.co']} onChange={onChange} />, { wrapper });
    fireEvent.changeText(inputs()[1], 'bee@x.co');
    expect(onChange).toHaveBeenLastCalledWith(['a@x.co', 'bee@x.co', 'c@x.co']);
    // The parent already holds the edit, so dropping position 0 leaves the changed second entry
    // and the third.
    await userEvent.setup().press(clears()[0]);
    expect(onChange).toHaveBeenLastCalledWith(['bee@x.co', 'c@x.co']);
  });

  it('moves between its entries, and from the new last entry to the next field', async () => {
    const focusNext = jest.fn();
    render(<Held initial={['a', 'b', 'c']} focusNext={focusNext} last={false} />, { wrapper });
    expect(inputs().map((input) => input.props.submitBehavior)).toEqual([
      'submit',
      'submit',
      'blurAndSubmit',
    ]);
    await userEvent.setup().press(clears()[2]);
    expect(inputs()).toHaveLength(2);
    // With three entries 'b' moved on to 'c'; after the clear it is the last, so its return must
    // leave the list.
    fireEvent(inputs()[1], 'submitEditing');
    expect(focusNext).toHaveBeenCalledTimes(1);
    // Entry 0 focuses entry 1 instead, so the count stays at 1 rather than reaching 2.
    fireEvent(inputs()[0], 'submitEditing');
    expect(focusNext).toHaveBeenCalledTimes(1);
  });

  it('shows "done" on its last entry only when it is the last field', () => {
    render(<Held initial={['a', 'b']} last />, { wrapper });
    expect(inputs().map((input) => input.props.returnKeyType)).toEqual(['next', 'done']);
  });

  it('is not changed and offers no "Add" while not editable', () => {
    const onChange = jest.fn();
    render(<Held initial={['a']} onChange={onChange} editable={false} />, { wrapper });
    fireEvent.changeText(inputs()[0], 'b');
    // The list drops its change handler while not editable, so the event ends there even though
    // the parent passes one.
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByText('Add emails')).toBeNull();
  });

  it('takes its place in the focus chain with its first entry', () => {
    const registerInput = jest.fn();
    render(<Held initial={['a']} registerInput={registerInput} />, { wrapper });
    expect(registerInput).toHaveBeenLastCalledWith(expect.any(Function), true);
  });
});
